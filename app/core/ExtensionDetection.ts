import { crashReporting } from '../platform/crashReporting';
import { extensionFlags } from '../platform/extensionFlags';
import { sharedDirectory } from '../platform/sharedDirectory';
import { Settings } from '../config/Settings';

// iOS: whether the user has switched on the app's keyboard and recently used its iMessage extension.

export const KEYBOARD_EXTENSION_ID = 'com.tornavesk.Stickers.MainKeyboard';
// The iMessage extension counts as in use for 14 days after it last touched its marker file.
export const IMESSAGE_MARKER_MAX_AGE_MS = 1_209_600_000;

async function hasUserKeyboard(): Promise<boolean> {
  try {
    const userDefaults = extensionFlags.userDefaults;
    if (!userDefaults) throw new Error('UserDefaults expected.');
    const keyboards = await userDefaults.get('AppleKeyboards');
    if (!Array.isArray(keyboards)) throw new Error('The enabled keyboards are not known.');
    return keyboards.some((identifier) => identifier === KEYBOARD_EXTENSION_ID);
  } catch (error) {
    crashReporting.captureException(error);
    return false;
  }
}

// Rejects when the directory or the file cannot be read; the caller logs it.
async function hasUserImessage(): Promise<boolean> {
  const directory = await sharedDirectory.getPath();
  const modified = await extensionFlags.fileModificationTime(`${directory}/${Settings.imessageMarkerFileName}`);
  if (modified === null) return false;
  return Date.now() - modified <= IMESSAGE_MARKER_MAX_AGE_MS;
}

export const ExtensionDetection = { hasUserKeyboard, hasUserImessage };
