// The keyboard-aware views: react-native-keyboard-controller, which follows
// the keyboard on a phone and on the web. The app uses three of its parts.
export {
  KeyboardAwareScrollView,
  KeyboardProvider,
  useKeyboardState,
} from 'react-native-keyboard-controller';
