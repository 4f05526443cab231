import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Fonts } from '../../components/fontFaces';
import { TextInputBox } from '../../components/TextInputBox';
import { Colors } from '../../components/theme';

export interface PhoneNumberInputProps {
  style?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  placeholderTextColor?: string;
  callingCode: string;
  onSelectCountryPress: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  // The number as the owner holds it: the field shows it again when it is drawn anew.
  value: string;
  onPhoneNumberTextChange: (text: string) => void;
}

// The number field behind a toggle with the chosen country's calling code, which opens the country picker.
export function PhoneNumberInput({
  style,
  textInputStyle,
  placeholder,
  placeholderTextColor,
  callingCode,
  onSelectCountryPress,
  onFocus,
  onBlur,
  value,
  onPhoneNumberTextChange,
}: PhoneNumberInputProps) {
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity style={styles.toggle} onPress={onSelectCountryPress} testID="calling-code">
        <Text style={styles.toggleText}>{`+${callingCode}`}</Text>
      </TouchableOpacity>
      <TextInputBox
        style={styles.field}
        textInputStyle={textInputStyle}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        keyboardType="phone-pad"
        returnKeyType="done"
        autoCapitalize="none"
        autoCorrect={false}
        onFocus={onFocus}
        onBlur={onBlur}
        onChangeText={onPhoneNumberTextChange}
        testID="phone-number"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  toggle: {
    height: 50,
    minWidth: 60,
    paddingHorizontal: 10,
    borderRadius: 18,
    marginRight: 8,
    backgroundColor: Colors.textDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleText: { fontFamily: Fonts.MontserratSemiBold, fontSize: 15, color: Colors.textLight },
  field: { flex: 1 },
});
