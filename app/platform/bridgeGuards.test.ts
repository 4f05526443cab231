/*
 * Checks the native wrappers of the WhatsApp and Gboard modules against mocks placed in
 * NativeModules. Each platform test sets the system first and then looks at both the returned
 * value and the calls that reached the mocks.
 */
import { NativeModules } from 'react-native';

import { AppIndexingModule } from './appIndexingModule.native';
import { setTestOS } from './fakes/appPlatform';
import { WhatsAppStickersManager } from './whatsAppStickersManager.native';

const modules = NativeModules as Record<string, unknown>;
const whatsApp = {
  isPackageAddedToWhatsApp: jest.fn(async () => true),
  addStickerPackageToWhatsApp: jest.fn(async () => undefined),
  cancelAddingToWhatsApp: jest.fn(),
};
const indexing = { addStickers: jest.fn(async () => 'indexed'), removeStickers: jest.fn(async () => 'removed') };

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given to jest.fn, so the mocks still
  // answer in each test.
  jest.clearAllMocks();
  // The wrappers were imported before this runs, so they find the mocks only if they look the
  // module up at call time.
  modules.WhatsAppStickersManager = whatsApp;
  modules.AppIndexingModule = indexing;
});

// NativeModules is a shared object, so the mocks are taken out again at the end.
afterAll(() => {
  delete modules.WhatsAppStickersManager;
  delete modules.AppIndexingModule;
});

test('on Android every operation reaches its native method with the argument as given', async () => {
  setTestOS('android');
  const payload = { id: 'package-1' };
  await expect(WhatsAppStickersManager.isPackageAddedToWhatsApp('package-1')).resolves.toBe(true);
  // The pack travels as JSON text and must arrive unparsed.
  await WhatsAppStickersManager.addStickerPackageToWhatsApp('{"id":"package-1"}');
  WhatsAppStickersManager.cancelAddingToWhatsApp();
  await expect(AppIndexingModule.addStickers(payload)).resolves.toBe('indexed');
  await expect(AppIndexingModule.removeStickers(payload)).resolves.toBe('removed');

  expect(whatsApp.isPackageAddedToWhatsApp).toHaveBeenCalledWith('package-1');
  expect(whatsApp.addStickerPackageToWhatsApp).toHaveBeenCalledWith('{"id":"package-1"}');
  expect(whatsApp.cancelAddingToWhatsApp).toHaveBeenCalledTimes(1);
  // This compares by content: an equal copy of the payload would pass too.
  expect(indexing.addStickers).toHaveBeenCalledWith(payload);
  expect(indexing.removeStickers).toHaveBeenCalledWith(payload);
});

// The mocks are installed here as well, and would answer true, 'indexed' and 'removed'. Getting
// false and null with no recorded call therefore shows that the guard answered, not a missing
// module.
test('on iOS the package check gives false and Gboard gives null without a native call', async () => {
  setTestOS('ios');
  await expect(WhatsAppStickersManager.isPackageAddedToWhatsApp('package-1')).resolves.toBe(false);
  await expect(AppIndexingModule.addStickers({})).resolves.toBeNull();
  await expect(AppIndexingModule.removeStickers({})).resolves.toBeNull();
  expect(whatsApp.isPackageAddedToWhatsApp).not.toHaveBeenCalled();
  expect(indexing.addStickers).not.toHaveBeenCalled();
  expect(indexing.removeStickers).not.toHaveBeenCalled();
});

test('cancel with no add running returns at once', () => {
  // The undefined result also shows that cancel hands back no promise to wait for.
  expect(WhatsAppStickersManager.cancelAddingToWhatsApp()).toBeUndefined();
});
