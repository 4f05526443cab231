import { useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

// Whether the view's element is within the viewport (clipped by the scrolling lists around it), followed by an
// intersection observer: no work per frame, one callback each time it comes into view or leaves it.
export function useOnScreen(): [RefObject<View | null>, boolean] {
  const ref = useRef<View>(null);
  const [onScreen, setOnScreen] = useState(false);
  useEffect(() => {
    const element = ref.current as unknown as Element | null;
    if (!element || typeof IntersectionObserver === 'undefined') {
      setOnScreen(true);
      return undefined;
    }
    const observer = new IntersectionObserver((entries) => {
      setOnScreen(entries[entries.length - 1].isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, onScreen];
}
