export { NoDataText } from './NoDataText';
