/*
 * Pins where each push notification type leads, in two situations: a cold start, which gives a
 * list of timed steps, and a running app, which gives one step or null. The main table checks both
 * plans for the same record side by side, and smaller tables check the params and the target ids
 * those plans depend on. The last block runs the routers against recorders, one for the root and
 * one for a feed stack, to see which navigator receives the call and when.
 */
import { Navigation } from '@/services/navigation';
import { createNavigationRecorder } from '@/testing/fakes/navigationRecorder';
import type { RoutingRecord } from './pushPayload';
import {
  coldStartSteps,
  handlePushObjectToNavigate,
  handlePushObjectToNavigateInitially,
  runningStep,
} from './pushRouters';
import { targetFightId, targetPostId } from '@/routing/targetIds';

/**
 * The smallest variables that name a fight; the fight id is looked up in `fight.fightId` first.
 */
const fight = { fight: { fightId: 'f-1' } };

// type, variables → cold start (route@delay ...), running (via route) or null
const table: [string, RoutingRecord, string[], string | null][] = [
  [
    'follow with "{}"',
    { type: 'follow', variables: {} },
    ['Content@0', 'ProfileFollowers@200'],
    'stack ProfileFollowers',
  ],
  [
    'challenge with a fight',
    { type: 'challenge', variables: fight },
    ['Content@0', 'MyPrediction@200'],
    'stack MyPrediction',
  ],
  [
    'challengeDeclined',
    { type: 'challengeDeclined', variables: fight },
    ['Content@0', 'MyPrediction@200'],
    'stack MyPrediction',
  ],
  [
    'challengeAccepted',
    { type: 'challengeAccepted', variables: fight },
    ['Content@0', 'MyPrediction@200'],
    'stack MyPrediction',
  ],
  [
    'lostPrediction',
    { type: 'lostPrediction', variables: fight },
    ['Content@0', 'MyPrediction@200'],
    'stack MyPrediction',
  ],
  [
    'wonPrediction',
    { type: 'wonPrediction', variables: fight },
    ['Content@0', 'MyPrediction@200'],
    'stack MyPrediction',
  ],
  [
    'inviteForFight',
    { type: 'inviteForFight', variables: fight },
    ['Content@0', 'MyPrediction@200'],
    'stack MyPrediction',
  ],
  ['challenge without a fight', { type: 'challenge', variables: {} }, ['Content@0'], null],
  [
    'chatMention',
    { type: 'chatMention', variables: { message: { fight_id: 'f-9' } } },
    ['Content@0', 'MyPrediction@200'],
    'stack MyPrediction',
  ],
  [
    'joinedFightRoom',
    { type: 'joinedFightRoom', variables: fight },
    ['Content@0', 'MyPrediction@200'],
    'stack MyPrediction',
  ],
  [
    'postChatMention',
    { type: 'postChatMention', variables: { postMessage: { post_id: 'p-1' } } },
    ['Content@0', 'GamelessChat@200'],
    'stack GamelessChat',
  ],
  [
    'postChatMention with a fight id too',
    { type: 'postChatMention', variables: { ...fight, postMessage: { post_id: 'p-1' } } },
    ['Content@0'],
    null,
  ],
  [
    'postChatMention without a post',
    { type: 'postChatMention', variables: {} },
    ['Content@0'],
    null,
  ],
  [
    'completeEvent',
    { type: 'completeEvent', variables: {} },
    ['Achievements@0'],
    'root Achievements',
  ],
  ['an unknown type', { type: 'somethingNew', variables: fight }, ['Content@0'], null],
  ['an empty type', { type: '', variables: fight }, ['Content@0'], null],
  ['missing variables', { type: 'follow' }, ['Content@0'], null],
  ['an empty record', {}, ['Content@0'], null],
];

describe('the push routers', () => {
  it.each(table)('%s', (_, record, coldStart, running) => {
    // Flattens each step to "route@delay", so one string list checks the order, the routes and the
    // timing together. A record without a target still expects "Content@0", so a cold start does
    // not end without a screen.
    expect(
      coldStartSteps(record).map(({ routeName, delayMs }) => `${routeName}@${delayMs}`),
    ).toEqual(coldStart);
    const step = runningStep(record);
    // The `&&` lets a null step through as null, which is what rows without a target expect.
    expect(step && `${step.via} ${step.routeName}`).toBe(running);
  });

  // Both chat types add `openChatTab` to the same fight room params, while a challenge opens the
  // room without it.
  it.each([
    ['challenge', { fightid: 'f-1' }],
    ['chatMention', { fightid: 'f-1', openChatTab: true }],
    ['joinedFightRoom', { fightid: 'f-1', openChatTab: true }],
  ])('gives %s the fight room params', (type, params) => {
    // Index 1 is the target, since "Content" comes first in the cold start list.
    expect(coldStartSteps({ type, variables: fight })[1].params).toEqual(params);
    expect(runningStep({ type, variables: fight })?.params).toEqual(params);
  });

  it('gives the post chat its post id', () => {
    const record = { type: 'postChatMention', variables: { postMessage: { post_id: 42 } } };
    // The id stays the number 42 and is not turned into text.
    expect(runningStep(record)?.params).toEqual({ postId: 42 });
  });
});

describe('the target ids', () => {
  // Holders are tried in a fixed order, and an empty value falls through to the next: with
  // `fight.fightId` 0 and no prediction, the result is "c" from `message.fight_id`. A number id
  // such as 12 is returned unchanged.
  it.each([
    ['fight.fightId first', { fight: { fightId: 'a' }, prediction: { fightId: 'b' } }, 'a'],
    ['then prediction.fightId', { fight: { fightId: '' }, prediction: { fightId: 'b' } }, 'b'],
    ['then message.fight_id', { fight: { fightId: 0 }, message: { fight_id: 'c' } }, 'c'],
    ['a number id', { prediction: { fightId: 12 } }, 12],
    ['false counts as missing', { fight: { fightId: false } }, null],
    ['a holder that is no record', { fight: 'f-1' }, null],
    ['none', {}, null],
  ])('fight id: %s', (_, variables, expected) => {
    expect(targetFightId(variables)).toBe(expected);
  });

  // A fight id takes precedence: when one is found, the post id is null even though a post is
  // named. An empty fight id does not count, so "p" is still returned.
  it.each([
    ['alone', { postMessage: { post_id: 'p' } }, 'p'],
    ['with a missing fight id', { fight: { fightId: '' }, postMessage: { post_id: 'p' } }, 'p'],
    ['with a fight id', { message: { fight_id: 'c' }, postMessage: { post_id: 'p' } }, null],
    ['empty', { postMessage: { post_id: '' } }, null],
  ])('post id: %s', (_, variables, expected) => {
    expect(targetPostId(variables)).toBe(expected);
  });
});

describe('running the routers', () => {
  const root = createNavigationRecorder();

  beforeAll(() => Navigation.sharedInstance().setAppNavigation(root));
  beforeEach(() => {
    // Installed before each router call, so the 200 ms step can be advanced by hand.
    jest.useFakeTimers();
    root.recorded.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('at a cold start opens "Content" from the root, then the target 200 ms later', () => {
    handlePushObjectToNavigateInitially({
      type: 'chatMention',
      variables: { message: { fight_id: 'f-9' } },
    });
    // No timer has been advanced yet, so the first step has to run within the call itself, not
    // through a zero-delay timer.
    expect(root.routes()).toEqual(['Content']);

    // Checks the edge of the delay: still one route at 199 ms, the target at 200 ms.
    jest.advanceTimersByTime(199);
    expect(root.routes()).toEqual(['Content']);
    jest.advanceTimersByTime(1);
    expect(root.recorded[1]).toMatchObject({
      kind: 'navigate',
      routeName: 'MyPrediction',
      params: { fightid: 'f-9', openChatTab: true },
    });
  });

  it('at a cold start without a record opens "Content" with an empty params record', () => {
    handlePushObjectToNavigateInitially();
    // Runs whatever might still be scheduled, so the single expected entry also proves that no
    // second step follows.
    jest.runAllTimers();
    expect(root.recorded).toEqual([expect.objectContaining({ routeName: 'Content', params: {} })]);
  });

  it('while running pushes the target onto the given stack at once', () => {
    // A recorder separate from the root shows which of the two navigators received the call.
    const stack = createNavigationRecorder();
    handlePushObjectToNavigate({ type: 'follow', variables: {} }, stack);
    // Read with no timer advanced: unlike a cold start, the running app has its screens up and the
    // target is pushed without delay.
    expect(stack.recorded).toEqual([
      expect.objectContaining({ kind: 'push', routeName: 'ProfileFollowers' }),
    ]);
    expect(root.recorded).toEqual([]);
  });

  it('while running opens "Achievements" from the root, not on the feed stack', () => {
    const stack = createNavigationRecorder();
    handlePushObjectToNavigate({ type: 'completeEvent', variables: {} }, stack);
    // The stack passed in goes unused for this type, because its step goes via the root.
    expect(stack.recorded).toEqual([]);
    expect(root.recorded).toEqual([
      expect.objectContaining({ kind: 'navigate', routeName: 'Achievements' }),
    ]);
  });

  it('while running does nothing for a record without a target', () => {
    const stack = createNavigationRecorder();
    handlePushObjectToNavigate({ type: 'challenge', variables: {} }, stack);
    // A missing record is accepted like one without a target.
    handlePushObjectToNavigate(undefined, stack);
    // Timers are drained first, so a delayed navigation would show up in the check below as well.
    jest.runAllTimers();
    expect([...stack.recorded, ...root.recorded]).toEqual([]);
  });
});
