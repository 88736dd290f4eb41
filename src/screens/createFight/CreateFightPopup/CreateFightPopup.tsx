/*
 * Draws a greeting as a transparent modal: a background, a picture with a tinted rim, a title, a
 * description and one button. Three animated values, made and started at mount by a hook, scale
 * the box, the picture and the button. The button's press, the modal's close request and the back
 * press all lead to the one callback from the parent. The popup has no visible flag of its own, so
 * it goes away only when the parent stops rendering it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Image, Modal, Pressable, Text, View } from 'react-native';

import { Images } from '@/assets';
import { useBackPress } from '@/screens/useBackPress';
import { createFightLocalizeStrings } from '@/strings/createFight';
import { EXTRA_SPACE } from '@/theme';
import { styles } from './CreateFightPopup.styles';
import { firstFightEntrance, type EntranceScales } from './firstFightEntrance';

export interface CreateFightPopupProps {
  /** Called when the user dismisses the popup (its button, or the system's back). */
  hideFirstFightPopup?: () => void;
}

const doNothing = () => {};

/**
 * Made once at module level: creating it during a render would give React a new component type
 * each time and remount the button.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** Three scales from 0, with the entrance run once from mount. */
function useEntrance(): EntranceScales {
  // The initialiser runs at mount only, so the same three values last through later renders and do
  // not restart the entrance.
  const [scales] = useState<EntranceScales>(() => ({
    box: new Animated.Value(0),
    picture: new Animated.Value(0),
    button: new Animated.Value(0),
  }));
  useEffect(() => {
    const entrance = firstFightEntrance(scales);
    entrance.start();
    // Stopping on unmount also ends a delay still running, so nothing goes on driving the values
    // of a popup that is gone.
    return () => entrance.stop();
  }, [scales]);
  return scales;
}

/** The greeting shown over the league picker to a user who has never created a fight. */
export function CreateFightPopup({ hideFirstFightPopup = doNothing }: CreateFightPopupProps) {
  const navigation = useNavigation();
  const { box, picture, button } = useEntrance();
  useBackPress(navigation, hideFirstFightPopup, { consume: true });

  // The box's scale applies to everything inside it, so the picture and the button are drawn at
  // the product of two scales; from 200 ms on the box is at 1 and their own scale alone counts.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={hideFirstFightPopup}>
      <View style={styles.ground}>
        <Animated.View style={[styles.box, { transform: [{ scale: box }] }]}>
          <Image source={Images.coinsModalBG} resizeMode="contain" style={styles.background} />
          <Animated.View style={[styles.picture, { transform: [{ scale: picture }] }]}>
            <Image source={Images.devilImage} resizeMode="contain" style={styles.pictureRim} />
            <Image source={Images.devilImage} resizeMode="contain" style={styles.pictureItself} />
          </Animated.View>
          <View style={styles.textArea}>
            <Text accessibilityRole="header" style={styles.title}>
              {`${createFightLocalizeStrings.titleText}${EXTRA_SPACE}`}
            </Text>
            <Text style={styles.description}>
              {`${createFightLocalizeStrings.descriptionText}${EXTRA_SPACE}`}
            </Text>
          </View>
          <AnimatedPressable
            accessibilityRole="button"
            accessibilityLabel={createFightLocalizeStrings.gotItButtonText}
            onPress={() => hideFirstFightPopup()}
            style={[styles.button, { transform: [{ scale: button }] }]}
          >
            <Text style={styles.buttonTitle}>
              {`${createFightLocalizeStrings.gotItButtonText}${EXTRA_SPACE}`}
            </Text>
          </AnimatedPressable>
        </Animated.View>
      </View>
    </Modal>
  );
}
