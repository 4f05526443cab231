import { Image as AnimatedImage, type ImageStyle } from 'expo-image';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { graphql } from 'react-relay';
import { useDispatch } from 'react-redux';

import { accessibilityLabels } from './accessibilityLabels';
import type { AccountRow_account$data } from '../graphql/__generated__/AccountRow_account.graphql';
import { actionCreators } from '../core/store/appStore';
import { formatString, strings } from '../core/strings';
import { appPlatform } from '../platform/appPlatform';
import { CountryFlag } from './CountryFlag';
import { Fonts } from './fontFaces';
import { Images } from './Images';
import { Colors } from './theme';
import { withFragment } from './withFragment';
import { contentShadow } from './contentShadow';
import { avatarSource } from './avatarSource';

export type AccountRecord = Pick<AccountRow_account$data, 'id' | 'displayName' | 'avatarUrl' | 'country'>;

export interface AccountRowProps {
  account: AccountRecord;
  stickerPackage?: { name: string } | null;
  showFlag?: boolean;
  onPress?: (account: AccountRecord) => void;
  style?: StyleProp<ViewStyle>;
  avatarImageStyle?: StyleProp<ImageStyle>;
}

// The creator line of a package or a creator.
function AccountRowView({ account, stickerPackage, showFlag, onPress, style, avatarImageStyle }: AccountRowProps) {
  const country = account.country;
  return (
    <TouchableOpacity style={[styles.row, style]} onPress={() => onPress?.(account)} testID="account-row">
      <View style={styles.avatarHolder}>
        <AnimatedImage
          source={avatarSource(account.avatarUrl)}
          style={[styles.avatar, avatarImageStyle]}
          accessibilityLabel={accessibilityLabels.avatar(account.displayName)}
          testID="account-avatar"
        />
      </View>
      <View style={styles.texts}>
        {stickerPackage ? (
          <Text style={styles.packageName} numberOfLines={1}>
            {stickerPackage.name}
          </Text>
        ) : null}
        <View style={styles.creatorLine}>
          <Text style={styles.by}>{formatString(strings.accountRow.by, account.displayName)}</Text>
          {country ? (
            <View style={styles.country} testID="account-country">
              <Text style={styles.countryText}>(</Text>
              <Image source={Images.locationPin} style={styles.pin} resizeMode="contain" aria-hidden />
              <Text style={styles.countryText} numberOfLines={1}>
                {country.name}
              </Text>
              <Text style={styles.countryText}>)</Text>
            </View>
          ) : null}
        </View>
      </View>
      {country && showFlag ? (
        <View style={styles.flagHolder}>
          <CountryFlag code={country.code} size={appPlatform.select({ android: 20, ios: 30 })} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

// Without a press handler, a press opens the creator page.
function AccountRowWiring({ onPress, ...props }: AccountRowProps) {
  const dispatch = useDispatch();
  const openCreator = (account: AccountRecord) =>
    dispatch(actionCreators.pushNewRoute('creator', { title: account.displayName, accountId: account.id }));
  return <AccountRowView {...props} onPress={onPress ?? openCreator} />;
}

export const AccountRow = withFragment(
  graphql`
    fragment AccountRow_account on Account {
      id
      displayName
      avatarUrl
      country {
        name
        code
        id
      }
    }
  `,
  'account',
  AccountRowWiring,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatarHolder: {
    borderRadius: 30,
    ...contentShadow({
      shadowColor: Colors.shadow,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.35,
      shadowRadius: 3,
    }),
  },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.background,
    borderColor: Colors.background,
    borderWidth: 2,
    elevation: 3,
  },
  texts: { flex: 1, marginLeft: 10 },
  packageName: { fontSize: 17, color: Colors.textDark, marginBottom: 3 },
  creatorLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  by: { fontSize: 12, fontFamily: Fonts.DMSansMedium, color: Colors.textDark, opacity: 0.65, marginBottom: 1 },
  country: { flexDirection: 'row', alignItems: 'center', marginLeft: 3, opacity: 0.4 },
  countryText: { fontSize: 10, fontFamily: Fonts.DMSansRegular, color: Colors.textDark },
  pin: { tintColor: Colors.textDark, width: 8, height: 10, marginRight: 2 },
  flagHolder: { marginRight: -10, marginBottom: 20 },
});
