export {
  PredictionNavBar,
  predictionNavBarTestIds,
  type PredictionNavBarProps,
} from './PredictionNavBar';
