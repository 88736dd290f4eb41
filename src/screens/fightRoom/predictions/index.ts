export { NoPredictionChicken } from './NoPredictionChicken';
export { onClickGetPrediction, type GateActions, type GateContext } from './onClickGetPrediction';
export { PredictionBottomButton, type PredictionBottomButtonProps } from './PredictionBottomButton';
export { PredictionCell, type PredictionCellProps } from './PredictionCell';
export { PredictionDetails, type PredictionDetailsProps } from './PredictionDetails';
export {
  PredictionList,
  type PredictionListHandle,
  type PredictionListProps,
} from './PredictionList';
export { predictionStatus, type PredictionStatus } from './predictionStatus';
