import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { readItem, StorageKeys } from '@/services/storage';
import type { AppActionCreators } from '@/state/actionCreators';

type LoadActions = Pick<AppActionCreators, 'getUser' | 'getAchievements' | 'getUserSettings'>;

/** The stored push token, or null when none is stored. */
export async function storedPushToken(): Promise<string | null> {
  const value = await readItem(StorageKeys.FCM_TOKEN);
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The own profile's loads: this device's notification switches once per
 * mount (only with a stored push token), the user and the achievements on
 * every focus, so a return from a screen that saved shows the new values.
 */
export function useProfileLoads(actions: LoadActions): void {
  useEffect(() => {
    let mounted = true;
    void storedPushToken().then((token) => {
      if (mounted && token !== null) actions.getUserSettings(token);
    });
    return () => {
      mounted = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      actions.getUser();
      actions.getAchievements();
    }, [actions]),
  );
}
