import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Fonts } from './fontFaces';
import { responsiveFontSize } from './responsiveFontSize';
import { Colors } from './theme';

type PassedOn = Pick<
  TextInputProps,
  | 'value'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'keyboardType'
  | 'returnKeyType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'autoFocus'
  | 'onChangeText'
  | 'onFocus'
  | 'onBlur'
  | 'testID'
  | 'accessibilityLabel'
>;

export interface TextInputBoxProps extends PassedOn {
  style?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
}

// One styled single-line input inside a view.
export function TextInputBox({
  style,
  textInputStyle,
  placeholderTextColor = Colors.textPlaceholder,
  ...inputProps
}: TextInputBoxProps) {
  return (
    <View style={style}>
      <TextInput
        {...inputProps}
        // Without it the browser draws the placeholder in the text's own colour, like typed text.
        placeholderTextColor={placeholderTextColor}
        multiline={false}
        underlineColorAndroid="transparent"
        style={[styles.input, textInputStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    height: 50,
    padding: 10,
    borderRadius: 18,
    fontFamily: Fonts.MontserratMedium,
    fontSize: responsiveFontSize(14),
    color: Colors.textDark,
    backgroundColor: Colors.inputBackground,
  },
});
