/*
 * Shows a permanently disabled button while the user record is polled, and navigates to the tabs
 * once the wallet is reported as created. The view takes its actions and navigation as props; the
 * wrapper below supplies them from the store hook and the navigator. Besides waiting, the user can
 * leave through the bar's close button.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { SafeAreaView } from '@/components/SafeAreaView';
import { screens } from '@/services/navigation';
import type { AppActionCreators } from '@/state/actionCreators';
import { authenticationLocalizeStrings } from '@/strings';
import { closeSignUp } from '../closeSignUp';
import type { StepNavigation, StepScreenProps } from '../stepNavigation';
import { StepBar } from '../stepParts';
import { useActions } from '@/state/hooks';
import { useStepExit } from '../useStepExit';
import { styles } from './GenerateWallet.styles';
import { useWalletPolling } from './walletPolling';

/**
 * Narrowed to what the step uses, so a test can pass plain objects.
 */
export interface GenerateWalletViewProps {
  actions: Pick<AppActionCreators, 'getUser' | 'profileLogoutSuccess'>;
  navigation: Pick<StepNavigation, 'navigate' | 'isFocused'>;
}

/** The wallet wait: asks for the user record until the wallet exists, then opens the tabs. */
export function GenerateWalletView({ actions, navigation }: GenerateWalletViewProps) {
  const openTabs = useCallback(() => navigation.navigate(screens.content), [navigation]);
  // Polling starts on mount and keeps the newest callbacks in a ref, so a changed navigation
  // object does not restart it.
  useWalletPolling(actions.getUser, openTabs);
  useStepExit(navigation, actions);

  return (
    <SafeAreaView>
      <StepBar onClose={() => closeSignUp(actions, navigation)} />
      <View style={styles.page}>
        <Button
          style={styles.button}
          disabled
          title={authenticationLocalizeStrings.generatingWallet}
          accessibilityLabel="buttonNext"
        />
      </View>
    </SafeAreaView>
  );
}

export function GenerateWallet({ navigation }: StepScreenProps) {
  const actions = useActions();
  return <GenerateWalletView actions={actions} navigation={navigation} />;
}
