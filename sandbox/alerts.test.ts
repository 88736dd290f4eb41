/*
 * Checks the sandbox's alerts from two sides: over HTTP, through the feed, unread count, read and
 * follow endpoints, and directly on seeded state. The HTTP tests share one `sandbox` variable,
 * filled with a newly started server before each test, so read marks, follows and a switched
 * fixture set never reach the next test. They change something with one request and then read the
 * feed or the count again to see its effect. The seeding tests pass small handmade fixtures to
 * `seedState` and send no requests.
 */
import { Fixture, FixtureError } from './fixtures';
import type { Sandbox } from './server';
import { seedState } from './state';
import { call, startTestSandbox } from './testClient';

const TOKEN = 'token-u-1001';
const FEED = '/mobile-aggregator-api/v1/notification-feed';
const READ = '/notification-feed/v1/read_activity';
const COUNT = '/notification-feed/v1/unread_count';

/**
 * Ids come in both forms: the default set uses numbers such as 7001, a repeated series uses text
 * such as "many-challenge-1". Other fields stay `unknown`, so a test has to convert them before
 * use.
 */
type Alert = Record<string, unknown> & { _id: string | number; type: string; isRead: boolean };
type Page = { response: Alert[]; metadata: { page: number; last: boolean } };

/**
 * The order matters: the list is compared with the feed as it arrives, newest first.
 */
const FIFTEEN_TYPES = [
  'challenge',
  'follow',
  'chatMention',
  'postChatMention',
  'inviteForFight',
  'challengeAccepted',
  'challengeDeclined',
  'joinedFightRoom',
  'wonPrediction',
  'lostPrediction',
  'completeEvent',
  'locker',
  'predictionRefund',
  'joinedViaReferral',
  'mysteryBox',
];

let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await startTestSandbox();
});
afterEach(() => sandbox.close());

/**
 * The body is cast without a check, so its shape is only meaningful for an answer that succeeded.
 */
async function page(query: string, token = TOKEN): Promise<{ status: number; body: Page }> {
  const result = await call(sandbox, 'GET', `${FEED}${query}`, { token });
  return { status: result.status, body: result.body as Page };
}

/**
 * Asks the count endpoint afresh on each call, always for the default user, so it can be compared
 * before and after a change.
 */
const unread = async () =>
  ((await call(sandbox, 'GET', COUNT, { token: TOKEN })).body as { unread: number }).unread;

describe('the notification feed', () => {
  it('gives the default user one alert of each type, newest first, three unread', async () => {
    const { status, body } = await page('?page=1&size=30');

    expect(status).toBe(200);
    expect(body.metadata).toEqual({ page: 1, last: true });
    expect(body.response.map(({ type }) => type)).toEqual(FIFTEEN_TYPES);
    const times = body.response.map(({ time }) => Date.parse(String(time)));
    // Sorts a copy because `sort` works in place; sorting `times` itself would compare the array
    // with itself and always pass.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(body.response.filter(({ isRead }) => !isRead).map(({ _id }) => _id)).toEqual([
      7001, 7002, 7003,
    ]);
    expect(await unread()).toBe(3);
  });

  it('names fights, the post and the actors that the default set holds', async () => {
    const { body } = await page('?page=1&size=30');
    // Keying by type loses nothing here, as the default set holds one alert of each type.
    const byType = new Map(body.response.map((alert) => [alert.type, alert]));

    expect(byType.get('challenge')?.variables).toMatchObject({
      actor: { _id: 'u-1002', username: 'benchwarmer' },
      fight: { fightId: 'f-scheduled' },
    });
    expect(byType.get('follow')).toMatchObject({
      performed: { status: false },
      variables: { actor: { _id: 'u-1002' } },
    });
    expect(byType.get('postChatMention')?.variables).toMatchObject({
      postMessage: { post_id: 101 },
    });
    // The dotted name is a path: it looks for `fight_id` inside `message`.
    expect(byType.get('postChatMention')?.variables).not.toHaveProperty('message.fight_id');
    // The fight named by the challenge alert must also be one that the fights endpoint can serve.
    const fight = await call(sandbox, 'GET', '/mobile-aggregator-api/v1/fights/f-scheduled', {
      token: TOKEN,
    });
    expect(fight.status).toBe(200);
  });

  // Page 10 of 30 starts at alert 9 × 30 + 1 = 271 and ends at 300, so it is full and still the
  // last. Page 11 is empty and has no first id to compare.
  it.each<[string, string, { count: number; first?: string; last: boolean }]>([
    [
      'the first page of 30',
      '?page=1&size=30',
      { count: 30, first: 'many-challenge-1', last: false },
    ],
    [
      'the tenth, the last',
      '?page=10&size=30',
      { count: 30, first: 'many-challenge-271', last: true },
    ],
    ['a page past the end', '?page=11&size=30', { count: 0, last: true }],
  ])('pages the 300 of "many-alerts": %s', async (_case, query, expected) => {
    sandbox.reset('many-alerts');

    const { body } = await page(query);

    expect(body.response).toHaveLength(expected.count);
    if (expected.first) expect(body.response[0]._id).toBe(expected.first);
    expect(body.metadata.last).toBe(expected.last);
    // The count covers the whole feed, so it is the same whichever page was asked for.
    expect(await unread()).toBe(100);
  });

  it.each([
    ['no token', undefined, 401],
    ['a page that is no whole number', 'x', 400],
  ])('answers %s with %p', async (_case, pageNumber, status) => {
    // An undefined page number stands for the missing token; the query then falls back to page 1,
    // leaving the token as the only thing wrong.
    const result = await call(sandbox, 'GET', `${FEED}?page=${pageNumber ?? 1}&size=30`, {
      token: pageNumber === undefined ? undefined : TOKEN,
    });
    expect(result.status).toBe(status);
  });
});

describe('a follow alert', () => {
  const followAlert = async () =>
    (await page('?page=1&size=30')).body.response.find(({ type }) => type === 'follow');

  it('is done once the user follows its actor back, and undone by an unfollow', async () => {
    expect(await followAlert()).toMatchObject({ performed: { status: false } });

    await call(sandbox, 'POST', '/follower/v1/follow', {
      token: TOKEN,
      json: { userid: 'u-1002' },
    });
    // Read before the unfollow, since each call fetches the alert's state of that moment.
    const followed = await followAlert();
    await call(sandbox, 'POST', '/follower/v1/unfollow', {
      token: TOKEN,
      json: { userid: 'u-1002' },
    });

    expect(followed).toMatchObject({ performed: { status: true } });
    expect(await followAlert()).toMatchObject({ performed: { status: false } });
  });
});

describe('marking an alert read', () => {
  it('lowers the unread count and marks the item, for the rest of the run', async () => {
    const result = await call(sandbox, 'POST', READ, { token: TOKEN, json: { feedId: '7001' } });
    // Marking the same alert twice is accepted but counts once: unread goes from 3 to 2, not to 1.
    const again = await call(sandbox, 'POST', READ, { token: TOKEN, json: { feedId: '7001' } });

    expect(result).toMatchObject({ status: 200, body: {} });
    expect(again.status).toBe(200);
    expect(await unread()).toBe(2);
    const { body } = await page('?page=1&size=30');
    expect(body.response[0]).toMatchObject({ _id: 7001, isRead: true });

    sandbox.reset();
    expect(await unread()).toBe(3);
  });

  // The id must be sent as text even where the feed shows a number, so 7001 is refused while
  // "7001" is accepted.
  it.each<[string, unknown, number]>([
    ['the id as a number', { feedId: 7001 }, 400],
    ['an empty id', { feedId: '' }, 400],
    ['no body', undefined, 400],
    ['an id the user has no alert of', { feedId: '9999' }, 404],
  ])('refuses %s', async (_case, json, status) => {
    const result = await call(sandbox, 'POST', READ, { token: TOKEN, json });

    expect(result.status).toBe(status);
    expect(await unread()).toBe(3);
  });
});

describe('seeding the alerts', () => {
  // A valid alert; most cases below spread it and spoil one field.
  const alert = { _id: 'a-1', type: 'follow', time: '2026-03-03T10:00:00.000Z' };

  it.each<[string, unknown]>([
    ['alerts that are no record', []],
    ['a feed that is no list', { 'u-1': alert }],
    ['an alert without a time', { 'u-1': [{ _id: 'a-1', type: 'follow' }] }],
    ['an alert with a fraction id', { 'u-1': [{ ...alert, _id: 1.5 }] }],
    ['a read flag that is no flag', { 'u-1': [{ ...alert, isRead: 'yes' }] }],
    [
      'an id given twice, once as a number',
      {
        'u-1': [
          { ...alert, _id: 7 },
          { ...alert, _id: '7' },
        ],
      },
    ],
    [
      'a series without alerts',
      { 'u-1': [{ repeat: 2, from: '2026-03-03T10:00:00.000Z', minutesApart: 1, alerts: [] }] },
    ],
  ])('refuses %s', (_case, alerts) => {
    // Wrapped in a function so that `toThrow` can catch the error; each expectation seeds anew.
    const seed = () => seedState(new Fixture('broken', { alerts }));
    expect(seed).toThrow(FixtureError);
    expect(seed).toThrow('Fixture "broken": ');
  });

  it('counts the unread ones, a series taking its alerts in turn, going back in time', () => {
    const state = seedState(
      new Fixture('small', {
        alerts: {
          'u-1': [
            { ...alert, isRead: true },
            {
              repeat: 3,
              from: '2026-03-03T09:00:00.000Z',
              minutesApart: 10,
              alerts: [{ _id: 's', type: 'locker', message: 'Full' }],
            },
          ],
        },
      }),
    );

    // The single alert is read and the three of the series carry no read flag, which counts as
    // unread: 3. A user without alerts has 0.
    expect(state.alerts.unread('u-1')).toBe(3);
    expect(state.alerts.unread('u-2')).toBe(0);
    // The series starts at 09:00 and steps back 10 minutes each time, to 08:50 and 08:40,
    // numbering both ids and messages from 1. The single alert keeps its id and has no message.
    expect(state.alerts.feed('u-1').map(({ _id, message, time }) => [_id, message, time])).toEqual([
      ['a-1', undefined, '2026-03-03T10:00:00.000Z'],
      ['s-1', 'Full #1', '2026-03-03T09:00:00.000Z'],
      ['s-2', 'Full #2', '2026-03-03T08:50:00.000Z'],
      ['s-3', 'Full #3', '2026-03-03T08:40:00.000Z'],
    ]);
  });
});
