import { useEffect, useSyncExternalStore } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { appPlatform } from './appPlatform';
import { backStep } from './backStep';
import type { PhotoEditor, PhotoEditorResult } from './photoEditor';
import { createStandIn } from './standIn';

// The browser has no photo editor. Each opening goes into the journal with what it was handed; a browser test
// scripts the outcome ("done" with the photo as it was, "cancel", or a failure by `reject`). Unscripted, the
// photo shows with Done and Cancel, so a person trying the web build can go on.
const journal = createStandIn('PhotoEditor');
const UNSCRIPTED = Symbol('unscripted');

interface Session {
  path: string;
  finish(result: PhotoEditorResult): void;
}

let session: Session | null = null;
const listeners = new Set<() => void>();

function setSession(next: Session | null): void {
  session = next;
  listeners.forEach((listener) => listener());
}

// The photo as the device editor would hand it back unchanged: base64 on Android, a file address on iOS.
function doneWith(path: string): PhotoEditorResult {
  if (appPlatform.isIOS) return { kind: 'done', image: path };
  const comma = path.indexOf(',');
  return { kind: 'done', image: path.startsWith('data:') && comma >= 0 ? path.slice(comma + 1) : path };
}

function fromScript(answer: unknown, path: string): PhotoEditorResult {
  if (answer === 'cancel') return { kind: 'cancel' };
  if (answer === 'done') return doneWith(path);
  if (typeof answer === 'object' && answer !== null && (answer as PhotoEditorResult).kind) {
    return answer as PhotoEditorResult;
  }
  throw new Error('The photo editor failed.');
}

export const photoEditor: PhotoEditor = {
  async open({ path, stickers, colors }) {
    const handed = { path, stickers: [...stickers], ...(colors ? { colors: [...colors] } : {}) };
    const scripted = await journal.call<unknown>('open', [handed], UNSCRIPTED);
    if (scripted !== UNSCRIPTED) return fromScript(scripted, path);
    // A second opening replaces a forgotten one, which counts as cancelled.
    session?.finish({ kind: 'cancel' });
    return new Promise<PhotoEditorResult>((resolve) => {
      const own: Session = {
        path,
        finish(result) {
          if (session === own) setSession(null);
          resolve(result);
        },
      };
      setSession(own);
    });
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const current = () => session;

export function PhotoEditorOverlay() {
  const open = useSyncExternalStore(subscribe, current);
  // Back leaves the editor as its Cancel does, on the screen that opened it.
  useEffect(() => (open ? backStep.claim(() => open.finish({ kind: 'cancel' })) : undefined), [open]);
  if (!open) return null;
  return (
    <Modal transparent visible onRequestClose={() => open.finish({ kind: 'cancel' })}>
      <View style={styles.screen} testID="photo-editor-stand-in">
        <Image source={{ uri: open.path }} style={styles.photo} resizeMode="contain" />
        <View style={styles.bar}>
          <Pressable onPress={() => open.finish({ kind: 'cancel' })} style={styles.button} accessibilityRole="button">
            <Text style={styles.text}>Cancel</Text>
          </Pressable>
          <Pressable onPress={() => open.finish(doneWith(open.path))} style={styles.button} accessibilityRole="button">
            <Text style={[styles.text, styles.done]}>Done</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  photo: { flex: 1, margin: 20 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 20 },
  button: { paddingVertical: 10, paddingHorizontal: 20 },
  text: { color: '#FFFFFF', fontSize: 17 },
  done: { fontWeight: '600' },
});
