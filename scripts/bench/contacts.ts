// `npm run bench:contacts` (run with tsx): the time to clean the numbers of a
// large address book and to recompute the marks of a long invite tab, each
// beside a reference loop over the same data measured in the same run. It
// prints figures only: no time is asserted, and it is not part of `npm test`.
//   node --import tsx scripts/bench/contacts.ts [--runs 31]
import { performance } from 'node:perf_hooks';

import { mobileNumbers } from '@/services/contactsFlow';
import type { BookContact } from '@/services/contactsTypes';
import { markRows, type MarkedRow } from '@/screens/createFight/InviteToFight/inviteSelection';

const CONTACTS = 5000;
const ROWS = 2000;
const CHOSEN = 50;
const runsFlag = process.argv.indexOf('--runs');
const RUNS = Math.max(1, Number(runsFlag > 0 ? process.argv[runsFlag + 1] : 31));

const book: BookContact[] = Array.from({ length: CONTACTS }, (_, n) => ({
  phoneNumbers: [
    { label: 'mobile', number: `+1 (617) 555-${String(n % 10000).padStart(4, '0')}` },
    { label: 'home', number: `+1 (617) 444-${String(n % 10000).padStart(4, '0')}` },
    { label: 'mobile', number: `+44 20 7946-${String(n % 10000).padStart(4, '0')}` },
  ],
}));

const rows: MarkedRow[] = Array.from({ length: ROWS }, (_, n) => ({
  user: { _id: `u-${n}`, username: `user${n}`, logoUrl: '' },
  followed: true,
}));
// Spread over the tab, so half the marks change from one selection to the next.
const selectionA = rows.filter((_, n) => n % (ROWS / CHOSEN) === 0);
const selectionB = rows.filter((_, n) => n % (ROWS / CHOSEN) === ROWS / CHOSEN / 2 || n % 80 === 0);

/** Median ms of `runs` timed calls, after a few unmeasured ones. */
function median(runs: number, step: (run: number) => unknown): number {
  for (let n = 0; n < 3; n += 1) step(n);
  const times: number[] = [];
  let sink = 0;
  for (let n = 0; n < runs; n += 1) {
    const start = performance.now();
    const result = step(n);
    times.push(performance.now() - start);
    if (Array.isArray(result)) sink += result.length;
  }
  if (sink < 0) console.log(sink);
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

function copyNumbers(): string[] {
  const copied: string[] = [];
  for (const contact of book) {
    for (const phone of contact.phoneNumbers ?? []) if (phone.number) copied.push(phone.number);
  }
  return copied;
}

function copyRows(): MarkedRow[] {
  const copied: MarkedRow[] = [];
  for (const row of rows) copied.push({ ...row });
  return copied;
}

let marked: MarkedRow[] = rows;
const figures = [
  {
    label: `clean ${CONTACTS} contacts x 3 numbers`,
    value: median(RUNS, () => mobileNumbers(book)),
    reference: median(RUNS, copyNumbers),
    referenceName: 'copy loop',
    target: 50,
  },
  {
    label: `marks of a ${ROWS}-row tab, ${CHOSEN} chosen`,
    value: median(RUNS, (run) => {
      marked = markRows(marked, run % 2 === 0 ? selectionA : selectionB);
      return marked;
    }),
    reference: median(RUNS, copyRows),
    referenceName: 'spread loop',
    target: 16,
  },
];

const ms = (value: number) => `${value.toFixed(2)} ms`;
console.log(`\nbench:contacts (median of ${RUNS} runs)\n`);
console.log(`  ${'figure'.padEnd(38)}${'app'.padStart(11)}${'reference'.padStart(24)}   target`);
for (const { label, value, reference, referenceName, target } of figures) {
  const verdict = value < target ? 'met' : 'not met';
  console.log(
    `  ${label.padEnd(38)}${ms(value).padStart(11)}${`${referenceName} ${ms(reference)}`.padStart(24)}` +
      `   < ${target} ms, ${verdict}`,
  );
}
console.log('');
