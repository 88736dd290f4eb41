export { HOLD_MS, TouchableHold, type TouchableHoldProps } from './TouchableHold';
