import { useEffect, useRef, useState } from 'react';

import { REPEAT_TAP_MS } from '../messaging/exportGate';

// How long after something appeared or went under the pointer a press still belongs to the tap before: the rest of
// a double click, or a second tap of a double tap.
export const PRESS_SETTLE_MS = REPEAT_TAP_MS;

// True from the moment `value` changes (or is first drawn true) until the press that caused it has settled.
export function useSettling(value: boolean, settleMs: number = PRESS_SETTLE_MS): boolean {
  const [settling, setSettling] = useState(value);
  const [seen, setSeen] = useState(value);
  if (seen !== value) {
    setSeen(value);
    setSettling(true);
  }
  useEffect(() => {
    if (!settling) return undefined;
    const timer = setTimeout(() => setSettling(false), settleMs);
    return () => clearTimeout(timer);
  }, [settling, value, settleMs]);
  return settling;
}

// One answer per showing of a dialog: its first press runs, later ones (a double tap, presses in one tick before the
// dialog has gone) are dropped until it is shown again.
export function useOncePerShowing(
  isOpen: boolean,
): <A extends unknown[]>(press: (...args: A) => void) => (...args: A) => void {
  const answered = useRef(false);
  useEffect(() => {
    if (isOpen) answered.current = false;
  }, [isOpen]);
  return (press) =>
    (...args) => {
      if (answered.current) return;
      answered.current = true;
      press(...args);
    };
}
