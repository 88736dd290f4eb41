export { borderWidthOf, ChooseFavNavBar, type ChooseFavNavBarProps } from './ChooseFavNavBar';
