/*
 * Draws the mystery-box offer in a transparent modal and turns its presses into store actions. The
 * store decides whether the modal shows and which box is held, while two hooks run clocks that
 * begin at mount: one grows the card and then brings in the box and the button, the other keeps
 * the button disabled for a while longer. Neither clock watches the visible flag, so replaying the
 * entrance takes a fresh mount. Closing only hides the offer; the lucky button hides it and then
 * redeems the held box.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Modal, Pressable, Text, View } from 'react-native';

import { Images } from '@/assets';
import { useActions, useAppSelector } from '@/state/hooks';
import { commonLocalizeStrings } from '@/strings';
import { EXTRA_SPACE } from '@/theme';
import { styles } from './GetMysteryBoxModal.styles';
import { FEELING_LUCKY_ENABLE_MS, offerEntrance, type OfferScales } from './offerEntrance';

export const CLOSE_OFFER_LABEL = 'Close';

/**
 * A plain Pressable does not take an Animated.Value in its style, so it is wrapped. Wrapping at
 * module level keeps one component type across renders; a new type on each render would remount
 * the button.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** Three scales from 0, with the entrance run once from mount. */
function useEntrance(): OfferScales {
  // The lazy initialiser makes the values once, so their identity holds across renders and the
  // effect below does not restart the entrance.
  const [scales] = useState<OfferScales>(() => ({
    card: new Animated.Value(0),
    box: new Animated.Value(0),
    button: new Animated.Value(0),
  }));
  useEffect(() => {
    const entrance = offerEntrance(scales);
    entrance.start();
    // Unmounting midway stops the sequence, so it does not go on driving values that are no longer
    // drawn.
    return () => entrance.stop();
  }, [scales]);
  return scales;
}

/** True from mount until the button may take presses. */
function useButtonLock(): boolean {
  const [locked, setLocked] = useState(true);
  useEffect(() => {
    // The button's scale jumps to 1 at CARD_GROW_MS + ANIMATION_DELAY; the further 1000 ms in the
    // constant leave it visible but disabled for one more second.
    const timer = setTimeout(() => setLocked(false), FEELING_LUCKY_ENABLE_MS);
    return () => clearTimeout(timer);
  }, []);
  return locked;
}

/** The offer the mystery-box button opens: "FEELING LUCKY" opens the held box. */
export function GetMysteryBoxModal() {
  const visible = useAppSelector((state) => state.gameLayer.showMysteryBoxModal);
  const mysteryBox = useAppSelector((state) => state.gameLayer.mysteryBox);
  const { hideMysteryBoxModal, redeemPrize } = useActions();
  const { card, box, button } = useEntrance();
  const disableFeelingButton = useButtonLock();
  const strings = commonLocalizeStrings.mysteryBox;

  const close = () => hideMysteryBoxModal();
  const feelingLucky = () => {
    // The box was read during render, so hiding the offer first does not change the id used below.
    hideMysteryBoxModal();
    // A box without an id cannot be named in the opening; the offer only closes.
    if (mysteryBox && mysteryBox.id) redeemPrize(mysteryBox.id);
  };

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={close}>
      <View style={styles.ground}>
        <Animated.View style={[styles.card, { transform: [{ scale: card }] }]}>
          <Image source={Images.coinsModalBG} resizeMode="contain" style={styles.background} />
          <Animated.View style={[styles.box, { transform: [{ scale: box }] }]}>
            <Image source={Images.mysteryBox} resizeMode="contain" style={styles.boxPicture} />
          </Animated.View>
          <View style={styles.area}>
            <Text accessibilityRole="header" style={styles.title}>
              {`${strings.welcomBack}${EXTRA_SPACE}`}
            </Text>
            <Text style={styles.lines}>{`${strings.openBox}${EXTRA_SPACE}`}</Text>
            <Text style={styles.lines}>{`${strings.winQuibbit}${EXTRA_SPACE}`}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={CLOSE_OFFER_LABEL}
              onPress={close}
              style={styles.close}
            >
              <Image
                source={Images.mysteryBoxClose}
                resizeMode="contain"
                style={styles.closePicture}
              />
            </Pressable>
            <AnimatedPressable
              accessibilityRole="button"
              accessibilityLabel={strings.feelingLucky}
              accessibilityState={{ disabled: disableFeelingButton }}
              disabled={disableFeelingButton}
              onPress={feelingLucky}
              style={[styles.button, { transform: [{ scale: button }] }]}
            >
              <Text style={styles.buttonTitle}>{`${strings.feelingLucky}${EXTRA_SPACE}`}</Text>
            </AnimatedPressable>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}
