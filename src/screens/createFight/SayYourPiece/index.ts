export {
  SayYourPieceScreen,
  SayYourPieceView,
  isLabelWritten,
  type SayYourPieceViewProps,
} from './SayYourPieceScreen';
