import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Images } from '@/assets';
import { LockerMini } from '@/components/LockerMini';
import { SafeAreaView } from '@/components/SafeAreaView';
import { standInScreen } from '@/components/StandInScreen';
import { WalletNavigationBar } from '@/components/WalletNavigationBar';
import { BuyLocker } from '@/screens/shop/BuyLocker';
import { Navigation, screens } from '@/services/navigation';
import { useActions, useAppSelector } from '@/state/hooks';
import { selectActualToken } from '@/state/profile/profileSelectors';
import { commonLocalizeStrings } from '@/strings/common';
import { EXTRA_SPACE, UIColors } from '@/theme';
import { styles } from './FeedScreen.styles';
import { MyFavouritesFilters } from './filters';

// The feed itself comes with its feature; until then its route shows a stand-in
// under the feed's top bar and the signed-in user's favourite filters, with the
// ticket locker and the way into the create flow that the empty-feed popup
// will offer.
const FeedStandIn = standInScreen('Feed');

const openCreateFlow = () => Navigation.sharedInstance().push(screens.pickAGame);
const openSearch = () => Navigation.sharedInstance().push(screens.search);

function CreateFightButton() {
  return (
    <Pressable accessibilityRole="button" onPress={openCreateFlow} style={styles.create}>
      <Text style={styles.createTitle}>{`${commonLocalizeStrings.createRoom}${EXTRA_SPACE}`}</Text>
    </Pressable>
  );
}

/** The wallet loads of the feed: the locker and filters at mount, the coins at every focus. */
function useFeedLoads(signedIn: boolean): void {
  const { getFilters, getTicketLockerInfo, getCoins } = useActions();
  useEffect(() => {
    if (!signedIn) return;
    getTicketLockerInfo();
    getFilters();
  }, [signedIn, getFilters, getTicketLockerInfo]);
  useFocusEffect(
    useCallback(() => {
      if (signedIn) getCoins();
    }, [signedIn, getCoins]),
  );
}

/** The signed-in feed tab's first screen. */
export function FeedScreen() {
  const signedIn = Boolean(useAppSelector(selectActualToken));
  const { getTicketLockerInfo } = useActions();
  const [showLocker, setShowLocker] = useState(false);
  useFeedLoads(signedIn);

  const onPressLocker = () => {
    getTicketLockerInfo();
    setShowLocker(true);
  };
  const handleLockerClose = useCallback(() => setShowLocker(false), []);

  return (
    <SafeAreaView darkBackground>
      <WalletNavigationBar
        bgColor={UIColors.primary}
        statusBarStyle="light-content"
        showCenterImage
        showLeft={signedIn}
        showLeftIcon
        leftIcon={Images.icSearch}
        leftAccessibilityLabel="Search"
        leftAction={openSearch}
        showRight
        isTicketShow={signedIn}
        showLogInButton={!signedIn}
      />
      <View style={styles.screen}>
        {signedIn ? <MyFavouritesFilters /> : null}
        {signedIn ? <CreateFightButton /> : null}
        <View style={styles.body}>
          <FeedStandIn />
        </View>
        {signedIn ? <LockerMini onPress={onPressLocker} /> : null}
      </View>
      {showLocker ? <BuyLocker handleOnPressClose={handleLockerClose} /> : null}
    </SafeAreaView>
  );
}
