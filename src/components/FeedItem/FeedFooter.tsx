import { View } from 'react-native';

import { Images } from '@/assets';
import { Navigation, screens } from '@/services/navigation';
import { feedLocalizeStrings } from '@/strings';
import { UIColors } from '@/theme';
import { ButtonWithText } from './ButtonWithText';
import { styles } from './FeedFooter.styles';

export interface FeedFooterProps {
  fightid: string;
  /** The chat count as shown. */
  comments: string;
  /** The challenge count as shown. */
  challenges: string;
  isWatchlisted?: boolean;
  /** The signed-in user's access token; none for a guest. */
  actualToken?: string | null;
  addWatchlistAction?: (fightid: string, isWatchlisted: boolean) => void;
}

const doNothing = () => {};

/** The card's actions: the watchlist toggle, and the fight room's chat and challenges. */
export function FeedFooter({
  fightid,
  comments,
  challenges,
  isWatchlisted = false,
  actualToken,
  addWatchlistAction = doNothing,
}: FeedFooterProps) {
  // A guest cannot enter the fight room.
  const openRoom = (openChatTab: boolean) => {
    if (!actualToken) return;
    Navigation.sharedInstance().push(
      screens.myPrediction,
      openChatTab ? { fightid, openChatTab } : { fightid },
    );
  };
  return (
    <View style={styles.row}>
      <View style={styles.watchlist}>
        <ButtonWithText
          icon={isWatchlisted ? Images.watchlistSelected : Images.watchlistIcon}
          title={feedLocalizeStrings.addToWatchlist}
          textColor={isWatchlisted ? UIColors.darkBlack : UIColors.darkGray}
          accessibilityState={{ selected: isWatchlisted }}
          onPress={() => addWatchlistAction(fightid, isWatchlisted)}
        />
      </View>
      <ButtonWithText
        icon={Images.chatIcon}
        title={comments}
        accessibilityLabel="Chat"
        onPress={() => openRoom(true)}
      />
      <ButtonWithText
        icon={Images.challenge}
        title={challenges}
        accessibilityLabel="Challenges"
        onPress={() => openRoom(false)}
        style={styles.challenges}
      />
    </View>
  );
}
