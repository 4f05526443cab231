/*
 * Asks for confirmation in a centred box before a sticker is removed. Whether it is open is the
 * owner's state: both answers end in onStickerRemoved, on which the owner has to lower isOpen.
 * Remove first hands the sticker to the removal callback, whose result is not looked at, so a
 * failure has to be handled by the owner.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, ButtonText } from '../../components/Button';
import { Fonts } from '../../components/fontFaces';
import { ModalBox, type ModalBoxProps } from '../../components/ModalBox';
import { useOncePerShowing } from '../../components/pressGuards';
import { Colors } from '../../components/theme';
import { strings } from '../../core/strings';

export interface RemoveStickerModalProps<TSticker> extends Omit<ModalBoxProps, 'children'> {
  sticker: TSticker | null;
  onStickerRemoveFromMyPackagePress: (sticker: TSticker) => void;
  /**
   * Cancel calls this too, so take it as "close the box" and not as proof that a sticker went.
   */
  onStickerRemoved: () => void;
  // Given, it stands in bold backquotes before the question (empty backquotes for an empty name).
  packageName?: string | null;
}

const texts = strings.customStickerCell;

// "Are you sure?" before a sticker goes. "Remove" starts the removal and closes at once, without waiting for it; one
// answer per showing, so presses before it has gone remove nothing more.
export function RemoveStickerModal<TSticker>({
  sticker,
  onStickerRemoveFromMyPackagePress,
  onStickerRemoved,
  packageName,
  style,
  ...modalBoxProps
}: RemoveStickerModalProps<TSticker>) {
  // Both buttons share this one guard, so a Cancel pressed right after Remove does nothing either.
  // An isOpen left out counts as closed.
  const once = useOncePerShowing(modalBoxProps.isOpen ?? false);
  const onRemovePress = () => {
    // Without a sticker neither callback runs, so the owner is not told to close.
    if (!sticker) return;
    onStickerRemoveFromMyPackagePress(sticker);
    onStickerRemoved();
  };
  // The caller's props are spread after the defaults and can replace position or testID. The style
  // is taken out beforehand and merged, so a caller's style adds to the box's look instead of
  // replacing it.
  return (
    <ModalBox
      position="center"
      backButtonClose
      testID="remove-sticker-modal"
      {...modalBoxProps}
      style={[styles.box, style]}
    >
      <Text style={styles.title}>
        {packageName !== undefined ? <Text style={styles.bold}>{`\`${packageName ?? ''}\` `}</Text> : null}
        {texts.message}
      </Text>
      <View style={styles.row}>
        <Button style={[styles.button, styles.cancel]} onPress={once(onStickerRemoved)} testID="remove-sticker-cancel">
          <ButtonText style={styles.buttonText}>{texts.cancel}</ButtonText>
        </Button>
        <Button style={styles.button} onPress={once(onRemovePress)} testID="remove-sticker-confirm">
          <ButtonText style={styles.buttonText}>{texts.remove}</ButtonText>
        </Button>
      </View>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  box: { width: '90%', borderRadius: 10, padding: 20, backgroundColor: Colors.background },
  title: { fontFamily: Fonts.MontserratMedium, fontSize: 15, textAlign: 'center', marginBottom: 20 },
  bold: { fontFamily: Fonts.MontserratBold },
  row: { flexDirection: 'row' },
  button: { flex: 1, height: 50, margin: 5, borderRadius: 10, borderWidth: 0, backgroundColor: Colors.themePrimary },
  cancel: { backgroundColor: Colors.textDark },
  buttonText: { fontFamily: Fonts.MontserratSemiBold, fontSize: 15, color: Colors.textLight },
});
