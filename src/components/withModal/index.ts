export { withModal, type ModalProps } from './withModal';
