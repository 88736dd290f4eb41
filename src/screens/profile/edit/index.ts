export { EditProfileScreen, type EditProfileScreenProps } from './EditProfileScreen';
export { TextInput, type TextInputProps } from './TextInput';
