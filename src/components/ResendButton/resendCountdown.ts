import { useCallback, useEffect, useRef, useState } from 'react';

import { authenticationLocalizeStrings } from '@/strings';
import { EXTRA_SPACE } from '@/theme';

/** Seconds before a new code may be asked for. */
export const RESEND_COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

/** "RESEND CODE IN 0:09 " while counting, "RESEND CODE " at 0. */
export function resendTitle(counter: number): string {
  const strings = authenticationLocalizeStrings;
  if (counter <= 0) return `${strings.resendCode}${EXTRA_SPACE}`;
  const seconds = counter < 10 ? `0${counter}` : String(counter);
  return `${strings.resendCodeTimerText}:${seconds}${EXTRA_SPACE}`;
}

/**
 * A countdown from 60 that starts on mount and stops at 0; `restart` starts it
 * again from 60. At most one interval runs, and it ends with the owner.
 */
export function useResendCountdown() {
  const [counter, setCounter] = useState(RESEND_COUNTDOWN_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    if (timer.current !== null) return;
    timer.current = setInterval(() => setCounter((value) => Math.max(value - 1, 0)), TICK_MS);
  }, []);

  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  useEffect(() => {
    if (counter === 0) stop();
  }, [counter, stop]);

  const restart = useCallback(() => {
    stop();
    setCounter(RESEND_COUNTDOWN_SECONDS);
    start();
  }, [start, stop]);

  return { counter, restart };
}
