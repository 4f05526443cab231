import type { ViewProps } from 'react-native';

// In the browser a press moves the focus away from the text input before it completes, which would close the
// drop-down under the pointer; holding back the press's default keeps the focus where it is.
export const keepsInputFocus = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as ViewProps;
