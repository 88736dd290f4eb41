export { UserLogInButton, type UserLogInButtonProps } from './UserLogInButton';
