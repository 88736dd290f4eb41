/*
 * Checks which tabs the room shows for a match status, and how long it waits before moving to the
 * chat tab. The expected titles end in a space because each label gets one appended.
 */
import { chatTabDelay, roomTabs } from './roomTabs';

describe('the room tabs', () => {
  it.each<[string | undefined, string[]]>([
    [undefined, ['Brakkon™ ', 'Talk Trash ', 'Leaderboard ']],
    ['', ['Brakkon™ ', 'Talk Trash ', 'Leaderboard ']],
    ['scheduled', ['Brakkon™ ', 'Talk Trash ', 'Leaderboard ']],
    ['inprogress', ['Brakkon™ ', 'Talk Trash ', 'Leaderboard ', 'Live ']],
    ['closed', ['Brakkon™ ', 'Talk Trash ', 'Leaderboard ', 'Live ']],
  ])('a match with status %p has the tabs %p', (status, titles) => {
    expect(roomTabs(status).map(({ title }) => title)).toEqual(titles);
  });
});

describe('the timed move to the chat tab', () => {
  // The flag is compared strictly with `true`, so truthy values such as 'true' and 1 give null.
  it.each<[unknown, string, number | null]>([
    [true, 'ios', 500],
    [true, 'android', 2000],
    [true, 'web', 2000],
    ['true', 'android', null],
    [1, 'ios', null],
    [false, 'ios', null],
    [undefined, 'android', null],
  ])('openChatTab %p on %s waits %p', (openChatTab, os, delay) => {
    expect(chatTabDelay(openChatTab, os)).toBe(delay);
  });
});
