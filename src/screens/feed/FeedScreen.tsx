import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { standInScreen } from '@/components/StandInScreen';
import { Navigation, screens } from '@/services/navigation';
import { useActions, useAppSelector } from '@/state/hooks';
import { selectActualToken } from '@/state/profile/profileSelectors';
import { commonLocalizeStrings } from '@/strings/common';
import { EXTRA_SPACE } from '@/theme';
import { styles } from './FeedScreen.styles';
import { MyFavouritesFilters } from './filters';

// The feed itself comes with its feature; until then its route shows a stand-in
// under the signed-in user's favourite filters, with the way into the create flow
// that the empty-feed popup will offer.
const FeedStandIn = standInScreen('Feed');

const openCreateFlow = () => Navigation.sharedInstance().push(screens.pickAGame);

function CreateFightButton() {
  return (
    <Pressable accessibilityRole="button" onPress={openCreateFlow} style={styles.create}>
      <Text style={styles.createTitle}>{`${commonLocalizeStrings.createRoom}${EXTRA_SPACE}`}</Text>
    </Pressable>
  );
}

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
      {signedIn ? <CreateFightButton /> : null}
      <View style={styles.body}>
        <FeedStandIn />
      </View>
    </View>
  );
}
