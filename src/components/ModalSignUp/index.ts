export { ModalSignUp, type ModalSignUpProps } from './ModalSignUp';
