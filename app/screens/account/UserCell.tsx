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
import { graphql, useFragment } from 'react-relay';

import { Images } from '../../components/Images';
import type { UserCell_user$key } from '../../graphql/__generated__/UserCell_user.graphql';
import { hasAvatar } from './avatar';

const fragment = graphql`
  fragment UserCell_user on User {
    id
    avatarUrl
  }
`;

// Fixed from the window height at start.
export const AVATAR_DIAMETER = Dimensions.get('window').height / 10;

export interface UserCellProps {
  user: UserCell_user$key;
  onPress?: (user: { id: string; avatarUrl?: string | null }) => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

// The user's round avatar, or the guest icon when there is none.
export function UserCell({ user: userKey, onPress, style, imageStyle }: UserCellProps) {
  const user = useFragment(fragment, userKey);
  const picture = hasAvatar(user.avatarUrl) ? (
    <AnimatedImage source={{ uri: user.avatarUrl! }} style={[styles.image, imageStyle]} testID="user-avatar" />
  ) : (
    <Image source={Images.guestProfileIcon} style={[styles.image, imageStyle]} testID="user-avatar-guest" />
  );
  const cell = <View style={[styles.cell, style]}>{picture}</View>;
  if (!onPress) return cell;
  return <TouchableWithoutFeedback onPress={() => onPress(user)}>{cell}</TouchableWithoutFeedback>;
}

const styles = StyleSheet.create({
  cell: { width: AVATAR_DIAMETER, height: AVATAR_DIAMETER },
  image: {
    width: AVATAR_DIAMETER,
    height: AVATAR_DIAMETER,
    borderRadius: AVATAR_DIAMETER / 2,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
  },
});
