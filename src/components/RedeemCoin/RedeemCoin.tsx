import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Modal,
  Pressable,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { Images } from '@/assets';
import { useActions, useAppSelector } from '@/state/hooks';
import { commonLocalizeStrings } from '@/strings';
import { EXTRA_SPACE } from '@/theme';
import { windowSize } from '@/utils/layout';
import { PrizePicture } from './PrizePicture';
import { prizeLook } from './prizeLook';
import {
  COLLECT_ENABLE_MS,
  prizeEntrance,
  prizeFlight,
  prizeValues,
  type PrizeValues,
} from './prizeMotion';
import { styles } from './RedeemCoin.styles';

export const PRIZE_PICTURE_LABEL = 'Prize';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
// The system back leaves the popup open: only its button closes it.
const keepOpen = () => {};

/** The popup's animated values, with the entrance run once from mount. */
function useEntrance(): PrizeValues {
  const [values] = useState(prizeValues);
  useEffect(() => {
    const entrance = prizeEntrance(values);
    entrance.start();
    return () => entrance.stop();
  }, [values]);
  return values;
}

/** True from mount until the button may take presses. */
function useButtonLock(): boolean {
  const [locked, setLocked] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setLocked(false), COLLECT_ENABLE_MS);
    return () => clearTimeout(timer);
  }, []);
  return locked;
}

/** The picture flies to the wallet and the popup fades; `onEnd` once all of it has ended. */
function useFlight(values: PrizeValues, onEnd: () => void) {
  const pictureTop = useRef(0);
  const flight = useRef<Animated.CompositeAnimation | null>(null);
  const [flying, setFlying] = useState(false);
  useEffect(() => () => flight.current?.stop(), []);

  const recordPicture = (event: LayoutChangeEvent) => {
    pictureTop.current = event.nativeEvent.layout.y;
  };
  const fly = () => {
    if (flight.current) return;
    setFlying(true);
    flight.current = prizeFlight(values, {
      pictureTop: pictureTop.current,
      windowWidth: windowSize().width,
    });
    // Stopped early (the popup went first), it leaves the flag alone.
    flight.current.start(({ finished }) => {
      if (finished) onEnd();
    });
  };
  return { flying, recordPicture, fly };
}

/** The prize popup: what the opened box held, and "COLLECT PRIZE" that sends it to the wallet. */
export function RedeemCoin() {
  const visible = useAppSelector((state) => state.gameLayer.showRedeemCoinModal);
  const prize = useAppSelector((state) => state.gameLayer.prize);
  const { getCoins, hideRedeemCoinModal } = useActions();
  const values = useEntrance();
  const disableCollectPrizeButton = useButtonLock();
  const { flying, recordPicture, fly } = useFlight(values, () => hideRedeemCoinModal());
  const look = prizeLook(prize);
  const disabled = disableCollectPrizeButton || flying;

  const collect = () => {
    // The balance first, so the wallet shows it as the picture arrives.
    getCoins();
    fly();
  };

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={keepOpen}>
      <Animated.View style={[styles.popup, { opacity: values.opacity }]}>
        <Image source={Images.redeemCoinBg} resizeMode="cover" style={styles.background} />
        <View style={styles.centre}>
          <Animated.View
            onLayout={recordPicture}
            style={[
              styles.picture,
              {
                transform: [
                  { translateX: values.pictureX },
                  { translateY: values.pictureY },
                  { scale: values.pictureScale },
                ],
              },
            ]}
          >
            <PrizePicture source={look.picture} accessibilityLabel={PRIZE_PICTURE_LABEL} />
          </Animated.View>
          <Animated.View style={[styles.titleRow, { transform: [{ translateY: values.titleY }] }]}>
            <Text style={styles.title}>{`${look.title}${EXTRA_SPACE}`}</Text>
            <Text style={styles.mark}>{`TM${EXTRA_SPACE}`}</Text>
          </Animated.View>
        </View>
        {look.detail === null ? null : <Text style={styles.detail}>{look.detail}</Text>}
        <AnimatedPressable
          accessibilityRole="button"
          accessibilityLabel={commonLocalizeStrings.redeemCoin.collectPrize}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={collect}
          style={[styles.button, { transform: [{ scale: values.button }] }]}
        >
          <Text style={styles.buttonTitle}>
            {`${commonLocalizeStrings.redeemCoin.collectPrize}${EXTRA_SPACE}`}
          </Text>
        </AnimatedPressable>
      </Animated.View>
    </Modal>
  );
}
