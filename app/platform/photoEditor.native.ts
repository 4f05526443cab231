/*
 * Wraps the native editor's callbacks in a promise: finishing and cancelling both resolve, told
 * apart by `kind`, while a missing module or a failing start rejects.
 */
import { NativeModules } from 'react-native';

import type { PhotoEditor, PhotoEditorOptions, PhotoEditorResult } from './photoEditor';

const MODULE_NAME = 'PhotoEditor';

type EditFn = (
  options: { path: string; stickers: string[]; colors?: string[]; hiddenControls: string[] },
  onDone: (image: string) => void,
  onCancel: () => void,
) => void;

// The native module answers by one of two callbacks; the promise settles on the first.
export const photoEditor: PhotoEditor = {
  open({ path, stickers, colors }: PhotoEditorOptions) {
    return new Promise<PhotoEditorResult>((resolve, reject) => {
      const module = NativeModules[MODULE_NAME] as { Edit?: EditFn } | undefined;
      if (typeof module?.Edit !== 'function') {
        reject(new Error(`${MODULE_NAME} is not available on this device.`));
        return;
      }
      try {
        // `colors` is left out entirely when not given, rather than sent as undefined, so that the
        // editor falls back to its own palette.
        module.Edit(
          { path, stickers, ...(colors ? { colors } : {}), hiddenControls: [] },
          (image) => resolve({ kind: 'done', image }),
          () => resolve({ kind: 'cancel' }),
        );
      } catch (error) {
        // Anything thrown reaches the caller as an Error: a thrown string "busy" becomes
        // Error("busy").
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  },
};

/**
 * Renders nothing, so shared screens can include it on every platform.
 */
export function PhotoEditorOverlay() {
  return null;
}
