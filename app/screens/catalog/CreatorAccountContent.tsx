import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button } from '../../components/Button';
import { CountryFlag } from '../../components/CountryFlag';
import { Fonts } from '../../components/fontFaces';
import { Images } from '../../components/Images';
import { Colors } from '../../components/theme';
import { strings } from '../../core/strings';
import { appPlatform } from '../../platform/appPlatform';

export interface CreatorAccount {
  readonly about?: string | null;
  readonly country?: { readonly name: string; readonly code: string } | null;
  readonly packages?: { readonly totalCount?: number | null } | null;
}

export interface CreatorAccountContentProps {
  account: CreatorAccount | null | undefined;
  onShareButtonPress?: () => void;
  shareButtonBusy?: boolean;
  style?: StyleProp<ViewStyle>;
}

const ABOUT_LINES = 3;

// The creator's country, about text, number of packages and share button.
export function CreatorAccountContent({
  account,
  onShareButtonPress,
  shareButtonBusy,
  style,
}: CreatorAccountContentProps) {
  const [aboutExpanded, setAboutExpanded] = useState(false);
  if (!account) return null;
  const { country, about } = account;
  const totalCount = account.packages?.totalCount ?? 0;
  return (
    <View style={[styles.container, style]} testID="creator-account-content">
      {country ? (
        <View style={styles.countryRow} testID="creator-country">
          <CountryFlag code={country.code} size={appPlatform.select({ android: 20, ios: 35 })} />
          <Image source={Images.locationPin} style={styles.pin} resizeMode="contain" />
          <Text style={styles.countryName}>{country.name}</Text>
        </View>
      ) : null}
      {about ? (
        <TouchableOpacity onPress={() => setAboutExpanded(!aboutExpanded)} testID="creator-about">
          <Text style={styles.about} numberOfLines={aboutExpanded ? undefined : ABOUT_LINES}>
            {about}
          </Text>
        </TouchableOpacity>
      ) : null}
      {totalCount > 0 ? (
        <View style={styles.total} testID="creator-total-packages">
          <Text style={styles.totalLabel}>{strings.creatorScreen.accountContent.totalPackages}</Text>
          <Text style={styles.totalCount}>{totalCount}</Text>
        </View>
      ) : null}
      <View style={styles.shareRow}>
        <Button style={styles.shareButton} onPress={onShareButtonPress} testID="creator-share">
          {shareButtonBusy ? (
            <ActivityIndicator color={Colors.textDark} style={styles.shareIcon} testID="creator-share-busy" />
          ) : (
            <Image
              source={appPlatform.isAndroid ? Images.creatorScreenShareButtonIcon : Images.shareNavButton}
              style={styles.shareIcon}
              resizeMode="contain"
            />
          )}
          <Text style={styles.shareText}>{strings.creatorScreen.accountContent.share}</Text>
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: 30 },
  countryRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  pin: { width: 8, height: 10, marginLeft: 6, marginRight: 3, tintColor: Colors.textDark, opacity: 0.5 },
  countryName: { fontFamily: Fonts.DMSansRegular, fontSize: 12, color: Colors.textDark, opacity: 0.5 },
  about: {
    fontFamily: Fonts.DMSansRegular,
    fontSize: 13,
    color: Colors.textDark,
    textAlign: 'center',
    marginTop: 12,
  },
  total: { alignItems: 'center', marginTop: 16 },
  totalLabel: { fontFamily: Fonts.DMSansMedium, fontSize: 12, color: Colors.textFaded },
  totalCount: { fontFamily: Fonts.DMSansBold, fontSize: 28, color: Colors.textDark },
  shareRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  shareButton: {
    width: 85,
    height: appPlatform.select({ android: 35, ios: 40 }),
    borderRadius: 10,
    backgroundColor: Colors.barBackground,
    borderColor: Colors.barBackground,
  },
  shareIcon: { width: 16, height: 16, marginRight: 6 },
  shareText: { fontFamily: Fonts.MontserratSemiBold, fontSize: 13, color: Colors.textDark },
});
