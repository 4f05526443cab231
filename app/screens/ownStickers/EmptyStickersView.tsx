/*
 * Fills the screen of an empty sticker list with an icon, a message and one button. The texts and
 * the button's action come from the parent, so the same view serves screens with different
 * wording.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button, ButtonText } from '../../components/Button';
import { Fonts } from '../../components/fontFaces';
import { Images } from '../../components/Images';
import { Colors } from '../../components/theme';

export interface EmptyStickersViewProps {
  texts: { message: string; add: string };
  onAddStickerPress: () => void;
}

// "Ups!" where a screen has no sticker yet, with a button that leads to where stickers come from.
export function EmptyStickersView({ texts, onAddStickerPress }: EmptyStickersViewProps) {
  // The hook renders again when the window changes size, so the box follows a rotation. A window
  // 800 high gives a box 600 high with its content centred. The height is set outright because
  // OwnStickerScreenBody puts this view in a ScrollView, whose content is otherwise only as tall
  // as its children.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.box, { height: height - 200 }]} testID="empty-stickers">
      <Image source={Images.emptyMessageIcon} resizeMode="contain" style={styles.icon} />
      <Text style={styles.title}>Ups!</Text>
      <Text style={styles.message}>{texts.message}</Text>
      <Button style={styles.button} onPress={onAddStickerPress} testID="empty-stickers-add">
        <ButtonText style={styles.buttonText}>{texts.add}</ButtonText>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 120, height: 120 },
  title: { fontFamily: Fonts.DMSansBold, fontSize: 18, color: Colors.textFaded, marginTop: 10 },
  message: { fontFamily: Fonts.DMSansMedium, fontSize: 18, color: Colors.textFaded, margin: 10, textAlign: 'center' },
  button: { width: 127, height: 38, borderWidth: 0, borderRadius: 10, backgroundColor: Colors.buttonGreen },
  buttonText: { fontFamily: Fonts.MontserratSemiBold, fontSize: 14, color: Colors.textLight },
});
