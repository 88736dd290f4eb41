export { Button, type ButtonProps } from './Button';
export { ButtonContainer } from './Button.styles';
