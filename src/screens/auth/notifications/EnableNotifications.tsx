/*
 * Draws the sign-up step about notifications and sends both of its answers on to the terms screen.
 * ALLOW goes through storage first: the push token is read, saved together with the settings, and
 * the route changes in a callback. SKIP changes the route at once and saves nothing. The view gets
 * its loading flag, actions and navigation as props, while the wrapper at the end takes the first
 * two from the store hooks.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets';
import { Loader } from '@/components/Loader';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Navigation, screens } from '@/services/navigation';
import { getItemWithKey, StorageKeys } from '@/services/storage';
import type { AppActionCreators } from '@/state/actionCreators';
import { useActions, useAppSelector } from '@/state/hooks';
import { authenticationLocalizeStrings, commonLocalizeStrings } from '@/strings';
import { EXTRA_SPACE } from '@/theme';
import { closeSignUp } from '../closeSignUp';
import type { StepNavigation, StepScreenProps } from '../stepNavigation';
import { StepBar, StepPrimaryButton } from '../stepParts';
import { stepStyles } from '../stepStyles';
import { useStepExit } from '../useStepExit';
import { styles } from './EnableNotifications.styles';

/**
 * ALLOW itself uses saveUserSettings; the whole object is also handed to closeSignUp and
 * useStepExit.
 */
type NotificationActions = Pick<AppActionCreators, 'saveUserSettings' | 'profileLogoutSuccess'>;

export interface EnableNotificationsViewProps {
  isLoading?: boolean;
  actions: NotificationActions;
  /**
   * Used for leaving the sign-up. The move to the terms does not go through it but through the
   * shared Navigation instance.
   */
  navigation: Pick<StepNavigation, 'navigate' | 'isFocused'>;
}

/**
 * Takes no arguments, so it serves both as a press handler and as a completion callback; whatever
 * a caller passes in is ignored.
 */
const toTerms = () => Navigation.sharedInstance().resetRouteName(screens.acceptTermsAndConditions);

/**
 * Registers the stored push token for all four kinds of notification, then
 * moves on to the terms. A device without a push token (the web, a phone
 * without the push service) has nothing to register and moves straight on.
 */
export function allowNotifications(actions: Pick<AppActionCreators, 'saveUserSettings'>): void {
  getItemWithKey(StorageKeys.FCM_TOKEN, (value) => {
    // A missing token, a value of another type and an empty string all count as having no token,
    // so no save request is made for them.
    if (typeof value !== 'string' || value.length === 0) {
      toTerms();
      return;
    }
    // toTerms is passed on, not called here: the route changes when saveUserSettings runs its
    // callback, so the step stays on screen until then.
    actions.saveUserSettings(
      { device_token: value, settings: { follow: true, challenge: true, fight: true, chat: true } },
      toTerms,
    );
  });
}

/** The notifications step: ALLOW or SKIP, both leading to the terms. */
export function EnableNotificationsView({
  isLoading = false,
  actions,
  navigation,
}: EnableNotificationsViewProps) {
  // Stands before the return with no condition around it, as React needs hooks to run in the same
  // order on each render.
  useStepExit(navigation, actions);

  const strings = authenticationLocalizeStrings;
  return (
    <SafeAreaView>
      <StepBar onClose={() => closeSignUp(actions, navigation)} />
      <View style={styles.page}>
        <View style={styles.top}>
          <View style={styles.logoBox} accessibilityLabel="image">
            <Image source={Images.tivrel} resizeMode="cover" style={styles.logo} />
            <View style={styles.badge} />
          </View>
          <Text style={styles.title}>{`${strings.enableNotifications}${EXTRA_SPACE}`}</Text>
          <Text style={styles.title}>{`${strings.dontMiss}${EXTRA_SPACE}`}</Text>
          <Text style={styles.explanation}>{strings.getNotified}</Text>
        </View>
        <View style={stepStyles.bottom}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={commonLocalizeStrings.skip}
            style={styles.skipButton}
            onPress={toTerms}
          >
            <Text style={styles.skip}>{commonLocalizeStrings.skip}</Text>
          </TouchableOpacity>
          <StepPrimaryButton
            title={commonLocalizeStrings.allow}
            onPress={() => allowNotifications(actions)}
          />
        </View>
      </View>
      {isLoading && <Loader />}
    </SafeAreaView>
  );
}

export function EnableNotifications({ navigation }: StepScreenProps) {
  const isLoading = useAppSelector((state) => state.loaderReducers.isLoading);
  const actions = useActions();
  return (
    <EnableNotificationsView isLoading={isLoading} actions={actions} navigation={navigation} />
  );
}
