export { PickOwnerSide, PickOwnerSideView, type PickOwnerSideViewProps } from './PickOwnerSide';
