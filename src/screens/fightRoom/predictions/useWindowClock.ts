import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/state/rootReducer';
import { initialWindowClock, tickWindowClock, type WindowClock } from './windowClock';

/**
 * The prediction window's clock, kept from the store: every fight detail
 * that arrives sets the deadline, and the strip, drawn again after the buy
 * question, counts from the seconds left to it.
 */
export function useWindowClock(): WindowClock {
  const store = useStore<RootState>();
  const [clock, setClock] = useState(initialWindowClock);
  useEffect(() => {
    const look = () => {
      const state = store.getState();
      const stripShown = !state.predictionReducer.showBuyTicketPopUp;
      const now = Date.now();
      setClock((known) => tickWindowClock(known, state.feed.feedDetails, stripShown, now));
    };
    look();
    return store.subscribe(look);
  }, [store]);
  return clock;
}
