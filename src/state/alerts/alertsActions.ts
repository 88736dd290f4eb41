import type { ResultCallback } from '../action';
import { alertTypes } from './alertTypes';

const getAlerts = (page: number, callback?: ResultCallback) => ({
  type: alertTypes.ALERTS,
  page,
  callback,
});

const readAlert = (id: string | number) => ({ type: alertTypes.READ_ALERTS, id });

/** Reloads the unread count that the Alerts tab's badge shows. */
const getAlertCount = () => ({ type: alertTypes.GET_ALERT_COUNT });

const getAlertCountSuccess = (count: number | undefined) => ({
  type: alertTypes.ALERT_COUNT_SUCCESS,
  payload: count,
});

export const AlertsActionCreators = { getAlerts, readAlert, getAlertCount, getAlertCountSuccess };

type Creators = typeof AlertsActionCreators;
export type AlertsAction = ReturnType<Creators[keyof Creators]>;
