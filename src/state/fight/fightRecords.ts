import type { UserSummary } from '../profile/followRecords';

// The records of the create-a-fight requests: a league of the league search,
// its page, and the preview a link scrape answers.

/** One league or sport of the league search. */
export interface League {
  /** The league's id; the favourite screens save it as a favourite's id. */
  _id: string;
  /** The name lists show; also the `league` filter of the match and team searches. */
  alias?: string;
  /** `x1`: address of the league's picture. */
  logo?: { x1?: string };
}

/** The league search's answer; only its list is read. */
export interface LeaguePage {
  content: League[];
}

/** The preview of a pasted link, as the backend resolved it. */
export interface ScrapedLink {
  /** Address of the content; the web view and the card's link button open it. */
  contenturl?: string;
  /** "video" for a playable video, "image" for a picture; anything else is an article. */
  contenttype?: string;
  /** The picture shown for the content, or the video played. */
  articleurl?: string;
  articletitle?: string;
  articledescription?: string;
  /** A video's still picture. */
  thumbnail?: string;
  /** Height of the media area over its width; 0.55 is drawn where it is missing. */
  aspect_ratio?: number;
}

/** A team's logo inside a game of the game lists. */
export interface GameLogo {
  /** Address of the logo picture. */
  x1?: string | null;
  /** Colour texts; the first two are the side's gradient. */
  colors?: readonly unknown[] | null;
  [field: string]: unknown;
}

/** A side's record of wins and losses; the game card shows "win-lose" when both are non-zero. */
export interface GameStatistics {
  win?: number | null;
  lose?: number | null;
  [field: string]: unknown;
}

/** One side of a game. */
export interface GameSide {
  /** The side's id: the owner's pick, sent as `ownerside_id` when the fight is created. */
  id?: number | null;
  /** Full name, shown in the match list. */
  name?: string | null;
  /** Short name, shown on the game card. */
  alias?: string | null;
  logo?: GameLogo | null;
  statistics?: GameStatistics | null;
  [field: string]: unknown;
}

/** One upcoming game as the game lists deliver it; either side may be missing. */
export interface ScheduledGame {
  /** The game's id; sent as text (`matchid`) when the fight is created. */
  _id?: string | number | null;
  home?: GameSide | null;
  away?: GameSide | null;
  /** Kick-off, a date-time text. */
  scheduled?: string | null;
  [field: string]: unknown;
}

/** A page of the upcoming-match search. */
export interface MatchPage {
  content: ScheduledGame[];
  /** The number of the page delivered, counted from 1; the next asked for is `number` + 1. */
  number: number;
  /** How many pages the search has. */
  totalPages: number;
}

/** The create request's answer: the new fight's id and public address. */
export interface CreateFightAnswer {
  fightid: string;
  publicUrl: string;
}

/** A row of the contacts synchronisation or of a following page. */
export interface InviteRow {
  user: UserSummary;
  [field: string]: unknown;
}
