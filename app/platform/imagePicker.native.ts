import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from './imagePicker';
import { assetMime, croppedFromAsset } from './imagePicker.shared';

// expo-image-picker crops to an aspect ratio, not to a size: the square crop is asked for here and the caller's
// size is the upper bound the platform scales to.
export const imagePicker: ImagePicker = {
  async openCroppingPicker({ width, height, cropping, useFrontCamera }) {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: cropping,
      aspect: [width, height],
      base64: true,
      quality: 1,
      cameraType: useFrontCamera ? ExpoImagePicker.CameraType.front : ExpoImagePicker.CameraType.back,
    });
    if (result.canceled) throw new Error('User cancelled image selection');
    const asset = result.assets[0];
    return asset ? croppedFromAsset(asset) : null;
  },
  async openSystemPicker({ quality, allowsEditing, cameraType }) {
    try {
      const result = await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing,
        base64: true,
        quality,
        cameraType: cameraType === 'front' ? ExpoImagePicker.CameraType.front : ExpoImagePicker.CameraType.back,
      });
      if (result.canceled) return { kind: 'cancel' };
      const asset = result.assets[0];
      if (!asset?.base64) return { kind: 'error', error: 'The picked image has no data.' };
      return {
        kind: 'image',
        uri: asset.uri,
        data: asset.base64,
        mime: assetMime(asset),
        width: asset.width,
        height: asset.height,
      };
    } catch (error) {
      return { kind: 'error', error: error instanceof Error ? error.message : String(error) };
    }
  },
};
