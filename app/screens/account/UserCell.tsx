import { Image as AnimatedImage } from 'expo-image';
import {
  Dimensions,
  Image,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { graphql } from 'react-relay';

import { accessibilityLabels } from '../../components/accessibilityLabels';
import { Images } from '../../components/Images';
import { Colors } from '../../components/theme';
import { withFragment } from '../../components/withFragment';
import type { UserCell_user$data } from '../../graphql/__generated__/UserCell_user.graphql';
import { hasAvatar } from './avatar';

const fragment = graphql`
  fragment UserCell_user on User {
    id
    avatarUrl
  }
`;

// Fixed from the window height at start.
export const AVATAR_DIAMETER = Dimensions.get('window').height / 10;

type CellUser = Pick<UserCell_user$data, 'id'> & { avatarUrl?: string | null };

export interface UserCellProps {
  user: CellUser;
  onPress?: (user: CellUser) => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

// The user's round avatar, or the guest icon when there is none.
function UserCellView({ user, onPress, style, imageStyle }: UserCellProps) {
  const picture = hasAvatar(user.avatarUrl) ? (
    <AnimatedImage
      source={{ uri: user.avatarUrl! }}
      style={[styles.image, imageStyle]}
      accessibilityLabel={accessibilityLabels.avatar()}
      testID="user-avatar"
    />
  ) : (
    <Image source={Images.guestProfileIcon} style={[styles.image, imageStyle]} testID="user-avatar-guest" />
  );
  const cell = <View style={[styles.cell, style]}>{picture}</View>;
  if (!onPress) return cell;
  return <TouchableWithoutFeedback onPress={() => onPress(user)}>{cell}</TouchableWithoutFeedback>;
}

export const UserCell = withFragment(fragment, 'user', UserCellView);

const styles = StyleSheet.create({
  cell: { width: AVATAR_DIAMETER, height: AVATAR_DIAMETER },
  image: {
    width: AVATAR_DIAMETER,
    height: AVATAR_DIAMETER,
    borderRadius: AVATAR_DIAMETER / 2,
    borderWidth: 2,
    borderColor: Colors.background,
    overflow: 'hidden',
  },
});
