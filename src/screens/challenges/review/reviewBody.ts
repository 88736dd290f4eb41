// What the review sends: the challenge request built from the draft.
import type { PredictionDraft } from '@/state/prediction/predictionTypes';

export interface ChallengeRequest {
  cons: string[];
  fightId: string;
  templateId: string;
  teamId: string;
}

/** The bulk challenge of the draft: each chosen user, the fight, the template and the side. */
export function challengeRequest(draft: PredictionDraft): ChallengeRequest {
  return {
    cons: [...draft.selectedUserIds],
    fightId: draft.fightId ?? '',
    templateId: draft.predictionId ?? '',
    teamId: draft.selectedTeamId ?? '',
  };
}
