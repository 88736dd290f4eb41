import type { UnknownAction } from 'redux';

import { FightActionCreators } from './fightActions';
import type { LeaguePage, ScrapedLink } from './fightRecords';
import { fightInitialState, fightReducer } from './fightReducer';
import type { FightState } from './fightTypes';

const fight = FightActionCreators;

const VIDEO: ScrapedLink = {
  contenturl: 'https://video.example/clip',
  contenttype: 'video',
  articleurl: 'https://video.example/clip.mp4',
  articletitle: 'The save of the year',
  articledescription: 'Not kept in the slice',
  thumbnail: 'https://video.example/clip.jpg',
  aspect_ratio: 0.8,
};
const ARTICLE: ScrapedLink = {
  contenturl: 'https://news.example/story',
  contenttype: 'article',
  articleurl: 'https://news.example/story.jpg',
  articletitle: 'Trade deadline',
};
const NHL_PAGE: LeaguePage = { content: [{ _id: 'league-nhl', alias: 'NHL' }] };
const NFL_PAGE: LeaguePage = {
  content: [{ _id: 'league-nfl', alias: 'NFL', logo: { x1: 'nfl.png' } }],
};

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
    [
      'a failed scrape after a video, the same as a clean-up',
      [fight.pasteALinkSuccess(VIDEO), fight.pasteALinkFailure()],
      { thumbnail: VIDEO.thumbnail, aspect_ratio: 0.8 },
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
    expect(run(...actions)).toEqual({ ...fightInitialState, ...expected });
  });

  it('keeps the pending fight and the leagues apart: a scrape leaves the leagues, a search the link', () => {
    const state = run(fight.searchAGameSuccess(NHL_PAGE), fight.pasteALinkSuccess(VIDEO));
    expect(state).toEqual({
      ...fightInitialState,
      ...VIDEO_FIELDS,
      leagueResult: NHL_PAGE,
      leaguesList: NHL_PAGE.content,
    });
  });

  it.each<[string, UnknownAction]>([
    ['PASTE_A_LINK', fight.pasteALinkRequest('https://tiv.rl/x')],
    ['SEARCH_A_GAME', fight.searchAGame({ search: '', page: 1, size: 30 })],
    ['CREATE_FIGHT_FAIL', fight.createFightFail(new Error('refused'))],
    ['an action of another feature', { type: 'GET_USER_SUCCESS', payload: {} }],
  ])('leaves the very same slice for %s', (_case, action) => {
    const loaded = run(fight.pasteALinkSuccess(VIDEO), fight.searchAGameSuccess(NHL_PAGE));
    expect(fightReducer(loaded, action)).toBe(loaded);
  });
});
