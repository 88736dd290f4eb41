import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { Animated, Image, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets';
import { Navigation, screens } from '@/services/navigation';
import { useAppSelector } from '@/state/hooks';
import { EXTRA_SPACE } from '@/theme';
import { useCoinPulse } from './useCoinPulse';
import { styles } from './Wallet.styles';
import { TestIds } from '@/constants/testIds';
import { finiteNumber } from '@/utils/narrow';

/** A count in plain digits; anything that is not a finite number shows as 0. */
export function countText(value: unknown): string {
  return String(finiteNumber(value) ?? 0);
}

/** Only the coin group's scale tells a pulse apart, so it carries a test id. */
export interface WalletViewProps {
  coins: unknown;
  tickets: unknown;
  /** Show the ticket count before the coin count. */
  isTicketShow?: boolean;
  onPress: () => void;
}

/** The tickets and coins counter; the coin group pulses when the coin count changes. */
export function WalletView({ coins, tickets, isTicketShow = false, onPress }: WalletViewProps) {
  const scale = useCoinPulse(coins);
  const spoken = isTicketShow
    ? `Wallet: ${countText(tickets)} tickets, ${countText(coins)} coins`
    : `Wallet: ${countText(coins)} coins`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={spoken}
      activeOpacity={0.5}
      onPress={onPress}
      style={styles.container}
    >
      {isTicketShow ? (
        <View style={styles.group}>
          <Image accessibilityLabel="tickets" source={Images.tickets} />
          <Text numberOfLines={1} style={styles.count}>
            {`${countText(tickets)}${EXTRA_SPACE}`}
          </Text>
        </View>
      ) : null}
      <Animated.View
        testID={TestIds.wallet.coinGroup}
        style={[styles.group, { transform: [{ scale }] }]}
      >
        <Image accessibilityLabel="coins" source={Images.coins} />
        <Text numberOfLines={1} style={styles.count}>
          {`${countText(coins)}${EXTRA_SPACE}`}
        </Text>
      </Animated.View>
    </TouchableOpacity>
  );
}

export interface WalletProps {
  isTicketShow?: boolean;
}

/**
 * The signed-in user's counter, fed by the wallet slice. A press opens the
 * shop in the host screen's stack, or from the root when drawn outside one.
 */
export function Wallet({ isTicketShow = false }: WalletProps) {
  const coins = useAppSelector((state) => state.wallet.coins);
  const tickets = useAppSelector((state) => state.wallet.tickets);
  const navigation = useContext(NavigationContext);

  const openShop = useCallback(() => {
    if (navigation) navigation.navigate(screens.shop);
    else Navigation.sharedInstance().push(screens.shop);
  }, [navigation]);

  return (
    <WalletView coins={coins} tickets={tickets} isTicketShow={isTicketShow} onPress={openShop} />
  );
}
