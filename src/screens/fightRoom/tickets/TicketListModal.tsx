import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import Modal from 'react-native-modal';
import { useStore } from 'react-redux';

import { ModalTopView } from '@/components/ModalTopView';
import { useActions, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import type { TicketBundle } from '@/state/wallet/walletTypes';
import { myPredictionLocalizeString } from '@/strings';
import { PredictionTicket } from './PredictionTicket';
import { styles } from './TicketListModal.styles';

/** The pause between closing the sheet and asking to buy the chosen bundle. */
export const BUY_QUESTION_DELAY_MS = 1000;
/** A downward swipe of at least this many points closes the sheet. */
export const SWIPE_CLOSE_DISTANCE = 90;
// The modal closes only on a swipe longer than its threshold; a hair under
// the distance makes a swipe of exactly that distance close too.
const SWIPE_THRESHOLD = SWIPE_CLOSE_DISTANCE - 0.001;

/** Whether a budget of coins pays for the bundle. */
export const isAffordable = (bundle: TicketBundle, budget: number): boolean =>
  bundle.coins <= budget;

/**
 * The fight room's ticket sheet, mounted while `showTicketListModal` is set:
 * one card per ticket bundle, those the wallet's coins can pay enabled. The
 * budget is the coins at the time the sheet opens; it does not follow the
 * wallet. Closing it (a swipe down, or a tap on a card) clears the room's
 * flag, which unmounts it; a tap also asks to buy that bundle a second later.
 */
export function TicketListModal() {
  const store = useStore<RootState>();
  const [budget] = useState(() => store.getState().wallet.coins);
  const [visible, setVisible] = useState(true);
  const closed = useRef(false);
  const ticketList = useAppSelector((state) => state.predictionReducer.ticketList);
  const { hideTicketListModal, showBuyTicketPopUp } = useActions();
  const strings = myPredictionLocalizeString;

  // The sheet closes once: a second tap in the same moment buys nothing more.
  const close = (): boolean => {
    if (closed.current) return false;
    closed.current = true;
    setVisible(false);
    hideTicketListModal();
    return true;
  };

  const choose = (bundle: TicketBundle) => {
    if (!isAffordable(bundle, budget)) return;
    // Not tied to the sheet: clearing the flag unmounts it at once, and the
    // question must still come.
    if (close()) setTimeout(() => showBuyTicketPopUp({ ...bundle }), BUY_QUESTION_DELAY_MS);
  };

  return (
    <Modal
      isVisible={visible}
      style={styles.modal}
      swipeDirection="down"
      swipeThreshold={SWIPE_THRESHOLD}
      onSwipeComplete={close}
      propagateSwipe
    >
      <View style={styles.body}>
        <ModalTopView />
        <Text style={styles.heading}>
          <Text style={styles.headingBold}>{strings.getPredictionAcceptText}</Text>
          {' \n'}
          {strings.getPredictionAcceptSubText}
        </Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
        >
          {ticketList.map((bundle, index) => (
            <PredictionTicket
              key={index}
              ticketPrice={bundle.tickets}
              quibbit={bundle.coins}
              isTicketOpen={isAffordable(bundle, budget)}
              onClickTicket={() => choose(bundle)}
            />
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}
