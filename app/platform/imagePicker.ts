// The photo pickers: on Android a cropping picker that answers the cropped image's data, on iOS the system
// picker that answers an error, a cancel or the image. Both read the photo library only (photos, no video).

export interface CroppingPickerOptions {
  width: number;
  height: number;
  cropping: boolean;
  useFrontCamera: boolean;
}

export interface CroppedImage {
  // The MIME type the picker reports, e.g. "image/jpeg".
  mime: string;
  // The image's bytes as base64, without a data: prefix.
  data: string;
  width: number;
  height: number;
}

export interface SystemPickerOptions {
  maxWidth: number;
  maxHeight: number;
  quality: number;
  allowsEditing: boolean;
  cameraType: 'front' | 'back';
}

export type SystemPickerAnswer =
  | { kind: 'error'; error: string }
  | { kind: 'cancel' }
  | { kind: 'image'; uri: string; data: string; mime: string; width: number; height: number };

export interface ImagePicker {
  // Rejects when the pick fails or is cancelled; resolves null when the picker gives no photo.
  openCroppingPicker(options: CroppingPickerOptions): Promise<CroppedImage | null>;
  openSystemPicker(options: SystemPickerOptions): Promise<SystemPickerAnswer>;
}

export declare const imagePicker: ImagePicker;
