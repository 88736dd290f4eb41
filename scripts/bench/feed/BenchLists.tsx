/*
 * Hands the same fights to one of two list components, chosen by `list`: 'text' gives a bare
 * FlatList of memoised one-line rows, and the other kinds go to FightList as its `listKind`.
 * `onRefresh` reaches FightList only.
 */
import { memo, useCallback } from 'react';
import { FlatList, Text, View } from 'react-native';

import { FeedItem } from '@/components/FeedItem';
import type { Fight } from '@/state/feed/feedRecords';
import { FightList } from '@/screens/feed/FightList/FightList';
import type { BareList } from './benchPage';
import { styles } from './benchRows.styles';

// The three lists the bench scrolls: the app's FightList with the app's card
// over FlatList or FlashList, and the reference of plain text rows.

const TextRow = memo(function TextRow({ fight }: { fight: Fight }) {
  return (
    <View style={styles.textRow}>
      <Text style={styles.text}>
        {`${fight.label ?? ''}: ${fight.total_predictions ?? 0} challenges, ${fight.messages ?? 0} comments`}
      </Text>
    </View>
  );
});

/**
 * Keys by position, so a fight replaced at the same index keeps its row mounted.
 */
const keyOfRow = (_fight: Fight, index: number) => String(index);

interface BenchListsProps {
  list: BareList;
  fights: readonly Fight[];
  onRefresh: () => void;
}

export function BenchLists({ list, fights, onRefresh }: BenchListsProps) {
  // Stays above the early return because hooks must run in the same order on each draw; the empty
  // list keeps one function identity through live updates.
  const renderFight = useCallback((fight: Fight) => <FeedItem {...fight} />, []);
  if (list === 'text') {
    return (
      <FlatList
        data={fights}
        keyExtractor={keyOfRow}
        renderItem={({ item }) => <TextRow fight={item} />}
      />
    );
  }
  return (
    <FightList
      fights={fights}
      renderFight={renderFight}
      endThreshold={0.5}
      listKind={list}
      onRefresh={onRefresh}
    />
  );
}
