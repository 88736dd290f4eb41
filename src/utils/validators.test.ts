/*
 * Checks the user name, code and address validators and the short form of counts. Accepted and
 * refused inputs sit in separate tables, many of them just on either side of a limit.
 */
import { isValidContentUrl, numberShortString, validateOTP, validateUserName } from './validators';

describe('validateUserName', () => {
  it.each([
    ['four letters', 'abcd'],
    ['thirty characters', 'a'.repeat(29) + '1'],
    ['letters and digits', 'Fan2024'],
    ['single separators between parts', 'big_fan.of.hockey_9'],
    ['upper case', 'ABCD'],
  ])('accepts %s', (_label, name) => {
    expect(validateUserName(name)).toBe(true);
  });

  // Most rows break a single rule of the pattern. The trailing line break is refused because `$`,
  // without the multiline flag, matches only at the very end.
  it.each([
    ['three characters', 'abc'],
    ['thirty-one characters', 'a'.repeat(31)],
    ['a digit first', '1abcd'],
    ['"_" first', '_abcd'],
    ['"_" last', 'abcd_'],
    ['"." last', 'abcd.'],
    ['"__"', 'ab__cd'],
    ['".."', 'ab..cd'],
    ['"_."', 'ab_.cd'],
    ['"._"', 'ab._cd'],
    ['a blank', 'ab cd'],
    ['a hyphen', 'ab-cd'],
    ['an accented letter', 'abcdé'],
    ['a trailing line break', 'abcd\n'],
    ['the empty text', ''],
    ['a number', 12345],
    ['nothing', undefined],
  ])('refuses %s', (_label, name) => {
    expect(validateUserName(name)).toBe(false);
  });
});

describe('numberShortString', () => {
  // 150 has three digits, so it is shown in thousands: 150 × 10 / 1000 = 1.5 rounds to 2, giving
  // 0.2k. Likewise 999 gives 9.99, rounds to 10 and becomes 1k. Undefined takes the default 0;
  // null and NaN are turned into 0 inside.
  it.each<[number | null | undefined, number | undefined, string]>([
    [undefined, undefined, '0 '],
    [0, undefined, '0 '],
    [42, undefined, '42 '],
    [99, undefined, '99 '],
    [100, undefined, '0.1k'],
    [150, undefined, '0.2k'],
    [999, undefined, '1k'],
    [1000, undefined, '1k'],
    [1500, undefined, '1.5k'],
    [1250, undefined, '1.3k'],
    [100000, undefined, '0.1M'],
    [1000000, undefined, '1M'],
    [1234567, 2, '1.23M'],
    [1234, 0, '1k'],
    [null, undefined, '0 '],
    [NaN, undefined, '0 '],
  ])('numberShortString(%p, %p) is %p', (value, decimals, expected) => {
    expect(numberShortString(value, decimals)).toBe(expected);
  });
});

describe('validateOTP', () => {
  // The value must be text: the same digits as a number are refused.
  it.each<[unknown, boolean]>([
    ['123456', true],
    ['1abcde', true],
    ['a12345', false],
    ['', false],
    [123456, false],
  ])('validateOTP(%p) is %p', (code, expected) => {
    expect(validateOTP(code)).toBe(expected);
  });
});

describe('isValidContentUrl', () => {
  // The scheme, port and path are optional. In the 172 block only second numbers 16 to 31 are
  // private, so 32 passes.
  it.each([
    'https://example.com',
    'http://news.example.co.uk/sports/article-1?id=2',
    'ftp://files.example.org:2121/pub',
    'example.com/path',
    'https://xn--bcher-kva.example/',
    'https://bücher.example/',
    'http://8.8.8.8',
    'http://223.255.255.254:8080/',
    'http://172.32.0.1',
  ])('accepts %s', (url) => {
    expect(isValidContentUrl(url)).toBe(true);
  });

  // A refused numeric host can't pass as a name instead, because the last label must be letters.
  // The patterns ignore no case, so upper case fails in scheme and host; a port needs at least two
  // digits.
  it.each([
    'https://localhost',
    'https://example.c',
    'https://example.c0m',
    'https://-example.com',
    'https://example-.com',
    'HTTPS://example.com',
    'https://Example.com',
    'mailto://example.com',
    'https://example.com:1',
    'https://example.com/a b',
    'http://10.1.2.3',
    'http://127.0.0.1',
    'http://169.254.1.1',
    'http://192.168.0.10',
    'http://172.16.5.5',
    'http://0.1.2.3',
    'http://224.0.0.1',
    'http://1.2.3.255',
    'http://1.256.3.4',
    '',
  ])('refuses %s', (url) => {
    expect(isValidContentUrl(url)).toBe(false);
  });
});
