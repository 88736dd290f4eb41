/*
 * Checks which address in a text is picked for preview and which pressed addresses may open in the
 * web view.
 */
import { firstWebAddress, webViewLink, WEB_ADDRESS_PATTERN } from './webAddresses';

describe('firstWebAddress', () => {
  it.each([
    ['no address', 'Game on tonight', null],
    ['an empty text', '', null],
    [
      'two addresses: the first',
      'see https://a.example/x and https://b.example/y',
      'https://a.example/x',
    ],
    ['a www. address', 'look at www.tiv.rl/clip, then', 'www.tiv.rl/clip'],
    ['no mail address taken for a page', 'mail sam@tiv.rl today', null],
  ])('%s', (_case, text, expected) => {
    expect(firstWebAddress(text)).toBe(expected);
  });

  it("uses the linkified text's own address pattern, so the previewed address is a drawn link", () => {
    // The library exports its patterns without declaring them.
    const { PATTERNS } = require('react-native-parsed-text') as { PATTERNS: { url: RegExp } };
    // Two separate RegExp objects are never equal by identity, so their source and flags are
    // compared.
    expect(WEB_ADDRESS_PATTERN.source).toBe(PATTERNS.url.source);
    expect(WEB_ADDRESS_PATTERN.flags).toBe(PATTERNS.url.flags);
  });
});

describe('webViewLink', () => {
  it.each([
    ['a www. address gets "http://" first', 'www.tiv.rl/clip', 'http://www.tiv.rl/clip'],
    ['in any case', 'WWW.Tiv.rl', 'http://WWW.Tiv.rl'],
    ['an http page as it is', 'http://news.example/a', 'http://news.example/a'],
    ['an https page as it is', 'https://news.example/a?b=1', 'https://news.example/a?b=1'],
    ['another scheme: nothing', 'ftp://files.example/a', null],
    ['a script: nothing', 'javascript:alert(1)', null],
    ['a phone address: nothing', 'tel:5551234567', null],
    ['no address at all', 'not a link', null],
  ])('%s', (_case, address, expected) => {
    expect(webViewLink(address)).toBe(expected);
  });
});
