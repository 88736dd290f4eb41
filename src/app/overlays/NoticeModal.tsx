import { Image, Modal, Platform, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { commonLocalizeStrings } from '@/strings';
import { EXTRA_SPACE } from '@/theme';
import { Images } from '@/theme/images';
import { styles } from './NoticeModal.styles';

export interface NoticeModalProps {
  visible: boolean;
  title: string;
  detail: string;
  onDismiss: () => void;
  /** Accessibility label of the dismiss button. */
  dismissLabel?: string;
}

// The hardware back button leaves the notice in place: only its button closes it.
const stayOpen = () => undefined;

// A browser fetches a picture only when it is first drawn, and this notice
// shows once the network is gone: fetch it while hidden so it is ready.
const preloadPicture = Platform.OS === 'web';

/** A full-screen notice sliding in over everything, with the crying baby and a dismiss button. */
export function NoticeModal({ visible, title, detail, onDismiss, dismissLabel }: NoticeModalProps) {
  return (
    <>
      {preloadPicture ? <Image source={Images.cryingBaby} style={styles.preload} /> : null}
      <Modal visible={visible} animationType="slide" onRequestClose={stayOpen}>
        <View style={styles.screen}>
          <Image source={Images.cryingBaby} style={styles.picture} resizeMode="contain" />
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.detail}>{detail}</Text>
          <Button
            title={commonLocalizeStrings.dismiss + EXTRA_SPACE}
            accessibilityLabel={dismissLabel}
            onPress={onDismiss}
            style={styles.button}
            titleStyle={styles.buttonTitle}
          />
        </View>
      </Modal>
    </>
  );
}
