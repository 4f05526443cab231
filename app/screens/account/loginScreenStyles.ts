import { StyleSheet } from 'react-native';

import { Fonts } from '../../components/fontFaces';
import { Colors } from '../../components/theme';

// Shared by the log-in screen and both of its steps.
export const loginScreenStyles = StyleSheet.create({
  step: { alignSelf: 'stretch', alignItems: 'center' },
  input: { alignSelf: 'stretch', marginHorizontal: 20 },
  inputText: { textAlign: 'center' },
  blueButton: {
    width: 285,
    height: 47,
    borderRadius: 12,
    borderWidth: 0,
    backgroundColor: Colors.buttonBlue,
    marginTop: 25,
  },
  buttonText: { fontFamily: Fonts.MontserratSemiBold, fontSize: 15, color: Colors.textLight },
  resendLine: { flexDirection: 'row', marginTop: 20 },
  resendText: { fontFamily: Fonts.MontserratMedium, fontSize: 13 },
  faded: { color: Colors.textFaded },
  dark: { color: Colors.textDark },
  or: { marginTop: 45, marginBottom: 10, textDecorationLine: 'underline', color: Colors.textDark },
  socialButton: {
    flexDirection: 'row',
    width: 285,
    height: 47,
    borderRadius: 12,
    borderWidth: 0,
    marginTop: 12,
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 2,
  },
  socialIcon: { width: 30, height: 30, marginRight: 10 },
});
