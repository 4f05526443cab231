import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WebViewProps } from './webView';

// Scripts and forms run. No pop-ups: a window the page opened would hold the page's rights outside the frame (on
// the app's origin too). No navigation of the app's window and no custom schemes (the sandbox refuses those
// without a top-navigation or pop-up right). The browser does not tell the app where the frame goes next, so
// further pages cannot be checked one by one here: the sandbox keeps each of them inside the frame.
const SANDBOX = 'allow-scripts allow-forms';

// A page of the app's own origin would share its storage (the signed-in user): such a page runs in an opaque
// origin. Any other origin keeps its own, which cannot reach the app.
function sandboxFor(url: string): string {
  try {
    const sameOrigin = new URL(url).origin === globalThis.location?.origin;
    return sameOrigin ? SANDBOX : `${SANDBOX} allow-same-origin`;
  } catch {
    return SANDBOX;
  }
}

export function WebView({ url, style, testID }: WebViewProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <iframe
        src={url}
        title="web-view"
        sandbox={sandboxFor(url)}
        referrerPolicy="no-referrer"
        style={iframeStyle}
        onLoad={() => setLoaded(true)}
      />
      {loaded ? null : (
        <View style={styles.loading} pointerEvents="none" testID="web-view-loading">
          <ActivityIndicator />
        </View>
      )}
    </View>
  );
}

const iframeStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
