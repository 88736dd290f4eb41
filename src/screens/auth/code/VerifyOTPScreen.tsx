/*
 * Runs the code step of the sign-up: a full set of cells is turned into a login request, and the
 * outcome is shown as an error line or a GAME ON button. VerifyOTPScreen connects the store and
 * passes plain props to VerifyOTPView, which can therefore be rendered alone. Validity reaches the
 * view twice: as a rendered prop that picks the button, and as a reader function that the login's
 * callback uses for the newest value. The error flag itself is local to the view, so a resend can
 * clear it without touching the store.
 */
import { useCallback, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '@/components/Button';
import { Error as ErrorText } from '@/components/Error';
import { Loader } from '@/components/Loader';
import { ResendButton } from '@/components/ResendButton';
import { SafeAreaView } from '@/components/SafeAreaView';
import { TextEnchanced } from '@/components/TextEnchanced';
import { Navigation, screens } from '@/services/navigation';
import type { AppActionCreators } from '@/state/actionCreators';
import { useActions, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { authenticationLocalizeStrings } from '@/strings';
import type { StepNavigation, StepScreenProps } from '../stepNavigation';
import { StepBar, StepKeyboardView } from '../stepParts';
import { CodeCells, type CodeCellsHandle } from './CodeCells';
import { buildLoginRequest } from './loginRequest';
import { styles } from './VerifyOTPScreen.styles';

export interface VerifyOTPViewProps {
  /**
   * Shown in the title and sent as the login name of the request.
   */
  phoneNumber: string;
  /**
   * Only true swaps the resend button for GAME ON; null and false both keep the resend.
   */
  isCodeValid: boolean | null;
  userName: string;
  isLoading: boolean;
  /** `profile.isCodeValid` at the moment of asking (the login's callback runs before a new render). */
  readIsCodeValid: () => boolean | null;
  actions: Pick<AppActionCreators, 'verifyCode'>;
  navigation: Pick<StepNavigation, 'navigate' | 'goBack'>;
  /** The resend button; the connected one by default. */
  Resend?: ComponentType<{ clearInput: () => void }>;
}

/** The code step: six cells that send the login when full, and the resend countdown. */
export function VerifyOTPView({
  phoneNumber,
  isCodeValid,
  userName,
  isLoading,
  readIsCodeValid,
  actions,
  navigation,
  Resend = ResendButton,
}: VerifyOTPViewProps) {
  const [showError, setShowError] = useState(false);
  const cells = useRef<CodeCellsHandle>(null);

  // Handed to verifyCode as its callback. Anything but true counts as a wrong code, so null shows
  // the error as well as false, and true removes an error left from an earlier try.
  const tokenCheck = useCallback(() => setShowError(readIsCodeValid() !== true), [readIsCodeValid]);

  // The request is awaited first, since building it reads storage and may ask the push service for
  // a token; verifyCode runs only once the body is complete. The cells call this once per newly
  // completed code, so there is no submit button.
  const sendCode = async (otp: string) => {
    const request = await buildLoginRequest(phoneNumber, otp);
    actions.verifyCode(request, tokenCheck);
  };

  // Passed to the resend button. Cells and error are cleared together, so that the red underlines
  // do not stay on empty cells. The empty dependency list keeps the function the same across
  // renders, as it uses only a ref and a state setter.
  const clearInput = useCallback(() => {
    cells.current?.clear();
    setShowError(false);
  }, []);

  // An empty userName makes the press do nothing; otherwise the route is reset to the user info
  // step.
  const gameOn = () => {
    if (userName) Navigation.sharedInstance().resetRouteName(screens.userInfo);
  };

  const strings = authenticationLocalizeStrings;
  return (
    <SafeAreaView>
      <StepBar
        onBack={() => navigation.goBack()}
        onClose={() => navigation.navigate(screens.preview)}
      />
      <StepKeyboardView style={styles.content}>
        <TextEnchanced
          style={styles.title}
        >{`${strings.resendTitle} \n${phoneNumber}`}</TextEnchanced>
        <View style={styles.cells}>
          <CodeCells ref={cells} showError={showError} onFulfill={(otp) => void sendCode(otp)} />
        </View>
        <View style={styles.errorLine}>
          {showError && <ErrorText style={styles.error}>{strings.invalidCodeMessage}</ErrorText>}
        </View>
        <View style={styles.buttonArea} accessibilityLabel="confirmButton">
          {isCodeValid === true ? (
            <Button title={strings.gameon} onPress={gameOn} />
          ) : (
            <Resend clearInput={clearInput} />
          )}
        </View>
      </StepKeyboardView>
      {isLoading && <Loader />}
    </SafeAreaView>
  );
}

export function VerifyOTPScreen({ navigation }: StepScreenProps) {
  const store = useStore<RootState>();
  const phoneNumber = useAppSelector((state) => state.profile.phoneNumber);
  const isCodeValid = useAppSelector((state) => state.profile.isCodeValid);
  const userName = useAppSelector((state) => state.profile.userName);
  const isLoading = useAppSelector((state) => state.loaderReducers.isLoading);
  const actions = useActions();
  // Reads the store at the moment of the call. The selected isCodeValid above belongs to the last
  // render and can still hold the previous answer when the login's callback runs. Depending only
  // on the store keeps this function, and the tokenCheck built on it, stable between renders.
  const readIsCodeValid = useCallback(() => store.getState().profile.isCodeValid, [store]);
  return (
    <VerifyOTPView
      phoneNumber={phoneNumber}
      isCodeValid={isCodeValid}
      userName={userName}
      isLoading={isLoading}
      readIsCodeValid={readIsCodeValid}
      actions={actions}
      navigation={navigation}
    />
  );
}
