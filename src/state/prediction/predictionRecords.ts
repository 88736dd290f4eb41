// The fight room's records as the backend answers them, once narrowed:
// predictions, challenge templates, commentary, a fight's result and its
// leaderboard, and the pages that carry the lists.
import type { LeaderboardEntry } from '../gameLayer/gameLayerRecords';
import type { UserSummary } from '../profile/followRecords';

export type { LeaderboardEntry, UserSummary };

/** Where a page stands; a page that does not say counts as the page asked for, and the last. */
export type PageMetadata = {
  /** The page answered, counted from 1. */
  page: number;
  /** True on the last page. */
  last: boolean;
};

export type Page<Item> = {
  content: Item[];
  metadata: PageMetadata;
};

/** The two halves of a challenge's sentence, shown one after the other. */
export type PredictionMessage = {
  challengeText?: string;
  predictionText?: string;
};

/** One challenge between two users on a fight. */
export type Prediction = {
  /** Sent back as `predictionId` to accept or chicken out of it. */
  id: string;
  /** "received" when the signed-in user is the challenged one. */
  type?: string;
  isAccepted: boolean;
  isCancelled: boolean;
  /** The backend's verdict once the match is closed. */
  displayMessage?: string;
  createdAt?: string;
  /** The challenger. */
  proc?: UserSummary;
  /** The challenged user. */
  cons?: UserSummary;
  predictionMessage?: PredictionMessage;
};

/** A challenge text offered for a match and a side. */
export type PredictionTemplate = {
  templateId: string;
  /** The side's name. */
  teamName?: string;
  /** The sentence, which holds "The " and the side's name. */
  predictionText?: string;
};

/** One live-commentary entry; any field may be missing. */
export type CommentaryEntry = {
  /** The entry's title. */
  event_type?: string;
  description?: string;
  /** When it happened, as a date-time text. */
  updated?: string;
};

/** The signed-in user's result in a finished fight; every field may be missing. */
export type GameOverDetails = {
  /** The winning side's picture; its `x3` address is shown. */
  teamLogo?: { x3?: string };
  /** The winning side's name. */
  teamName?: string;
  /** The address of the user's picture. */
  userLogo?: string;
  won?: number;
  lost?: number;
  /** Experience points earned in the fight. */
  points?: number;
  ticketsWon?: number;
};

/** A fight's leaderboard in rank order, and the signed-in user's own entry when there is one. */
export type FightLeaderboard = {
  content: LeaderboardEntry[];
  user?: LeaderboardEntry;
};

export type PredictionPage = Page<Prediction>;
export type TemplatePage = Page<PredictionTemplate>;
export type CommentaryPage = Page<CommentaryEntry>;
export type ChatUsersPage = Page<UserSummary>;
