import { StyleSheet, View } from 'react-native';

import { standInScreen } from '@/components/StandInScreen';
import { useIsGuest, WalletNavigationBar } from '@/components/WalletNavigationBar';
import { screens } from '@/services/navigation';
import { UIColors } from '@/theme';

// The feed itself comes with the feed feature; until then its stand-in sits
// under the feed's top bar, which gives a guest the log-in button.
const FeedStandIn = standInScreen(screens.feed);

export function GuestFeedScreen() {
  const isGuest = useIsGuest();
  return (
    <View style={styles.screen}>
      <WalletNavigationBar
        showCenterImage
        showRight
        isTicketShow
        showLogInButton={isGuest}
        statusBarStyle="light-content"
      />
      <FeedStandIn />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UIColors.bgWhite },
});
