import type { ImageSource } from 'expo-image';

import { Images } from './Images';

// A creator without a picture shows the neutral profile picture instead of an empty circle.
export function avatarSource(url: string | null | undefined): ImageSource | number {
  return url ? { uri: url } : (Images.guestProfileIconGray as number);
}
