// The chat rooms: each fight and each news post has one, its messages kept
// in the order they were written. The fixture's "chat" holds `stickers`
// (`{ _id, image }`) and `rooms`, message lists keyed "fight:<fightId>" or
// "post:<postId>"; times may be relative to the reset ("{reset-2h}"). Who
// joined which fight through the chat's join is kept here too.
import type { Fixture } from '../fixtures';
import { isRecord } from '../isRecord';
import { resolveRelativeDates } from '../relativeDates';
import { isText } from '../values';
import type { Feature } from './feature';

type Fields = Record<string, unknown>;

const RULES = {
  chat: '"chat" must be a record of a "stickers" list and "rooms"',
  sticker: 'a sticker needs a text "_id" and "image"',
  room: 'chat rooms are keyed "fight:<id>" or "post:<id>" and hold lists of messages',
  message:
    'a chat message needs a text "_id", a "text" or "image", a "createdAt" and a "user" with a text "sid"',
  duplicate: 'chat message ids must differ',
};

const ROOM_KEY = /^(fight|post):.+$/;

export type RoomKind = 'fight' | 'post';

/** The user as a message names its author. */
export interface ChatAuthor {
  sid: string;
  name: string;
  image: string;
}

/** What a send stores: a text (perhaps a reply naming users), a picture, or nothing. */
export interface ChatSend {
  text?: string;
  image?: string;
  replyToId: string | null;
  mentionedUsers: Fields[];
}

export const roomKey = (kind: RoomKind, id: string): string => `${kind}:${id}`;

function readMessage(value: unknown): Fields | undefined {
  if (!isRecord(value) || !isText(value._id) || !isText(value.createdAt)) return undefined;
  if (!isText(value.text) && !isText(value.image)) return undefined;
  const { user } = value;
  return isRecord(user) && isText(user.sid) ? structuredClone(value) : undefined;
}

function readSticker(value: unknown): Fields | undefined {
  return isRecord(value) && isText(value._id) && isText(value.image)
    ? structuredClone(value)
    : undefined;
}

export class ChatRooms implements Feature {
  readonly stickers: readonly Fields[];
  /** Messages by room key, oldest first. */
  private readonly rooms = new Map<string, Fields[]>();
  private readonly joins = new Map<string, Set<string>>();
  private sent = 0;

  constructor(fixture: Fixture) {
    const value = fixture.get('chat') ?? {};
    if (!isRecord(value)) fixture.refuse(RULES.chat);
    const { stickers = [], rooms = {} } = value;
    if (!Array.isArray(stickers) || !isRecord(rooms)) fixture.refuse(RULES.chat);
    this.stickers = stickers.map(
      (item: unknown) => readSticker(item) ?? fixture.refuse(RULES.sticker),
    );
    const resolved = resolveRelativeDates(rooms, Date.now()) as Fields;
    const ids = new Set<unknown>();
    for (const [key, list] of Object.entries(resolved)) {
      if (!ROOM_KEY.test(key) || !Array.isArray(list)) fixture.refuse(RULES.room);
      const messages = list.map(
        (item: unknown) => readMessage(item) ?? fixture.refuse(RULES.message),
      );
      for (const { _id } of messages) ids.add(_id);
      // Oldest first, as they would have been written.
      messages.sort((a, b) => String(a.createdAt).localeCompare(String(b.createdAt)));
      this.rooms.set(key, messages);
    }
    if (ids.size !== [...this.rooms.values()].flat().length) fixture.refuse(RULES.duplicate);
  }

  /** The room's messages, newest first; copies. A message written later comes first on a tie. */
  newestFirst(key: string): Fields[] {
    return structuredClone([...(this.rooms.get(key) ?? [])].reverse());
  }

  has(key: string, messageId: string): boolean {
    return (this.rooms.get(key) ?? []).some(({ _id }) => _id === messageId);
  }

  /** Stores a message at `now` and returns it. */
  add(key: string, author: ChatAuthor, send: ChatSend, now: number): Fields {
    this.sent += 1;
    const message: Fields = {
      _id: `chat-sent-${this.sent}`,
      ...(send.image === undefined ? { text: send.text ?? '' } : { image: send.image }),
      createdAt: new Date(now).toISOString(),
      user: { ...author },
      reply_to_id: send.replyToId,
      additionalParams: { mentionedUsers: structuredClone(send.mentionedUsers) },
    };
    const room = this.rooms.get(key) ?? [];
    room.push(message);
    this.rooms.set(key, room);
    return structuredClone(message);
  }

  join(fightId: string, userId: string): void {
    const users = this.joins.get(fightId) ?? new Set<string>();
    users.add(userId);
    this.joins.set(fightId, users);
  }

  hasJoined(fightId: string, userId: string): boolean {
    return userId !== '' && (this.joins.get(fightId)?.has(userId) ?? false);
  }

  /** A deleted account's messages and joins go with it. */
  forgetUser(userId: string): void {
    for (const [key, messages] of this.rooms) {
      this.rooms.set(
        key,
        messages.filter(({ user }) => !isRecord(user) || user.sid !== userId),
      );
    }
    for (const users of this.joins.values()) users.delete(userId);
  }
}
