import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { ActionSheetIOS } from 'react-native';

import type { ImagePicker, PhotoSourceSheet } from './imagePicker';
import { assetMime } from './imagePicker.shared';

interface Bounds {
  width: number;
  height: number;
  // Cut to the bounds' aspect (from the middle) before scaling.
  crop: boolean;
}

interface SizedImage {
  uri: string;
  data: string;
  mime: string;
  width: number;
  height: number;
}

// The centred cut of the bounds' aspect, or null when the image has it already.
function centredCut(width: number, height: number, bounds: Bounds) {
  const aspect = bounds.width / bounds.height;
  if (Math.abs(width / height - aspect) < 0.01) return null;
  const cutWidth = Math.min(width, Math.round(height * aspect));
  const cutHeight = Math.min(height, Math.round(width / aspect));
  return {
    originX: Math.floor((width - cutWidth) / 2),
    originY: Math.floor((height - cutHeight) / 2),
    width: cutWidth,
    height: cutHeight,
  };
}

// expo-image-picker has no size option: the picked image is cut and scaled down here, so the editor and the
// upload get the small one. An image already within its bounds is handed on as picked.
async function sized(asset: ExpoImagePicker.ImagePickerAsset, bounds: Bounds): Promise<SizedImage | null> {
  if (!asset.base64) return null;
  const picked = {
    uri: asset.uri,
    data: asset.base64,
    mime: assetMime(asset),
    width: asset.width,
    height: asset.height,
  };
  const cut = bounds.crop ? centredCut(asset.width, asset.height, bounds) : null;
  const width = cut?.width ?? asset.width;
  const height = cut?.height ?? asset.height;
  const scale = Math.min(1, bounds.width / width, bounds.height / height);
  if (!cut && scale === 1) return picked;
  const context = ImageManipulator.manipulate(asset.uri);
  if (cut) context.crop(cut);
  if (scale < 1) {
    context.resize({
      width: Math.min(bounds.width, Math.round(width * scale)),
      height: Math.min(bounds.height, Math.round(height * scale)),
    });
  }
  const png = picked.mime === 'image/png';
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ base64: true, compress: 1, format: png ? SaveFormat.PNG : SaveFormat.JPEG });
  if (!saved.base64) return null;
  return {
    uri: saved.uri,
    data: saved.base64,
    mime: png ? 'image/png' : 'image/jpeg',
    width: saved.width,
    height: saved.height,
  };
}

type PhotoSource = 'camera' | 'library' | null;

// iOS's action sheet: take a photo, choose one from the library, or cancel (null).
function chooseSource(sheet: PhotoSourceSheet): Promise<PhotoSource> {
  const sources: PhotoSource[] = ['camera', 'library', null];
  return new Promise((resolve) => {
    ActionSheetIOS.showActionSheetWithOptions(
      { options: [sheet.takePhoto, sheet.chooseFromLibrary, sheet.cancel], cancelButtonIndex: 2 },
      (index) => resolve(sources[index] ?? null),
    );
  });
}

// expo-image-picker crops to an aspect ratio, not to a size: the square crop is asked for here, and the caller's
// size is the most the image keeps.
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
    const image = asset ? await sized(asset, { width, height, crop: cropping }) : null;
    return image && { mime: image.mime, data: image.data, width: image.width, height: image.height };
  },
  async openSystemPicker({ maxWidth, maxHeight, quality, allowsEditing, cameraType, sourceSheet }) {
    try {
      const source = sourceSheet ? await chooseSource(sourceSheet) : 'library';
      if (!source) return { kind: 'cancel' };
      const options: ExpoImagePicker.ImagePickerOptions = {
        mediaTypes: ['images'],
        allowsEditing,
        base64: true,
        quality,
        cameraType: cameraType === 'front' ? ExpoImagePicker.CameraType.front : ExpoImagePicker.CameraType.back,
      };
      let result: ExpoImagePicker.ImagePickerResult;
      if (source === 'camera') {
        const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
        if (!permission.granted) return { kind: 'cameraRefused' };
        result = await ExpoImagePicker.launchCameraAsync(options);
      } else {
        result = await ExpoImagePicker.launchImageLibraryAsync(options);
      }
      if (result.canceled) return { kind: 'cancel' };
      const asset = result.assets[0];
      const image = asset ? await sized(asset, { width: maxWidth, height: maxHeight, crop: false }) : null;
      if (!image) return { kind: 'error', error: 'The picked image has no data.' };
      return { kind: 'image', ...image };
    } catch (error) {
      return { kind: 'error', error: error instanceof Error ? error.message : String(error) };
    }
  },
};
