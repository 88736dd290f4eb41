import { takeLatest, type ForkEffect } from 'redux-saga/effects';

import { alertTypes } from '@/state/alerts/alertTypes';
import { getAlertCountWorker } from './alertCountWorker';
import { getAlertWorker, readAlertsWorker } from './alertsFeedWorkers';

/**
 * Alerts bindings, all latest-wins: a newer action cancels the running
 * worker, whose callback and messages then never come. A cancelled read has
 * already gone out; only the newer one's answer is handled.
 */
export const sagas: ForkEffect[] = [
  takeLatest(alertTypes.ALERTS, getAlertWorker),
  takeLatest(alertTypes.READ_ALERTS, readAlertsWorker),
  takeLatest(alertTypes.GET_ALERT_COUNT, getAlertCountWorker),
];
