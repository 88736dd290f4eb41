/*
 * Checks the link field's two rules as tables: what an answer does to the text, and which change
 * counts as a paste. Both functions work on their arguments alone, so nothing is rendered and no
 * store is made.
 */
import type { ScrapedLink } from '@/state/fight/fightRecords';
import { isPastedChange, linkAnswerOutcome, type LinkRequest } from './linkAnswer';

const PREVIEW: ScrapedLink = { contenturl: 'https://news.example/a', articletitle: 'A' };
const paste = (turn: number): LinkRequest => ({ turn, isPaste: true });
const keystroke = (turn: number): LinkRequest => ({ turn, isPaste: false });

describe('linkAnswerOutcome', () => {
  // The columns are the case's name, the request, the latest turn, the preview (null for a
  // refusal) and the expected outcome.
  it.each<[string, LinkRequest, number, ScrapedLink | null, string]>([
    ['a refused paste empties the field', paste(3), 3, null, 'empty'],
    ['a refused keystroke keeps the typed text', keystroke(3), 3, null, 'keep'],
    ['a preview keeps the field', paste(3), 3, PREVIEW, 'keep'],
    ['a refusal of an older text is ignored', paste(2), 3, null, 'ignore'],
    ['a preview of an older text is ignored', keystroke(2), 3, PREVIEW, 'ignore'],
    // A skip takes a turn of its own, so the paste sent before it is outdated.
    ['a refusal arriving after a skip is ignored', paste(1), 2, null, 'ignore'],
  ])('%s', (_case, request, latestTurn, preview, outcome) => {
    expect(linkAnswerOutcome(request, latestTurn, preview)).toBe(outcome);
  });
});

describe('isPastedChange', () => {
  it.each<[string, string, string, boolean]>([
    ['a whole address into an empty field', '', 'https://a.example', true],
    ['two characters at once', 'https://a', 'https://a.b', true],
    ['one keystroke', 'https://a', 'https://a.', false],
    ['a deletion', 'https://a.example', 'https://a', false],
    ['a cleared field', 'https://a.example', '', false],
  ])('%s: %s → %s', (_case, previous, next, isPaste) => {
    expect(isPastedChange(previous, next)).toBe(isPaste);
  });
});
