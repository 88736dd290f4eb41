import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { SafeAreaView } from '@/components/SafeAreaView';
import { privacyPolicyUrl, termsOfUseUrl } from '@/config/appSettings';
import { WALLET_CREATED } from '@/constants';
import { Navigation, screens } from '@/services/navigation';
import type { AppActionCreators } from '@/state/actionCreators';
import { useActions, useAppSelector } from '@/state/hooks';
import type { UserRecord } from '@/state/profile/profileTypes';
import { authenticationLocalizeStrings, commonLocalizeStrings } from '@/strings';
import { EXTRA_SPACE } from '@/theme';
import { closeSignUp } from '../closeSignUp';
import type { StepNavigation, StepScreenProps } from '../stepNavigation';
import { StepBar, StepPrimaryButton } from '../stepParts';
import { stepStyles } from '../stepStyles';
import { useStepExit } from '../useStepExit';
import { styles } from './AcceptTermsAndConditions.styles';

type TermsActions = Pick<
  AppActionCreators,
  'getUser' | 'updateProfile' | 'refreshTokenRequest' | 'profileLogoutSuccess'
>;

export interface AcceptTermsViewProps {
  isProfileInProgress?: boolean;
  actions: TermsActions;
  navigation: Pick<StepNavigation, 'navigate' | 'isFocused'>;
}

/** Opens a legal page in the in-app web view; an address left empty opens nothing. */
export function openLegalPage(link: string): void {
  if (link) Navigation.sharedInstance().push(screens.webView, { link });
}

/** The tabs when the user's wallet exists, else the wallet wait. */
export function walletCheck(user: UserRecord | null): void {
  if (user?.walletStatus === WALLET_CREATED) Navigation.sharedInstance().push(screens.content);
  else Navigation.sharedInstance().resetRouteName(screens.generateWallet);
}

/** The terms step: acceptance is saved, the session renewed, then the tabs or the wallet wait. */
export function AcceptTermsView({
  isProfileInProgress = false,
  actions,
  navigation,
}: AcceptTermsViewProps) {
  // The record fetched on opening; the wallet check reads it, not a fresh one.
  const user = useRef<UserRecord | null>(null);

  useEffect(() => {
    actions.getUser((record) => {
      user.current = record;
    });
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Whatever ends the step (close, back, the wallet wait, the tabs), the device keeps no tokens.
  useStepExit(navigation, actions, { dropDeviceKeys: true });

  const agree = () =>
    actions.updateProfile({ isTermsAndConditionsAccepted: true }, () =>
      actions.refreshTokenRequest(true, () => walletCheck(user.current)),
    );

  const strings = authenticationLocalizeStrings;
  return (
    <SafeAreaView>
      <StepBar onClose={() => closeSignUp(actions, navigation)} />
      <View style={styles.page}>
        <View style={styles.top}>
          <Text style={styles.title}>{`${strings.termsHeader}${EXTRA_SPACE}`}</Text>
          <View style={styles.links}>
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => openLegalPage(termsOfUseUrl)}
            >
              {strings.terms}
            </Text>
            <Text style={styles.and}>{commonLocalizeStrings.and}</Text>
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => openLegalPage(privacyPolicyUrl)}
            >
              {`${strings.privacy}?`}
            </Text>
          </View>
        </View>
        <View style={stepStyles.bottom}>
          <StepPrimaryButton title={commonLocalizeStrings.yesAgree} onPress={agree} />
        </View>
      </View>
      {isProfileInProgress && <Loader />}
    </SafeAreaView>
  );
}

export function AcceptTermsAndConditions({ navigation }: StepScreenProps) {
  const isProfileInProgress = useAppSelector((state) => state.ui.isProfileInProgress);
  const actions = useActions();
  return (
    <AcceptTermsView
      isProfileInProgress={isProfileInProgress}
      actions={actions}
      navigation={navigation}
    />
  );
}
