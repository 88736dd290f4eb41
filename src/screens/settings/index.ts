export {
  SettingsScreen,
  SettingsView,
  type SettingsNavigation,
  type SettingsViewProps,
} from './SettingsScreen';
