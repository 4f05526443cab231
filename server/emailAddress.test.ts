/** @jest-environment node */
import { checkedEmail, emailKey } from './emailAddress';

const REGISTERED = 'sam.seed@example.com';

test.each([
  ['a zero-width joiner', 'sam.se\u200ded@example.com'],
  ['a byte order mark', '\ufeffsam.seed@example.com'],
  ['a left-to-right mark', 'sam.seed@example.com\u200e'],
  ['a full-width at sign', 'sam.seed＠example.com'],
  ['two trailing dots', 'sam.seed@example.com..'],
])('with %s it is the same address', (_name, email) => {
  expect(emailKey(email)).toBe(REGISTERED);
});

test('ligatures come apart, and letters that fold only through upper case fold too', () => {
  expect(emailKey('o\ufb03ce@example.com')).toBe('office@example.com');
  expect(emailKey('\u212aim@example.com')).toBe(emailKey('kim@example.com'));
  expect(emailKey('strasse@example.com')).toBe(emailKey('straße@example.com'));
});

test.each([
  ['Cyrillic among Latin in the local part', 'p\u0430ypal@example.com', /different alphabets/],
  ['Greek among Latin in the domain', 'me@ex\u03b1mple.com', /different alphabets/],
  ['a line feed', 'me@example.com\nBcc: you@example.com', /not allowed/],
  ['a null character', 'me\u0000@example.com', /not allowed/],
  ['255 characters', `${'a'.repeat(243)}@example.com`, /at most 254/],
])('an address with %s is refused', (_name, email, message) => {
  expect(() => checkedEmail(email)).toThrow(message);
});

test.each([
  ['one other script throughout', 'иван@пример.рф'],
  ['Japanese scripts together', 'たなか太郎@example.jp'],
  ['digits and signs beside Latin', 'a.b+c_d-1@example-2.com'],
])('an address in %s is taken, trimmed', (_name, email) => {
  expect(checkedEmail(` ${email} `)).toBe(email);
});

test.each([
  ['no at sign', 'me.example.com'],
  ['two at signs', 'me@you@example.com'],
  ['a local part of 65 characters', `${'a'.repeat(65)}@example.com`],
  ['a label of 64 characters', `me@${'b'.repeat(64)}.com`],
  ['an empty label', 'me@example..com'],
  ['253 dots', `me@${'.'.repeat(240)}`],
])('an address with %s is refused as the app refuses it', (_name, email) => {
  expect(() => checkedEmail(email)).toThrow(/^Please enter a valid email address$/);
});

test('parts at their sizes are taken', () => {
  const email = `${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.com`;
  expect(checkedEmail(email)).toBe(email);
});
