import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable } from 'react-native';

import { Images } from '@/assets';
import { useActions } from '@/state/hooks';
import { boxSlide, SHOWN_OFFSET } from './boxSlide';
import { styles } from './MysteryBoxMini.styles';

export interface MysteryBoxMiniProps {
  /** The offer is open: the button steps aside until it closes. */
  showMysteryBoxModal?: boolean;
}

export const MYSTERY_BOX_LABEL = 'Mystery box';

/** The floating mystery-box button; a press opens the offer. */
export function MysteryBoxMini({ showMysteryBoxModal = false }: MysteryBoxMiniProps) {
  const { showMysteryBoxModal: openOffer } = useActions();
  // Kept from one drawing to the next, so a slide starts where the last one left it.
  const [right] = useState(() => new Animated.Value(SHOWN_OFFSET));
  const shownBefore = useRef(false);

  useEffect(() => {
    if (shownBefore.current === showMysteryBoxModal) return undefined;
    shownBefore.current = showMysteryBoxModal;
    const animation = boxSlide(right, showMysteryBoxModal);
    animation.start();
    return () => animation.stop();
  }, [right, showMysteryBoxModal]);

  return (
    <Animated.View style={[styles.holder, { right }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={MYSTERY_BOX_LABEL}
        onPress={() => openOffer()}
      >
        <Image source={Images.mysteryBoxMini} resizeMode="contain" style={styles.picture} />
      </Pressable>
    </Animated.View>
  );
}
