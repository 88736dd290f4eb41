// The bug-reporting recorder. The switch `STOP_BUGSEE_RECORDING` is fixed on,
// so the recorder never starts, and no vendor SDK is installed for it: the
// start and stop decisions stay here so that turning it on is one change in
// one place.
import { Platform } from 'react-native';

import { STOP_BUGSEE_RECORDING } from '../config/appSettings';
import {
  BUGSEE_ANDROID_APP_TOKEN,
  BUGSEE_IOS_APP_TOKEN,
  isProductionEnvironment,
} from '../config/buildSettings';
import { logger } from './logger';

export interface BugReportingSettings {
  isProduction: boolean;
  stopRecording: boolean;
  os: string;
  iosAppToken: string;
  androidAppToken: string;
}

const buildSettings: BugReportingSettings = {
  isProduction: isProductionEnvironment,
  stopRecording: STOP_BUGSEE_RECORDING,
  os: Platform.OS,
  iosAppToken: BUGSEE_IOS_APP_TOKEN,
  androidAppToken: BUGSEE_ANDROID_APP_TOKEN,
};

/**
 * The app token to start the recorder with, or null when it must not start:
 * only development builds record, only while the switch is off, and only
 * with a token for the running platform (iOS its own, every other the Android one).
 */
export function bugReportingToken(settings: BugReportingSettings): string | null {
  if (settings.isProduction || settings.stopRecording) return null;
  const token = settings.os === 'ios' ? settings.iosAppToken : settings.androidAppToken;
  return token || null;
}

/**
 * Starts the recorder when the settings allow it. No recorder is installed,
 * so an allowed start is only noted in the log; the decision is what counts.
 */
export function startBugReporting(settings: BugReportingSettings = buildSettings): void {
  if (!bugReportingToken(settings)) return;
  logger.info('Bug reporting was asked to start, but no recorder is installed in this build');
}

/**
 * Whether a screen that closes asks the recorder to stop: in production
 * builds, and whenever the switch is on (the same switches that keep it from
 * starting).
 */
export function bugReportingStops(
  settings: Pick<BugReportingSettings, 'isProduction' | 'stopRecording'>,
): boolean {
  return settings.isProduction || settings.stopRecording;
}

/**
 * Asks the recorder to stop when the settings say so, and tells whether it
 * asked. No recorder is installed, so there is nothing further to stop.
 */
export function stopBugReporting(settings: BugReportingSettings = buildSettings): boolean {
  return bugReportingStops(settings);
}
