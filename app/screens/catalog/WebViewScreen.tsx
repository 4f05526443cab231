import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '../../components/Screen';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { canOpenInWebView, openWithSystem, reportRefusedLink } from '../../core/navigation/safeLinks';
import { WebView } from '../../platform/webView';

export type WebViewScreenProps = ScreenProps<'webView'>;

// Further pages follow the same rule as the first: web pages stay in the view, links of an allowed scheme go to
// the system, anything else is refused. Frames inside the page may load web pages and blank documents only.
export function shouldStartLoad(url: string, isTopFrame: boolean): boolean {
  if (canOpenInWebView(url)) return true;
  if (!isTopFrame) return url === 'about:blank' || url === 'about:srcdoc';
  void openWithSystem(url, 'web view');
  return false;
}

// One web page in the app's frame.
export function WebViewScreen({ url }: WebViewScreenProps) {
  const loadable = canOpenInWebView(url);
  useEffect(() => {
    if (!loadable) reportRefusedLink(url, 'web view');
  }, [loadable, url]);
  return (
    <Screen title="Kalumbre" testID="web-view-screen">
      {loadable ? (
        <WebView url={url} shouldStartLoad={shouldStartLoad} style={styles.webView} testID="web-view" />
      ) : (
        // A refused address leaves the page blank rather than loading for ever.
        <View style={styles.webView} testID="web-view-refused" />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({ webView: { margin: 0, flex: 1 } });
