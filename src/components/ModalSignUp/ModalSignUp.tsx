import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Modal, Pressable, Text, View } from 'react-native';

import { Images } from '@/assets';
import { FEED_PREVIEW_ROUTE } from '@/constants/routes';
import { screens, type NavigationHandle } from '@/services/navigation';
import { authenticationLocalizeStrings } from '@/strings';
import { EXTRA_SPACE } from '@/theme';
import { SignUpPromptButton } from '../SignUpPromptButton';
import { signUpBoxWidth, styles } from './ModalSignUp.styles';

export interface ModalSignUpProps {
  /** The navigation of the screen that shows the prompt. */
  navigation: NavigationHandle;
  /** True while the prompt's screen is the focused one. */
  isFocused: boolean;
  /** Called after LATER, so an owner that shows the prompt on demand can drop it. */
  closeModalSignUp?: () => void;
}

/**
 * Visible when created, and again each time the screen regains focus, so a
 * prompt tab shows it on every visit.
 */
function useVisibleOnEveryFocus(isFocused: boolean) {
  const [modalVisible, setModalVisible] = useState(true);
  const [wasFocused, setWasFocused] = useState(isFocused);
  if (wasFocused !== isFocused) {
    setWasFocused(isFocused);
    if (isFocused) setModalVisible(true);
  }
  return [modalVisible, setModalVisible] as const;
}

// The hardware back button leaves the prompt in place.
const keepOpen = () => {};

/** The guest's sign-up prompt, over the whole window. */
export function ModalSignUp({ navigation, isFocused, closeModalSignUp }: ModalSignUpProps) {
  const [modalVisible, setModalVisible] = useVisibleOnEveryFocus(isFocused);

  const signUpNow = () => {
    setModalVisible(false);
    navigation.dispatch(CommonActions.navigate(screens.auth));
  };

  const later = () => {
    setModalVisible(false);
    navigation.dispatch(CommonActions.navigate(FEED_PREVIEW_ROUTE));
    closeModalSignUp?.();
  };

  return (
    <View style={styles.screen}>
      <Modal transparent animationType="slide" visible={modalVisible} onRequestClose={keepOpen}>
        <View style={styles.panel}>
          <Image source={Images.preview} resizeMode="contain" style={styles.picture} />
          <Text accessibilityRole="header" style={styles.title}>
            {`${authenticationLocalizeStrings.getInTheGame}${EXTRA_SPACE}`}
          </Text>
          <Text style={styles.description}>
            {authenticationLocalizeStrings.signupPopupDescText}
          </Text>
          <View style={[styles.signUpBox, signUpBoxWidth()]}>
            <SignUpPromptButton
              title={authenticationLocalizeStrings.signupNow}
              accessibilityLabel="signUp "
              onPress={signUpNow}
              style={styles.signUpButton}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Later"
            onPress={later}
            style={styles.laterBox}
          >
            <Text
              style={styles.later}
            >{`${authenticationLocalizeStrings.later}${EXTRA_SPACE}`}</Text>
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}
