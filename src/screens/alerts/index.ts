export { Alerts, type AlertsProps } from './Alerts';
export { AlertComponent, type AlertComponentProps } from './AlertComponent';
export { AlertCell, type AlertCellProps } from './AlertCell';
export type { CommonCardProps } from './alertCardTypes';
export { alertsTestIds } from './alertsTestIds';
export * from './cards';
