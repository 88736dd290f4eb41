import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Images } from '@/assets';
import { GetMysteryBoxModal } from '@/components/GetMysteryBoxModal';
import { Loader } from '@/components/Loader';
import { LockerMini } from '@/components/LockerMini';
import { MysteryBoxMini } from '@/components/MysteryBoxMini';
import { RedeemCoin } from '@/components/RedeemCoin';
import { SafeAreaView } from '@/components/SafeAreaView';
import { standInScreen } from '@/components/StandInScreen';
import { WalletNavigationBar } from '@/components/WalletNavigationBar';
import { WelcomeDialog } from '@/components/WelcomeDialog';
import { BuyLocker } from '@/screens/shop/BuyLocker';
import { Navigation, screens } from '@/services/navigation';
import { getItemWithKey, StorageKeys } from '@/services/storage';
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

/**
 * The feed's loads: the locker and filters at mount; the coins and the mystery
 * box at every focus, the first of which comes with the mount.
 */
function useFeedLoads(signedIn: boolean): void {
  const { getFilters, getTicketLockerInfo, getCoins, getMysteryBox } = useActions();
  useEffect(() => {
    if (!signedIn) return;
    getTicketLockerInfo();
    getFilters();
  }, [signedIn, getFilters, getTicketLockerInfo]);
  useFocusEffect(
    useCallback(() => {
      if (!signedIn) return;
      getCoins();
      getMysteryBox();
    }, [signedIn, getCoins, getMysteryBox]),
  );
}

/** Whether the welcome dialog may show: once the device key, read at mount, holds nothing. */
function useWelcomeDialog(): [boolean, () => void] {
  const [showWelcomeDialog, setShowWelcomeDialog] = useState(false);
  useEffect(() => {
    let mounted = true;
    getItemWithKey(StorageKeys.IS_WELCOME_DIALOG_SHOWN, (shown) => {
      if (mounted && shown !== true) setShowWelcomeDialog(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  const closeWelcomeDialog = useCallback(() => setShowWelcomeDialog(false), []);
  return [showWelcomeDialog, closeWelcomeDialog];
}

/** The mystery box's button, offer, prize popup and opening spinner, as the slice says. */
function useMysteryBoxLayers() {
  const hasBox = useAppSelector((state) => Boolean(state.gameLayer.mysteryBox));
  const offerOpen = useAppSelector((state) => state.gameLayer.showMysteryBoxModal);
  const prizeOpen = useAppSelector((state) => state.gameLayer.showRedeemCoinModal);
  const opening = useAppSelector((state) => state.gameLayer.redeemPrizeLoader);
  return {
    button: hasBox ? <MysteryBoxMini showMysteryBoxModal={offerOpen} /> : null,
    offer: offerOpen ? <GetMysteryBoxModal /> : null,
    prize: prizeOpen ? <RedeemCoin /> : null,
    spinner: opening ? <Loader /> : null,
  };
}

/** The signed-in feed tab's first screen. */
export function FeedScreen() {
  const signedIn = Boolean(useAppSelector(selectActualToken));
  const isFirstLogin = useAppSelector((state) => state.profile.isFirstLogin);
  const { getTicketLockerInfo } = useActions();
  const [showLocker, setShowLocker] = useState(false);
  const [showWelcomeDialog, closeWelcomeDialog] = useWelcomeDialog();
  const box = useMysteryBoxLayers();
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
        {box.button}
        {signedIn ? <LockerMini onPress={onPressLocker} /> : null}
      </View>
      {showLocker ? <BuyLocker handleOnPressClose={handleLockerClose} /> : null}
      {box.offer}
      {box.prize}
      {signedIn && isFirstLogin ? (
        <WelcomeDialog showDialog={showWelcomeDialog} submit={closeWelcomeDialog} />
      ) : null}
      {box.spinner}
    </SafeAreaView>
  );
}
