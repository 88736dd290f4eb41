import { useState } from 'react';
import { FlatList, Image, Modal, Pressable, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Images } from '@/assets';
import { useActions } from '@/state/hooks';
import type { LeaderboardEntry } from '@/state/prediction/predictionRecords';
import type { RootState } from '@/state/rootReducer';
import { feedLocalizeStrings } from '@/strings';
import { EXTRA_SPACE } from '@/theme';
import { CellView } from './CellView';
import { gameOverStrings } from './gameOverStrings';
import { boardOf, isOwnEntry, ownEntryOf, POPUP_PLACES, needsOwnRow } from './gameOverValues';
import { styles } from './LeaderBoardPopup.styles';

/** The wait between CLAIM XP and the ticket-locker sheet. */
export const CLAIM_LOCKER_DELAY_MS = 500;

const keyOfRow = (_entry: LeaderboardEntry, index: number) => `top${index}`;

/**
 * The fight leaderboard popup, mounted while `showLeaderboardPopup` is set:
 * the first three of the board, the user's own row under them when the user
 * is not on the board, and CLAIM XP, which leads to the ticket-locker sheet.
 * It shows the board as it was when it opened.
 */
export function LeaderBoardPopup() {
  const store = useStore<RootState>();
  const [{ board, own, ownRow }] = useState(() => {
    const slice = store.getState().predictionReducer;
    const copied = boardOf(slice.leaderboardData);
    const entry = ownEntryOf(slice.userLeaderboardData);
    // Looked up on the whole board: a user ranked below the top rows gets no row of their own.
    return { board: copied, own: entry, ownRow: needsOwnRow(copied, entry) };
  });
  const [visible, setVisible] = useState(true);
  const { showPredictionLeaderboardPopup, showPredictionLockerPopup } = useActions();

  const close = () => {
    showPredictionLeaderboardPopup(false);
    setVisible(false);
  };
  const claim = () => {
    setVisible(false);
    showPredictionLeaderboardPopup(false);
    // Outlives the popup, which the cleared flag unmounts at once.
    setTimeout(() => showPredictionLockerPopup(true), CLAIM_LOCKER_DELAY_MS);
  };

  const top = board.slice(0, POPUP_PLACES);
  const strings = feedLocalizeStrings;
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <Image source={Images.coinsModalBG} resizeMode="stretch" style={styles.background} />
          <View style={styles.crownBox}>
            <Image source={Images.crown} resizeMode="contain" style={styles.crownGlow} />
            <Image source={Images.crown} resizeMode="contain" style={styles.crown} />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={gameOverStrings.closeLeaderboard}
            onPress={close}
            style={styles.close}
          >
            <Image
              source={Images.mysteryBoxClose}
              resizeMode="contain"
              style={styles.closePicture}
            />
          </Pressable>
          <FlatList
            style={styles.rows}
            data={top}
            keyExtractor={keyOfRow}
            scrollEnabled={false}
            renderItem={({ item, index }) => (
              <CellView item={item} index={index} isMedalShow isOwner={isOwnEntry(item, own)} />
            )}
          />
          {ownRow ? <CellView item={own} isOwner /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings.clamText}
            onPress={claim}
            style={styles.button}
          >
            <Text style={styles.buttonTitle}>{`${strings.clamText}${EXTRA_SPACE}`}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
