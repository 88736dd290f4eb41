import { useCallback, useRef, useState } from 'react';

import type { ScrapedLink } from '@/state/fight/fightRecords';
import { isPastedChange, linkAnswerOutcome, type LinkRequest } from './linkAnswer';

type Scrape = (text: string, callback: (preview: ScrapedLink | null) => void) => void;

/**
 * The link field's text. Every change is sent to `scrape` at once; the
 * answer is applied only while its request is the latest (see linkAnswer).
 * `clear` empties the field and outdates every request under way.
 */
export function useLinkField(initialText: string, scrape: Scrape) {
  const [text, setShownText] = useState(initialText);
  // Refs, so that changes arriving between two renders still compare with the last text.
  const lastText = useRef(initialText);
  const turn = useRef(0);

  const setText = useCallback((next: string) => {
    lastText.current = next;
    setShownText(next);
  }, []);

  const change = (next: string) => {
    turn.current += 1;
    const request: LinkRequest = {
      turn: turn.current,
      isPaste: isPastedChange(lastText.current, next),
    };
    setText(next);
    scrape(next, (preview) => {
      if (linkAnswerOutcome(request, turn.current, preview) === 'empty') setText('');
    });
  };

  const clear = useCallback(() => {
    turn.current += 1;
    setText('');
  }, [setText]);

  return { text, change, clear };
}
