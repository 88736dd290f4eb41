// Narrowing of the grouped team search: titled groups of teams, in the
// backend's order.
import type { TeamSection, TeamSectionsAnswer } from '@/state/search/searchTypes';
import { isRecord } from '@/utils/narrow';
import { parseTeam } from '../profile/userBody';

/** A group with its teams that are records; null without a `data` list. */
function parseTeamSection(value: unknown): TeamSection | null {
  if (!isRecord(value) || !Array.isArray(value.data)) return null;
  return {
    title: typeof value.title === 'string' ? value.title : '',
    data: value.data.filter(isRecord).map(parseTeam),
  };
}

/** The groups of the answer; null without a `content` list. */
export function parseTeamSections(body: unknown): TeamSectionsAnswer | null {
  if (!isRecord(body) || !Array.isArray(body.content)) return null;
  return {
    content: body.content.map(parseTeamSection).filter((section) => section !== null),
  };
}
