import type { ReactElement } from 'react';

// The native photo editor: the user decorates a photo with stickers and drawing, then keeps or drops the result.
// Implementations: photoEditor.native.ts (the app's native module "PhotoEditor"), photoEditor.web.tsx (a stand-in
// with a journal and a small Done / Cancel overlay). This file is a .tsx so that the bundler picks the platform
// files before it.
export interface PhotoEditorOptions {
  // The image to edit: a data URI (Android) or the picked file's URI (iOS).
  path: string;
  // Image URLs the user can place on the photo.
  stickers: string[];
  // Left out: the editor offers its own palette of 13 colours.
  colors?: string[];
}

// Done: on Android the edited image as base64 text without a data: prefix, on iOS the path of the edited file.
export type PhotoEditorResult = { kind: 'done'; image: string } | { kind: 'cancel' };

export interface PhotoEditor {
  // Resolves once the user leaves the editor; rejects when the editor cannot open or fails.
  open(options: PhotoEditorOptions): Promise<PhotoEditorResult>;
}

export declare const photoEditor: PhotoEditor;

// Where the editor is drawn by the app itself (the browser), its screen; elsewhere nothing.
export declare function PhotoEditorOverlay(): ReactElement | null;
