// The Node half of `npm run bench:feed` (run with tsx): a burst of live counts
// through the fan-out to each message's channel holder and the list merges,
// into a list of cards, beside a bare loop of object spreads over the same
// list. Prints one JSON line of figures.
import { performance } from 'node:perf_hooks';

import { WEBSOCKET_MESSAGE_TYPES } from '@/constants';
import { mergeFightStats, mergeMatchStats } from '@/screens/feed/liveStats';
import type { Fight } from '@/state/feed/feedRecords';
import { parseFight, parseMatch } from '@/workers/feed/feedBody';

const FIGHTS = Number(process.argv[2] ?? 1000);
const MESSAGES = Number(process.argv[3] ?? 10_000);
const MATCHES = 4;

const fights: Fight[] = Array.from({ length: FIGHTS }, (_, index) => ({
  fightid: `f-${index}`,
  label: `Fight ${index}`,
  messages: 0,
  total_predictions: 0,
  match: { matchid: `m-${index % MATCHES}`, status: 'inprogress', side_a_result: 0 },
}));

interface Publication {
  channel: string;
  data: { type: string; content: Record<string, unknown> };
}

// One in five is a match's score; the rest a fight's count, spread over the list.
const burst: Publication[] = Array.from({ length: MESSAGES }, (_, n) =>
  n % 5 === 4
    ? {
        channel: `matchstats:m-${n % MATCHES}`,
        data: {
          type: WEBSOCKET_MESSAGE_TYPES.MATCH_STATS,
          content: { matchid: `m-${n % MATCHES}`, side_a_result: n },
        },
      }
    : {
        channel: `fightstats:f-${(n * 7919) % FIGHTS}`,
        data: {
          type: WEBSOCKET_MESSAGE_TYPES.FIGHT_STATS_PREDICTION_COUNT,
          content: { fightid: `f-${(n * 7919) % FIGHTS}`, total_predictions: n },
        },
      },
);

function timeMerges(): number {
  let list: readonly Fight[] = fights;
  const holders = new Map<string, (content: unknown) => void>();
  const onFight = (content: unknown) => {
    const stats = parseFight(content);
    if (stats) list = mergeFightStats(list, stats);
  };
  const onMatch = (content: unknown) => {
    const stats = parseMatch(content);
    if (stats) list = mergeMatchStats(list, stats);
  };
  fights.forEach((fight) => {
    holders.set(`fightstats:${fight.fightid}`, onFight);
    if (fight.match) holders.set(`matchstats:${fight.match.matchid}`, onMatch);
  });
  const start = performance.now();
  for (const { channel, data } of burst) holders.get(channel)?.(data.content);
  const elapsed = performance.now() - start;
  if (list === fights) throw new Error('No message reached the list.');
  return elapsed;
}

function timeSpreads(): number {
  let list: readonly Fight[] = fights;
  const start = performance.now();
  burst.forEach(({ data }, n) => {
    const next = list.slice();
    const index = n % FIGHTS;
    next[index] = { ...list[index], ...data.content };
    list = next;
  });
  const elapsed = performance.now() - start;
  if (list === fights) throw new Error('The loop changed nothing.');
  return elapsed;
}

// A warm-up round of each, then the timed ones.
timeMerges();
timeSpreads();
const merges = Array.from({ length: 5 }, timeMerges).sort((a, b) => a - b);
const spreads = Array.from({ length: 5 }, timeSpreads).sort((a, b) => a - b);
console.log(JSON.stringify({ fights: FIGHTS, messages: MESSAGES, merges, spreads }));
