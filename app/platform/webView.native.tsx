/*
 * Shows one web page through react-native-webview with a spinner while it loads, and lets the
 * caller decide on further pages.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView as NativeWebView, type WebViewProps as NativeWebViewProps } from 'react-native-webview';

import type { WebViewProps } from './webView';

/**
 * The patterns cover the origin alone: any http or https host matches, whatever the path.
 */
const webOrigins = ['http://*', 'https://*'];

const loading = () => (
  <View style={styles.loading}>
    <ActivityIndicator />
  </View>
);

// No `onMessage` and no injected script: the page gets no bridge to the app. File and universal access are off.
export function WebView({ url, shouldStartLoad, style, testID }: WebViewProps) {
  // Only an explicit `false` marks a frame; a request without `isTopFrame` counts as the page
  // itself. With no `shouldStartLoad`, each request put to this handler is allowed.
  const onShouldStartLoadWithRequest: NativeWebViewProps['onShouldStartLoadWithRequest'] = (request) =>
    shouldStartLoad ? shouldStartLoad(request.url, request.isTopFrame !== false) : true;
  return (
    <NativeWebView
      source={{ uri: url }}
      style={style}
      testID={testID}
      originWhitelist={webOrigins}
      javaScriptEnabled
      startInLoadingState
      renderLoading={loading}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
    />
  );
}

/**
 * Fills the whole view, so the spinner sits centred over the page area.
 */
const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
