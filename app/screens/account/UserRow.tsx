import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { graphql } from 'react-relay';

import { Fonts } from '../../components/fontFaces';
import { Images } from '../../components/Images';
import { Colors } from '../../components/theme';
import { withFragment, type FragmentKey } from '../../components/withFragment';
import { strings } from '../../core/strings';
import { isGuestUser, type GuestFacts } from '../../core/user/isGuestUser';
import type { UserRow_user$data } from '../../graphql/__generated__/UserRow_user.graphql';
import { AVATAR_DIAMETER, UserCell } from './UserCell';

const fragment = graphql`
  fragment UserRow_user on User {
    ...UserCell_user
    id
    name
    isGuest
    authenticationToken
    packages {
      totalCount
    }
  }
`;

// The fields the row reads; its avatar cell reads its own fragment of the same user.
export type UserRowUser = Omit<UserRow_user$data, ' $fragmentType' | ' $fragmentSpreads'> & {
  avatarUrl?: string | null;
  ' $fragmentSpreads'?: FragmentKey[' $fragmentSpreads'];
};

export interface UserRowProps {
  user: UserRowUser;
  onPress?: (user: UserRowUser) => void;
  onMyCollectionButtonPress: () => void;
  style?: StyleProp<ViewStyle>;
}

// The name a user is shown by: their own, else what kind of account they have.
function displayName(user: GuestFacts & { name?: string | null }): string {
  if (user.name) return user.name;
  return isGuestUser(user) ? strings.guestUser : strings.kalumbreUser;
}

// Who is using the app, and how many packages their collection holds.
function UserRowView({ user, onPress, onMyCollectionButtonPress, style }: UserRowProps) {
  const isGuest = isGuestUser(user);
  const row = (
    <View style={[styles.row, style]} testID="user-row">
      <View style={styles.half}>
        <View style={styles.avatarColumn}>
          <UserCell user={user} style={styles.avatarShadow} />
        </View>
        <Text style={styles.name} numberOfLines={1} testID="user-row-name">
          {displayName(user)}
        </Text>
        <View style={[styles.badge, isGuest ? styles.guestBadge : styles.registeredBadge]} testID="user-row-badge">
          <Image source={Images.accountStarIcon} style={styles.star} />
          <Text style={styles.badgeText}>{isGuest ? strings.guestAccount : strings.kalumbreAccount}</Text>
        </View>
      </View>
      <TouchableOpacity style={styles.half} onPress={onMyCollectionButtonPress} testID="user-row-collection">
        <View style={styles.countRow}>
          <Text style={styles.count}>{user.packages?.totalCount ?? 0}</Text>
          <Image source={Images.collectionSearchIcon} style={styles.countIcon} />
        </View>
        <Text style={styles.caption}>{strings.moreScreen.yourCollections}</Text>
      </TouchableOpacity>
    </View>
  );
  return (
    <View>
      {onPress ? <TouchableWithoutFeedback onPress={() => onPress(user)}>{row}</TouchableWithoutFeedback> : row}
      <View style={styles.band} />
    </View>
  );
}

export const UserRow = withFragment(fragment, 'user', UserRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Colors.themePrimary, paddingVertical: 16 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  avatarColumn: { width: AVATAR_DIAMETER, height: AVATAR_DIAMETER + 5, alignItems: 'center' },
  avatarShadow: {
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 4,
    borderRadius: AVATAR_DIAMETER / 2,
  },
  name: { fontFamily: Fonts.MontserratSemiBold, fontSize: 15, color: Colors.textLight, marginTop: 4 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 4,
  },
  guestBadge: { backgroundColor: Colors.guestBadge },
  registeredBadge: { backgroundColor: Colors.registeredBadge },
  star: { width: 14, height: 14, marginRight: 4 },
  badgeText: { fontFamily: Fonts.MontserratMedium, fontSize: 11, color: Colors.textLight },
  countRow: { flexDirection: 'row', alignItems: 'center' },
  count: { fontFamily: Fonts.MontserratBold, fontSize: 28, color: Colors.textLight, marginRight: 6 },
  countIcon: { width: 14, height: 14, tintColor: Colors.iconLightDimmed },
  caption: { fontFamily: Fonts.MontserratMedium, fontSize: 13, color: Colors.textLight },
  band: { marginVertical: 10 },
});
