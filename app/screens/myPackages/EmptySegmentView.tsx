import { Image, StyleSheet, Text, View } from 'react-native';

import { Button, ButtonText } from '../../components/Button';
import { Fonts } from '../../components/fontFaces';
import { Images } from '../../components/Images';
import { Colors } from '../../components/theme';

export interface EmptySegmentViewProps {
  message: string;
  buttonText: string;
  onPress: () => void;
  testID?: string;
}

// What a segment shows when it has nothing to list: a message and a way to go and find something.
export function EmptySegmentView({ message, buttonText, onPress, testID }: EmptySegmentViewProps) {
  return (
    <View style={styles.container} testID={testID}>
      <Image source={Images.emptyMessageIcon} resizeMode="contain" />
      <Text style={styles.title}>Ups!</Text>
      <Text style={styles.message}>{message}</Text>
      <Button style={styles.button} onPress={onPress} testID={testID ? `${testID}-button` : undefined}>
        <ButtonText style={styles.buttonText}>{buttonText}</ButtonText>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  title: { fontFamily: Fonts.DMSansBold, fontSize: 18, color: Colors.textFaded, marginTop: 10 },
  message: { fontFamily: Fonts.DMSansMedium, fontSize: 18, color: Colors.textFaded, textAlign: 'center' },
  button: { width: 127, height: 38, marginTop: 15, borderWidth: 0, backgroundColor: Colors.buttonGreen },
  buttonText: { fontFamily: Fonts.MontserratSemiBold, fontSize: 14, color: Colors.textLight },
});
