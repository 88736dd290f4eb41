// Challenge templates: the challenge sentences offered for one side of a
// match. Seeded with the fixture's "challengeTemplates": match ids mapped to
// side ids mapped to lists of `{ templateId, teamName, predictionText }`,
// each text holding "The " and the team's name.
import type { Fixture } from '../fixtures';
import { isRecord } from '../isRecord';
import { isText } from '../values';
import type { Feature } from './feature';

export interface ChallengeTemplate {
  templateId: string;
  teamName: string;
  predictionText: string;
}

const RULES = {
  templates:
    '"challengeTemplates" maps match ids to side ids to lists of { templateId, teamName, predictionText }, the text holding "The " and the team name',
  duplicate: 'challenge template ids must differ',
};

function readTemplate(value: unknown): ChallengeTemplate | undefined {
  if (!isRecord(value)) return undefined;
  const { templateId, teamName, predictionText } = value;
  if (!isText(templateId) || !isText(teamName) || !isText(predictionText)) return undefined;
  if (!predictionText.includes(`The ${teamName}`)) return undefined;
  return { templateId, teamName, predictionText };
}

/** One side's templates, or undefined when the value is no list of templates. */
function readSide(value: unknown): ChallengeTemplate[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const templates = value.map(readTemplate);
  return templates.every((item) => item !== undefined) ? templates : undefined;
}

export class ChallengeTemplates implements Feature {
  /** "<matchId> <teamId>" to that side's templates, in the set's order. */
  private readonly bySide = new Map<string, ChallengeTemplate[]>();

  constructor(fixture: Fixture) {
    const value = fixture.get('challengeTemplates') ?? {};
    if (!isRecord(value)) fixture.refuse(RULES.templates);
    const seen = new Set<string>();
    for (const [matchId, sides] of Object.entries(value)) {
      if (!isRecord(sides)) fixture.refuse(RULES.templates);
      for (const [teamId, items] of Object.entries(sides)) {
        const templates = readSide(items) ?? fixture.refuse(RULES.templates);
        for (const { templateId } of templates) {
          if (seen.has(templateId)) fixture.refuse(RULES.duplicate);
          seen.add(templateId);
        }
        this.bySide.set(`${matchId} ${teamId}`, templates);
      }
    }
  }

  /** The side's templates (copies); empty for a match or side the set lacks. */
  ofSide(matchId: string, teamId: string): ChallengeTemplate[] {
    return (this.bySide.get(`${matchId} ${teamId}`) ?? []).map((item) => ({ ...item }));
  }

  /** The template, when it is one of the side's. */
  find(matchId: string, teamId: string, templateId: string): ChallengeTemplate | undefined {
    return this.ofSide(matchId, teamId).find((item) => item.templateId === templateId);
  }

  forgetUser(): void {
    // Templates belong to matches, not to users.
  }
}
