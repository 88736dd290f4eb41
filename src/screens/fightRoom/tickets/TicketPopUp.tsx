import { Image, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { Images } from '@/assets';
import { styles } from './TicketPopUp.styles';
import { UseTicketButton } from './UseTicketButton';

const doNothing = () => {};

export interface TicketPopUpProps {
  isShowModal?: boolean;
  title?: string;
  messageText?: string;
  subText?: string;
  firstButtonText?: string;
  secondButtonText?: string;
  /** The grey, negative button. */
  onPressFirstButton?: () => void;
  /** The affirmative button. */
  onPressSecondButton?: () => void;
}

/**
 * A ticket question: a centred card over a dark layer with a negative and an
 * affirmative button. Only the host closes it, in answer to the buttons; the
 * back button and taps beside the card do nothing. Empty texts are left out.
 */
export function TicketPopUp({
  isShowModal = false,
  title = '',
  messageText = '',
  subText = '',
  firstButtonText = '',
  secondButtonText = '',
  onPressFirstButton = doNothing,
  onPressSecondButton = doNothing,
}: TicketPopUpProps) {
  return (
    <Modal isVisible={isShowModal} style={styles.modal} animationIn="slideInUp">
      <View style={styles.card}>
        <Image source={Images.qbTicket} style={styles.ticket} />
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {messageText ? <Text style={styles.message}>{messageText}</Text> : null}
        {subText ? <Text style={styles.subText}>{subText}</Text> : null}
        <View style={styles.line} />
        <View style={styles.buttons}>
          <UseTicketButton text={firstButtonText} isActive={false} onPress={onPressFirstButton} />
          <UseTicketButton text={secondButtonText} isActive onPress={onPressSecondButton} />
        </View>
      </View>
    </Modal>
  );
}
