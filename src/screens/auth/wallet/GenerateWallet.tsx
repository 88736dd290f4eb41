import { useCallback } from 'react';
import { StatusBar, View } from 'react-native';

import { Images } from '../../../assets';
import { Button } from '../../../components/Button';
import { NavigationBar } from '../../../components/NavigationBar';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { screens } from '../../../services/navigation';
import type { AppActionCreators } from '../../../state/actionCreators';
import { authenticationLocalizeStrings } from '../../../strings';
import { UIColors } from '../../../theme';
import { closeSignUp } from '../closeSignUp';
import type { StepNavigation, StepScreenProps } from '../stepNavigation';
import { useActions } from '../useActions';
import { useBackPress } from '../useBackPress';
import { styles } from './GenerateWallet.styles';
import { useWalletPolling } from './walletPolling';

export interface GenerateWalletViewProps {
  actions: Pick<AppActionCreators, 'getUser' | 'profileLogoutSuccess'>;
  navigation: Pick<StepNavigation, 'navigate' | 'isFocused'>;
}

/** The wallet wait: asks for the user record until the wallet exists, then opens the tabs. */
export function GenerateWalletView({ actions, navigation }: GenerateWalletViewProps) {
  const openTabs = useCallback(() => navigation.navigate(screens.content), [navigation]);
  useWalletPolling(actions.getUser, openTabs);
  useBackPress(navigation, () => actions.profileLogoutSuccess());

  return (
    <SafeAreaView>
      <StatusBar backgroundColor={UIColors.secondary} barStyle="dark-content" />
      <NavigationBar
        bgColor={UIColors.secondary}
        showRight
        showRightIcon
        rightIcon={Images.close}
        rightAction={() => closeSignUp(actions, navigation)}
      />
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
