import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// One web page inside the app: a browser, never a bridge. The page's scripts run, but nothing of the app is
// exposed to them and no local file can be read.
// Implementations: webView.native.tsx (react-native-webview), webView.web.tsx (an iframe). This file is a .tsx so
// that the bundler and jest pick the platform files (.native.tsx, .web.tsx) before it.
export interface WebViewProps {
  // Only http and https are loaded.
  url: string;
  // Asked before every further page the view would load; false keeps the view where it is. The browser's frame
  // cannot be asked (it does not say where it goes): there the sandbox keeps every page inside, with no pop-ups.
  shouldStartLoad?: (url: string, isTopFrame: boolean) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export declare const WebView: ComponentType<WebViewProps>;
