export { SignUpPromptButton, type SignUpPromptButtonProps } from './SignUpPromptButton';
