// The chat's records as the backend answers them, once narrowed, and the
// bodies the app posts. History pages and realtime publications carry the
// same message record.

/** A user the sender mentioned; a tapped "@name" opens this user. */
export type MentionedUser = {
  _id: string;
  username: string;
};

/** The author of a message. */
export type ChatUser = {
  /** The author's user id, compared with the signed-in user's. */
  sid?: string;
  name?: string;
  /** Address of the author's picture. */
  image?: string;
};

export type ChatLocation = {
  latitude: number;
  longitude: number;
};

/** One message of a fight chat or a news-post chat. */
export type ChatMessage = {
  _id: string;
  /** Absent for a sticker or picture. */
  text?: string;
  /** Address of a sticker or picture. */
  image?: string;
  location?: ChatLocation;
  user?: ChatUser;
  /** When it was written, as the server's date-time text; the list is ordered by it. */
  createdAt?: string;
  /** The `_id` of the message it answers. */
  reply_to_id?: string;
  additionalParams?: { mentionedUsers?: MentionedUser[] };
};

/** One page of a chat's history, newest first; page 1 holds the newest messages. */
export type ChatHistoryPage = {
  response: ChatMessage[];
  metadata: {
    /** The page answered, counted from 1. */
    page: number;
    /** True when no older page exists. */
    last: boolean;
  };
};

/** One sticker of the catalogue; the panel draws `image`. */
export type Sticker = {
  _id?: string;
  image: string;
};

/** A text, perhaps answering a message, perhaps naming users. */
export type TextMessageBody = {
  message: string;
  reply_to_id?: string;
  additionalParams?: { mentionedUsers: MentionedUser[] };
};

/** A sticker or picture: the picked item's picture. */
export type ImageMessageBody = { image_id: string };

/** What the app posts: a text, a sticker or picture, or nothing. */
export type ChatMessageBody = TextMessageBody | ImageMessageBody | Record<string, never>;
