/*
 * Tests how numbers and mail addresses become system addresses, then how the actions hand those
 * over and report the outcome. The call builder is given a platform name directly; the actions run
 * against spies on Linking, renewed before each test, and a fake clipboard reset with them.
 * Failures must come back as false, and the warnings must leave out the number or address.
 */
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { callAddress, ContactActions, mailAddress, textAddress } from './contactActions';

/**
 * The cast adds the fake's test controls, which the real module's types lack.
 */
const clipboard = Clipboard as typeof Clipboard & {
  __text(): string;
  __failNextWrite(): void;
  __reset(): void;
};

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // Keeps expected warnings off the console and records them for the privacy checks.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  clipboard.__reset();
});
afterEach(() => jest.restoreAllMocks());

describe('the addresses handed to the system', () => {
  it.each([
    [
      'a plain number on iOS: with the confirmation prompt',
      '555-123-4567',
      'ios',
      'telprompt:5551234567',
    ],
    ['an international number on Android', '+1 (617) 555 0142', 'android', 'tel:+16175550142'],
    ['the browser takes the Android form', '617.555.0142', 'web', 'tel:6175550142'],
  ])('call: %s', (_case, number, os, expected) => {
    expect(callAddress(number, os)).toBe(expected);
  });

  // The trim has to come before the look for "+": with the leading space left in, the plus would
  // be missed and the number would start at 44.
  it('text: the number alone, whatever was around it', () => {
    expect(textAddress(' +44 20 7946 0958 ')).toBe('sms:+442079460958');
  });

  // encodeURIComponent turns "?" into %3F, "=" into %3D, "&" into %26 and "," into %2C, so none of
  // them can end the address part; only %40 is turned back, which is why both @ signs stay.
  it.each([
    ['a plain address', 'sam@tiv.rl', 'mailto:sam@tiv.rl'],
    [
      'an address that tries to add a copy and a subject',
      'sam@tiv.rl?cc=eve@x.io&subject=hi',
      'mailto:sam@tiv.rl%3Fcc%3Deve@x.io%26subject%3Dhi',
    ],
    [
      'an address that tries to add a second recipient',
      'sam@tiv.rl,eve@x.io',
      'mailto:sam@tiv.rl%2Ceve@x.io',
    ],
  ])('mail: %s', (_case, address, expected) => {
    expect(mailAddress(address)).toBe(expected);
  });
});

describe('ContactActions', () => {
  it('hands the dialler, text and mail addresses to the system', async () => {
    // No platform is passed, so Platform.OS decides; telprompt below shows the tests run as iOS.
    await ContactActions.call('555-123-4567');
    await ContactActions.text('555-123-4567');
    await ContactActions.mail('sam@tiv.rl');

    expect(openURL.mock.calls).toEqual([
      ['telprompt:5551234567'],
      ['sms:5551234567'],
      ['mailto:sam@tiv.rl'],
    ]);
  });

  it('resolves false when the system refuses, logging without the number', async () => {
    openURL.mockRejectedValueOnce(new Error('no dialler'));

    await expect(ContactActions.call('555-123-4567')).resolves.toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    // Both forms of the number, 555-123-4567 and 5551234567, contain 555, so one search covers
    // them.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('555');
  });

  it('copies the text, and resolves false when the clipboard fails', async () => {
    await expect(ContactActions.copy('Game on')).resolves.toBe(true);
    expect(clipboard.__text()).toBe('Game on');

    clipboard.__failNextWrite();
    await expect(ContactActions.copy('lost')).resolves.toBe(false);
    expect(clipboard.__text()).toBe('Game on');
  });
});

describe('whole addresses of the app', () => {
  const SUPPORT = 'mailto:support@tivrel.app?subject=Help';

  // Each row arranges through a function because the table is built before beforeEach has created
  // the spy.
  it.each<[string, () => void, boolean]>([
    ['the system has an app for it', () => canOpenURL.mockResolvedValueOnce(true), true],
    ['the system has none', () => canOpenURL.mockResolvedValueOnce(false), false],
    [
      'the system cannot tell',
      () => canOpenURL.mockRejectedValueOnce(new Error('not declared')),
      false,
    ],
  ])('canOpen: %s', async (_case, arrange, expected) => {
    arrange();
    await expect(ContactActions.canOpen(SUPPORT)).resolves.toBe(expected);
    expect(canOpenURL).toHaveBeenCalledWith(SUPPORT);
  });

  it('open hands the address over untouched, and resolves false when refused', async () => {
    await expect(ContactActions.open(SUPPORT)).resolves.toBe(true);
    openURL.mockRejectedValueOnce(new Error('no mail app'));
    await expect(ContactActions.open(SUPPORT)).resolves.toBe(false);

    // The refused call is recorded too, and the ?subject= part arrives unencoded, unlike in mail.
    expect(openURL.mock.calls).toEqual([[SUPPORT], [SUPPORT]]);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('support@');
  });
});
