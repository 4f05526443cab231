import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../components/testing/renderWithStore';
import { resetLinking } from '../../platform/fakes/linking';
import { crashReporting } from '../../platform/crashReporting';
import { linking } from '../../platform/linking';
import { shouldStartLoad, WebViewScreen } from './WebViewScreen';

beforeEach(() => {
  jest.clearAllMocks();
  resetLinking();
});

describe('WebViewScreen', () => {
  test('shows the page under the title "Kalumbre"', () => {
    renderWithStore(<WebViewScreen url="https://example.com/summer" />);
    expect(screen.getByText('Kalumbre')).toBeTruthy();
    expect(screen.getByTestId('web-view').props).toMatchObject({
      source: { uri: 'https://example.com/summer' },
      javaScriptEnabled: true,
    });
  });

  test.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a local file', 'file:///data/user/0/app/files/user.json'],
    ['no address', undefined],
  ])('%s is not loaded: the page stays blank and the refusal is reported', (_name, url) => {
    // The route always carries an address; one that is missing all the same is refused too.
    renderWithStore(<WebViewScreen url={url as string} />);
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByTestId('web-view-refused')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(crashReporting.captureMessage).toHaveBeenCalledTimes(1);
  });
});

describe('navigation inside the web view', () => {
  test.each([
    ['a secure web page loads', 'https://example.com/next', true, true],
    ['a plain web page loads', 'http://example.com/next', true, true],
    ['a web page in a frame loads', 'https://ads.example.com/frame', false, true],
    ['a blank frame loads', 'about:blank', false, true],
    ['a mail link in a frame is dropped', 'mailto:a@example.com', false, false],
  ])('%s', async (_name, url, isTopFrame, loaded) => {
    expect(shouldStartLoad(url, isTopFrame)).toBe(loaded);
    await act(async () => undefined);
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  test('a mail link of the page goes to the system instead', async () => {
    expect(shouldStartLoad('mailto:a@example.com', true)).toBe(false);
    await act(async () => undefined);
    expect(linking.openURL).toHaveBeenCalledWith('mailto:a@example.com');
  });

  test.each(['javascript:alert(1)', 'file:///etc/hosts', 'intent://scan/#Intent;end', 'about:blank'])(
    '%s of the page is refused and reported',
    async (url) => {
      expect(shouldStartLoad(url, true)).toBe(false);
      await act(async () => undefined);
      expect(linking.openURL).not.toHaveBeenCalled();
      expect(crashReporting.captureMessage).toHaveBeenCalledTimes(1);
    },
  );
});
