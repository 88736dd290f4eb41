import { Switch, type SwitchProps } from 'react-native';

import { switcherDefaults } from './Switcher.styles';

/** The app's on/off switch; inputs given by the caller replace the defaults. */
export function Switcher(props: SwitchProps) {
  return <Switch {...switcherDefaults} {...props} />;
}
