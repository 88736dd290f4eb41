export { PickAGame, PickAGameView, type PickAGameViewProps } from './PickAGame';
