// The game layer's records as the backend answers them, once narrowed.
import type { ExperienceParam } from '@/constants/routes';

/** The box the backend offers; only its id is read (it names the box in the opening). */
export type MysteryBox = {
  /** Empty when the backend left it out: such a box cannot be opened. */
  id: string;
  name?: string;
  description?: string;
  imgUrl?: string;
};

/** What an opened box held; each field may be missing and has a fallback where shown. */
export type Prize = {
  name?: string;
  description?: string;
  imgUrl?: string;
};

/** One achievement (a badge) of a user. */
export type Achievement = {
  id: string;
  name: string;
  description: string;
  /** Empty: the badge draws no picture. */
  imgUrl: string;
  /** Completed steps; 0 draws no counter. */
  counter: number;
  unlocked: boolean;
  /** When it was earned, as the backend wrote it; null when not known. */
  completedOn: string | null;
  /** The share link of "SHARE BADGE". */
  link: string;
};

/** One timed mission. */
export type MissionEntry = {
  name: string;
  description: string;
  /** Empty: the default avatar is shown. */
  imgUrl: string;
  unlocked: boolean;
  /** Seconds until it ends; null when the backend left it out. */
  endsIn: number | null;
  /** The end date as the backend wrote it; empty when there is none. */
  endsOn: string;
  /** Experience points it gives. */
  points: number;
};

/** One user's place on a leaderboard; every field may be missing. */
export type LeaderboardEntry = {
  _id?: string;
  username?: string;
  logoUrl?: string;
  score?: number;
  rank?: number;
  /** Fight boards only: the user's predictions in the fight. */
  count?: number;
};

/** A global board: its entries in board order, and the signed-in user's own entry (may be empty). */
export type LeaderboardScores = {
  data: LeaderboardEntry[];
  user: LeaderboardEntry;
};

/** A user's experience, as the profiles pass it to the level views and the experience screen. */
export type ExperienceRecord = ExperienceParam;
