export { NavigationBar, type NavigationBarProps } from './NavigationBar';
export { BarAction, type BarActionProps } from './BarAction';
export { BAR_HIT_SLOP, BAR_ROW_HEIGHT, barContainerHeight } from './barHeight';
export { barStyles } from './NavigationBar.styles';
