import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

// Whether the view is within the screen. The phone's lists keep only what is near the screen mounted, and its
// animations run on the native driver, so a mounted view counts as on screen there.
export function useOnScreen(): [RefObject<View | null>, boolean] {
  return [useRef<View>(null), true];
}
