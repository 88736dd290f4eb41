// The records of the alerts feed: one notification of the signed-in user and
// a page of them. The feed screen decides how each type is drawn and where a
// tap on it leads.

/** The types the feed draws; other values may come and are drawn as nothing. */
export const ALERT_TYPES = Object.freeze([
  'challenge',
  'challengeDeclined',
  'challengeAccepted',
  'follow',
  'completeEvent',
  'chatMention',
  'postChatMention',
  'inviteForFight',
  'lostPrediction',
  'wonPrediction',
  'locker',
  'predictionRefund',
  'joinedViaReferral',
  'joinedFightRoom',
  'mysteryBox',
] as const);

export type AlertType = (typeof ALERT_TYPES)[number];

/** An id as the backend sends it; a fight or post id in `variables` may be a number too. */
export type AlertId = string | number;

/** The user who caused the event. */
export interface AlertActor {
  _id?: string;
  username?: string;
  logoUrl?: string;
}

/** One of the two users of a grouped follow or join alert. */
export interface AlertPicture {
  logoUrl?: string;
}

/**
 * What an alert is about, by type; the same fields as a push notification's
 * `variables`. A field of an unexpected shape is left out; fields the app
 * does not read are kept as they came, so the key count stays the backend's.
 */
export interface AlertVariables {
  actor?: AlertActor;
  actor1?: AlertPicture;
  actor2?: AlertPicture;
  /** The badge's name ("completeEvent"). */
  eventName?: string;
  /** The chat message of a mention, and its fight. */
  message?: { text?: string; fight_id?: AlertId };
  fight?: { fightId?: AlertId; label?: string };
  prediction?: { fightId?: AlertId };
  /** The news post of a post-chat mention. */
  postMessage?: { post_id?: AlertId };
  readonly [field: string]: unknown;
}

/** One item of the notification feed. */
export interface AlertItem {
  /** Sent as text in `feedId` to mark the item read; missing, an empty text is sent. */
  _id?: AlertId;
  type?: string;
  /** The ready-made sentence of the item. */
  message?: string;
  /** A second text; the locker item shows it instead of `message`. */
  comment?: string;
  /** When it happened, a date-time text. */
  time?: string;
  isRead?: boolean;
  /** Whether the user has acted on it already (a follow done back). */
  performed?: { status?: boolean };
  variables?: AlertVariables;
}

/** One page of the feed, up to 30 items in the backend's order. */
export interface AlertsPage {
  response: AlertItem[];
  metadata: {
    /** The page answered, counted from 1. */
    page: number;
    /** True on the last page. */
    last: boolean;
  };
}

/** What the feed's worker calls back: the page, or false and nothing. */
export type AlertsReply = [ok: true, page: AlertsPage] | [ok: false, page: null];
