// The game layer: the signed-in user's mystery boxes and their opening (the
// prize's coins go to the wallet), the missions, achievements (own and of
// another user) and the global leaderboards.
import { message, type Route } from './types';

/**
 * The mystery box, mission and achievement paths share this prefix; the leaderboard path is
 * written out in its own route and does not follow a change here.
 */
const GAME_LAYER = '/gamelayer/v1';

export const gameLayerRoutes: Route[] = [
  {
    method: 'GET',
    path: `${GAME_LAYER}/mysteryBoxes`,
    auth: true,
    answer: ({ state, userId }) => ({
      status: 200,
      body: { mysteryBoxes: state.gameLayer.mysteryBoxes(userId) },
    }),
  },
  {
    method: 'POST',
    path: `${GAME_LAYER}/mysteryBoxes/:boxId/redeem`,
    auth: true,
    answer: ({ state, userId, params }) => {
      // Opening comes before any wallet change, so an undefined prize ends in the 404 with no
      // coins credited.
      const prize = state.gameLayer.openBox(userId, params.boxId);
      if (prize === undefined) return message(404, 'No such mystery box');
      // A prize without coins leaves the wallet untouched; one with 50 coins credits 50 to the
      // caller before the answer goes out.
      if (prize.coins > 0) state.wallet.creditCoins(userId, prize.coins);
      // The key is left out when the prize has no info, so a prize of coins alone answers an empty
      // object and the credited amount is not in the body.
      const body = prize.prizeInfo === undefined ? {} : { prizeInfo: prize.prizeInfo };
      return { status: 200, body };
    },
  },
  {
    method: 'GET',
    path: `${GAME_LAYER}/missions`,
    auth: true,
    answer: ({ state }) => ({ status: 200, body: { missions: state.gameLayer.missions } }),
  },
  {
    method: 'GET',
    path: `${GAME_LAYER}/achievements`,
    auth: true,
    answer: ({ state, userId }) => ({
      status: 200,
      body: { achievements: state.gameLayer.achievements(userId) ?? [] },
    }),
  },
  {
    method: 'GET',
    path: `${GAME_LAYER}/user/:userId/achievements`,
    auth: true,
    answer: ({ state, params }) => {
      const achievements = state.gameLayer.achievements(params.userId);
      // Missing achievements alone do not mean an unknown user: the 404 needs the profile lookup
      // to fail too. A user with a profile but no achievements gets an empty list.
      if (achievements === undefined && state.profile.user(params.userId) === undefined) {
        return message(404, 'No such user');
      }
      return { status: 200, body: { achievements: achievements ?? [] } };
    },
  },
  {
    method: 'GET',
    path: '/mobile-aggregator-api/v1/leaderboard',
    auth: true,
    answer: ({ state, userId, query }) => {
      const id = query.get('id') ?? '';
      if (id === '') return message(400, 'Send ?id= with a leaderboard id');
      // The caller's id goes along with the leaderboard id; undefined stands for an unknown
      // leaderboard, while an empty score list would still be a 200.
      const scores = state.gameLayer.leaderboard(id, userId);
      if (scores === undefined) return message(404, `No leaderboard "${id}"`);
      return { status: 200, body: { scores } };
    },
  },
];
