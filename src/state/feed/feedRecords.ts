// The records of the feed: a fight, its match, and a page of fights, as the
// feed, fight-list and single-fight endpoints deliver them.

/** A side's picture: `x1` small, `x3` large; the first two colours make its gradient. */
export interface SideLogo {
  x1?: string;
  x3?: string;
  colors?: string[];
}

/** A side's record of wins and losses. */
export interface SideStatistics {
  win?: number;
  lose?: number;
}

/** The match a fight argues about; side a is the home side, side b the away side. */
export interface Match {
  matchid: string;
  /** "scheduled", "inprogress" or "closed" (PREDICTION_MATCH_TYPE). */
  status?: string;
  scheduled_date?: string;
  last_prediction_date?: string;
  side_a_id?: string;
  side_b_id?: string;
  side_a_alias?: string;
  side_b_alias?: string;
  side_a_logo?: SideLogo;
  side_b_logo?: SideLogo;
  side_a_statistics?: SideStatistics;
  side_b_statistics?: SideStatistics;
  side_a_result?: number;
  side_b_result?: number;
}

/** The fight's owner. */
export interface FightOwner {
  _id?: string;
  username?: string;
  logoUrl?: string;
  isVerifiedUser?: boolean;
}

export interface Fight {
  fightid: string;
  created?: string;
  /** "admin" (ADMIN_FIGHT) for a fight the administrators posted. */
  type?: string;
  /** The owner's short comment, the card's title. */
  label?: string;
  user?: FightOwner;
  publicUrl?: string;
  isWatchlisted?: boolean;
  messages?: number;
  total_predictions?: number;
  /** The side the owner picked: the match's `side_a_id` or `side_b_id`. */
  ownerside_id?: string;
  match?: Match;
  /** "video" for a video; an article or picture otherwise. */
  contenttype?: string;
  /** Address of the pasted content. */
  contenturl?: string;
  /** The content's picture, or the video itself for a video. */
  articleurl?: string;
  articletitle?: string;
  /** The video's still. */
  thumbnail?: string;
  /** Height of the media box over its width. */
  aspect_ratio?: number;
  // Only in the single-fight answer:
  /** The signed-in user has joined the fight. */
  isJoined?: boolean;
  /** The fight room opens its game-over popup. */
  showPopUp?: boolean;
  window?: { endsIn?: number };
}

/** One page of a fight list; `page` is the page asked for, from 1. */
export interface FightPage {
  content: Fight[];
  metadata: { page: number; last: boolean };
}
