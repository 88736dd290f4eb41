export { PredictionNavBar, type PredictionNavBarProps } from './PredictionNavBar';
