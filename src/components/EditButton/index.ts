export { EditButton, type EditButtonProps } from './EditButton';
