import { useEffect } from 'react';

import type { AppActionCreators } from '@/state/actionCreators';
import { deleteSessionPair } from '@/services/sessionKeys';
import type { StepNavigation } from './stepNavigation';
import { useBackPress } from '../useBackPress';

export interface StepExitOptions {
  /** Also delete the device's token pair on a back press and whenever the step goes away. */
  dropDeviceKeys?: boolean;
}

/**
 * Leaving a later step by the hardware back button (while the step is in
 * front) forgets the signed-in user; the press itself is left to the
 * navigator. With `dropDeviceKeys`, the device keeps no half-finished
 * session, however the step is left.
 */
export function useStepExit(
  navigation: Pick<StepNavigation, 'isFocused'>,
  actions: Pick<AppActionCreators, 'profileLogoutSuccess'>,
  { dropDeviceKeys = false }: StepExitOptions = {},
): void {
  useBackPress(navigation, () => {
    if (dropDeviceKeys) void deleteSessionPair();
    actions.profileLogoutSuccess();
  });
  useEffect(() => {
    if (!dropDeviceKeys) return undefined;
    return () => void deleteSessionPair();
    // Decided once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
