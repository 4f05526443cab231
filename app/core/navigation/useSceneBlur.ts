import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

// What a scene's navigation tells of its blur; a screen hands it to the parts it draws.
export interface SceneBlurEvents {
  addListener(event: 'blur', listener: () => void): () => void;
}

// Runs `onBlur` each time `scene` stops being the one in sight: another scene is pushed over it or a tab leaves
// it. Without a scene (a test) it does nothing.
export function useBlurOf(scene: SceneBlurEvents | null | undefined, onBlur: () => void): void {
  const latest = useRef(onBlur);
  useLayoutEffect(() => {
    latest.current = onBlur;
  });
  useEffect(() => scene?.addListener('blur', () => latest.current()), [scene]);
}

// The same for the scene the calling screen is mounted in.
export function useSceneBlur(onBlur: () => void): void {
  useBlurOf(useContext(NavigationContext), onBlur);
}
