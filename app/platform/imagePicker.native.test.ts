import { ImageManipulator } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker } from './imagePicker.native';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  CameraType: { front: 'front', back: 'back' },
}));

// The manipulator as a small model of the native one: it applies the cut and the scale to the size it reports.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: jest.fn() },
}));

type Size = { width: number; height: number };
const operations: string[] = [];

interface ModelContext {
  crop(rect: Size & { originX: number; originY: number }): ModelContext;
  resize(to: Size): ModelContext;
  renderAsync(): Promise<Size & { saveAsync(options: { format?: string }): Promise<unknown> }>;
}

function modelContext(start: Size): ModelContext {
  let size = { ...start };
  const context: ModelContext = {
    crop: jest.fn((rect: Size & { originX: number; originY: number }) => {
      operations.push(`crop ${rect.originX},${rect.originY} ${rect.width}x${rect.height}`);
      size = { width: rect.width, height: rect.height };
      return context;
    }),
    resize: jest.fn((to: Size) => {
      operations.push(`resize ${to.width}x${to.height}`);
      size = { ...to };
      return context;
    }),
    renderAsync: jest.fn(async () => ({
      ...size,
      saveAsync: jest.fn(async (options: { format?: string }) => {
        operations.push(`save ${options.format}`);
        return { uri: 'file:///sized', base64: 'c21hbGw=', ...size };
      }),
    })),
  };
  return context;
}

const launch = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;

function pick(width: number, height: number, mimeType = 'image/jpeg') {
  launch.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///picked', base64: 'YmlnIHBob3Rv', width, height, mimeType }],
  });
  manipulate.mockImplementationOnce(() => modelContext({ width, height }));
}

beforeEach(() => {
  jest.clearAllMocks();
  operations.length = 0;
});

describe('the cropping picker keeps at most the size asked for', () => {
  test.each([
    ['a 3000x3000 photo for Create', 3000, 3000, 600, ['resize 600x600', 'save jpeg']],
    ['a 3000x3000 avatar', 3000, 3000, 240, ['resize 240x240', 'save jpeg']],
    // A crop the user did not square (or a platform that skipped it) is cut from the middle.
    ['a 4000x3000 photo for Create', 4000, 3000, 600, ['crop 500,0 3000x3000', 'resize 600x600', 'save jpeg']],
    ['a 1000x2000 avatar', 1000, 2000, 240, ['crop 0,500 1000x1000', 'resize 240x240', 'save jpeg']],
  ])('%s', async (_name, width, height, side, steps) => {
    pick(width, height);
    const image = await imagePicker.openCroppingPicker({
      width: side,
      height: side,
      cropping: true,
      useFrontCamera: true,
    });
    expect(image).toEqual({ mime: 'image/jpeg', data: 'c21hbGw=', width: side, height: side });
    expect(manipulate).toHaveBeenCalledWith('file:///picked');
    expect(operations).toEqual(steps);
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true, aspect: [side, side] }));
  });

  test('a small square photo is handed on as picked; a PNG stays a PNG', async () => {
    pick(400, 400);
    expect(
      await imagePicker.openCroppingPicker({ width: 600, height: 600, cropping: true, useFrontCamera: true }),
    ).toEqual({ mime: 'image/jpeg', data: 'YmlnIHBob3Rv', width: 400, height: 400 });
    expect(manipulate).not.toHaveBeenCalled();

    pick(1200, 1200, 'image/png');
    expect(
      await imagePicker.openCroppingPicker({ width: 600, height: 600, cropping: true, useFrontCamera: true }),
    ).toMatchObject({ mime: 'image/png', width: 600, height: 600 });
    expect(operations).toEqual(['resize 600x600', 'save png']);
  });

  test('a cancel still rejects', async () => {
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(
      imagePicker.openCroppingPicker({ width: 600, height: 600, cropping: true, useFrontCamera: true }),
    ).rejects.toThrow('User cancelled image selection');
  });
});

describe('the system picker scales into its bounds without cutting', () => {
  test.each([
    ['a 3000x3000 photo for Create', 3000, 3000, 600, { width: 600, height: 600 }],
    ['a 3000x3000 avatar', 3000, 3000, 240, { width: 240, height: 240 }],
    ['a 3000x1500 photo for Create', 3000, 1500, 600, { width: 600, height: 300 }],
  ])('%s', async (_name, width, height, side, size) => {
    pick(width, height);
    const answer = await imagePicker.openSystemPicker({
      maxWidth: side,
      maxHeight: side,
      quality: 1,
      allowsEditing: false,
      cameraType: 'front',
    });
    expect(answer).toEqual({ kind: 'image', uri: 'file:///sized', data: 'c21hbGw=', mime: 'image/jpeg', ...size });
    expect(operations).toEqual([`resize ${size.width}x${size.height}`, 'save jpeg']);
  });

  test("a failing resize is the answer's error", async () => {
    pick(3000, 3000);
    manipulate.mockReset();
    manipulate.mockImplementationOnce(() => {
      throw new Error('Could not decode the image');
    });
    expect(
      await imagePicker.openSystemPicker({
        maxWidth: 240,
        maxHeight: 240,
        quality: 1,
        allowsEditing: true,
        cameraType: 'front',
      }),
    ).toEqual({ kind: 'error', error: 'Could not decode the image' });
  });
});
