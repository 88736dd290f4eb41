import { AuthActionCreators } from '@/state/auth/authActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Button } from '../Button';
import { resendTitle, useResendCountdown } from './resendCountdown';
import { styles } from './ResendButton.styles';

export interface ResendButtonViewProps {
  /** Empties the code cells and the error; required. */
  clearInput: () => void;
  phoneNumber: string;
  /** A login request is running. */
  isCodeConfirmFetching: boolean;
  /** Asks the backend for a new code to the number. */
  enterPhone: (phoneNumber: string) => unknown;
}

/** Counts down 60 seconds, then asks for a new code to the same number. */
export function ResendButtonView({
  clearInput,
  phoneNumber,
  isCodeConfirmFetching,
  enterPhone,
}: ResendButtonViewProps) {
  const { counter, restart } = useResendCountdown();
  const resend = () => {
    enterPhone(phoneNumber);
    clearInput();
    restart();
  };
  return (
    <Button
      style={styles.button}
      title={resendTitle(counter)}
      disabled={counter !== 0 || isCodeConfirmFetching}
      onPress={resend}
    />
  );
}

export interface ResendButtonProps {
  clearInput: () => void;
}

/** The resend button on the profile slice's number and the login's busy flag. */
export function ResendButton({ clearInput }: ResendButtonProps) {
  const phoneNumber = useAppSelector((state) => state.profile.phoneNumber);
  const isCodeConfirmFetching = useAppSelector((state) => state.ui.isCodeConfirmFetching);
  const dispatch = useAppDispatch();
  const enterPhone = (number: string) => dispatch(AuthActionCreators.enterPhone(number));
  return (
    <ResendButtonView
      clearInput={clearInput}
      phoneNumber={phoneNumber}
      isCodeConfirmFetching={isCodeConfirmFetching}
      enterPhone={enterPhone}
    />
  );
}
