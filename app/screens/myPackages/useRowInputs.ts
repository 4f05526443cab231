import type { Ref } from 'react';
import type { View, ViewProps } from 'react-native';

export interface RowInputHandlers {
  // The keyboard's focus came into the row, or left it altogether.
  onKeyboardFocusIn: () => void;
  onFocusOut: () => void;
  // Delete or Backspace while the focus is in the row.
  onDeleteKey: () => void;
}

export interface RowInputs {
  // The view around the row.
  ref?: Ref<View>;
  // Props of the view around the row.
  props: ViewProps;
  // The row has started to follow a drag: the press that ends it is no tap.
  dragStarted: () => void;
}

// On a device the row is swiped by a finger, whose drag the cards' presses already give way to; there is no
// keyboard focus to follow.
export function useRowInputs(_handlers: RowInputHandlers): RowInputs {
  return { props: {}, dragStarted: () => undefined };
}
