import { legacy_createStore as createStore } from 'redux';

// The slice useLiveStats reads: no match is open, so match counts only reach the list.
const BENCH_STATE = Object.freeze({ feed: Object.freeze({ matchDetails: Object.freeze({}) }) });

export function createBenchStore() {
  return createStore(() => BENCH_STATE);
}
