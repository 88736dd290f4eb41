/*
 * Checks two things that must agree on an alert's type: the card `AlertCell` draws and the place
 * `alertTarget` leads to. One table covers the known types with their pictures, text, line limit
 * and target, and each row is drawn and checked the same way. Separate tests cover unknown types,
 * the unread tint, the arguments of a press and when the follow button shows. Cards are rendered
 * directly with plain handlers, without a store or navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import type { PushTarget } from '@/routing/notificationTargets';
import { Images } from '@/assets';
import { UIColors } from '@/theme';
import type { AlertItem, AlertVariables } from '@/state/alerts/alertRecords';
import { AlertCell } from './AlertCell';
import { alertTarget } from './alertValues';
import { AVATAR_LABEL } from './cards';

/**
 * Three different addresses, so a card that takes the wrong actor's picture, or swaps two, fails.
 */
const ACTOR = 'https://cdn.test/actor.png';
const FIRST = 'https://cdn.test/first.png';
const SECOND = 'https://cdn.test/second.png';
// A Tuesday.
const TIME = '2026-03-03T10:00:00Z';

/**
 * Variable fragments that the rows spread together. Many rows carry an actor or a fight the card
 * must ignore, such as `locker`, which has both but shows the locker picture and leads nowhere.
 */
const actor = { actor: { _id: 'u-1002', username: 'benchwarmer', logoUrl: ACTOR } };
const fight = { fight: { fightId: 'f-1' } };
const post = { postMessage: { post_id: 101 } };

/**
 * Builds an alert whose message and comment differ, so a row can tell which of the two was drawn:
 * a `locker` alert has "locker message" and "locker comment". `extra` is spread last and can
 * override any field, even with undefined.
 */
const alert = (
  type: string,
  variables: AlertVariables | undefined,
  extra: Partial<AlertItem> = {},
): AlertItem => ({
  _id: 7,
  type,
  message: `${type} message`,
  comment: `${type} comment`,
  time: TIME,
  isRead: true,
  variables,
  ...extra,
});

const none: PushTarget = { kind: 'none' };
/**
 * The cast is needed because `params` is typed here as a plain object, wider than what the route's
 * own type accepts.
 */
const room = (params: object): PushTarget =>
  ({ kind: 'screen', target: { routeName: 'MyPrediction', params } }) as PushTarget;
/**
 * Left out, `params` is an undefined property, which `toEqual` treats the same as a missing one.
 */
const screenOf = (routeName: string, params?: object): PushTarget =>
  ({ kind: 'screen', target: { routeName, params } }) as PushTarget;

const pic = (address: string): ImageSourcePropType => ({ uri: address });

/**
 * `text` names the alert field the card must show, and `lines` is its line limit, where undefined
 * means the text is not cut. More than one entry in `avatars` means a grouped card, with the
 * pictures in drawing order.
 */
type Row = [
  label: string,
  item: AlertItem,
  avatars: ImageSourcePropType[],
  text: 'message' | 'comment',
  lines: number | undefined,
  target: PushTarget,
];

// prettier-ignore
const rows: Row[] = [
  ['challenge with a fight', alert('challenge', { ...actor, ...fight }), [pic(ACTOR)], 'message', 3, room({ fightid: 'f-1' })],
  ['challenge without a fight id', alert('challenge', { ...actor, fight: { fightId: '' } }), [pic(ACTOR)], 'message', 3, none],
  ['challengeDeclined, the prediction\'s fight', alert('challengeDeclined', { prediction: { fightId: 'f-2' } }), [Images.tivrel], 'message', 3, room({ fightid: 'f-2' })],
  ['challengeAccepted, the message\'s fight', alert('challengeAccepted', { ...actor, message: { fight_id: 'f-3' } }), [pic(ACTOR)], 'message', 3, room({ fightid: 'f-3' })],
  ['follow by one actor', alert('follow', { actor: { _id: 'u-1002', logoUrl: ACTOR } }), [pic(ACTOR)], 'message', 3, screenOf('PublicProfile', { id: 'u-1002' })],
  ['follow without an actor', alert('follow', undefined), [Images.tivrel], 'message', 3, screenOf('ProfileFollowers')],
  ['follow by actor id 0', alert('follow', { actor: { _id: '0' } }), [Images.tivrel], 'message', 3, screenOf('ProfileFollowers')],
  ['a grouped follow', alert('follow', { actor1: { logoUrl: FIRST }, actor2: {} }), [pic(FIRST), Images.tivrel], 'message', 3, screenOf('ProfileFollowers')],
  ['completeEvent', alert('completeEvent', { ...actor, eventName: 'Rookie' }), [Images.tivrel], 'message', undefined, { kind: 'achievements' }],
  ['chatMention', alert('chatMention', { ...actor, message: { fight_id: 'f-4' } }), [pic(ACTOR)], 'message', 3, room({ fightid: 'f-4', openChatTab: true })],
  ['postChatMention', alert('postChatMention', { ...actor, ...post }), [pic(ACTOR)], 'message', 3, screenOf('GamelessChat', { postId: 101 })],
  ['postChatMention with a fight id', alert('postChatMention', { ...post, ...fight }), [Images.tivrel], 'message', 3, none],
  ['inviteForFight', alert('inviteForFight', { ...actor, ...fight }), [pic(ACTOR)], 'message', 3, room({ fightid: 'f-1' })],
  ['inviteForFight without a fight', alert('inviteForFight', actor), [pic(ACTOR)], 'message', 3, none],
  ['lostPrediction', alert('lostPrediction', { ...actor, ...fight }), [Images.tivrel], 'message', 3, room({ fightid: 'f-1' })],
  ['wonPrediction', alert('wonPrediction', fight), [Images.tivrel], 'message', 3, room({ fightid: 'f-1' })],
  ['locker', alert('locker', { ...actor, ...fight }), [Images.locker], 'comment', 3, none],
  ['predictionRefund', alert('predictionRefund', { ...actor, ...fight }), [Images.tivrel], 'message', 3, none],
  ['joinedViaReferral', alert('joinedViaReferral', actor), [Images.coins], 'message', 3, none],
  ['joinedFightRoom by two', alert('joinedFightRoom', { actor1: { logoUrl: FIRST }, actor2: { logoUrl: SECOND }, ...fight }), [pic(FIRST), pic(SECOND)], 'message', 3, room({ fightid: 'f-1', openChatTab: true })],
  ['joinedFightRoom by one', alert('joinedFightRoom', { actor1: { logoUrl: FIRST }, ...fight }), [pic(FIRST)], 'message', 3, room({ fightid: 'f-1', openChatTab: true })],
  ['joinedFightRoom without a fight', alert('joinedFightRoom', { actor2: { logoUrl: SECOND } }), [Images.tivrel], 'message', 3, none],
  ['mysteryBox', alert('mysteryBox', { ...actor, ...fight }), [pic(ACTOR)], 'message', 3, none],
];

const doNothing = () => {};

/**
 * The index is fixed at 4, which the press tests expect back in their handlers. A handler that is
 * not given does nothing.
 */
function draw(item: AlertItem, handlers: Partial<Record<'onPress' | 'follow', jest.Mock>> = {}) {
  return render(
    <AlertCell
      item={item}
      index={4}
      onPressAlertCell={handlers.onPress ?? doNothing}
      followClicked={handlers.follow ?? doNothing}
    />,
  );
}

/**
 * Pictures are found by the label the cards share and returned in tree order. `getAllByLabelText`
 * throws when there is none, so a card without an avatar fails here.
 */
const avatars = () =>
  screen.getAllByLabelText(AVATAR_LABEL).map((picture) => picture.props.source as unknown);

describe('an alert card by type', () => {
  it.each(rows)('%s', (_label, item, pictures, field, lines, target) => {
    draw(item);
    // Rebuilds the text that `alert` made for the chosen field, for example "locker comment".
    const text = `${item.type} ${field}`;
    expect(avatars()).toEqual(pictures);
    expect(screen.getByText(text).props.numberOfLines).toBe(lines);
    expect(screen.getByText('TUE, MAR 3')).toBeOnTheScreen();
    // The target is asked from `alertTarget` directly, because the card only reports a press and
    // does not navigate itself.
    expect(alertTarget(item)).toEqual(target);
  });

  // An actor and a fight are given on purpose: the type alone decides, and usable variables don't
  // make an unknown alert visible or tappable.
  it('draws nothing, and leads nowhere, for a type it does not know', () => {
    const item = alert('newKindOfAlert', { ...actor, ...fight });
    const { toJSON } = draw(item);
    expect(toJSON()).toBeNull();
    expect(alertTarget(item)).toEqual(none);
  });

  it.each<[string, Partial<AlertItem>, string, string]>([
    ['unread', { isRead: false }, UIColors.unReadAlertBackground, 'TUE, MAR 3'],
    ['read, without a time', { isRead: true, time: undefined }, UIColors.bgWhite, ''],
  ])('an %s alert: its tint and its time line', (_label, extra, background, time) => {
    // In the second row `time: undefined` overrides the default time, so the time line must still
    // be there but hold no text.
    draw(alert('challenge', fight, extra));
    const card = screen.getByRole('button', { name: 'challenge message' });
    // The style may be an array or nested, so it is flattened before the one colour is read.
    expect(StyleSheet.flatten(card.props.style).backgroundColor).toBe(background);
    expect(screen.getByText(time)).toBeOnTheScreen();
  });

  it('hands its place and id to a press', () => {
    const onPress = jest.fn();
    draw(alert('locker', {}), { onPress });
    fireEvent.press(screen.getByRole('button', { name: 'locker comment' }));
    // 4 is the index `draw` passes and 7 the id `alert` sets, so swapped arguments would fail.
    expect(onPress).toHaveBeenCalledWith(4, 7);
  });
});

describe("the follow card's button", () => {
  // The button needs a single actor and no completed follow-back. A missing `performed` record
  // counts as not followed yet, while an `actor1` marks a grouped follow and hides the button even
  // when `actor` is there too.
  it.each<[string, AlertVariables, Partial<AlertItem>, boolean]>([
    ['a follow not done back', actor, { performed: { status: false } }, true],
    ['no follow-back record', actor, {}, true],
    ['a follow done back', actor, { performed: { status: true } }, false],
    ['a grouped follow', { ...actor, actor1: { logoUrl: FIRST } }, {}, false],
    ['no actor', { fight: { fightId: 'f-1' } }, {}, false],
  ])('%s', (_label, variables, extra, shown) => {
    draw(alert('follow', variables, extra));
    // `queryByLabelText` gives null instead of throwing, which lets one line check both the shown
    // and the hidden case.
    expect(screen.queryByLabelText('Follow') !== null).toBe(shown);
  });

  // The button sits inside a card that can be pressed itself, so its press must not reach the
  // card's handler as well.
  it('follows with its own press: the card is neither read nor opened', () => {
    const onPress = jest.fn();
    const follow = jest.fn();
    draw(alert('follow', actor), { onPress, follow });
    fireEvent.press(screen.getByLabelText('Follow'));
    // The follow handler gets only the index, unlike the card's press, which also gets the id.
    expect(follow).toHaveBeenCalledWith(4);
    expect(onPress).not.toHaveBeenCalled();
  });
});
