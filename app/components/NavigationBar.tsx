/*
 * Draws a screen's top bar: a back button or a filler on the left, the title with an optional
 * subtitle in the middle and one optional action on the right. Going back is dispatched to the
 * store as `popRoute`, so the bar needs no handler from the screen for it. The right-hand action
 * belongs to the screen, and `RightButton` decides from the given props whether it appears as an
 * image, a text or just empty space.
 */
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { accessibilityLabels } from './accessibilityLabels';
import { actionCreators } from '../core/store/appStore';
import { appPlatform } from '../platform/appPlatform';
import { Fonts } from './fontFaces';
import { Images } from './Images';
import { NavigationBarContainer } from './NavigationBarContainer';
import { Colors } from './theme';

export interface NavigationBarProps {
  title?: string | null;
  subTitle?: string | null;
  hideBackButton?: boolean;
  rightButtonImageSource?: ImageSourcePropType;
  rightButtonText?: string;
  // What assistive tech reads for an image button.
  rightButtonLabel?: string;
  onRightButtonPress?: () => void;
  /**
   * Only an image button shows this, by swapping its image for a spinner; a text button looks the
   * same either way.
   */
  rightButtonBusy?: boolean;
}

/**
 * Widens the touch area around the small arrow: with the button's width of 80 it reaches up to 20
 * + 80 + 40 = 140 across.
 */
const backHitSlop = { top: 20, left: 20, bottom: 20, right: 40 };

export function NavigationBar({
  title,
  subTitle,
  hideBackButton,
  rightButtonImageSource,
  rightButtonLabel,
  rightButtonText,
  onRightButtonPress,
  rightButtonBusy,
}: NavigationBarProps) {
  const dispatch = useDispatch();
  return (
    <NavigationBarContainer>
      {hideBackButton ? (
        <View style={styles.filler} />
      ) : (
        <TouchableOpacity
          style={styles.backButton}
          hitSlop={backHitSlop}
          onPress={() => dispatch(actionCreators.popRoute())}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="navigation-back"
        >
          <Image source={Images.backNavButtonRed} style={styles.backImage} resizeMode="contain" aria-hidden />
        </TouchableOpacity>
      )}
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
          {title}
        </Text>
        {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      </View>
      <RightButton
        imageSource={rightButtonImageSource}
        text={rightButtonText}
        label={rightButtonLabel}
        onPress={onRightButtonPress}
        busy={rightButtonBusy}
      />
    </NavigationBarContainer>
  );
}

interface RightButtonProps {
  imageSource?: ImageSourcePropType;
  text?: string;
  label?: string;
  onPress?: () => void;
  busy?: boolean;
}

// An image wins over a text, and a button without a handler is not shown. Busy does not disable it.
function RightButton({ imageSource, text, label, onPress, busy }: RightButtonProps) {
  // When image and text are both given, the text is not drawn but serves as the spoken label if
  // `label` is missing. The image itself is hidden from assistive tech, so without either the
  // button has no name to read.
  if (onPress && imageSource) {
    return (
      <TouchableOpacity
        style={styles.rightButton}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label ?? text}
        testID="navigation-right"
      >
        {busy ? (
          <ActivityIndicator
            size="small"
            color={Colors.themePrimary}
            style={styles.busy}
            accessibilityLabel={accessibilityLabels.busy}
          />
        ) : (
          <Image source={imageSource} style={styles.rightImage} resizeMode="contain" aria-hidden />
        )}
      </TouchableOpacity>
    );
  }
  // No label is set here, as the visible text is what gets read; a `label` passed along with a
  // text has no effect.
  if (onPress && text) {
    return (
      <TouchableOpacity
        style={styles.rightButton}
        onPress={onPress}
        accessibilityRole="button"
        testID="navigation-right"
      >
        <Text style={styles.rightText}>{text}</Text>
      </TouchableOpacity>
    );
  }
  // Reached without a handler, or with neither image nor text. The area is as wide as a real
  // button, 80, so the title does not shift when an action appears or goes.
  return (
    <View style={styles.rightArea}>
      <View style={styles.filler} />
    </View>
  );
}

/**
 * `rightButton` and `rightArea` must keep the same width, and `middle` takes whatever the two
 * sides leave, cutting a long title to one line.
 */
const styles = StyleSheet.create({
  filler: { width: 25, height: 25 },
  backButton: { width: 80, paddingRight: 20, alignItems: 'flex-start', justifyContent: 'center' },
  backImage: { width: 20, height: 20 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.MontserratSemiBold, fontSize: 18, color: Colors.themePrimary },
  subTitle: { marginTop: 6, fontSize: 9, color: Colors.themePrimary },
  rightButton: { width: 80, paddingLeft: 20, alignItems: 'flex-end', justifyContent: 'center' },
  rightImage: { width: 35, height: 30, tintColor: Colors.themePrimary },
  rightText: {
    fontFamily: Fonts.MontserratSemiBold,
    color: Colors.themePrimary,
    fontSize: appPlatform.select({ android: 11, ios: 13 }),
  },
  busy: { width: 20, height: 20 },
  rightArea: { width: 80, alignItems: 'flex-end', justifyContent: 'center' },
});
