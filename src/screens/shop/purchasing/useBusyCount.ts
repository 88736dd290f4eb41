import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Counts the store calls and purchases under way: the spinner shows while
 * any runs, and one ending does not hide it for the others. Work that ends
 * after unmount changes nothing.
 */
export function useBusyCount() {
  const [count, setCount] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const track = useCallback(<T>(work: Promise<T>): Promise<T> => {
    setCount((value) => value + 1);
    const done = () => {
      if (mounted.current) setCount((value) => Math.max(0, value - 1));
    };
    work.then(done, done);
    return work;
  }, []);
  return { isBusy: count > 0, track };
}
