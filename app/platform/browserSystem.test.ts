import { browserSystem } from './browserSystem';

const chrome = 'AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0';
const safari = 'AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';

test.each([
  [`Mozilla/5.0 (Linux; Android 14; Pixel 8) ${chrome} Mobile Safari/537.36`, 'Android', '14'],
  [`Mozilla/5.0 (Linux; Android; K) ${chrome} Mobile Safari/537.36`, 'Android', ''],
  [`Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) ${safari}`, 'iOS', '17.4.1'],
  [`Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) ${safari}`, 'iOS', '16.6'],
  [`Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) ${chrome} Safari/537.36`, 'Mac OS', '10.15.7'],
  [`Mozilla/5.0 (Windows NT 10.0; Win64; x64) ${chrome} Safari/537.36`, 'Windows', '10'],
  [`Mozilla/5.0 (Windows NT 6.1; WOW64) ${chrome} Safari/537.36`, 'Windows', '7'],
  ['Mozilla/5.0 (Windows Phone 10.0; Android 6.0.1; Microsoft; Lumia 950) Edge/15.15063', 'Windows Phone', '10.0'],
  [`Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) ${chrome} Safari/537.36`, 'Chromium OS', '14541.0.0'],
  [`Mozilla/5.0 (X11; Linux x86_64) ${chrome} Safari/537.36`, 'Linux', ''],
])('reads the system of %s', (userAgent, name, version) => {
  expect(browserSystem(userAgent)).toEqual({ name, version });
});

test('names no system for an agent string it does not know', () => {
  expect(browserSystem('curl/8.5.0')).toBeNull();
  expect(browserSystem('')).toBeNull();
});
