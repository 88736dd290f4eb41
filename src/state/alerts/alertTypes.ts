/** Action types of the alerts feed and its unread count. */
export const alertTypes = Object.freeze({
  ALERTS: 'ALERTS',
  READ_ALERTS: 'READ_ALERTS',
  GET_ALERT_COUNT: 'GET_ALERT_COUNT',
  ALERT_COUNT_SUCCESS: 'ALERT_COUNT_SUCCESS',
} as const);
