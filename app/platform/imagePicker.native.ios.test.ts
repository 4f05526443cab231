/*
 * Runs the native system picker against a mocked expo-image-picker and a spied iOS action sheet,
 * covering which source opens, when permission is asked and what answer comes back. A test that
 * shows the sheet queues a button press first, then calls openSystemPicker; the press settles the
 * source, and the permission, camera and library mocks supply the rest.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { ActionSheetIOS } from 'react-native';

import { imagePicker } from './imagePicker.native';
import type { SystemPickerOptions } from './imagePicker';

// CameraType has to be here because the picker reads its members when it builds the launch
// options.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  CameraType: { front: 'front', back: 'back' },
}));

const library = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ExpoImagePicker.launchCameraAsync as jest.Mock;
const permission = ExpoImagePicker.requestCameraPermissionsAsync as jest.Mock;

// The avatar's ask, as the profile makes it; a picture already within 240 x 240 is handed on as picked.
const avatarAsk: SystemPickerOptions = {
  maxWidth: 240,
  maxHeight: 240,
  quality: 1,
  allowsEditing: true,
  cameraType: 'front',
  sourceSheet: { takePhoto: 'Take Photo', chooseFromLibrary: 'Choose from Library', cancel: 'Cancel' },
};
const picked = (uri: string) => ({
  canceled: false,
  assets: [{ uri, base64: 'c2VsZmll', width: 240, height: 240, mimeType: 'image/jpeg' }],
});
/**
 * With maxWidth and maxHeight at 240, the scale is min(1, 240/240, 240/240) = 1 and no crop is
 * asked for, so uri and data come back unchanged and the image manipulator is not called.
 */
const image = (uri: string) => ({ kind: 'image', uri, data: 'c2VsZmll', mime: 'image/jpeg', width: 240, height: 240 });

let sheet: jest.SpyInstance;
// The button the user presses in the sheet: 0 take a photo, 1 choose from the library, 2 cancel.
const pressInSheet = (index: number) =>
  sheet.mockImplementationOnce((_options: unknown, callback: (index: number) => void) => callback(index));

beforeEach(() => {
  jest.clearAllMocks();
  // By default the sheet never calls back, so openSystemPicker would wait on it forever; a test
  // that passes a sourceSheet must call pressInSheet first.
  sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
  permission.mockResolvedValue({ granted: true, status: 'granted' });
  camera.mockResolvedValue(picked('file:///camera.jpg'));
  library.mockResolvedValue(picked('file:///library.jpg'));
});

afterEach(() => sheet.mockRestore());

describe('the iOS avatar sheet', () => {
  test('offers to take a photo or to choose one, with Cancel as its cancel button', async () => {
    pressInSheet(2);
    await imagePicker.openSystemPicker(avatarAsk);
    expect(sheet).toHaveBeenCalledWith(
      { options: ['Take Photo', 'Choose from Library', 'Cancel'], cancelButtonIndex: 2 },
      expect.any(Function),
    );
  });

  test('"Take Photo" asks for the camera, then opens the front camera with the avatar\'s editing and quality', async () => {
    pressInSheet(0);
    expect(await imagePicker.openSystemPicker(avatarAsk)).toEqual(image('file:///camera.jpg'));
    expect(permission).toHaveBeenCalledTimes(1);
    // Permission has to be asked before the launch, since a refusal must keep the camera closed.
    expect(permission.mock.invocationCallOrder[0]).toBeLessThan(camera.mock.invocationCallOrder[0]);
    expect(camera).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      base64: true,
      quality: 1,
      cameraType: ExpoImagePicker.CameraType.front,
    });
    expect(library).not.toHaveBeenCalled();
  });

  const refused = { granted: false, status: 'denied' };
  const notTaken = { canceled: true, assets: null };
  // The columns after the name are button index, permission answer, camera answer, expected
  // answer, library launches and camera launches. A null keeps the default from beforeEach:
  // permission granted, photo taken.
  test.each([
    ['"Choose from Library" opens the library, not the camera', 1, null, null, image('file:///library.jpg'), 1, 0],
    ['"Cancel" opens nothing', 2, null, null, { kind: 'cancel' }, 0, 0],
    ['a camera the user did not let in opens nothing', 0, refused, null, { kind: 'cameraRefused' }, 0, 0],
    ['a photo not taken after all is a cancel', 0, null, notTaken, { kind: 'cancel' }, 0, 1],
  ])('%s', async (_name, press, permissionAnswer, cameraAnswer, answer, libraryOpens, cameraOpens) => {
    pressInSheet(press);
    if (permissionAnswer) permission.mockResolvedValueOnce(permissionAnswer);
    if (cameraAnswer) camera.mockResolvedValueOnce(cameraAnswer);
    expect(await imagePicker.openSystemPicker(avatarAsk)).toEqual(answer);
    expect(library).toHaveBeenCalledTimes(libraryOpens);
    expect(camera).toHaveBeenCalledTimes(cameraOpens);
  });

  test("a failing camera is the answer's error; without a sheet the library opens at once", async () => {
    pressInSheet(0);
    camera.mockRejectedValueOnce(new Error('Camera not available on simulator'));
    expect(await imagePicker.openSystemPicker(avatarAsk)).toEqual({
      kind: 'error',
      error: 'Camera not available on simulator',
    });

    // Without sourceSheet the source is 'library' straight away, so no press is queued for this
    // pick.
    const { sourceSheet: _none, ...createAsk } = avatarAsk;
    expect(await imagePicker.openSystemPicker({ ...createAsk, allowsEditing: false })).toEqual(
      image('file:///library.jpg'),
    );
    // The one call comes from the camera pick above; the second pick added none.
    expect(sheet).toHaveBeenCalledTimes(1);
  });
});
