// The test control of the stand-in store: what its next purchase does, and
// every purchase charged in this run with its state.
import { CONTROL_PATHS, type StoreAnswer } from '../controlTypes';
import { NEXT_PURCHASE_RULE, readNextPurchase } from '../features/store';
import { message, type Endpoint } from '../routes/types';
import type { SandboxState } from '../state';

export const storeControlRoutes: readonly Endpoint<{ state: SandboxState; body: unknown }>[] = [
  {
    method: 'GET',
    path: CONTROL_PATHS.store,
    answer: ({ state }) => ({ status: 200, body: state.store.current() satisfies StoreAnswer }),
  },
  {
    method: 'POST',
    path: CONTROL_PATHS.store,
    answer: ({ state, body }) => {
      const next = readNextPurchase(body);
      if (next === undefined) return message(400, NEXT_PURCHASE_RULE);
      state.store.setNext(next);
      return { status: 200, body: state.store.current() satisfies StoreAnswer };
    },
  },
];
