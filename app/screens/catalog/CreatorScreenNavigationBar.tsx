/*
 * Draws the creator page's bar over a banner image that reaches up behind the status bar. The left
 * side holds the back button or a spacer, the middle the optional titles, and the right side an
 * image button, a text button or a spacer, chosen from the props. It keeps no state: presses go to
 * the callbacks, and the caller supplies the busy flag.
 */
import {
  ActivityIndicator,
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { accessibilityLabels } from '../../components/accessibilityLabels';
import { Fonts } from '../../components/fontFaces';
import { Images } from '../../components/Images';
import { NavigationBarContainer } from '../../components/NavigationBarContainer';
import { useSafeAreaValues } from '../../components/safeArea';
import { Colors } from '../../components/theme';

/**
 * The right button needs `onRightButtonPress` plus an image or a text. `rightButtonBusy` affects
 * the image form only.
 */
export interface CreatorScreenNavigationBarProps {
  title?: string | null;
  subTitle?: string | null;
  hideBackButton?: boolean;
  onBackButtonPress: () => void;
  rightButtonImageSource?: ImageSourcePropType;
  rightButtonText?: string;
  rightButtonBusy?: boolean;
  onRightButtonPress?: () => void;
}

/**
 * Read once, when the module loads. The height keeps the image's proportions: a width of 375 gives
 * 375 * 480 / 1125 = 160.
 */
const bannerWidth = Dimensions.get('window').width;
// The banner image is 1125 by 480.
const bannerHeight = (bannerWidth * 480) / 1125;

/**
 * Widens the touch area beyond the 27 by 27 icon to 87 by 67, reaching further on the right than
 * on the left.
 */
const backHitSlop = { top: 20, left: 20, bottom: 20, right: 40 };

// The creator page's bar: a banner behind it (up into the status bar), the back button and a right button.
export function CreatorScreenNavigationBar({
  title,
  subTitle,
  hideBackButton,
  onBackButtonPress,
  rightButtonImageSource,
  rightButtonText,
  rightButtonBusy,
  onRightButtonPress,
}: CreatorScreenNavigationBarProps) {
  // The banner is shifted up by this height: 24 gives a `top` of -24, which puts its upper edge at
  // the top of the window if the bar starts just below the status bar.
  const { statusBarHeight } = useSafeAreaValues();

  // The fallback keeps some width on the right, so the middle does not shift when there is no
  // button.
  let right = <View style={styles.spacer} />;
  // The image wins when both an image and a text are given; without a handler neither is drawn.
  if (onRightButtonPress && rightButtonImageSource) {
    // Busy only swaps the image for a spinner; the button keeps answering.
    right = (
      <TouchableOpacity
        onPress={onRightButtonPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabels.share}
        testID="creator-bar-share"
      >
        {rightButtonBusy ? (
          <ActivityIndicator color={Colors.textDark} style={styles.icon} testID="creator-bar-share-busy" />
        ) : (
          <Image source={rightButtonImageSource} style={styles.icon} resizeMode="contain" />
        )}
      </TouchableOpacity>
    );
  } else if (onRightButtonPress && rightButtonText) {
    right = (
      <TouchableOpacity onPress={onRightButtonPress} accessibilityRole="button" testID="creator-bar-right">
        <Text style={styles.rightText}>{rightButtonText}</Text>
      </TouchableOpacity>
    );
  }

  // The banner comes first and is positioned absolutely: it takes no room in the layout, and the
  // buttons and titles after it are painted on top. Moved to the end, it would cover them.
  return (
    <NavigationBarContainer style={styles.container}>
      <Image
        source={Images.creatorScreenBanner}
        style={[styles.banner, { top: -statusBarHeight }]}
        resizeMode="cover"
        testID="creator-banner"
      />
      {hideBackButton ? (
        <View style={styles.spacer} />
      ) : (
        <TouchableOpacity
          onPress={onBackButtonPress}
          hitSlop={backHitSlop}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="navigation-back"
        >
          <Image source={Images.creatorScreenBackIcon} style={styles.icon} resizeMode="contain" />
        </TouchableOpacity>
      )}
      <View style={styles.middle}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      </View>
      {right}
    </NavigationBarContainer>
  );
}

/**
 * The container's own background and shadow are switched off so the banner shows through;
 * `shadowOpacity` does this on iOS and `elevation` on Android.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0 },
  banner: { position: 'absolute', left: 0, width: bannerWidth, height: bannerHeight },
  spacer: { width: 25, height: 25 },
  icon: { width: 27, height: 27 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.MontserratSemiBold, fontSize: 18, color: Colors.textLight },
  subTitle: { marginTop: 6, fontSize: 9, color: Colors.textLight },
  rightText: { fontFamily: Fonts.MontserratSemiBold, fontSize: 13, color: Colors.textLight },
});
