import { crashReporting } from '../../platform/crashReporting';
import { linking, resetLinking } from '../../platform/fakes/linking';
import { canOpenInWebView, canOpenWithSystem, openWithSystem } from './safeLinks';

beforeEach(() => {
  jest.clearAllMocks();
  resetLinking();
});

test.each([
  ['https://example.com/page', true, true],
  ['HTTP://example.com', true, true],
  ['mailto:someone@example.com', false, true],
  ['sms:+4912345', false, true],
  ['kalumbre://stickerPackage/1', false, true],
  ['javascript:alert(1)', false, false],
  ['data:text/html,<b>x</b>', false, false],
  ['file:///etc/passwd', false, false],
  ['intent://scan/#Intent;scheme=zxing;end', false, false],
  ['tel:123', false, false],
  ['//example.com/no-scheme', false, false],
  ['https://example.com/a/../b', false, false],
  ['', false, false],
])('%s: web view %p, system %p', (url, webView, system) => {
  expect(canOpenInWebView(url)).toBe(webView);
  expect(canOpenWithSystem(url)).toBe(system);
});

test.each([null, undefined, 42, {}])('a value that is no text (%p) opens nowhere', (value) => {
  expect(canOpenInWebView(value)).toBe(false);
  expect(canOpenWithSystem(value)).toBe(false);
});

describe('openWithSystem', () => {
  test('hands an allowed link to the system', async () => {
    await expect(openWithSystem('https://example.com/x', 'test')).resolves.toBe(true);
    expect(linking.openURL).toHaveBeenCalledWith('https://example.com/x');
  });

  test('ignores a refused scheme and reports it by its scheme alone', async () => {
    await expect(openWithSystem('javascript:steal(document.cookie)', 'test')).resolves.toBe(false);
    expect(linking.openURL).not.toHaveBeenCalled();
    expect(crashReporting.captureMessage).toHaveBeenCalledTimes(1);
    const message = (crashReporting.captureMessage as jest.Mock).mock.calls[0][0] as string;
    expect(message).toContain('"javascript"');
    expect(message).not.toContain('cookie');
  });

  test('with askFirst, opens only what the system says it can open', async () => {
    linking.canOpenURL.mockResolvedValueOnce(false);
    await expect(openWithSystem('https://example.com/x', 'test', { askFirst: true })).resolves.toBe(false);
    expect(linking.openURL).not.toHaveBeenCalled();
    await expect(openWithSystem('https://example.com/x', 'test', { askFirst: true })).resolves.toBe(true);
    expect(linking.openURL).toHaveBeenCalledTimes(1);
  });

  test('a failing system open is reported, not thrown', async () => {
    linking.openURL.mockRejectedValueOnce(new Error('no app'));
    await expect(openWithSystem('mailto:a@b.c', 'test')).resolves.toBe(false);
    expect(crashReporting.captureException).toHaveBeenCalledWith(new Error('no app'));
  });
});
