// The photo pickers: on Android a cropping picker that answers the cropped image's data, on iOS the system
// picker that answers an error, a cancel or the image. Both take photos only (no video); the cropping picker reads
// the photo library, the system picker too unless the caller offers the camera beside it.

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

// The texts of the sheet that asks where the photo comes from (the caller's, from the strings table).
export interface PhotoSourceSheet {
  takePhoto: string;
  chooseFromLibrary: string;
  cancel: string;
}

export interface SystemPickerOptions {
  maxWidth: number;
  maxHeight: number;
  quality: number;
  allowsEditing: boolean;
  // The camera a photo is taken with, when one is.
  cameraType: 'front' | 'back';
  // When given, a sheet (iOS's action sheet) first offers to take a photo with that camera or to choose one from
  // the library; without it the library opens at once.
  sourceSheet?: PhotoSourceSheet;
}

export type SystemPickerAnswer =
  | { kind: 'error'; error: string }
  | { kind: 'cancel' }
  // The user chose the camera but has not let the app use it.
  | { kind: 'cameraRefused' }
  | { kind: 'image'; uri: string; data: string; mime: string; width: number; height: number };

export interface ImagePicker {
  // Rejects when the pick fails or is cancelled; resolves null when the picker gives no photo.
  openCroppingPicker(options: CroppingPickerOptions): Promise<CroppedImage | null>;
  openSystemPicker(options: SystemPickerOptions): Promise<SystemPickerAnswer>;
}

export declare const imagePicker: ImagePicker;
