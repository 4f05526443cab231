import { useCallback, useRef } from 'react';
import type { View, ViewProps } from 'react-native';

import type { RowInputHandlers, RowInputs } from './useRowInputs';

interface DomEvent {
  target: EventTarget | null;
  currentTarget: EventTarget | null;
  relatedTarget?: EventTarget | null;
  key?: string;
  preventDefault(): void;
}

const asElement = (target: EventTarget | null | undefined) => (target instanceof Element ? target : null);

// A browser ends a mouse drag with a click on the card it began on: after the row has followed the drag, that click
// is swallowed before it reaches the card. The keyboard reaches the row's delete as a finger does: the focus coming
// in by keyboard opens the row (a click's focus does not), Delete or Backspace asks to delete, and the row closes once
// the focus has left it.
export function useRowInputs({ onKeyboardFocusIn, onFocusOut, onDeleteKey }: RowInputHandlers): RowInputs {
  const dragged = useRef(false);
  // Listened to before the card hears it: the view passes no capturing handlers on.
  const ref = useCallback((view: View | null) => {
    const element = view as unknown as HTMLElement | null;
    if (!element) return undefined;
    const pointerDown = () => {
      dragged.current = false;
    };
    const click = (event: MouseEvent) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.preventDefault();
      event.stopPropagation();
    };
    element.addEventListener('pointerdown', pointerDown, true);
    element.addEventListener('click', click, true);
    return () => {
      element.removeEventListener('pointerdown', pointerDown, true);
      element.removeEventListener('click', click, true);
    };
  }, []);
  const props = {
    onFocus: (event: DomEvent) => {
      if (asElement(event.target)?.matches(':focus-visible')) onKeyboardFocusIn();
    },
    onBlur: (event: DomEvent) => {
      const next = asElement(event.relatedTarget);
      if (!next || !asElement(event.currentTarget)?.contains(next)) onFocusOut();
    },
    onKeyDown: (event: DomEvent) => {
      if (event.key !== 'Delete' && event.key !== 'Backspace') return;
      event.preventDefault();
      onDeleteKey();
    },
  };
  return {
    ref,
    props: props as unknown as ViewProps,
    dragStarted: () => {
      dragged.current = true;
    },
  };
}
