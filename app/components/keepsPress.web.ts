import type { ViewProps } from 'react-native';

// A view that takes a press and keeps it: a page's press is its click, which would otherwise go on up the tree of
// the screen that drew the view, even out of a dialog.
export const keepsPress = {
  onStartShouldSetResponder: () => true,
  onClick: (event: { preventDefault(): void; stopPropagation(): void }) => {
    event.preventDefault();
    event.stopPropagation();
  },
} as ViewProps;
