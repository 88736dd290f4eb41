/*
 * Checks the pending fight and the search answers that fightReducer keeps, by folding creator-made
 * actions over the initial slice. The main table compares the whole resulting slice, so a case
 * also proves which fields stayed untouched. Two further tests cover the independence of link and
 * league fields, and the actions that must leave the slice identical.
 */
import type { UnknownAction } from 'redux';

import { FightActionCreators } from './fightActions';
import type { LeaguePage, MatchPage, ScheduledGame, ScrapedLink } from './fightRecords';
import { fightInitialState, fightReducer } from './fightReducer';
import type { FightState } from './fightTypes';

const fight = FightActionCreators;

/**
 * Carries all seven preview fields, including a description the slice has no field for;
 * VIDEO_FIELDS below therefore lists six.
 */
const VIDEO: ScrapedLink = {
  contenturl: 'https://video.example/clip',
  contenttype: 'video',
  articleurl: 'https://video.example/clip.mp4',
  articletitle: 'The save of the year',
  articledescription: 'Not kept in the slice',
  thumbnail: 'https://video.example/clip.jpg',
  aspect_ratio: 0.8,
};
/**
 * Lacks a still and a media height on purpose: scraped after VIDEO, it shows that both become null
 * instead of keeping the video's values.
 */
const ARTICLE: ScrapedLink = {
  contenturl: 'https://news.example/story',
  contenttype: 'article',
  articleurl: 'https://news.example/story.jpg',
  articletitle: 'Trade deadline',
};
const NHL_PAGE: LeaguePage = { content: [{ _id: 'league-nhl', alias: 'NHL' }] };
/**
 * Differs from NHL_PAGE in its one league, so replacing the list can be told apart from appending
 * to it.
 */
const NFL_PAGE: LeaguePage = {
  content: [{ _id: 'league-nfl', alias: 'NFL', logo: { x1: 'nfl.png' } }],
};

/**
 * The side ids 21 and 22 are the numbers that the `clickOnSide` cases pass; the reducer stores
 * them without looking them up in the game.
 */
const GAME: ScheduledGame = {
  _id: 501,
  scheduled: '2026-12-30T19:00:00Z',
  home: { id: 21, name: 'Boston Bruins', alias: 'BOS' },
  away: { id: 22, name: 'Chicago Blackhawks', alias: 'CHI' },
};
const MATCHES: MatchPage = { content: [GAME], number: 1, totalPages: 2 };

const VIDEO_FIELDS = {
  contenturl: VIDEO.contenturl,
  contenttype: 'video',
  articleurl: VIDEO.articleurl,
  articletitle: VIDEO.articletitle,
  thumbnail: VIDEO.thumbnail,
  aspect_ratio: 0.8,
};

function run(...actions: UnknownAction[]): FightState {
  return actions.reduce(fightReducer, fightReducer(undefined, { type: '@@INIT' }));
}

describe('fightReducer', () => {
  // The third column lists only differences from the initial slice. The empty scrape answer
  // expects `{}` because all six link fields are back at their initial values. In the
  // finished-flow row the label must be listed, since it ends as '' and starts as null, while the
  // cleaned link fields need no mention. The still and the media height appear there because a
  // clean-up does not touch them.
  it.each<[string, UnknownAction[], Partial<FightState>]>([
    ['a scrape answer', [fight.pasteALinkSuccess(VIDEO)], VIDEO_FIELDS],
    [
      'an answer without a still, after a video: no still of the earlier one is kept',
      [fight.pasteALinkSuccess(VIDEO), fight.pasteALinkSuccess(ARTICLE)],
      {
        contenturl: ARTICLE.contenturl,
        contenttype: 'article',
        articleurl: ARTICLE.articleurl,
        articletitle: 'Trade deadline',
        thumbnail: null,
        aspect_ratio: null,
      },
    ],
    [
      'an empty answer: every link field emptied',
      [fight.pasteALinkSuccess(VIDEO), fight.pasteALinkSuccess({})],
      {},
    ],
    [
      'a clean-up after a video: the still and the media height stay',
      [fight.pasteALinkSuccess(VIDEO), fight.cleanContenturl()],
      { thumbnail: VIDEO.thumbnail, aspect_ratio: 0.8 },
    ],
    ['a picked game', [fight.pickAMatch(GAME)], { match: GAME }],
    ['a picked side', [fight.clickOnSide(22)], { pickedSideId: 22 }],
    ['a label, blanks kept', [fight.sayYourPiece('  go  ')], { label: '  go  ' }],
    [
      'a creation',
      [fight.createFightSuccess({ fightid: 'f-9', publicUrl: 'https://tivrel.test/?fightId=f-9' })],
      { fightId: 'f-9', publicUrl: 'https://tivrel.test/?fightId=f-9' },
    ],
    [
      'a failed creation after a creation: the first fight stays',
      [
        fight.createFightSuccess({ fightid: 'f-9', publicUrl: 'https://tivrel.test/f-9' }),
        fight.createFightFail(new Error('refused')),
      ],
      { fightId: 'f-9', publicUrl: 'https://tivrel.test/f-9' },
    ],
    ['a match page', [fight.searchMatchForALeagueSuccess(MATCHES)], { matchResult: MATCHES }],
    [
      'a new game picked after a finished flow: link and label cleared, side and fight kept',
      [
        fight.pasteALinkSuccess(VIDEO),
        fight.sayYourPiece('old'),
        fight.clickOnSide(21),
        fight.createFightSuccess({ fightid: 'f-1', publicUrl: 'u' }),
        fight.pickAMatch(GAME),
        fight.cleanContenturl(),
        fight.sayYourPiece(''),
      ],
      {
        match: GAME,
        label: '',
        pickedSideId: 21,
        fightId: 'f-1',
        publicUrl: 'u',
        thumbnail: VIDEO.thumbnail,
        aspect_ratio: 0.8,
      },
    ],
    [
      'a league page',
      [fight.searchAGameSuccess(NHL_PAGE)],
      { leagueResult: NHL_PAGE, leaguesList: NHL_PAGE.content },
    ],
    [
      'a second league page, from whichever screen: it replaces the first',
      [fight.searchAGameSuccess(NHL_PAGE), fight.searchAGameSuccess(NFL_PAGE)],
      { leagueResult: NFL_PAGE, leaguesList: NFL_PAGE.content },
    ],
  ])('after %s', (_case, actions, expected) => {
    // Spreading the expectation over the initial state makes this a check of the full slice: a
    // case that changed one field too many would fail.
    expect(run(...actions)).toEqual({ ...fightInitialState, ...expected });
  });

  // Both answers land in one flat slice, so this guards against either case writing over the
  // other's fields.
  it('keeps the pending fight and the leagues apart: a scrape leaves the leagues, a search the link', () => {
    const state = run(fight.searchAGameSuccess(NHL_PAGE), fight.pasteALinkSuccess(VIDEO));
    expect(state).toEqual({
      ...fightInitialState,
      ...VIDEO_FIELDS,
      leagueResult: NHL_PAGE,
      leaguesList: NHL_PAGE.content,
    });
  });

  // Requests change nothing by themselves; only their success answers do. A failed creation is
  // listed too, as the reducer has no case for it.
  it.each<[string, UnknownAction]>([
    ['PASTE_A_LINK', fight.pasteALinkRequest('https://tiv.rl/x')],
    ['SEARCH_A_GAME', fight.searchAGame({ search: '', page: 1, size: 30 })],
    ['CREATE_FIGHT', fight.createFight()],
    ['IS_FIRST_FIGHT', fight.isFirstFight()],
    ['INVITE_USER_LIST', fight.inviteUsersList({ content: ['u-1'] }, 'f-1')],
    ['CREATE_FIGHT_FAIL', fight.createFightFail(new Error('refused'))],
    ['an action of another feature', { type: 'GET_USER_SUCCESS', payload: {} }],
  ])('leaves the very same slice for %s', (_case, action) => {
    // Link and league fields are both filled beforehand, so that a stray reset or copy by the
    // tested action would be noticed.
    const loaded = run(fight.pasteALinkSuccess(VIDEO), fight.searchAGameSuccess(NHL_PAGE));
    // Identity, not equality: returning `{ ...state }` would fail here.
    expect(fightReducer(loaded, action)).toBe(loaded);
  });
});
