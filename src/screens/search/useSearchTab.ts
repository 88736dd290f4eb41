import { useCallback, useEffect, useRef, useState } from 'react';

/** What the screen may ask of a tab: search again with a (trimmed) text. */
export interface SearchTabHandle {
  search(text: string): void;
}

/** A tab hands itself to the screen when it mounts, and null when it goes. */
export type RegisterTab = (handle: SearchTabHandle | null) => void;

export interface SearchTabProps {
  register: RegisterTab;
}

/** A search creator: the text, and a callback that hears the outcome once. */
type SearchCreator = (text: string, callback: (ok: boolean, answer?: unknown) => void) => unknown;

/**
 * A tab's results: it searches the empty text when it mounts and then
 * whatever the screen asks. Only a success replaces the results, and only
 * for the text searched last: an answer for an older text is dropped. Until
 * the first success there are no results, and the tab is busy.
 */
export function useSearchTab<Result>(
  search: SearchCreator,
  pick: (answer: unknown) => Result | null,
  register: RegisterTab,
): { results: Result | null; isBusy: boolean } {
  const [results, setResults] = useState<Result | null>(null);
  const latestText = useRef<string | null>(null);

  const run = useCallback(
    (text: string) => {
      latestText.current = text;
      search(text, (ok, answer) => {
        if (!ok || latestText.current !== text) return;
        const picked = pick(answer);
        if (picked !== null) setResults(picked);
      });
    },
    [pick, search],
  );

  useEffect(() => {
    register({ search: run });
    run('');
    return () => register(null);
    // Once per mount: the screen's registration and the bound creators stay the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { results, isBusy: results === null };
}
