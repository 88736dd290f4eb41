import { useEffect, useRef } from 'react';
import { Image, Modal, Pressable, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Images } from '@/assets';
import { Navigation, screens } from '@/services/navigation';
import { commonLocalizeStrings } from '@/strings';
import { EXTRA_SPACE } from '@/theme';
import { styles } from './NoRoomAvailable.styles';

/** The pause between closing the popup and opening what comes next. */
export const CREATE_FIGHT_DELAY_MS = 300;

export interface NoRoomAvailableProps {
  showPopUp?: boolean;
  /** The host hides the popup (clears its flag). */
  dismissPopUp?: () => void;
  /** The signed-in user's access token; none for a guest. */
  actualToken?: string | null;
  /** The host opens the sign-up prompt. */
  showModalSignupPopup?: () => void;
}

const nothing = () => {};
// The hardware back leaves the popup in place: only its buttons close it.
const keepOpen = () => {};

/** The empty-feed popup: invites the user to create the first fight. */
export function NoRoomAvailable({
  showPopUp = false,
  dismissPopUp = nothing,
  actualToken,
  showModalSignupPopup = nothing,
}: NoRoomAvailableProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const navigateToCreateFight = () => {
    dismissPopUp();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (actualToken) Navigation.sharedInstance().push(screens.pickAGame);
      else showModalSignupPopup();
    }, CREATE_FIGHT_DELAY_MS);
  };

  const strings = commonLocalizeStrings;
  return (
    <Modal transparent animationType="slide" visible={showPopUp} onRequestClose={keepOpen}>
      <SafeAreaView style={styles.screen}>
        <Image source={Images.cryingBaby} resizeMode="contain" style={styles.picture} />
        <Text style={styles.title}>{`${strings.noRoomAvailable}${EXTRA_SPACE}`}</Text>
        <Text style={styles.message}>{strings.noRoomMessage}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="buttonAllow"
          onPress={navigateToCreateFight}
          style={[styles.buttons, styles.button, styles.create]}
        >
          <Text style={[styles.buttonTitle, styles.createTitle]}>
            {`${strings.createRoom}${EXTRA_SPACE}`}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="buttonAllow"
          onPress={dismissPopUp}
          style={[styles.button, styles.later]}
        >
          <Text style={[styles.buttonTitle, styles.laterTitle]}>
            {`${strings.later}${EXTRA_SPACE}`}
          </Text>
        </Pressable>
      </SafeAreaView>
    </Modal>
  );
}
