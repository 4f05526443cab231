import type { ViewProps } from 'react-native';

// A view that takes a touch and keeps it: nothing beneath it, nor above it in the tree, hears it.
export const keepsPress: ViewProps = { onStartShouldSetResponder: () => true };
