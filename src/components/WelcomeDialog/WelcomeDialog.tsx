import { ImageBackground, Modal, Pressable, Text, View } from 'react-native';

import { Images } from '@/assets';
import { setItemWithKeyAndValue, StorageKeys } from '@/services/storage';
import { authenticationLocalizeStrings } from '@/strings';
import { EXTRA_SPACE } from '@/theme';
import { styles } from './WelcomeDialog.styles';

/** The coins its button names; the dialog itself gives nothing, the backend does. */
export const WELCOME_COINS = 110;

export interface WelcomeDialogProps {
  showDialog?: boolean;
  /** The host hides the dialog. */
  submit?: () => void;
}

const nothing = () => {};
// The system back leaves the dialog open: only its button closes it.
const keepOpen = () => {};

/** The greeting of a user's first login; shown once per installation. */
export function WelcomeDialog({ showDialog = false, submit = nothing }: WelcomeDialogProps) {
  const strings = authenticationLocalizeStrings;
  const claim = strings.claimCoins(WELCOME_COINS);

  const onClaim = () => {
    // Not awaited: the dialog closes at once, and the storage keeps the write's order.
    void setItemWithKeyAndValue(StorageKeys.IS_WELCOME_DIALOG_SHOWN, true);
    submit();
  };

  return (
    <Modal transparent visible={showDialog} animationType="slide" onRequestClose={keepOpen}>
      <View style={styles.ground}>
        <ImageBackground source={Images.welcomeModalbg} resizeMode="contain" style={styles.card}>
          <Text accessibilityRole="header" style={styles.title}>
            {`${strings.welcomeToTL()}${EXTRA_SPACE}`}
          </Text>
          <Text style={styles.detail}>{`${strings.welcomeDetail()}${EXTRA_SPACE}`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={claim}
            onPress={onClaim}
            style={styles.claim}
          >
            <Text style={styles.claimTitle}>{`${claim}${EXTRA_SPACE}`}</Text>
          </Pressable>
        </ImageBackground>
      </View>
    </Modal>
  );
}
