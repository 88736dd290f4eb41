/*
 * Exercises the paging functions as a screen would chain them: an event gives a paging and perhaps
 * a request, and an answer then moves the paging. The functions are pure, so each case passes the
 * paging on by hand and no store or backend takes part. The central rule is that the loaded text,
 * not the typed one, decides what later pages ask for.
 */
import type { Team } from '../feed/feedTypes';
import type { TeamPage } from './searchTypes';
import {
  cleared,
  endReached,
  firstTeamPaging,
  pageAnswered,
  refreshed,
  teamsAfter,
  textChanged,
  type TeamPaging,
} from './teamSearchPaging';

const BOS: Team = { _id: 'team-bos', name: 'Boston Bruins' };
const CHI: Team = { _id: 'team-chi', name: 'Chicago Blackhawks' };
const NYR: Team = { _id: 'team-nyr', name: 'New York Rangers' };

const page = (number: number, pageCount: number, content: Team[]): TeamPage => ({
  content,
  metadata: { page: number, page_count: pageCount },
});

/** The list loaded with "bos", page 1 of 3 in. */
const LOADED_BOS: TeamPaging = { league: 'NHL', query: 'bos', currentPage: 1, totalPages: 3 };

describe('the team search paging', () => {
  // The third column holds what the request must carry besides league and size; null means that
  // nothing is sent.
  it.each<[string, string, { page: number; query: string } | null]>([
    ['the empty text', '', { page: 1, query: '' }],
    ['one character', 'b', null],
    ['one blank', ' ', null],
    ['two characters', 'bo', { page: 1, query: 'bo' }],
    ['a letter and a blank, counted as two and sent trimmed', 'b ', { page: 1, query: 'b' }],
    ['a text with blanks at its ends', '  rangers ', { page: 1, query: 'rangers' }],
  ])('typing %s', (_case, typed, sent) => {
    const { paging, request } = textChanged(LOADED_BOS, typed);
    if (sent === null) {
      expect(request).toBeNull();
      // The same object must come back, so an ignored keystroke changes neither the loaded text
      // nor the page.
      expect(paging).toBe(LOADED_BOS);
      return;
    }
    expect(request).toEqual({ league: 'NHL', size: 30, ...sent });
    // `totalPages` stays at 3 from the earlier text until the answer for the new one arrives.
    expect(paging).toEqual({ ...LOADED_BOS, query: sent.query, currentPage: 1 });
  });

  it('asks a further page with the text the list was loaded with, not a text typed since', () => {
    let paging = pageAnswered(LOADED_BOS, page(1, 3, [BOS]));
    // One character typed over the loaded text sends nothing and changes no paging.
    paging = textChanged(paging, 'c').paging;

    // The paging still holds "bos" at page 1 of 3, so 1 + 1 gives page 2 of "bos" although "c" was
    // typed.
    const { request } = endReached(paging, false);

    expect(request).toEqual({ league: 'NHL', page: 2, size: 30, query: 'bos' });
  });

  it('asks page 2 of the new text once a new text has been searched', () => {
    // The text change resets to page 1 and the answer sets the total to 2; as 1 is below 2, page 2
    // of "chi" is due.
    const paging = pageAnswered(textChanged(LOADED_BOS, 'chi').paging, page(1, 2, [CHI]));
    expect(endReached(paging, false).request).toEqual({
      league: 'NHL',
      page: 2,
      size: 30,
      query: 'chi',
    });
  });

  // Either condition alone stops the request: the first row has pages left (1 of 3) but is busy,
  // the others are idle at 3 of 3 and 1 of 1.
  it.each<[string, TeamPaging, boolean]>([
    ['a team search is busy', LOADED_BOS, true],
    ['the last page is in', { ...LOADED_BOS, currentPage: 3 }, false],
    ['the answer has only one page', firstTeamPaging('NHL'), false],
  ])('asks no further page while %s', (_case, paging, busy) => {
    expect(endReached(paging, busy)).toEqual({ paging, request: null });
  });

  it('refreshes page 1 of the loaded text, and the cross page 1 of none', () => {
    const paged = { ...LOADED_BOS, currentPage: 2 };
    expect(refreshed(paged).request).toEqual({ league: 'NHL', page: 1, size: 30, query: 'bos' });
    expect(cleared(paged)).toEqual({
      paging: { ...paged, query: '', currentPage: 1 },
      request: { league: 'NHL', page: 1, size: 30, query: '' },
    });
  });

  it('moves the page with the answer and stops at its page count', () => {
    // The total drops from 3 to 2 with this answer, so page 2 is now the last and the list's end
    // asks nothing more.
    const paging = pageAnswered(LOADED_BOS, page(2, 2, [NYR]));
    expect(paging).toEqual({ ...LOADED_BOS, currentPage: 2, totalPages: 2 });
    expect(endReached(paging, false).request).toBeNull();
  });

  it.each<[string, TeamPage, Team[]]>([
    ['page 1 replaces the list', page(1, 2, [NYR]), [NYR]],
    ['a further page is appended', page(2, 2, [NYR]), [BOS, CHI, NYR]],
  ])('%s', (_case, answer, expected) => {
    expect(teamsAfter([BOS, CHI], answer)).toEqual(expected);
  });
});
