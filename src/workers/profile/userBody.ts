import type { Team } from '@/state/feed/feedTypes';
import type { LevelRecord, UserRecord } from '@/state/profile/profileTypes';
import { finiteNumber, isRecord } from '@/utils/narrow';

const TEXT_FIELDS = [
  'userid',
  'referral',
  'username',
  'login',
  'logoUrl',
  'backgroundUrl',
  'created',
  'walletStatus',
] as const;

const COUNT_FIELDS = ['following', 'followers', 'fightCount', 'predictionsCount'] as const;

const LOGO_TEXT_FIELDS = ['x1', 'x2', 'x3', 'o'] as const;

type TeamLogo = NonNullable<Team['logo']>;

const isText = (value: unknown): value is string => typeof value === 'string';

function parseLevel(value: unknown): LevelRecord | null {
  if (!isRecord(value)) return null;
  const level: LevelRecord = {};
  if (isText(value.name)) level.name = value.name;
  // Points come as a number or a numeric text.
  const points = isText(value.points) ? value.points : finiteNumber(value.points);
  if (points !== null) level.points = points;
  return level;
}

/** A picture record: its texts and its colour list, each when typed right. */
export function parseLogo(value: unknown): TeamLogo | undefined {
  if (!isRecord(value)) return undefined;
  const logo: TeamLogo = {};
  for (const field of LOGO_TEXT_FIELDS) {
    const text = value[field];
    if (isText(text)) logo[field] = text;
  }
  // A colour list with anything but texts is left out whole, so no colour moves up a place.
  const { colors } = value;
  if (Array.isArray(colors) && colors.every(isText)) logo.colors = colors;
  return logo;
}

/** A team record: its other fields as they came, the ones the app reads when typed right. */
export function parseTeam({ _id, name, alias, logo, ...rest }: Record<string, unknown>): Team {
  const team: Team = { ...rest };
  if (isText(_id)) team._id = _id;
  if (isText(name)) team.name = name;
  if (isText(alias)) team.alias = alias;
  const teamLogo = parseLogo(logo);
  if (teamLogo) team.logo = teamLogo;
  return team;
}

function parseTeams(value: unknown): Team[] | undefined {
  return Array.isArray(value) ? value.filter(isRecord).map(parseTeam) : undefined;
}

/**
 * The user record of the user endpoint's answer: each field the app reads,
 * when it has the type the app reads it with; a field of another type is
 * left out, as if the backend had not sent it. Null when the body is no record.
 */
export function parseUser(body: unknown): UserRecord | null {
  if (!isRecord(body)) return null;
  const user: UserRecord = {};
  for (const field of TEXT_FIELDS) {
    const value = body[field];
    if (isText(value)) user[field] = value;
  }
  for (const field of COUNT_FIELDS) {
    const value = finiteNumber(body[field]);
    if (value !== null) user[field] = value;
  }
  if ('currentLevel' in body) user.currentLevel = parseLevel(body.currentLevel);
  if ('futureLevel' in body) user.futureLevel = parseLevel(body.futureLevel);
  const teams = parseTeams(body.myTeams);
  if (teams) user.myTeams = teams;
  if (typeof body.isTermsAndConditionsAccepted === 'boolean') {
    user.isTermsAndConditionsAccepted = body.isTermsAndConditionsAccepted;
  }
  return user;
}
