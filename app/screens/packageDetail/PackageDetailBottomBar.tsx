/*
 * Chooses between two bars at the foot of the package screen from one set of props. In select mode
 * it builds its own row; otherwise it takes the export buttons for the platform and switches,
 * appends favorite and select all, and gives the list to the shared bar. It holds no state, so
 * each label follows the flags the caller passes.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  BottomButtonBar,
  packageExportButtons,
  upwardShadow,
  type PackageExportButtonProps,
} from '../../components/BottomButtonBar';
import { Button, ButtonText } from '../../components/Button';
import { Fonts } from '../../components/fontFaces';
import { Images } from '../../components/Images';
import { responsiveFontSize } from '../../components/responsiveFontSize';
import { useSafeAreaValues } from '../../components/safeArea';
import { Colors } from '../../components/theme';
import { formatString, strings } from '../../core/strings';
import { appPlatform } from '../../platform/appPlatform';

export interface PackageDetailBottomBarProps extends PackageExportButtonProps {
  isSelectMode: boolean;
  /**
   * Null and undefined both count as zero.
   */
  selectedStickerCount?: number | null;
  isPackageOnFavorite: boolean;
  onToggleFavoritePress?: () => void;
  onSelectAllStickers?: () => void;
  onCancelPress?: () => void;
  onAddCustomPackageButtonPress?: () => void;
}

const texts = strings.packageDetailScreen;

// The package buttons, or in select mode the selection count with Cancel and Add. It only shows and forwards.
export function PackageDetailBottomBar(props: PackageDetailBottomBarProps) {
  // Read before the mode is chosen, so the hook runs in both modes and the hook order stays the
  // same when select mode is switched.
  const { bottomInset } = useSafeAreaValues();
  // Half the inset is added to the select row: 34 gives 17, a row of 77. The shared bar gets a
  // plain 70 and handles the inset itself.
  const lift = bottomInset / 2;

  if (props.isSelectMode) {
    // With 12 the text reads "12 sticker selected."; with 0 or no count the other text is used.
    const count = props.selectedStickerCount ?? 0;
    return (
      <View style={[styles.selectBar, { height: 60 + lift }]} testID="package-detail-select-bar">
        <Text style={styles.selectionText}>
          {count > 0
            ? formatString(texts.bottomBar.selectedStickerInfoText, count)
            : texts.bottomBar.nonSelectedStickerInfoText}
        </Text>
        <Button style={[styles.pill, styles.cancelPill]} onPress={props.onCancelPress} testID="select-bar-cancel">
          <ButtonText style={[styles.pillText, styles.cancelText]}>
            {texts.bottomBar.cancelSelectedToMyCollectionButton}
          </ButtonText>
        </Button>
        <Button
          style={[styles.pill, styles.addPill]}
          onPress={props.onAddCustomPackageButtonPress}
          testID="select-bar-add"
        >
          <ButtonText style={styles.pillText}>{texts.bottomBar.addSelectedToMyCollectionButton}</ButtonText>
        </Button>
      </View>
    );
  }

  // The list is extended in place below, so this call has to return a new array each time; a
  // shared one would grow by two buttons at each drawing.
  const buttons = packageExportButtons(texts, props);
  buttons.push({
    key: 'favorite',
    icon: props.isPackageOnFavorite ? Images.removeFromFavoriteIcon : Images.addToMyFavoriteIcon,
    label: props.isPackageOnFavorite ? texts.removeFromFavorite : texts.addToFavorite,
    onPress: props.onToggleFavoritePress,
  });
  // Last in the row, after favorite; the tests check this order.
  buttons.push({
    key: 'selectAll',
    color: Colors.buttonSelect,
    icon: Images.listNavButton,
    label: texts.selectAllStickers,
    onPress: props.onSelectAllStickers,
  });

  return (
    <BottomButtonBar
      buttons={buttons}
      buttonHeight={70}
      labelStyle={{ fontSize: appPlatform.select({ android: 8, ios: 10 }) }}
      testID="package-detail-bottom-bar"
    />
  );
}

const styles = StyleSheet.create({
  selectBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.barBackground,
    paddingHorizontal: 20,
    ...upwardShadow,
  },
  selectionText: {
    flex: 1,
    fontFamily: Fonts.MontserratSemiBold,
    fontSize: responsiveFontSize(12),
    color: Colors.textDark,
  },
  pill: { borderWidth: 0, borderRadius: 20, height: 40, width: 70, marginHorizontal: 5 },
  cancelPill: { backgroundColor: Colors.textDark },
  addPill: { backgroundColor: Colors.buttonSelect },
  pillText: { fontFamily: Fonts.MontserratBold, fontSize: responsiveFontSize(11) },
  cancelText: { color: Colors.textLight },
});
