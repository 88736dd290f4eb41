import { STOP_BUGSEE_RECORDING } from '../config/appSettings';
import { bugReportingToken, type BugReportingSettings } from './bugReporting';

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
