export { ResendButton, ResendButtonView, type ResendButtonViewProps } from './ResendButton';
export { RESEND_COUNTDOWN_SECONDS, resendTitle, useResendCountdown } from './resendCountdown';
