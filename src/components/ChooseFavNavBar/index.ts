export {
  borderWidthOf,
  ChooseFavNavBar,
  chooseFavNavBarTestIds,
  type ChooseFavNavBarProps,
} from './ChooseFavNavBar';
