import type { PhotoEditor, PhotoEditorOptions, PhotoEditorResult } from '../photoEditor';

// The edited image the fake hands back: a 1x1 PNG as base64 text.
export const fakeEditedPng =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

// Every edit is done with that image; tests script cancels and failures per call.
export const photoEditor = {
  open: jest.fn(async (_options: PhotoEditorOptions): Promise<PhotoEditorResult> => ({
    kind: 'done',
    image: fakeEditedPng,
  })),
} satisfies PhotoEditor;

export function PhotoEditorOverlay() {
  return null;
}
