import { Image, Text, TouchableOpacity } from 'react-native';

import { Images } from '@/assets';
import { EXTRA_SPACE } from '@/theme';
import { FADED_OPACITY, styles } from './PredictionTicket.styles';
import { ticketStrings } from './ticketStrings';

export interface PredictionTicketProps {
  /** How many tickets the bundle holds. */
  ticketPrice: number;
  /** What the bundle costs, in coins. */
  quibbit: number;
  /** The budget can pay it; otherwise the card and its pill ignore taps. */
  isTicketOpen?: boolean;
  onClickTicket: () => void;
}

/** One ticket bundle of the sheet: the count, and a price pill that buys it as the card does. */
export function PredictionTicket({
  ticketPrice,
  quibbit,
  isTicketOpen = false,
  onClickTicket,
}: PredictionTicketProps) {
  const disabled = !isTicketOpen;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={ticketStrings.cardLabel(ticketPrice, quibbit)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onClickTicket}
      style={styles.card}
    >
      <Image source={Images.qbTicket} style={styles.ticket} />
      <Text style={styles.count}>
        {ticketPrice}
        <Text style={styles.countSuffix}>{ticketStrings.countSuffix}</Text>
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={ticketStrings.priceLabel(quibbit)}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onClickTicket}
        style={[styles.pill, { opacity: disabled ? FADED_OPACITY : 1 }]}
      >
        <Image source={Images.coins} style={styles.coin} />
        <Text style={styles.price}>
          {` ${quibbit} `}
          <Text style={styles.coinName}>{`${ticketStrings.coinName}${EXTRA_SPACE}`}</Text>
        </Text>
      </TouchableOpacity>
    </TouchableOpacity>
  );
}
