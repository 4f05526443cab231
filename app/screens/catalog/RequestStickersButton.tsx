import { Image, StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts } from '../../components/fontFaces';
import { Images } from '../../components/Images';
import { Colors } from '../../components/theme';
import { Analytics } from '../../core/Analytics';
import { Settings } from '../../config/Settings';
import { strings } from '../../core/strings';
import { crashReporting } from '../../platform/crashReporting';
import { mailComposer, type MailRecord } from '../../platform/mailComposer';
import { systemAlert } from '../../platform/systemAlert';

export interface RequestStickersButtonProps {
  query: string;
  style?: StyleProp<ViewStyle>;
}

// The request goes to the maker's feedback address built into the app; a fetched remote value does not move it.
function requestMail(query: string): MailRecord {
  return {
    subject: '',
    recipients: [Settings.makerFeedbackMailAddress],
    body: `${strings.searchScreen.searchResults.requestStickerMailBody}${query}\n`,
  };
}

async function requestStickers(query: string): Promise<void> {
  Analytics.track('request_sticker', { searchText: query });
  try {
    await mailComposer.compose(requestMail(query));
  } catch (error) {
    crashReporting.captureException(error);
    systemAlert.alert(strings.drawerScreen.mailErrorAlert.title, strings.drawerScreen.mailErrorAlert.message);
  }
}

// Asks the maker, by mail, for stickers that a search did not find.
export function RequestStickersButton({ query, style }: RequestStickersButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      onPress={() => void requestStickers(query)}
      accessibilityRole="button"
      testID="request-stickers"
    >
      <Image source={Images.stupidPencil} style={styles.icon} resizeMode="contain" />
      <Text style={styles.text}>{strings.searchScreen.searchResults.requestStickers}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 300,
    height: 50,
    borderRadius: 25,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.textDark,
    backgroundColor: Colors.background,
  },
  icon: { width: 20, height: 20, marginRight: 8 },
  text: { fontFamily: Fonts.MontserratRegular, fontSize: 16, color: Colors.textDark },
});
