export { standInScreen } from './StandInScreen';
