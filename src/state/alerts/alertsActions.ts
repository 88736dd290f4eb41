import type { Callback } from '../action';
import type { AlertId, AlertsReply } from './alertRecords';
import { alertTypes } from './alertTypes';

/** One page of 30 alerts; the callback hears (true, page) or (false, null), once. */
const getAlerts = (page: number, callback?: Callback<AlertsReply>) => ({
  type: alertTypes.ALERTS,
  page,
  callback,
});

/** Tells the backend the alert was read; a number id is sent as text. */
const readAlert = (id: AlertId) => ({ type: alertTypes.READ_ALERTS, id });

/** Reloads the unread count that the Alerts tab's badge shows. */
const getAlertCount = () => ({ type: alertTypes.GET_ALERT_COUNT });

const getAlertCountSuccess = (count: number | undefined) => ({
  type: alertTypes.ALERT_COUNT_SUCCESS,
  payload: count,
});

export const AlertsActionCreators = { getAlerts, readAlert, getAlertCount, getAlertCountSuccess };

type Creators = typeof AlertsActionCreators;
export type AlertsAction = ReturnType<Creators[keyof Creators]>;
