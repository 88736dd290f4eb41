// The Node half of `npm run bench:chat` (run with tsx): 10,000 publications
// folded into one room's list by the chat's own reducer, beside a reference
// that only puts each new message at the head after a set lookup, measured in
// the same run. Prints figures only.
import { performance } from 'node:perf_hooks';

import type { SocketMessage } from '@/services/realtimeChannel';
import {
  chatRoomReducer,
  initialChatRoom,
  type ChatRoomState,
} from '@/screens/chat/room/chatRoomState';
import type { ChatMessage } from '@/state/chat/chatRecords';

const PUBLICATIONS = 10_000;
const FIRST_PAGE = 30;
// One in ten publications repeats a message already listed, as a page and a
// publication of the same message would.
const REPEAT_EVERY = 10;
const TARGET_MS = 1000;
const runsFlag = process.argv.indexOf('--runs');
const RUNS = Math.max(1, Number(runsFlag > 0 ? process.argv[runsFlag + 1] : 7));

const START = Date.parse('2026-12-27T12:00:00.000Z');

function message(n: number): ChatMessage {
  return {
    _id: `m-${n}`,
    text: `Message number ${n}`,
    createdAt: new Date(START + n * 1000).toISOString(),
    user: { sid: n % 2 ? 'u-1002' : 'u-1003', name: n % 2 ? 'benchwarmer' : 'icequeen' },
  };
}

const firstPage = Array.from({ length: FIRST_PAGE }, (_, n) => message(FIRST_PAGE - 1 - n));
const publications: SocketMessage[] = Array.from({ length: PUBLICATIONS }, (_, n) => {
  const shown = n % REPEAT_EVERY === 0 ? message(n % FIRST_PAGE) : message(FIRST_PAGE + n);
  return { type: 'POST_CHAT_MESSAGE', content: shown };
});

function foldWithReducer(): number {
  let room: ChatRoomState = chatRoomReducer(initialChatRoom, {
    type: 'earlierAnswered',
    page: { response: firstPage, metadata: { page: 1, last: false } },
  });
  for (const publication of publications) {
    room = chatRoomReducer(room, {
      type: 'published',
      publication,
      expected: 'POST_CHAT_MESSAGE',
      userId: 'u-1001',
    });
  }
  return room.messages.length;
}

function foldAtHead(): number {
  const ids = new Set(firstPage.map((entry) => entry._id));
  let list: ChatMessage[] = firstPage.slice();
  for (const publication of publications) {
    const content = publication.content as ChatMessage;
    if (ids.has(content._id)) continue;
    ids.add(content._id);
    list = [content, ...list];
  }
  return list.length;
}

function median(step: () => number): { ms: number; length: number } {
  let length = step();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    length = step();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { ms: times[Math.floor(times.length / 2)], length };
}

const folded = median(foldWithReducer);
const reference = median(foldAtHead);
if (folded.length !== reference.length) {
  throw new Error(`The fold kept ${folded.length} messages, the reference ${reference.length}.`);
}
const verdict = folded.ms <= TARGET_MS ? 'met' : 'not met';
console.log(
  `chat merge, ${PUBLICATIONS} publications into a room of ${FIRST_PAGE} (median of ${RUNS}):`,
);
console.log(
  `  the room's reducer          ${folded.ms.toFixed(1).padStart(8)} ms   (target <= ${TARGET_MS} ms, ${verdict})`,
);
console.log(`  reference: spread at head   ${reference.ms.toFixed(1).padStart(8)} ms`);
console.log(`  messages kept               ${String(folded.length).padStart(8)}`);
