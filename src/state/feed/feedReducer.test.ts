/*
 * Feeds sequences of actions to feedReducer and checks the slice that comes out. Each sequence is
 * folded by `run` from a fresh initial state, so the cases share fixtures but no state. The first
 * table checks what answered actions change, and the second checks that unanswered ones hand back
 * the same object. Most actions come from the real creators, so a creator whose type or payload
 * drifts from the reducer fails here too.
 */
import type { UnknownAction } from 'redux';

import { AlertsActionCreators } from '../alerts/alertsActions';
import { GeneralActionCreators as general } from '../general/generalActions';
import { profileTypes } from '../profile/profileTypes';
import { FeedActionCreators as feed } from './feedActions';
import type { Fight, Match } from './feedRecords';
import { feedReducer } from './feedReducer';
import type { FeedState } from './feedTypes';

const match: Match = {
  matchid: 'm-1',
  status: 'scheduled',
  side_a_alias: 'BOS',
  side_b_alias: 'NYR',
  side_a_result: 0,
  side_b_result: 0,
};
const fight: Fight = { fightid: 'f-1', label: 'Bruins by two', isJoined: true, match };
/**
 * This match has no aliases, so an alias left over from the first fight would break the comparison
 * in the refill case.
 */
const otherFight: Fight = {
  fightid: 'f-2',
  match: { matchid: 'm-2', status: 'closed', side_a_result: 3, side_b_result: 1 },
};

function run(...actions: UnknownAction[]): FeedState {
  return actions.reduce(feedReducer, feedReducer(undefined, { type: '@@INIT' }));
}

describe('feedReducer', () => {
  it('starts with empty records, so a missing match id reads as nothing', () => {
    const state = run();

    expect(state).toEqual({
      pagination: { page: 1, first: false, last: false, totalPages: 0, totalElements: 0 },
      feedDetails: {},
      matchDetails: {},
      alertCount: 0,
    });
    // The empty match is `{}` and not null, so a reader can ask for `matchid` without a guard.
    expect(state.matchDetails.matchid).toBeUndefined();
  });

  // A row holds a title, the actions in order and the top-level fields to check. In the paging row
  // the page goes 4, 5, 6, because the general and the feed creator send the same action type.
  it.each([
    [
      'an opened fight fills both records from one answer',
      [feed.getFeedDetailSuccess(fight)],
      { feedDetails: fight, matchDetails: match },
    ],
    [
      'a fight without a match leaves the match empty',
      [feed.getFeedDetailSuccess(fight), feed.getFeedDetailSuccess({ fightid: 'f-3' })],
      { feedDetails: { fightid: 'f-3' }, matchDetails: {} },
    ],
    [
      'live match fields are laid over the held match',
      [
        feed.getFeedDetailSuccess(fight),
        feed.updateMatchDetails({ matchid: 'm-1', side_a_result: 2 }),
        feed.updateMatchDetails({ matchid: 'm-1', status: 'inprogress' }),
      ],
      {
        feedDetails: fight,
        matchDetails: { ...match, side_a_result: 2, status: 'inprogress' },
      },
    ],
    [
      'the refresh empties both records',
      [feed.getFeedDetailSuccess(fight), feed.removeFeedDetailsData()],
      { feedDetails: {}, matchDetails: {} },
    ],
    [
      'after a refresh the next fight fills both again',
      [
        feed.getFeedDetailSuccess(fight),
        feed.updateMatchDetails({ matchid: 'm-1', side_b_result: 4 }),
        feed.removeFeedDetailsData(),
        feed.getFeedDetailSuccess(otherFight),
      ],
      { feedDetails: otherFight, matchDetails: otherFight.match },
    ],
    ['the unread count is kept', [AlertsActionCreators.getAlertCountSuccess(7)], { alertCount: 7 }],
    [
      'either set of paging creators moves the page',
      [
        feed.updatePagination({ page: 4, totalPages: 9 }),
        general.incrementPageNumber(),
        feed.incrementPageNumber(),
      ],
      { pagination: { page: 6, first: false, last: false, totalPages: 9, totalElements: 0 } },
    ],
    [
      'resetting the page keeps the other paging fields',
      [feed.updatePagination({ page: 4, last: true }), general.resetPageNumber()],
      { pagination: { page: 1, first: false, last: true, totalPages: 0, totalElements: 0 } },
    ],
    [
      'a logout keeps the open fight',
      [feed.getFeedDetailSuccess(fight), { type: profileTypes.PROFILE_LOGOUT_SUCCESS }],
      { feedDetails: fight, matchDetails: match },
    ],
  ])('%s', (_, actions, expected) => {
    // Top-level fields a row leaves out are not checked, but a named field is compared whole. That
    // is why the paging rows spell out the complete pagination object.
    expect(run(...actions)).toEqual(expect.objectContaining(expected));
  });

  it.each([
    feed.getFeed({ currentPage: 1, size: 10 }),
    feed.getFeedDetailData({ fightId: 'f-1' }),
    feed.updateWatchlist({ fightid: 'f-1', isWatchlisted: false }),
    { type: 'SOMETHING_ELSE' },
  ])('%p returns the very same slice', (action) => {
    // A fight is loaded first, so that an action which wrongly reset the slice would show.
    const before = run(feed.getFeedDetailSuccess(fight));

    // `toBe` compares identity: an equal copy would fail, and in Redux a new object signals a
    // change to subscribers.
    expect(feedReducer(before, action)).toBe(before);
  });
});
