import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WebViewProps } from './webView';

// Scripts, forms and pop-ups are allowed; navigating the app's own window and custom schemes are not.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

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
