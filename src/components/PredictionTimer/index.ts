export { CountdownDigits, TICK_MS, type CountdownDigitsProps } from './CountdownDigits';
export type { CountdownUnit } from './countdownUnits';
export { PredictionTimer, type PredictionTimerProps } from './PredictionTimer';
