import { Image, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Images } from '@/assets';
import { EXTRA_SPACE, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';
import { styles } from './QuibbitContainer.styles';

export interface QuibbitContainerProps {
  index: number;
  quibbit?: string;
  dollarAmount?: string;
  /** Carried with the pack; not drawn. */
  bonus?: number;
  bgColor?: string;
  shadowOffset?: ViewStyle['shadowOffset'];
  height?: number;
  /** Applied to the first cell only. */
  marginLeft?: number;
  /** A disabled cell takes no presses (the purchase cannot start yet). */
  disabled?: boolean;
  onPressQuibbitCell?: () => void;
}

const doNothing = () => {};

/** One coin pack of the shop: its coin amount and its price, pressed to buy it. */
export function QuibbitContainer({
  index,
  quibbit = '0',
  dollarAmount = '0',
  bgColor = UIColors.bgGray,
  shadowOffset,
  height = responsiveSize(120),
  marginLeft = 0,
  disabled = false,
  onPressQuibbitCell = doNothing,
}: QuibbitContainerProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${quibbit} QUIBBIT for $${dollarAmount}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPressQuibbitCell}
      style={[
        styles.cell,
        {
          backgroundColor: bgColor,
          height,
          shadowOffset,
          marginLeft: index === 0 ? marginLeft : undefined,
        },
        disabled && styles.disabled,
      ]}
    >
      <Image source={Images.coinMediumStack} style={styles.stack} />
      <View style={styles.amountRow}>
        <Image source={Images.coins} style={styles.coin} />
        <Text style={styles.amount}>{`${quibbit}${EXTRA_SPACE}`}</Text>
      </View>
      <View style={styles.priceBox}>
        <Text style={styles.price}>{`$${dollarAmount}${EXTRA_SPACE}`}</Text>
        <Text style={styles.currency}>USD</Text>
      </View>
    </TouchableOpacity>
  );
}
