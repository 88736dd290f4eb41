export {
  FOCUSED_FIELD_OFFSET,
  KeyboardAwareContainer,
  type KeyboardAwareContainerProps,
} from './KeyboardAwareContainer';
export { KeyboardAwareProvider } from './KeyboardAwareProvider';
export { KeyboardSpacer } from './KeyboardSpacer';
