import { isValidEmail } from './emailRule';

describe('the e-mail rule', () => {
  test.each([
    ['ann@example.com', true],
    ['a.b-c_d@mail.example.de', true],
    ['x@y.io', true],
    ['ann@example.info', false],
    ['ann@example.c', false],
    ['ann@localhost', false],
    ['ann@example-com', false],
    ['', false],
    ['ann', false],
    ['@example.com', false],
    ['ann@', false],
    ['ann@@example.com', false],
    ['a@b@example.com', false],
    ['ann+tag@example.com', false],
    ['jürgen@example.com', false],
    ['ann..lee@example.com', false],
    ['ann.-lee@example.com', false],
    ['.ann@example.com', false],
    ['ann.@example.com', false],
    ['ann@.example.com', false],
    ['ann@example.com.', false],
    ['ann@example..com', false],
    [' ann@example.com', false],
  ])('%j → %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  test('hostile input that makes backtracking patterns hang is judged in one pass', () => {
    const hostile = [
      `${'a.'.repeat(5000)}!`,
      `${'a'.repeat(10000)}@${'b.'.repeat(5000)}`,
      `a@${'-a'.repeat(5000)}.comm`,
    ];
    for (const text of hostile) expect(isValidEmail(text)).toBe(false);
  });
});
