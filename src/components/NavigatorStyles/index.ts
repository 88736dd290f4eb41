export {
  navHeader,
  navHeaderLight,
  navHeaderLightTitle,
  navHeaderTitle,
  navTabBar,
} from './NavigatorStyles.styles';
