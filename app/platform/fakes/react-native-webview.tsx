import { forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';

// react-native-webview has no jest build; a plain view stands in and keeps the props for assertions.
export const WebView = forwardRef<View, ViewProps & Record<string, unknown>>(function WebView(props, ref) {
  return <View ref={ref} testID={(props.testID as string) ?? 'webview'} {...props} />;
});

export default WebView;
