export { WELCOME_COINS, WelcomeDialog } from './WelcomeDialog';
export type { WelcomeDialogProps } from './WelcomeDialog';
