export { ModalTopView } from './ModalTopView';
