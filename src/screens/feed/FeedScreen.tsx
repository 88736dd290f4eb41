import { useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { standInScreen } from '@/components/StandInScreen';
import { useActions, useAppSelector } from '@/state/hooks';
import { selectActualToken } from '@/state/profile/profileSelectors';
import { styles } from './FeedScreen.styles';
import { MyFavouritesFilters } from './filters';

// The feed itself comes with its feature; until then its route shows a stand-in
// under the signed-in user's favourite filters.
const FeedStandIn = standInScreen('Feed');

/** The signed-in feed tab's first screen. */
export function FeedScreen() {
  const signedIn = Boolean(useAppSelector(selectActualToken));
  const { getFilters } = useActions();
  const { top } = useSafeAreaInsets();
  useEffect(() => {
    if (signedIn) getFilters();
  }, [signedIn, getFilters]);
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      {signedIn ? <MyFavouritesFilters /> : null}
      <View style={styles.body}>
        <FeedStandIn />
      </View>
    </View>
  );
}
