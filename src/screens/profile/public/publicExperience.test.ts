/*
 * Feeds partial and oddly typed level records to publicExperience and compares the whole result,
 * so an extra or missing prop fails too. The table covers names, points and the ratio; the picture
 * has its own test, since the table's records carry no logoUrl.
 */
import type { PublicUserRecord } from '@/state/profile/socialRecords';
import { publicExperience } from './publicExperience';

/**
 * These points give the table's ratio: 120 of 480 is 25, so the ratio is a percentage and not
 * 0.25.
 */
const ROOKIE = { name: 'ROOKIE', points: 120 };
const PRO = { name: 'PRO', points: 480 };

describe('publicExperience', () => {
  type Shown = [current: string, future: string, points: number, next: number, ratio: number];
  // ' 480' still counts as 480, because Number ignores surrounding blanks, while 'lots' turns into
  // NaN and falls back to 0. With either level missing the ratio is 0.
  it.each<[string, PublicUserRecord, Shown]>([
    ['both levels', { currentLevel: ROOKIE, futureLevel: PRO }, ['ROOKIE', 'PRO', 120, 480, 25]],
    [
      'points as numeric texts',
      {
        currentLevel: { name: 'ROOKIE', points: '120' },
        futureLevel: { name: 'PRO', points: ' 480' },
      },
      ['ROOKIE', 'PRO', 120, 480, 25],
    ],
    ['no levels at all', {}, ['', '', 0, 0, 0]],
    ['null levels', { currentLevel: null, futureLevel: null }, ['', '', 0, 0, 0]],
    ['no current level', { futureLevel: PRO }, ['', 'PRO', 0, 480, 0]],
    ['no next level', { currentLevel: ROOKIE }, ['ROOKIE', '', 120, 0, 0]],
    [
      'levels without names or points',
      { currentLevel: {}, futureLevel: { points: 'lots' } },
      ['', '', 0, 0, 0],
    ],
  ])('%s', (_case, record, [current, future, points, next, ratio]) => {
    expect(publicExperience(record)).toEqual({
      isPublicProfile: true,
      publicProfileAvatar: '',
      currentLevel: current,
      futureLevel: future,
      currentExpPoints: points,
      futureExpPoints: next,
      currentExpRatio: ratio,
    });
  });

  it("shows the user's own picture", () => {
    expect(publicExperience({ logoUrl: 'http://127.0.0.1/u.png' }).publicProfileAvatar).toBe(
      'http://127.0.0.1/u.png',
    );
  });
});
