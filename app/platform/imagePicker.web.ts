import * as ExpoImagePicker from 'expo-image-picker';

import type { CroppedImage, ImagePicker, PhotoSourceSheet } from './imagePicker';
import { createStandIn } from './standIn';
import { systemAlert } from './systemAlert';

// The browser's file input stands in for the photo library; the chosen file is drawn on a canvas at the size
// the device picker would give. The journal records each pick, and a browser test may script the answer.
const journal = createStandIn('imagePicker');
const UNSCRIPTED = Symbol('unscripted');

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The chosen file is not an image.'));
    image.src = uri;
  });
}

// Draws the image into width x height: `cover` crops the middle (the cropping picker), otherwise the image is
// only scaled down to fit.
async function drawn(uri: string, width: number, height: number, cover: boolean, mime: string): Promise<CroppedImage> {
  const image = await loadImage(uri);
  const sourceWidth = image.naturalWidth;
  const sourceHeight = image.naturalHeight;
  if (!sourceWidth || !sourceHeight) throw new Error('The chosen file is not an image.');
  let targetWidth: number;
  let targetHeight: number;
  let sx = 0;
  let sy = 0;
  let sw = sourceWidth;
  let sh = sourceHeight;
  if (cover) {
    targetWidth = width;
    targetHeight = height;
    const scale = Math.max(width / sourceWidth, height / sourceHeight);
    sw = width / scale;
    sh = height / scale;
    sx = (sourceWidth - sw) / 2;
    sy = (sourceHeight - sh) / 2;
  } else {
    const scale = Math.min(1, width / sourceWidth, height / sourceHeight);
    targetWidth = Math.max(1, Math.round(sourceWidth * scale));
    targetHeight = Math.max(1, Math.round(sourceHeight * scale));
  }
  const canvas = document.createElement('canvas');
  canvas.width = targetWidth;
  canvas.height = targetHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The image could not be drawn.');
  context.drawImage(image, sx, sy, sw, sh, 0, 0, targetWidth, targetHeight);
  const wanted = mime === 'image/png' || mime === 'image/webp' ? mime : 'image/jpeg';
  const url = canvas.toDataURL(wanted, 1);
  // The canvas falls back to PNG for a type it cannot write: the label follows what it wrote.
  const match = /^data:([^;]+);base64,(.*)$/.exec(url);
  if (!match) throw new Error('The image could not be drawn.');
  return { mime: match[1], data: match[2], width: targetWidth, height: targetHeight };
}

// The file input stands in for the library; for the camera it asks the browser for the camera on that side
// (capture "user" is the front one).
async function chooseFile(camera?: 'front' | 'back'): Promise<ExpoImagePicker.ImagePickerAsset | null> {
  const result = camera
    ? await ExpoImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        base64: false,
        cameraType: camera === 'front' ? ExpoImagePicker.CameraType.front : ExpoImagePicker.CameraType.back,
      })
    : await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], base64: false });
  if (result.canceled) return null;
  return result.assets[0] ?? null;
}

// The device's action sheet, as an in-app alert of the same three choices.
function chooseSource(sheet: PhotoSourceSheet): Promise<'camera' | 'library' | null> {
  return new Promise((resolve) => {
    systemAlert.alert('', undefined, [
      { text: sheet.takePhoto, onPress: () => resolve('camera') },
      { text: sheet.chooseFromLibrary, onPress: () => resolve('library') },
      { text: sheet.cancel, style: 'cancel', onPress: () => resolve(null) },
    ]);
  });
}

export const imagePicker: ImagePicker = {
  async openCroppingPicker(options) {
    const scripted = await journal.call<CroppedImage | null | typeof UNSCRIPTED>(
      'openCroppingPicker',
      [options],
      UNSCRIPTED,
    );
    if (scripted !== UNSCRIPTED) return scripted;
    const asset = await chooseFile();
    if (!asset) throw new Error('User cancelled image selection');
    const mime = asset.mimeType ?? 'image/jpeg';
    if (options.cropping) return drawn(asset.uri, options.width, options.height, true, mime);
    return drawn(asset.uri, options.width, options.height, false, mime);
  },
  async openSystemPicker(options) {
    try {
      const scripted = await journal.call<Awaited<ReturnType<ImagePicker['openSystemPicker']>> | typeof UNSCRIPTED>(
        'openSystemPicker',
        [options],
        UNSCRIPTED,
      );
      if (scripted !== UNSCRIPTED) return scripted;
      const source = options.sourceSheet ? await chooseSource(options.sourceSheet) : 'library';
      if (!source) return { kind: 'cancel' };
      // The browser asks for the camera itself, so no refusal reaches the app here.
      const asset = await chooseFile(source === 'camera' ? options.cameraType : undefined);
      if (!asset) return { kind: 'cancel' };
      const image = await drawn(asset.uri, options.maxWidth, options.maxHeight, false, asset.mimeType ?? 'image/jpeg');
      return { kind: 'image', uri: `data:${image.mime};base64,${image.data}`, ...image };
    } catch (error) {
      return { kind: 'error', error: error instanceof Error ? error.message : String(error) };
    }
  },
};
