/*
 * Tests the recorder's start and stop decisions as plain functions of their settings. Each table
 * row lays a few overrides over one base that allows recording, so a differing result comes from
 * the override alone. A grid of the two switches holds both decisions against each other, and two
 * tests read the app's real configuration instead of the base.
 */
import { STOP_BUGSEE_RECORDING } from '../config/appSettings';
import {
  bugReportingStops,
  bugReportingToken,
  stopBugReporting,
  type BugReportingSettings,
} from './bugReporting';

const development: BugReportingSettings = {
  isProduction: false,
  stopRecording: false,
  os: 'ios',
  iosAppToken: 'ios-token',
  androidAppToken: 'android-token',
};

describe('bugReportingToken', () => {
  it.each<[string, Partial<BugReportingSettings>, string | null]>([
    ['a development build on iOS', {}, 'ios-token'],
    ['a development build on Android', { os: 'android' }, 'android-token'],
    ['the web, which takes the Android key', { os: 'web' }, 'android-token'],
    ['a production build', { isProduction: true }, null],
    ['the switch on', { stopRecording: true }, null],
    ['no key for the platform', { iosAppToken: '' }, null],
  ])('for %s gives %p', (_label, overrides, expected) => {
    expect(bugReportingToken({ ...development, ...overrides })).toBe(expected);
  });

  it('never starts in this app: the switch is fixed on', () => {
    expect(STOP_BUGSEE_RECORDING).toBe(true);
  });
});

describe('stopping the recorder', () => {
  it.each<[string, Partial<BugReportingSettings>, boolean]>([
    ['a development build with the switch off keeps recording', {}, false],
    ['a production build stops', { isProduction: true }, true],
    ['the switch on stops', { stopRecording: true }, true],
    [
      'a production build with the switch on stops',
      { isProduction: true, stopRecording: true },
      true,
    ],
  ])('%s', (_label, overrides, stops) => {
    expect(bugReportingStops({ ...development, ...overrides })).toBe(stops);
    expect(stopBugReporting({ ...development, ...overrides })).toBe(stops);
  });

  it('exactly when the recorder may not start', () => {
    for (const isProduction of [false, true]) {
      for (const stopRecording of [false, true]) {
        const settings = { ...development, isProduction, stopRecording };
        // Holds because the base has an iOS token: with an empty one bugReportingToken would give
        // null too, while bugReportingStops stayed false.
        expect(bugReportingStops(settings)).toBe(bugReportingToken(settings) === null);
      }
    }
  });

  it("this app's build always asks to stop", () => {
    // Without an argument the build's own settings apply; the switch alone makes this true,
    // whatever isProduction is.
    expect(stopBugReporting()).toBe(true);
  });
});
