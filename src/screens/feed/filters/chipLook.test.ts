/*
 * Pins down how a filter turns into a chip: the tag and title it opens, its caption, picture,
 * frame colours and entrance wait. The helpers are plain functions called directly, without a
 * store or rendering. Most cases are about precedence, so their fixtures carry competing values,
 * such as a tag beside a logo or an alias beside a full name.
 */
import { Images } from '@/assets';
import type { FavouriteFilter } from '@/state/filters/filtersTypes';
import { baseColors } from '@/theme';
import { chipCaption, chipPicture, entranceDelay, feedDetailParams, frameColors } from './chipLook';

const LEAGUE: FavouriteFilter = {
  id: 'league-nhl',
  type: 'league',
  name: 'National Hockey League',
  alias: 'NHL',
  logo: { x1: 'http://127.0.0.1:4010/logos/nhl.png', colors: ['#111', '#222', '#333'] },
};
const TEAM: FavouriteFilter = { id: 'team-bos', name: 'Boston Bruins', alias: 'BOS' };
const MY_FIGHTS: FavouriteFilter = { tag: 'myfights', name: 'My Fights' };
/**
 * Has an alias but no type, so the two texts part: the caption is "Watch", the title of the opened
 * list is "Watchlist".
 */
const WATCHLIST: FavouriteFilter = { tag: 'watchlist', name: 'Watchlist', alias: 'Watch' };
/**
 * The fallback pair, compared in order, since the order sets which colour the gradient starts
 * with.
 */
const THEME_PAIR = [baseColors.maroon, baseColors.voilet];

describe('a favourite chip', () => {
  it.each<[string, FavouriteFilter, { tag: string; name: string }, string]>([
    [
      'a league with a type: its alias titles the list',
      LEAGUE,
      { tag: 'league-nhl', name: 'NHL' },
      'NHL',
    ],
    [
      'a team without tag or type: its id and full name',
      TEAM,
      { tag: 'team-bos', name: 'Boston Bruins' },
      'BOS',
    ],
    ['the own fights', MY_FIGHTS, { tag: 'myfights', name: 'My Fights' }, 'My Fights'],
    [
      'the watchlist, whose tag wins over a missing id',
      WATCHLIST,
      { tag: 'watchlist', name: 'Watchlist' },
      'Watch',
    ],
    [
      'a typed entry without alias',
      { id: 'x', type: 'team', name: 'Full' },
      { tag: 'x', name: '' },
      'Full',
    ],
  ])('%s', (_case, filter, opens, caption) => {
    // Title and caption fall back differently. A typed entry without an alias opens with an empty
    // name, while its caption still falls back to "Full".
    expect(feedDetailParams(filter)).toEqual(opens);
    expect(chipCaption(filter)).toBe(caption);
  });

  it.each<[string, FavouriteFilter, string, unknown]>([
    [
      'a logo wins over the tag',
      { ...MY_FIGHTS, logo: { x1: 'http://x/p.png' } },
      'http://x/a.png',
      'http://x/p.png',
    ],
    ['the own fights show the avatar', MY_FIGHTS, 'http://x/a.png', 'http://x/a.png'],
    ['the own fights without an avatar', MY_FIGHTS, '', Images.avatar],
    ['the watchlist', WATCHLIST, 'http://x/a.png', Images.watchlistSelected],
    ['a team without logo', TEAM, 'http://x/a.png', Images.teamDefaultLogo],
    ['an empty logo address', { ...TEAM, logo: { x1: '' } }, '', Images.teamDefaultLogo],
  ])('picture: %s', (_case, filter, avatar, picture) => {
    // The order is logo address, then the picture for the tag, then the default team logo. An
    // empty address counts as none, for logo and avatar alike, and a team never borrows the avatar
    // it is passed.
    expect(chipPicture(filter, avatar)).toBe(picture);
  });

  it.each<[string, string[] | undefined, string[]]>([
    ['three colours give their first two', ['#111', '#222', '#333'], ['#111', '#222']],
    ['exactly two give the theme pair', ['#111', '#222'], THEME_PAIR],
    ['none give the theme pair', undefined, THEME_PAIR],
  ])('frame: %s', (_case, colors, frame) => {
    // A logo needs more than two colours before its own are used: three give the first two, but
    // exactly two are passed over for the theme pair.
    expect(frameColors({ ...TEAM, logo: { colors } })).toEqual(frame);
  });

  it.each([
    [0, 0],
    [1, 80],
    [9, 720],
    [10, 80],
    [11, 80],
    [40, 80],
  ])('the chip at position %p waits %p ms before it enters', (index, wait) => {
    // The wait grows by 80 ms a position up to 9 * 80 = 720, then drops to a flat 80 from position
    // 10 on, so that chips far along the row do not wait for seconds: position 40 would otherwise
    // take 3200 ms.
    expect(entranceDelay(index)).toBe(wait);
  });
});
