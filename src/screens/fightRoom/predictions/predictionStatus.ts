// What a prediction row says under its card, and whether it can be accepted.
import { PREDICTION_MATCH_TYPE } from '@/constants';
import { myPredictionLocalizeString } from '@/strings';

const strings = myPredictionLocalizeString;

export interface PredictionStatusInput {
  /** The match's status: "scheduled", "inprogress" or "closed". */
  status?: string | null;
  isAccepted?: boolean;
  isCancelled?: boolean;
  /** The signed-in user is the challenged one. */
  isReceived: boolean;
  /** The prediction window has closed. */
  isWindowClosed: boolean;
  /** The backend's verdict once the match is closed. */
  displayMessage?: string;
}

export interface PredictionStatus {
  /** The text of the status control; may be empty. */
  label: string;
  /** Drawn in violet rather than dark grey. */
  isViolet: boolean;
  /** The status control accepts the prediction (and "Chicken out!" shows below it). */
  canAccept: boolean;
}

const status = (label: string, canAccept = false): PredictionStatus => ({
  label,
  isViolet: label === strings.acceptedText,
  canAccept,
});

/** The decided states, shared by a scheduled and a running match; null while undecided. */
function decided(isAccepted: boolean, isCancelled: boolean): PredictionStatus | null {
  if (isAccepted && isCancelled) return status('');
  if (isAccepted) return status(strings.acceptedText);
  if (isCancelled) return status(strings.rejectedText);
  return null;
}

/** The status of one prediction row. */
export function predictionStatus({
  status: matchStatus,
  isAccepted = false,
  isCancelled = false,
  isReceived,
  isWindowClosed,
  displayMessage,
}: PredictionStatusInput): PredictionStatus {
  switch (matchStatus) {
    case PREDICTION_MATCH_TYPE.SCHEDULED: {
      const known = decided(isAccepted, isCancelled);
      if (known) return known;
      if (isWindowClosed) return status(strings.noSidePickedText);
      return isReceived ? status(strings.acceptText, true) : status(strings.waitingText);
    }
    case PREDICTION_MATCH_TYPE.ONGOING:
      return decided(isAccepted, isCancelled) ?? status(strings.noSidePickedText);
    case PREDICTION_MATCH_TYPE.CLOSED:
      return status(displayMessage ?? '');
    default:
      return status('');
  }
}
