import { Image as AnimatedImage } from 'expo-image';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { accessibilityLabels } from '../../components/accessibilityLabels';
import { Images } from '../../components/Images';
import { hasAvatar } from './avatar';

export interface UserAvatarProps {
  avatarUri?: string | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  grayGuestIcon?: boolean;
}

// The avatar, or the guest icon; pressable with a change badge over its lower right corner.
export function UserAvatar({ avatarUri, onPress, style, imageStyle, grayGuestIcon }: UserAvatarProps) {
  const image = hasAvatar(avatarUri) ? (
    <AnimatedImage
      source={{ uri: avatarUri }}
      style={imageStyle}
      accessibilityLabel={accessibilityLabels.avatar()}
      testID="profile-avatar"
    />
  ) : (
    <Image
      source={grayGuestIcon ? Images.guestProfileIconGray : Images.guestProfileIcon}
      style={imageStyle}
      testID="profile-avatar-guest"
    />
  );
  if (!onPress) return <View style={style}>{image}</View>;
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabels.changeAvatar}
      testID="profile-avatar-button"
    >
      {image}
      <Image source={Images.changeAvatarIcon} style={styles.badge} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  badge: { width: 40, height: 40, alignSelf: 'flex-end', marginTop: -34, marginRight: -8 },
});
