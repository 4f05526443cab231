import type { ViewProps } from 'react-native';

// A tap on these views leaves the focused text input focused. On a device a tap does that by itself.
export const keepsInputFocus: ViewProps = {};
