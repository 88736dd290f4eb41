import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';

/** A component that a navigator can mount as a screen. */
export type ScreenComponent = Extract<
  RouteConfigComponent<ParamListBase, string>,
  { component: unknown }
>['component'];
