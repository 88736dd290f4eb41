// The session-refresh overlay: registers itself as `refreshRef` for the HTTP
// layer and the push handler, blocks the hardware back while a refresh runs,
// and draws the blocking loader over the whole window meanwhile.
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import { bindActionCreators } from 'redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Loader } from '@/components/Loader';
import { addBackPressListener } from '@/services/backButton';
import { AlertsActionCreators } from '@/state/alerts/alertsActions';
import { AuthActionCreators } from '@/state/auth/authActions';
import { GeneralActionCreators } from '@/state/general/generalActions';
import { useAppSelector } from '@/state/hooks';
import { ProfileActionCreators } from '@/state/profile/profileActions';
import { createRefreshOverlay, registerRefreshOverlay } from '@/state/session/refreshOverlay';
import type { RootState } from '@/state/rootReducer';
import { styles } from './RefreshLoader.styles';

export function RefreshLoader() {
  const showRefreshTokenLoader = useAppSelector((state) => state.profile.showRefreshTokenLoader);
  const store = useStore<RootState>();
  const overlay = useMemo(
    () =>
      createRefreshOverlay({
        actions: bindActionCreators(
          {
            refreshTokenRequest: AuthActionCreators.refreshTokenRequest,
            profileLogoutSuccess: ProfileActionCreators.profileLogoutSuccess,
            showToastMessage: GeneralActionCreators.showToastMessage,
            getAlertCount: AlertsActionCreators.getAlertCount,
          },
          store.dispatch,
        ),
        getProfile: () => store.getState().profile,
      }),
    [store],
  );

  // Registered before any screen's effects run, cleared when unmounted.
  useLayoutEffect(() => registerRefreshOverlay(overlay), [overlay]);

  // Added again each time the loader shows, so that this handler is the
  // newest and runs before the navigator's own back handling.
  useEffect(() => {
    const subscription = addBackPressListener(() => overlay.handleBackPress());
    return () => subscription.remove();
  }, [overlay, showRefreshTokenLoader]);

  if (!showRefreshTokenLoader) return null;
  return (
    <View style={styles.layer}>
      <SafeAreaView style={styles.centre}>
        <Loader />
      </SafeAreaView>
    </View>
  );
}
