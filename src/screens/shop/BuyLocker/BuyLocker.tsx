/*
 * Shows the ticket-locker sheet and runs the purchase that opens the locker. The wallet slice
 * decides the look and whether opening is possible, while the user id and the tracked work decide
 * whether a press is accepted right now. On mount it loads what is missing: the user, and the
 * locker's product once the store is connected. A press goes through purchaseProduct, and only a
 * verified result closes the sheet, reloads the wallet and schedules the success alert.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Image, Modal, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { showAlert } from '@/api/alerts';
import { Images } from '@/assets';
import { LOCKER_LOOKS, lockerState } from '@/components/LockerMini';
import { Loader } from '@/components/Loader';
import { loadProducts } from '@/services/purchases';
import { useActions, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { commonLocalizeStrings, feedLocalizeStrings, shopLocalizationStrings } from '@/strings';
import { BuyLockerGradient, EXTRA_SPACE } from '@/theme';
import { purchaseProduct } from '../purchasing/purchaseSequence';
import { useBusyCount } from '../purchasing/useBusyCount';
import { useStoreConnectionStep } from '../purchasing/useStoreConnectionStep';
import { styles, useSheetSize } from './BuyLocker.styles';

/** The pause between closing the sheet after an opening and its success alert. */
export const OPENED_ALERT_DELAY_MS = 700;

export interface BuyLockerProps {
  /** Called by the close button, the back request and after a successful opening. */
  handleOnPressClose?: () => void;
}

const nothing = () => {};

/**
 * Shared by two cases: a wallet without a product id, and a purchase that comes back as refused.
 */
const showOpeningError = () => showAlert({ message: feedLocalizeStrings.errorInOpeningLocker });

function showOpened(transactionId: string): void {
  showAlert({
    title: commonLocalizeStrings.openedTicketLocker,
    message: `${shopLocalizationStrings.transactionIdText}${transactionId}`,
  });
}

/**
 * The ticket-locker sheet: the locked tickets, the locker's state, and the
 * purchase that opens it. It follows the wallet while it is open. A purchase
 * keeps the button disabled until its verification has ended, so a second
 * tap cannot charge twice.
 */
export function BuyLocker({ handleOnPressClose = nothing }: BuyLockerProps) {
  // The purchase sequence takes the whole store rather than selected values, so it is passed on as
  // it is.
  const store = useStore<RootState>();
  const actions = useActions();
  const wallet = useAppSelector((state) => state.wallet);
  const userId = useAppSelector((state) => state.profile.userId);
  const isLoading = useAppSelector((state) => state.loaderReducers.isLoading);
  const { isBusy, track } = useBusyCount();
  const connected = useStoreConnectionStep(track);
  const { lockerProductId } = wallet;

  // Needs both the connection and a product id, which may arrive in either order; the effect runs
  // again when either changes. Loading is tracked, so it counts as busy.
  useEffect(() => {
    if (connected && lockerProductId !== '') void track(loadProducts([lockerProductId]));
  }, [connected, lockerProductId, track]);

  // Once the id arrives the effect runs again and does nothing.
  useEffect(() => {
    if (userId === '') actions.getUser();
  }, [actions, userId]);

  // Closes first, so the alert doesn't come up over the sheet. The timer is not tied to the
  // component and showOpened uses none of its state, so the alert still appears after the parent
  // has removed the sheet.
  const opened = (transactionId: string) => {
    handleOnPressClose();
    actions.getCoins();
    actions.getTicketLockerInfo();
    setTimeout(() => showOpened(transactionId), OPENED_ALERT_DELAY_MS);
  };

  const purchase = () => {
    if (lockerProductId === '') {
      showOpeningError();
      return;
    }
    // A sent purchase whose report is absent or not ok matches neither check: the sheet stays
    // open, and the button comes back when the tracked work ends.
    void track(purchaseProduct(store, lockerProductId)).then((outcome) => {
      if (outcome.status === 'refused') showOpeningError();
      if (outcome.status === 'sent' && outcome.report?.ok) opened(outcome.report.transactionId);
    });
  };

  // With 19 locked tickets against a minimum of 20 the look is locked; at 20 it becomes ready and
  // canOpen is true.
  const look = LOCKER_LOOKS[lockerState(wallet)];
  const waiting = isBusy || userId === '';
  // Only this value gates the press. The button's colour follows look.canOpen alone, so a ready
  // locker keeps its active colour while a purchase runs. The global isLoading flag adds the
  // loader but does not disable the button.
  const enabled = look.canOpen && !waiting;
  const size = useSheetSize();
  return (
    <Modal transparent animationType="fade" visible onRequestClose={handleOnPressClose}>
      <View style={styles.dim}>
        <View style={size}>
          <Image source={Images.coinsModalBG} resizeMode="stretch" style={styles.background} />
          <View style={styles.content}>
            <View style={styles.locker}>
              <Image source={Images.locker} resizeMode="contain" style={styles.lockerPicture} />
              <Image
                source={Images[look.badge]}
                resizeMode="contain"
                style={[styles.badge, { bottom: look.badgeRaise }]}
              />
            </View>
            <LinearGradient
              colors={BuyLockerGradient}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.strip}
            >
              <Text style={styles.count}>{`${wallet.lockedTickets}${EXTRA_SPACE}`}</Text>
              <Image source={Images.ticketWhite} resizeMode="contain" style={styles.ticket} />
            </LinearGradient>
            <Text accessibilityRole="header" style={styles.title}>
              {`${look.title}${EXTRA_SPACE}`}
            </Text>
            <Text style={styles.subtitle}>{look.subtitle}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={feedLocalizeStrings.purchaseText}
              accessibilityState={{ disabled: !enabled }}
              disabled={!enabled}
              onPress={purchase}
              style={[styles.purchase, look.canOpen ? styles.purchaseOn : styles.purchaseOff]}
            >
              <Text style={styles.purchaseTitle}>
                {`${feedLocalizeStrings.purchaseText}${EXTRA_SPACE}`}
              </Text>
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={handleOnPressClose}
            style={styles.close}
          >
            <Image source={Images.mysteryBoxClose} style={styles.closePicture} />
          </TouchableOpacity>
        </View>
        {waiting || isLoading ? <Loader /> : null}
      </View>
    </Modal>
  );
}
