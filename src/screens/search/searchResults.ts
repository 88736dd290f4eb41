// The search answers as the tabs show them: narrowed from what the workers
// hand over, and what each row shows and opens.
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/assets';
import type { RouteParamList, RouteTarget } from '@/constants/routes';
import type { UserSummary } from '@/state/profile/followRecords';
import { idText, isRecord, nonEmptyText } from '@/utils/narrow';

/** One result as the backend sent it: a league, a game or a team. Rows read what they show. */
export type SearchItem = Readonly<Record<string, unknown>>;

/** One titled group of results. */
export interface SearchSection {
  title: string;
  data: readonly SearchItem[];
}

/** What the grouped tabs keep: the groups of the last answer. */
export type SectionResults = readonly SearchSection[];

export type FeedDetailParams = RouteParamList['FeedDetail'];

/** The three groups of the ALL tab, by their titles. */
export type AllSectionKind = 'sport' | 'match' | 'team';

const ALL_SECTION_KINDS: Readonly<Record<string, AllSectionKind>> = Object.freeze({
  Sport: 'sport',
  Match: 'match',
  Team: 'team',
});

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function contentOf(answer: unknown): unknown[] | null {
  return isRecord(answer) && Array.isArray(answer.content) ? answer.content : null;
}

function sectionOf(value: Record<string, unknown>): SearchSection {
  return {
    title: text(value.title),
    data: Array.isArray(value.data) ? value.data.filter(isRecord) : [],
  };
}

/** The groups of a grouped answer; null without a `content` list, which changes nothing. */
export function sectionsOf(answer: unknown): SectionResults | null {
  const content = contentOf(answer);
  return content === null ? null : content.filter(isRecord).map(sectionOf);
}

/** The kind of an ALL group; null for a title it does not know. */
export function allSectionKind(title: string): AllSectionKind | null {
  return Object.hasOwn(ALL_SECTION_KINDS, title) ? ALL_SECTION_KINDS[title] : null;
}

/** The ALL tab's groups: a group of an unknown title keeps its header and loses its rows. */
export function allSectionsOf(answer: unknown): SectionResults | null {
  const sections = sectionsOf(answer);
  if (sections === null) return null;
  return sections.map((section) =>
    allSectionKind(section.title) === null ? { title: section.title, data: [] } : section,
  );
}

function userOf(value: Record<string, unknown>): UserSummary {
  const user: UserSummary = {};
  const id = idText(value._id);
  if (id !== null) user._id = id;
  if (typeof value.username === 'string') user.username = value.username;
  if (typeof value.logoUrl === 'string') user.logoUrl = value.logoUrl;
  return user;
}

/** The users of a user search; null without a `content` list, which changes nothing. */
export function usersOf(answer: unknown): readonly UserSummary[] | null {
  const content = contentOf(answer);
  return content === null ? null : content.filter(isRecord).map(userOf);
}

/** A league's or a team's logo, else the default team logo. */
export function logoPicture(item: SearchItem): string | ImageSourcePropType {
  const logo = item.logo;
  return (isRecord(logo) ? nonEmptyText(logo.x1) : null) ?? Images.teamDefaultLogo;
}

/** A sport row shows the league's alias. */
export const sportLabel = (item: SearchItem): string => text(item.alias);

/** "Boston Bruins (BOS)". */
export const teamLabel = (item: SearchItem): string => `${text(item.name)} (${text(item.alias)})`;

/** The fights of a league or a team: titled by its alias, by its id as the tag. */
export function tagParams(item: SearchItem): FeedDetailParams {
  return { name: text(item.alias), tag: idText(item._id) ?? '' };
}

function sideAlias(side: unknown, fallback: string): string {
  return (isRecord(side) ? nonEmptyText(side.alias) : null) ?? fallback;
}

/**
 * The fights of a game: "BOS vs NYR", "Home" and "Away" standing in for a
 * side without an alias; a game without an id is tagged by a single blank.
 */
export function matchParams(game: SearchItem): FeedDetailParams {
  return {
    name: `${sideAlias(game.home, 'Home')} vs ${sideAlias(game.away, 'Away')}`,
    tag: idText(game._id) ?? ' ',
  };
}

/** The user's own profile for the signed-in user, else their public one; nothing without an id. */
export function userTarget(user: UserSummary, ownUserId: string): RouteTarget | null {
  const id = nonEmptyText(user._id);
  if (id === null) return null;
  return id === ownUserId
    ? { routeName: 'Profile' }
    : { routeName: 'PublicProfile', params: { id } };
}

/** A user's round picture: theirs, else the default avatar. */
export const userPicture = (user: UserSummary): string | ImageSourcePropType =>
  nonEmptyText(user.logoUrl) ?? Images.avatar;
