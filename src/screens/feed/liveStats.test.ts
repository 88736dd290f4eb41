/*
 * Checks the two merges that lay live counts over a list of fight cards, for what they change and
 * for what they leave alone. The fixtures are frozen, and untouched cards are compared by
 * identity, so neither a write in place nor a needless copy passes. Where nothing matches, the
 * very same list must come back, because usePagedList skips its redraw only then.
 */
import type { Fight, Match } from '@/state/feed/feedRecords';
import { mergeFightStats, mergeMatchStats } from './liveStats';

// Frozen, so a merge that writes into a card or the list throws.
function freezeList(list: Fight[]): readonly Fight[] {
  list.forEach((fight) => {
    // Object.freeze is shallow, so the nested match needs a freeze of its own. The same match may
    // sit on two cards; freezing it twice does no harm.
    if (fight.match) Object.freeze(fight.match);
    Object.freeze(fight);
  });
  return Object.freeze(list);
}

const ravensGame: Match = {
  matchid: 'm1',
  status: 'inprogress',
  side_a_result: 0,
  side_b_result: 0,
};
const hawksGame: Match = { matchid: 'm2', status: 'scheduled' };

/**
 * f1 and f3 share one match, so a match merge must reach both; f4 has none, so it must be passed
 * over without an error.
 */
const list = freezeList([
  { fightid: 'f1', label: 'Ravens by ten', messages: 2, total_predictions: 5, match: ravensGame },
  { fightid: 'f2', label: 'Hawks cover', messages: 0, total_predictions: 1, match: hawksGame },
  { fightid: 'f3', label: 'No chance', messages: 7, total_predictions: 3, match: ravensGame },
  { fightid: 'f4', label: 'A picture', messages: 1 },
]);

/** Asserts that every card but those at `changed` is the very card of `list`. */
function expectOthersKept(merged: readonly Fight[], changed: number[]): void {
  merged.forEach((card, index) => {
    // toBe compares references: a copy with equal fields would fail here.
    if (!changed.includes(index)) expect(card).toBe(list[index]);
  });
}

describe('mergeFightStats', () => {
  // The last value is the card's index in the list. f4 starts without total_predictions, so its
  // case also shows a field being added.
  it.each<[string, Fight, number]>([
    ['a new message count', { fightid: 'f2', messages: 9 }, 1],
    ['a new prediction count', { fightid: 'f3', total_predictions: 4 }, 2],
    ['both counts', { fightid: 'f4', messages: 2, total_predictions: 1 }, 3],
  ])('overlays %s on that fight card alone', (_case, stats, index) => {
    const merged = mergeFightStats(list, stats);

    expect(merged).toHaveLength(list.length);
    expect(merged[index]).toEqual({ ...list[index], ...stats });
    expectOthersKept(merged, [index]);
  });

  // The merge stops at the first card with the id, so the counts go from 1 and 1 to 2 and 1.
  it('changes only the first card of a fight listed twice', () => {
    const twice = freezeList([
      { fightid: 'f1', messages: 1 },
      { fightid: 'f1', messages: 1 },
    ]);

    const merged = mergeFightStats(twice, { fightid: 'f1', messages: 2 });

    expect(merged.map((card) => card.messages)).toEqual([2, 1]);
    expect(merged[1]).toBe(twice[1]);
  });

  it.each<[string, readonly Fight[]]>([
    ['a list without that fight', list],
    ['an empty list', freezeList([])],
  ])('gives back the same list for %s', (_case, cards) => {
    expect(mergeFightStats(cards, { fightid: 'f9', messages: 3 })).toBe(cards);
  });
});

describe('mergeMatchStats', () => {
  // Unlike a fight merge, this one changes every card of the match: m1 is on the cards at 0 and 2,
  // m2 only on the one at 1.
  it.each<[string, Match, number[]]>([
    ['every card of a match seen twice', { matchid: 'm1', side_a_result: 7 }, [0, 2]],
    ['the one card of a match', { matchid: 'm2', status: 'inprogress' }, [1]],
  ])('overlays the match of %s and keeps the rest', (_case, stats, changed) => {
    const merged = mergeMatchStats(list, stats);

    changed.forEach((index) => {
      const card = list[index];
      expect(merged[index]).toEqual({ ...card, match: { ...card.match, ...stats } });
    });
    expectOthersKept(merged, changed);
  });

  // Only side_b_result is sent, so it goes from 0 to 3 while the status and side_a_result come
  // from the old match.
  it('keeps the match fields the message leaves out', () => {
    const merged = mergeMatchStats(list, { matchid: 'm1', side_b_result: 3 });

    expect(merged[0].match).toEqual({
      matchid: 'm1',
      status: 'inprogress',
      side_a_result: 0,
      side_b_result: 3,
    });
  });

  it.each<[string, readonly Fight[]]>([
    ['a list without that match', list],
    ['a list of cards without a match', freezeList([{ fightid: 'f5' }])],
    ['an empty list', freezeList([])],
  ])('gives back the same list for %s', (_case, cards) => {
    expect(mergeMatchStats(cards, { matchid: 'm9', status: 'closed' })).toBe(cards);
  });
});
