// Narrowing of the chat's bodies: a field of the wrong type is left out, as
// if the backend had not sent it; a message without an `_id` (which the list
// merges by) and a sticker without a picture are left out whole.
import type {
  ChatHistoryPage,
  ChatLocation,
  ChatMessage,
  ChatUser,
  MentionedUser,
  Sticker,
} from '@/state/chat/chatRecords';
import { finiteNumber, idText, isRecord, nonEmptyText } from '@/utils/narrow';

type Fields = Record<string, unknown>;

/** The text fields of `from` named in `fields`. */
function texts<Field extends string>(
  from: Fields,
  fields: readonly Field[],
): Partial<Record<Field, string>> {
  const picked: Partial<Record<Field, string>> = {};
  for (const field of fields) {
    const value = from[field];
    if (typeof value === 'string') picked[field] = value;
  }
  return picked;
}

function parseMentionedUser(value: unknown): MentionedUser | null {
  if (!isRecord(value)) return null;
  const id = idText(value._id);
  return id !== null && typeof value.username === 'string'
    ? { _id: id, username: value.username }
    : null;
}

function parseLocation(value: unknown): ChatLocation | null {
  if (!isRecord(value)) return null;
  const latitude = finiteNumber(value.latitude);
  const longitude = finiteNumber(value.longitude);
  return latitude !== null && longitude !== null ? { latitude, longitude } : null;
}

function parseChatUser(value: unknown): ChatUser | null {
  if (!isRecord(value)) return null;
  const user: ChatUser = texts(value, ['name', 'image']);
  const sid = idText(value.sid);
  if (sid !== null) user.sid = sid;
  return user;
}

/** One message; null without an `_id`. */
export function parseChatMessage(value: unknown): ChatMessage | null {
  if (!isRecord(value)) return null;
  const id = idText(value._id);
  if (id === null) return null;
  const message: ChatMessage = {
    _id: id,
    ...texts(value, ['text', 'image', 'createdAt']),
  };
  const replyTo = idText(value.reply_to_id);
  if (replyTo !== null) message.reply_to_id = replyTo;
  const location = parseLocation(value.location);
  if (location !== null) message.location = location;
  const user = parseChatUser(value.user);
  if (user !== null) message.user = user;
  const params = value.additionalParams;
  if (isRecord(params)) {
    message.additionalParams = {};
    if (Array.isArray(params.mentionedUsers)) {
      message.additionalParams.mentionedUsers = params.mentionedUsers
        .map(parseMentionedUser)
        .filter((mentioned) => mentioned !== null);
    }
  }
  return message;
}

/**
 * A history page, its messages that are none left out; null without a
 * `response` list (an empty body among them). Paging that is missing or
 * wrong gives the page asked for, marked last, so that no list pages on
 * without end.
 */
export function parseChatHistoryPage(body: unknown, askedPage: number): ChatHistoryPage | null {
  if (!isRecord(body) || !Array.isArray(body.response)) return null;
  const metadata = isRecord(body.metadata) ? body.metadata : {};
  return {
    response: body.response.map(parseChatMessage).filter((message) => message !== null),
    metadata: {
      page: finiteNumber(metadata.page) ?? askedPage,
      last: typeof metadata.last === 'boolean' ? metadata.last : true,
    },
  };
}

function parseSticker(value: unknown): Sticker | null {
  if (!isRecord(value)) return null;
  const image = nonEmptyText(value.image);
  if (image === null) return null;
  const id = idText(value._id);
  return id === null ? { image } : { _id: id, image };
}

/** The sticker catalogue; null when the body is no list, which leaves the stored one. */
export function parseStickers(body: unknown): Sticker[] | null {
  return Array.isArray(body) ? body.map(parseSticker).filter((sticker) => sticker !== null) : null;
}
