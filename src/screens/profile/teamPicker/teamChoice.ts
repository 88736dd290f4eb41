// The choices of the favourite-team screens: which teams are chosen on the
// add screen, and what "Done" saves on either screen.
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/assets';
import type { Team } from '@/state/feed/feedTypes';
import type { TeamSection } from '@/state/search/searchTypes';
import { UIColors } from '@/theme';

/** The most favourite teams a user keeps. */
export const MY_TEAM_LIMIT = 5;

/** Two colours at least, as the gradient view takes them. */
export type TeamGradient = readonly [string, string, ...string[]];

export const DEFAULT_TEAM_GRADIENT: TeamGradient = Object.freeze([
  UIColors.maroon,
  UIColors.voilet,
] as const);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The team's small logo address, else the default team picture. */
export function teamPicture({ logo }: Team): string | ImageSourcePropType {
  return isText(logo?.x1) ? logo.x1 : Images.teamDefaultLogo;
}

/** The first two colours of the team's logo; one colour fills evenly; none gives maroon to violet. */
export function teamGradient({ logo }: Team): TeamGradient {
  const colours = Array.isArray(logo?.colors) ? logo.colors.filter(isText) : [];
  const [first, second] = colours;
  if (first === undefined) return DEFAULT_TEAM_GRADIENT;
  return [first, second ?? first];
}

/** "Boston Bruins (BOS)". */
export const teamLabel = ({ name = '', alias = '' }: Team): string => `${name} (${alias})`;

/** Whether a team with the same id is among the chosen ones. */
export const isChosen = (chosen: readonly Team[], team: Team): boolean =>
  isText(team._id) && chosen.some(({ _id }) => _id === team._id);

export type ToggleResult =
  { kind: 'changed'; chosen: Team[] } | { kind: 'limitReached' } | { kind: 'unchanged' };

/**
 * A press on a team's button: a chosen team leaves (its last entry), another
 * one joins at the end unless the limit is reached. A team without an id
 * cannot be saved, so it is never chosen.
 */
export function toggleTeam(
  chosen: readonly Team[],
  team: Team,
  limit: number = MY_TEAM_LIMIT,
): ToggleResult {
  if (!isText(team._id)) return { kind: 'unchanged' };
  const at = chosen.map(({ _id }) => _id).lastIndexOf(team._id);
  if (at >= 0) return { kind: 'changed', chosen: chosen.filter((_, index) => index !== at) };
  if (chosen.length >= limit) return { kind: 'limitReached' };
  return { kind: 'changed', chosen: [...chosen, team] };
}

const idsOf = (teams: readonly Team[]): string[] =>
  teams.map(({ _id }) => _id).filter((id): id is string => isText(id));

export type AddDecision =
  { kind: 'noTeam' } | { kind: 'limitReached' } | { kind: 'save'; myTeams: string[] };

/** "Done" on the add screen: the chosen ids in their order, within the limit. */
export function decideAdd(chosen: readonly Team[], limit: number = MY_TEAM_LIMIT): AddDecision {
  const myTeams = idsOf(chosen);
  if (myTeams.length === 0) return { kind: 'noTeam' };
  if (myTeams.length > limit) return { kind: 'limitReached' };
  return { kind: 'save', myTeams };
}

export type UpdateDecision = { kind: 'selectAnother' } | { kind: 'save'; myTeams: string[] };

/**
 * "Done" on the update screen: the saved list with the chosen team in the
 * replaced team's slot (its first one), the order kept. Keeping the replaced
 * team, or choosing a team that already fills another slot, saves nothing.
 */
export function decideUpdate(
  saved: readonly Team[],
  replaced: Team,
  chosenId: string,
): UpdateDecision {
  const ids = idsOf(saved);
  if (chosenId === '' || chosenId === replaced._id || ids.includes(chosenId)) {
    return { kind: 'selectAnother' };
  }
  const slot = ids.indexOf(replaced._id ?? '');
  return {
    kind: 'save',
    myTeams: ids.map((id, index) => (index === slot ? chosenId : id)),
  };
}

/** The sections with every team's mark: chosen or not. */
export interface MarkedTeam {
  team: Team;
  isSelected: boolean;
}

export interface MarkedSection {
  title: string;
  data: MarkedTeam[];
}

export function markSections(
  sections: readonly TeamSection[],
  chosen: readonly Team[],
): MarkedSection[] {
  return sections.map(({ title, data }) => ({
    title,
    data: data.map((team) => ({ team, isSelected: isChosen(chosen, team) })),
  }));
}
