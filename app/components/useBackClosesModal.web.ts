import { useEffect, useRef } from 'react';

import { backStep } from '../platform/backStep';

// The browser's Back is the phone's back button: with a modal open it closes the newest modal instead of leaving
// the screen or the tab (the navigation kit then puts the page's address back).
export function useBackClosesModal(active: boolean, close: (() => void) | undefined): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => (active ? backStep.claim(() => closeRef.current?.()) : undefined), [active]);
}
