import type { CroppedImage, ImagePicker, SystemPickerAnswer } from '../imagePicker';

// A 1x1 PNG, so flows that label and upload the pick have real bytes to read.
export const fakePickedPng =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

// Every pick gives that PNG; tests script failures, cancels and other images per call.
export const imagePicker = {
  openCroppingPicker: jest.fn(async (options: { width: number; height: number }): Promise<CroppedImage | null> => ({
    mime: 'image/png',
    data: fakePickedPng,
    width: options.width,
    height: options.height,
  })),
  openSystemPicker: jest.fn(async (): Promise<SystemPickerAnswer> => ({
    kind: 'image',
    uri: `data:image/png;base64,${fakePickedPng}`,
    data: fakePickedPng,
    mime: 'image/png',
    width: 1,
    height: 1,
  })),
} satisfies ImagePicker;
