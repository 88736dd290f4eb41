import { mentionTarget, mentionedUserFor } from './mentionLookup';

const bob = { _id: 'u-2', username: 'bob' };
const bobby = { _id: 'u-3', username: 'bobby' };
const me = { _id: 'u-1', username: 'puckhead' };
const listing = { additionalParams: { mentionedUsers: [bob, bobby, me] } };

describe('mentionedUserFor', () => {
  it.each([
    ['an equal name', '@bob', listing, bob],
    ['a longer name listed after a shorter one', '@bobby', listing, bobby],
    ['a name nobody listed', '@bo', listing, null],
    ['no mentioned users', '@bob', { additionalParams: {} }, null],
    ['no parameters at all', '@bob', {}, null],
  ])('finds %s', (_case, pressed, message, expected) => {
    expect(mentionedUserFor(pressed, message)).toEqual(expected);
  });
});

describe('mentionTarget', () => {
  it.each([
    ['another user', '@bobby', { route: 'PublicProfile', id: 'u-3' }],
    ['the signed-in user', '@puckhead', { route: 'Profile' }],
    ['nobody', '@nobody', null],
  ])('opens the profile of %s', (_case, pressed, expected) => {
    expect(mentionTarget(pressed, listing, 'u-1')).toEqual(expected);
  });
});
