import { takeLatest, type ForkEffect } from 'redux-saga/effects';

import { alertTypes } from '@/state/alerts/alertTypes';
import { getAlertCountWorker } from './alertCountWorker';

/** Alerts-feed bindings (the feed, read marks and the unread count, latest-wins); added with their workers. */
export const sagas: ForkEffect[] = [takeLatest(alertTypes.GET_ALERT_COUNT, getAlertCountWorker)];
