export { FEED_PREVIEW_ROUTE, ModalSignUp, type ModalSignUpProps } from './ModalSignUp';
