/*
 * Checks the device's web view by the props it hands to react-native-webview: the settings that
 * close the page off from the app, and the handler that passes navigation questions to the caller.
 */
import { render, screen } from '@testing-library/react-native';

import { WebView } from './webView.native';

describe('web view binding', () => {
  test('runs the page’s scripts but gives it no bridge and no file access', () => {
    render(<WebView url="https://example.com/" testID="page" />);
    const props = screen.getByTestId('page').props;
    expect(props).toMatchObject({
      source: { uri: 'https://example.com/' },
      javaScriptEnabled: true,
      startInLoadingState: true,
      originWhitelist: ['http://*', 'https://*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    // A message handler or an injected script would give the page a way to the app, so their
    // absence is checked too.
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  test('asks the caller before every further page, telling frames from the page itself', () => {
    const shouldStartLoad = jest.fn((url: string) => url.startsWith('https:'));
    render(<WebView url="https://example.com/" shouldStartLoad={shouldStartLoad} testID="page" />);
    // Calling the prop directly plays the web view asking about a page. The caller's answer must
    // come back unchanged: true for the https address, false for the `mailto:` one.
    const ask = screen.getByTestId('page').props.onShouldStartLoadWithRequest;
    expect(ask({ url: 'https://example.com/next', isTopFrame: true })).toBe(true);
    expect(ask({ url: 'mailto:a@example.com', isTopFrame: false })).toBe(false);
    expect(shouldStartLoad.mock.calls).toEqual([
      ['https://example.com/next', true],
      ['mailto:a@example.com', false],
    ]);
  });
});
