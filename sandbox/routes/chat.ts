// The chat of a fight and of a news post: history pages (`response` and
// `metadata`, newest first), sends that store the message and publish it on
// the room's channel, reports, the join of a fight and the sticker catalogue.
import { isRecord } from '../isRecord';
import { jsonAtOrigin } from '../origin';
import type { ChatAuthor, ChatSend, RoomKind } from '../features/chat';
import { roomKey } from '../features/chat';
import type { SandboxState } from '../state';
import { isText } from '../values';
import { pageOf } from './feed';
import { message, type Answer, type Route, type RouteContext } from './types';

/**
 * What differs between the two kinds of room; history, send and report run the same code for both
 * and read the rest from here.
 */
interface Room {
  kind: RoomKind;
  /** The `:name` segment of its paths. */
  param: 'fightId' | 'postId';
  historyPath: string;
  sendPath: string;
  /** The realtime channel's prefix and the publication's type. */
  channel: string;
  type: string;
  notFound: string;
}

/**
 * Each entry yields three routes in chatRoutes. Its param must match the named segment in both of
 * its paths, because the handlers look the id up as params[room.param].
 */
const ROOMS: readonly Room[] = [
  {
    kind: 'fight',
    param: 'fightId',
    historyPath: '/mobile-aggregator-api/v1/fights/:fightId/chat',
    sendPath: '/chat/v1/fights/:fightId/chat',
    channel: 'fightchat:',
    type: 'FIGHT_CHAT_MESSAGE',
    notFound: 'Fight not found',
  },
  {
    kind: 'post',
    param: 'postId',
    historyPath: '/mobile-aggregator-api/v1/posts/:postId/chat',
    sendPath: '/chat/v1/posts/:postId/chat',
    channel: 'postchat:',
    type: 'POST_CHAT_MESSAGE',
    notFound: 'Post not found',
  },
];

/**
 * The one 400 text for every body that readSend turns down, whichever check failed.
 */
const BODY_RULE =
  'Send { message } (with reply_to_id and additionalParams.mentionedUsers if any), { image_id } or {}';

/**
 * A post is found by scanning the news, with its postId turned into text first because the id from
 * the path is text and a strict comparison with a number would fail.
 */
function roomExists(state: SandboxState, kind: RoomKind, id: string): boolean {
  if (kind === 'fight') return state.feed.has(id);
  return state.news.all().some(({ postId }) => String(postId) === id);
}

/**
 * The username only has to be a string, so an empty one passes.
 */
function isMention(value: unknown): boolean {
  return isRecord(value) && isText(value._id) && typeof value.username === 'string';
}

/** One of the three body forms, or undefined for any other body. */
function readSend(body: unknown): ChatSend | undefined {
  if (!isRecord(body)) return undefined;
  const keys = Object.keys(body);
  // An empty object is a valid send and is stored as a message with empty text.
  if (keys.length === 0) return { text: '', replyToId: null, mentionedUsers: [] };
  // An image stands alone: { image_id: 'a', message: 'hi' } has two keys and is refused, not
  // stored without its text.
  if ('image_id' in body) {
    return isText(body.image_id) && keys.length === 1
      ? { image: body.image_id, replyToId: null, mentionedUsers: [] }
      : undefined;
  }
  // Unknown keys gather in rest and refuse the body, so { message: 'hi', extra: 1 } fails. An
  // empty message string passes, while a reply_to_id without a message does not.
  const { message: text, reply_to_id: replyTo, additionalParams: params, ...rest } = body;
  if (typeof text !== 'string' || Object.keys(rest).length > 0) return undefined;
  if (replyTo !== undefined && !isText(replyTo)) return undefined;
  let mentionedUsers: Record<string, unknown>[] = [];
  if (params !== undefined) {
    // Once additionalParams is sent it must hold a mentionedUsers array. An empty array passes,
    // one bad entry refuses the whole send, and other keys beside it are ignored.
    const mentioned = isRecord(params) ? params.mentionedUsers : undefined;
    if (!Array.isArray(mentioned) || !mentioned.every(isMention)) return undefined;
    mentionedUsers = mentioned as Record<string, unknown>[];
  }
  return { text, replyToId: replyTo ?? null, mentionedUsers };
}

/**
 * An unknown user or a field that is not a string gives empty text, so the send still goes
 * through.
 */
function authorOf(state: SandboxState, userId: string): ChatAuthor {
  const user = state.profile.user(userId);
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { sid: userId, name: text(user?.username), image: text(user?.logoUrl) };
}

function history(room: Room, { state, params, query }: RouteContext): Answer {
  const id = params[room.param];
  if (!roomExists(state, room.kind, id)) return message(404, room.notFound);
  const page = pageOf(state.chat.newestFirst(roomKey(room.kind, id)), query);
  // The page's content is renamed to response below; an answer whose body is not a record has
  // nothing to rename and passes through unchanged.
  if (!isRecord(page.body)) return page;
  const { content, metadata } = page.body;
  return { status: page.status, body: { response: content, metadata } };
}

/**
 * The room is checked before the body, so a bad body for an unknown room gets 404, and nothing is
 * stored or published until both checks pass.
 */
function send(room: Room, { state, params, body, userId, realtime, origin }: RouteContext): Answer {
  const id = params[room.param];
  if (!roomExists(state, room.kind, id)) return message(404, room.notFound);
  const sent = readSend(body);
  if (sent === undefined) return message(400, BODY_RULE);
  const stored = state.chat.add(roomKey(room.kind, id), authorOf(state, userId), sent, Date.now());
  // A publication is no JSON answer: its sandbox addresses are written out here.
  const content: unknown = JSON.parse(jsonAtOrigin(stored, origin));
  // For fight 42 the channel is "fightchat:42". Without a realtime server the message is still
  // stored and answered.
  realtime?.publish(`${room.channel}${id}`, { type: room.type, content });
  return { status: 200, body: stored };
}

/**
 * A report only checks that the room and the message exist; it keeps no record, so repeating it
 * gives the same answer.
 */
function report(room: Room, { state, params }: RouteContext): Answer {
  const id = params[room.param];
  if (!roomExists(state, room.kind, id)) return message(404, room.notFound);
  if (!state.chat.has(roomKey(room.kind, id), params.msgId)) {
    return message(404, 'Message not found');
  }
  return { status: 200, body: {} };
}

/**
 * Here the fight comes from the body, under the all-lowercase key fightid, not from the path.
 */
function join({ state, body, userId }: RouteContext): Answer {
  const fightId = isRecord(body) ? body.fightid : undefined;
  if (!isText(fightId)) return message(400, 'Send { fightid }');
  if (!state.feed.has(fightId)) return message(404, 'Fight not found');
  state.chat.join(fightId, userId);
  return { status: 200, body: {} };
}

export const chatRoutes: Route[] = [
  ...ROOMS.flatMap((room): Route[] => [
    // The history takes a token when one comes, as the fight lists do.
    { method: 'GET', path: room.historyPath, auth: false, answer: (c) => history(room, c) },
    { method: 'POST', path: room.sendPath, auth: true, answer: (c) => send(room, c) },
    {
      method: 'POST',
      path: `${room.sendPath}/:msgId/report`,
      auth: true,
      answer: (c) => report(room, c),
    },
  ]),
  { method: 'POST', path: '/fight/v1/fights/join', auth: true, answer: join },
  {
    method: 'GET',
    path: '/chat/v1/sticker',
    auth: false,
    // The deep copy keeps a later change to the answer's body from reaching the catalogue held in
    // the state.
    answer: ({ state }) => ({ status: 200, body: structuredClone([...state.chat.stickers]) }),
  },
];
