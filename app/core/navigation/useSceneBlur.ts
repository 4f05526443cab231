import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

// Runs `onBlur` each time the screen's scene stops being the one in sight: another scene is pushed over it or a
// tab leaves it. Outside a scene (a test) it does nothing.
export function useSceneBlur(onBlur: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onBlur);
  useLayoutEffect(() => {
    latest.current = onBlur;
  });
  useEffect(() => navigation?.addListener('blur', () => latest.current()), [navigation]);
}
