export { Edit } from './Edit';
export { Profile, type ProfileProps } from './Profile';
export { ProfileSearch } from './ProfileSearch';
export { SettingsButton } from './SettingsButton';
