// What a favourite chip shows and opens, decided from its filter alone.
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/assets';
import type { RouteParamList } from '@/constants/routes';
import type { FavouriteFilter } from '@/state/filters/filtersTypes';
import { baseColors } from '@/theme';

export const MY_FIGHTS_TAG = 'myfights';
export const WATCHLIST_TAG = 'watchlist';

/** Delay between two chips' entrances; from the eleventh chip on, one step only. */
export const ENTRANCE_STEP_MS = 80;
const STAGGERED_CHIPS = 10;

/** The tag list a chip opens: its tag (else its id), titled by its alias when it has a type. */
export function feedDetailParams(filter: FavouriteFilter): RouteParamList['FeedDetail'] {
  const title = filter.type ? filter.alias : filter.name;
  return { tag: filter.tag ?? filter.id ?? '', name: title ?? '' };
}

export const chipCaption = (filter: FavouriteFilter): string => filter.alias ?? filter.name ?? '';

/** The chip's picture: its logo, else one by its tag (the user's avatar for their own fights). */
export function chipPicture(filter: FavouriteFilter, avatar: string): string | ImageSourcePropType {
  const logo = filter.logo?.x1;
  if (logo) return logo;
  if (filter.tag === MY_FIGHTS_TAG) return avatar !== '' ? avatar : Images.avatar;
  if (filter.tag === WATCHLIST_TAG) return Images.watchlistSelected;
  return Images.teamDefaultLogo;
}

/** The frame's two colours: the logo's first two when it has more than two, else the theme's. */
export function frameColors(filter: FavouriteFilter): [string, string] {
  const colors = filter.logo?.colors ?? [];
  const [first, second] = colors;
  if (colors.length > 2 && first !== undefined && second !== undefined) return [first, second];
  return [baseColors.maroon, baseColors.voilet];
}

/** How long the chip at `index` waits before it enters. */
export function entranceDelay(index: number): number {
  return index < STAGGERED_CHIPS ? ENTRANCE_STEP_MS * index : ENTRANCE_STEP_MS;
}
