/*
 * Draws the feed tab by joining the paged list, the session's jobs and a set of layers that open
 * over the list. Paging state comes down from useFeedList into FightList, and the list's end and
 * pull callbacks go back to it. Whether a token is held decides most of the rest: a signed-in user
 * gets the filters, the locker and working taps, while a guest's taps on the watchlist or an
 * author open the sign-up prompt. The small hooks above the screen each own one layer's state,
 * except the mystery box layers, which just mirror the store.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { Images } from '@/assets';
import { FeedItem } from '@/components/FeedItem';
import { GetMysteryBoxModal } from '@/components/GetMysteryBoxModal';
import { Loader } from '@/components/Loader';
import { LockerMini } from '@/components/LockerMini';
import { ModalSignUp } from '@/components/ModalSignUp';
import { MysteryBoxMini } from '@/components/MysteryBoxMini';
import { NoRoomAvailable } from '@/components/NoRoomAvailable';
import { RedeemCoin } from '@/components/RedeemCoin';
import { SafeAreaView } from '@/components/SafeAreaView';
import { UILoader } from '@/components/UILoader';
import { WalletNavigationBar } from '@/components/WalletNavigationBar';
import { WelcomeDialog } from '@/components/WelcomeDialog';
import { FEED_DETAIL_TAG } from '@/constants';
import type { RouteName } from '@/constants/routes';
import { BuyLocker } from '@/screens/shop/BuyLocker';
import { Navigation, screens, type NavigationHandle } from '@/services/navigation';
import { getItemWithKey, StorageKeys } from '@/services/storage';
import type { Fight } from '@/state/feed/feedRecords';
import { useActions, useAppSelector } from '@/state/hooks';
import { selectActualToken, selectProfile } from '@/state/profile/profileSelectors';
import { UIColors } from '@/theme';
import { styles } from './FeedScreen.styles';
import { MyFavouritesFilters } from './filters';
import { FightList } from './FightList/FightList';
import { useSessionJobs } from './jobs/sessionJobs';
import { useFeedList } from './useFeedList';

// The next page is asked when the end is half a screen away.
const END_THRESHOLD = 0.5;

/**
 * Goes through the shared navigation and needs no props, so it can live outside the component and
 * stay the same function on every render.
 */
const openSearch = () => Navigation.sharedInstance().push(screens.search);

export interface FeedScreenProps {
  navigation: NavigationHandle & { push(name: RouteName, params?: object): void };
  /** After each foreground refresh (the signed-in feed route gives it). */
  handlePushFromBackground?: () => void;
}

/** Whether the welcome dialog may show: once the device key, read at mount, holds nothing. */
function useWelcomeDialog(): [boolean, () => void] {
  // Starts hidden, so the dialog does not flash up for a returning user while storage is still
  // being read.
  const [showWelcomeDialog, setShowWelcomeDialog] = useState(false);
  useEffect(() => {
    let mounted = true;
    getItemWithKey(StorageKeys.IS_WELCOME_DIALOG_SHOWN, (shown) => {
      // Only a stored true keeps the dialog hidden; any other value, such as 'yes', shows it. An
      // answer that arrives after unmount is dropped.
      if (mounted && shown !== true) setShowWelcomeDialog(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  // Hides the dialog for this mount only; nothing is written to storage here.
  const closeWelcomeDialog = useCallback(() => setShowWelcomeDialog(false), []);
  return [showWelcomeDialog, closeWelcomeDialog];
}

/** The mystery box's button, offer, prize popup and opening spinner, as the slice says. */
function useMysteryBoxLayers() {
  // Reduced to a boolean, so that a box replaced by another box does not render the screen again.
  const hasBox = useAppSelector((state) => Boolean(state.gameLayer.mysteryBox));
  const offerOpen = useAppSelector((state) => state.gameLayer.showMysteryBoxModal);
  const prizeOpen = useAppSelector((state) => state.gameLayer.showRedeemCoinModal);
  const opening = useAppSelector((state) => state.gameLayer.redeemPrizeLoader);
  // The four layers depend on separate flags. The prize in particular must not wait on hasBox,
  // since an opened box is gone from the store while its prize popup still has to show.
  return {
    button: hasBox ? <MysteryBoxMini showMysteryBoxModal={offerOpen} /> : null,
    offer: offerOpen ? <GetMysteryBoxModal /> : null,
    prize: prizeOpen ? <RedeemCoin /> : null,
    spinner: opening ? <Loader /> : null,
  };
}

/** The ticket locker's sheet: opened by the locker button, which reloads the locker first. */
function useLockerSheet() {
  const { getTicketLockerInfo } = useActions();
  const [showLocker, setShowLocker] = useState(false);
  const onPressLocker = useCallback(() => {
    // The reload is only started here; the sheet opens at once, without waiting for the answer.
    getTicketLockerInfo();
    setShowLocker(true);
  }, [getTicketLockerInfo]);
  const handleLockerClose = useCallback(() => setShowLocker(false), []);
  return { showLocker, onPressLocker, handleLockerClose };
}

/**
 * The author's list and profile open for a signed-in user; a guest gets the
 * sign-up prompt instead.
 */
function useAuthorActions(
  navigation: FeedScreenProps['navigation'],
  signedIn: boolean,
  showModalSignupPopup: () => void,
) {
  const publicProfileAction = useCallback(
    (id: string) => {
      if (signedIn) navigation.push('PublicProfile', { id });
      else showModalSignupPopup();
    },
    [navigation, signedIn, showModalSignupPopup],
  );
  const userFeedDetailAction = useCallback(
    (userid: string, name: string) => {
      if (signedIn) {
        // fightListMode tells the lists apart by selectedScreen. Without it these params would be
        // read as a tag list with an empty tag.
        navigation.push('UserFeedDetail', {
          name,
          userid,
          selectedScreen: FEED_DETAIL_TAG.USER_FEED,
        });
      } else {
        showModalSignupPopup();
      }
    },
    [navigation, signedIn, showModalSignupPopup],
  );
  return { publicProfileAction, userFeedDetailAction };
}

/**
 * The feed tab's first screen, for a signed-in user and for a guest: the
 * paged fights with live counts, and for a signed-in user the favourite
 * filters, the wallet's views and the session's jobs.
 */
export function FeedScreen({ navigation, handlePushFromBackground }: FeedScreenProps) {
  const actualToken = useAppSelector(selectActualToken);
  // The token alone decides between user and guest, and each part of the screen that differs
  // between them follows this one value.
  const signedIn = Boolean(actualToken);
  const loggedInUserId = useAppSelector(selectProfile).userId;
  // Needed together with the device key: the dialog shows only for a first login on a device that
  // has not stored true yet.
  const isFirstLogin = useAppSelector((state) => state.profile.isFirstLogin);
  // Used only by the sign-up prompt, which is told whether this screen is in front.
  const isFocused = useIsFocused();
  // Mount order: the welcome key, the session's jobs, then the first page.
  const [showWelcomeDialog, closeWelcomeDialog] = useWelcomeDialog();
  useSessionJobs(handlePushFromBackground);
  const feed = useFeedList(signedIn);
  const locker = useLockerSheet();
  const box = useMysteryBoxLayers();

  const [showModalSignUp, setShowModalSignUp] = useState(false);
  const showModalSignupPopup = useCallback(() => setShowModalSignUp(true), []);
  const closeModalSignUp = useCallback(() => setShowModalSignUp(false), []);
  const author = useAuthorActions(navigation, signedIn, showModalSignupPopup);
  // For a guest the prompt takes the place of the action itself, so the tap changes no card and
  // sends no request. The prompt's opener ignores the arguments the card passes.
  const addWatchlistAction = signedIn ? feed.addWatchlistAction : showModalSignupPopup;

  // The fight is spread first, so the screen's own props win if a record carries a field of the
  // same name.
  const renderFight = useCallback(
    (fight: Fight) => (
      <FeedItem
        {...fight}
        actualToken={actualToken}
        loggedInUserId={loggedInUserId}
        addWatchlistAction={addWatchlistAction}
        userFeedDetailAction={author.userFeedDetailAction}
        publicProfileAction={author.publicProfileAction}
        showModalSignupPopup={showModalSignupPopup}
      />
    ),
    [actualToken, loggedInUserId, addWatchlistAction, author, showModalSignupPopup],
  );

  const { paging } = feed;
  // Order matters here, because a later sibling is drawn over an earlier one: the skeleton covers
  // the list, the box spinner lies above the skeleton, and the sign-up prompt comes last to cover
  // everything. The skeleton's layer stays mounted after loading, so it takes no touches;
  // otherwise it would block the list beneath it. The filters wait for the first load to end, and
  // until then the skeleton is told to draw a placeholder for them when the user is signed in.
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
        {signedIn && !paging.isLoading ? <MyFavouritesFilters /> : null}
        <FightList
          fights={paging.list}
          renderFight={renderFight}
          endThreshold={END_THRESHOLD}
          onEnd={feed.askMore}
          isRefreshing={paging.isRefreshing}
          onRefresh={feed.onRefresh}
          isLoadMoreInProgress={paging.isLoadMoreInProgress}
          spinnerNeedsRows
        />
        {box.button}
        {signedIn ? <LockerMini onPress={locker.onPressLocker} /> : null}
      </View>
      {locker.showLocker ? <BuyLocker handleOnPressClose={locker.handleLockerClose} /> : null}
      {box.offer}
      {box.prize}
      {signedIn && isFirstLogin ? (
        <WelcomeDialog showDialog={showWelcomeDialog} submit={closeWelcomeDialog} />
      ) : null}
      <View style={styles.skeleton} pointerEvents="none">
        <UILoader isLoading={paging.isLoading} isShowFilterLoader={signedIn} />
      </View>
      {box.spinner}
      <NoRoomAvailable
        showPopUp={feed.showNoRoomPopUp}
        dismissPopUp={feed.dismissPopUp}
        actualToken={actualToken}
        showModalSignupPopup={showModalSignupPopup}
      />
      {showModalSignUp ? (
        <View style={styles.signUpLayer}>
          <ModalSignUp
            navigation={navigation}
            isFocused={isFocused}
            closeModalSignUp={closeModalSignUp}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}
