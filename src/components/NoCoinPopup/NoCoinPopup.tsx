import { useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { Images } from '@/assets';
import { Navigation, screens } from '@/services/navigation';
import { useActions } from '@/state/hooks';
import { feedLocalizeStrings } from '@/strings';
import { EXTRA_SPACE } from '@/theme';
import { Button } from '../Button';
import { ModalTopView } from '../ModalTopView';
import { styles } from './NoCoinPopup.styles';

/** The pause between closing the sheet and opening the shop. */
export const SHOP_OPEN_DELAY_MS = 500;
/** A downward swipe of at least this many points closes the sheet. */
export const SWIPE_CLOSE_DISTANCE = 90;
// The modal closes only on a swipe longer than its threshold; a hair under
// the distance makes a swipe of exactly that distance close too.
const SWIPE_THRESHOLD = SWIPE_CLOSE_DISTANCE - 0.001;

const openShop = () => Navigation.sharedInstance().push(screens.shop);

/**
 * The fight room's "no coins" bottom sheet. Closing it clears the room's flag,
 * which unmounts it; BUY then opens the shop a moment later.
 */
export function NoCoinPopup() {
  const [showModal, setShowModal] = useState(true);
  const closed = useRef(false);
  const { showNoQuibbitPopUp } = useActions();
  const strings = feedLocalizeStrings;

  const close = (): boolean => {
    if (closed.current) return false;
    closed.current = true;
    showNoQuibbitPopUp(false);
    setShowModal(false);
    return true;
  };

  const buy = () => {
    // Not cleared on unmount: clearing the flag unmounts the sheet at once,
    // and the shop must still open.
    if (close()) setTimeout(openShop, SHOP_OPEN_DELAY_MS);
  };

  return (
    <Modal
      isVisible={showModal}
      style={styles.modal}
      swipeDirection="down"
      swipeThreshold={SWIPE_THRESHOLD}
      onSwipeComplete={close}
      propagateSwipe
    >
      <View>
        <ModalTopView />
        <View style={styles.body}>
          <Text style={styles.broke}>{strings.brokeText}</Text>
          <Text style={styles.detail}>{strings.buyQuibbitDetail}</Text>
          <Image source={Images.broke} style={styles.picture} />
          <Button
            title={`${strings.buyQuibbitText}${EXTRA_SPACE}`}
            accessibilityLabel={strings.buyQuibbitText}
            onPress={buy}
            style={styles.buy}
            titleStyle={styles.buyTitle}
          />
        </View>
      </View>
    </Modal>
  );
}
