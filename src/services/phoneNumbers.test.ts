/*
 * Checks the phone number helpers against real numbering plans, since the library's metadata is
 * not mocked. One table feeds texts to the validity test, another feeds typed text and the shown
 * country to the formatter, and two short tests cover the helpers that reduce a text to its
 * digits. The cases are independent, because the helpers keep nothing between calls.
 */
import {
  formatTyped,
  internationalDigits,
  isValidPhoneNumber,
  nationalDigits,
} from './phoneNumbers';

describe('isValidPhoneNumber', () => {
  // Length alone does not decide: "+1 555 555 0100" has as many digits as a valid US number and
  // still fails.
  it.each([
    ['US', '+1 201 555 0123', true],
    ['US, digits only', '+12015550123', true],
    ['US, one digit short', '+1 201 555 012', false],
    ['US, no such area code', '+1 555 555 0100', false],
    ['Canada', '+1 416 555 0123', true],
    ['United Kingdom mobile', '+44 7400 123456', true],
    ['United Kingdom, too short', '+44 7911 1234', false],
    ['France mobile', '+33 6 12 34 56 78', true],
    ['France, a digit too many', '+33 6 12 34 56 789', false],
    ['India mobile', '+91 98765 43210', true],
    ['Australia mobile', '+61 412 345 678', true],
    ['Germany mobile', '+49 1512 3456789', true],
    ['no dial code: not international', '2015550123', false],
    ['only the dial code', '+1', false],
    ['empty', '', false],
    ['letters', '+1 abc', false],
  ])('%s: %p is %p', (_case, text, valid) => {
    expect(isValidPhoneNumber(text)).toBe(valid);
  });
});

describe('formatTyped', () => {
  // "7911123456" under GB becomes "+447911123456"; its dial code 44 is the one already shown, so
  // formatTyped returns the text before it looks for a country.
  it.each([
    [
      'national digits get the shown country’s dial code',
      '2015550123',
      'US',
      '+1 201 555 0123',
      undefined,
    ],
    [
      'a typed "+" with another dial code names its country',
      '+447400123456',
      'US',
      '+44 7400 123456',
      'GB',
    ],
    ['a dial code alone names its main country', '+44', 'US', '+44', 'GB'],
    [
      'a number of a country that shares the shown dial code keeps the flag',
      '7911123456',
      'GB',
      '+44 7911 123456',
      undefined,
    ],
    [
      'Canada keeps its flag for a number of the shared plan',
      '4165550123',
      'CA',
      '+1 416 555 0123',
      undefined,
    ],
    ['an emptied field stays empty', '', 'US', '', undefined],
    ['a lone plus stays', '+', 'US', '+', undefined],
  ])('%s', (_case, typed, country, text, shown) => {
    // An undefined last column means the flag stays, so only the text is expected.
    expect(formatTyped(typed, country)).toEqual(shown ? { text, country: shown } : { text });
  });
});

it('keeps the international form as "+" and the digits', () => {
  expect(internationalDigits('+1 (201) 555-0123')).toBe('+12015550123');
  expect(internationalDigits('')).toBe('');
});

it('finds the national digits after the dial code of the country', () => {
  // The country code may be lower case: "1201555" loses the US dial code "1" and leaves "201555".
  expect(nationalDigits('+1 201 555', 'us')).toBe('201555');
  expect(nationalDigits('+4', 'US')).toBe('');
  expect(nationalDigits('', 'US')).toBe('');
});
