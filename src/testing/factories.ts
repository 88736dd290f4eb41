/*
 * Builds complete sample records for tests, so that a test states only the fields it cares about.
 * Each call returns a new object.
 */
import type { Achievement } from '../state/gameLayer/gameLayerRecords';
import type { UserRecord } from '../state/profile/profileTypes';

/** A complete user record as the user endpoint answers it. */
export function makeUserRecord(overrides: Partial<UserRecord> = {}): UserRecord {
  // Overrides are spread last and replace whole fields: passing `currentLevel` replaces both its
  // name and its points. `points` is the number 50 in one level and the string '200' in the other,
  // so code under test meets both forms.
  return {
    userid: 'user-1',
    referral: 'REF123',
    username: 'slapshot',
    login: '+15555550100',
    logoUrl: 'https://cdn.example/avatar.png',
    backgroundUrl: 'https://cdn.example/cover.png',
    created: '2024-01-02T03:04:05Z',
    currentLevel: { name: 'Rookie', points: 50 },
    futureLevel: { name: 'Pro', points: '200' },
    following: 4,
    followers: 9,
    fightCount: 3,
    predictionsCount: 12,
    myTeams: [{ _id: 'team-1', name: 'Ravens', alias: 'BAL' }],
    isTermsAndConditionsAccepted: true,
    walletStatus: 'created',
    ...overrides,
  };
}

/** An earned badge; override what the test is about. */
export function makeAchievement(overrides: Partial<Achievement> = {}): Achievement {
  // `unlocked` and `completedOn` are independent fields, so a test that needs a locked badge
  // without a completion date must override both.
  return {
    id: 'badge-rookie',
    name: 'Rookie',
    description: 'Make your first prediction',
    imgUrl: 'https://img.test/rookie.png',
    counter: 0,
    unlocked: true,
    completedOn: '2026-12-04T15:30:00Z',
    link: 'https://tivrel.test/badge/rookie',
    ...overrides,
  };
}
