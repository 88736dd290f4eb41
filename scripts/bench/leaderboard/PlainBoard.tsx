/*
 * Fetches the weekly leaderboard after mounting, picks the rows out of the answer and draws rank,
 * name and score for each. The list is empty until the answer arrives.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { getLeaderBoardUrl } from '@/api/urls';
import { styles } from './benchRows.styles';

// The reference: the same request, its rows drawn as plain texts with no
// pictures, podium or store.

type PlainRow = { username?: unknown; rank?: unknown; score?: unknown };

/**
 * Unwraps `{ scores: { data: [...] } }` one level at a time: a missing level, or `data` that is
 * not an array, gives no rows. The rows themselves go unchecked, so their fields stay `unknown`
 * and are drawn through String().
 */
function rowsOf(body: unknown): PlainRow[] {
  if (typeof body !== 'object' || body === null || !('scores' in body)) return [];
  const { scores } = body;
  if (typeof scores !== 'object' || scores === null || !('data' in scores)) return [];
  return Array.isArray(scores.data) ? scores.data : [];
}

export function PlainBoard({ token }: { token: string }) {
  const [rows, setRows] = useState<PlainRow[]>([]);
  useEffect(() => {
    void fetch(getLeaderBoardUrl('weekly'), { headers: { Authorization: `Bearer ${token}` } })
      .then((response) => response.json())
      .then((body: unknown) => setRows(rowsOf(body)));
  }, [token]);
  return (
    <ScrollView>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          <Text style={styles.text}>{String(row.rank)}</Text>
          <Text style={styles.text}>{String(row.username)}</Text>
          <Text style={styles.text}>{`${String(row.score)} xp`}</Text>
        </View>
      ))}
    </ScrollView>
  );
}
