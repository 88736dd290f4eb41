// The chat list as the screens keep it: newest first by the server's
// `createdAt`, one entry per `_id`, own messages shown at once while their
// send is on its way. History pages and publications go through the same
// merge, so a message that comes both live and in a page shows once.
import type { SocketMessage, WebSocketMessageType } from '@/services/realtimeChannel';
import type { ChatMessage, ChatMessageBody } from '@/state/chat/chatRecords';
import { parseChatMessage } from '@/workers/chat/chatBody';

/** Where an own message's send stands; absent once the server has it. */
export type Delivery = 'sending' | 'failed';

/** A message of the list; a pending one keeps its body so that a retry posts it again. */
export type RoomMessage = ChatMessage & {
  delivery?: Delivery;
  body?: ChatMessageBody;
};

/** Milliseconds of the server's time; a missing or unreadable time counts as the newest. */
function timeOf(message: ChatMessage): number {
  const time = message.createdAt === undefined ? NaN : Date.parse(message.createdAt);
  return Number.isNaN(time) ? Infinity : time;
}

// The ids of a list, kept for the last list a merge made: a busy room folds
// every publication into a list of thousands, and a scan per publication
// would cost the whole list each time. A set belongs to one list only; a merge
// hands it on to the list it makes, and any other list builds its own.
const idSets = new WeakMap<readonly RoomMessage[], Set<string>>();

function idsOf(list: readonly RoomMessage[]): Set<string> {
  let ids = idSets.get(list);
  if (ids === undefined) {
    ids = new Set(list.map((message) => message._id));
    idSets.set(list, ids);
  }
  return ids;
}

function isListed(list: readonly RoomMessage[], id: string): boolean {
  return idsOf(list).has(id);
}

/** Messages on their way stay at the head; a failed one keeps its place by its time. */
function placedAbove(listed: RoomMessage, time: number): boolean {
  return listed.delivery === 'sending' || timeOf(listed) > time;
}

/**
 * `incoming` merged into `list`: messages whose `_id` is already listed (or
 * repeated in `incoming`) are dropped, the others placed by `createdAt`,
 * behind the messages still sending at the head. Gives `list` itself when nothing
 * is new, so a caller can skip the redraw.
 */
export function mergeMessages(
  list: readonly RoomMessage[],
  incoming: readonly ChatMessage[],
): readonly RoomMessage[] {
  const fresh: ChatMessage[] = [];
  for (const message of incoming) {
    if (!isListed(list, message._id) && !fresh.some((other) => other._id === message._id)) {
      fresh.push(message);
    }
  }
  if (fresh.length === 0) return list;
  const placed = fresh
    .map((message) => ({ message, time: timeOf(message) }))
    .sort((a, b) => b.time - a.time || 0);
  // Both sides are newest first: walk the list only as far as the oldest new message.
  const merged: RoomMessage[] = [];
  let index = 0;
  for (const { message, time } of placed) {
    while (index < list.length && placedAbove(list[index], time)) {
      merged.push(list[index]);
      index += 1;
    }
    merged.push(message);
  }
  const result = index < list.length ? merged.concat(list.slice(index)) : merged;
  const ids = idsOf(list);
  idSets.delete(list);
  for (const message of fresh) ids.add(message._id);
  idSets.set(result, ids);
  return result;
}

function sameContent(pending: RoomMessage, message: ChatMessage): boolean {
  if (pending.text !== undefined) return pending.text === message.text;
  return pending.image !== undefined && pending.image === message.image;
}

/** The list is newest first: the oldest pending match is the last one. */
function oldestPending(
  list: readonly RoomMessage[],
  message: ChatMessage,
): RoomMessage | undefined {
  for (let index = list.length - 1; index >= 0; index -= 1) {
    const entry = list[index];
    if (entry.delivery !== undefined && sameContent(entry, message)) return entry;
  }
  return undefined;
}

/**
 * One publication merged: only a message of the `expected` type with a
 * readable content counts. A message of the signed-in user that is not listed
 * takes the place of the oldest pending message with the same text or picture.
 */
export function mergePublication(
  list: readonly RoomMessage[],
  publication: SocketMessage | null,
  expected: WebSocketMessageType,
  userId: string,
): readonly RoomMessage[] {
  if (publication === null || publication.type !== expected) return list;
  const message = parseChatMessage(publication.content);
  if (message === null || isListed(list, message._id)) return list;
  if (userId !== '' && message.user?.sid === userId) {
    const pending = oldestPending(list, message);
    if (pending !== undefined) return settlePending(list, pending._id, message);
  }
  return mergeMessages(list, [message]);
}

/** The signed-in user as the pending message shows them. */
export interface Sender {
  sid: string;
  name: string;
}

/**
 * The pending entry for a sent body, under the screen's own `localId` and at
 * the device's time; null for a body with nothing to show.
 */
export function pendingMessage(
  body: ChatMessageBody,
  localId: string,
  sender: Sender,
  now: Date,
): RoomMessage | null {
  const shown =
    'message' in body
      ? { text: body.message }
      : 'image_id' in body
        ? { image: body.image_id }
        : null;
  if (shown === null) return null;
  const message: RoomMessage = {
    _id: localId,
    ...shown,
    user: { sid: sender.sid, name: sender.name },
    createdAt: now.toISOString(),
    delivery: 'sending',
    body,
  };
  if ('reply_to_id' in body && body.reply_to_id !== undefined) {
    message.reply_to_id = body.reply_to_id;
  }
  if ('additionalParams' in body && body.additionalParams !== undefined) {
    message.additionalParams = body.additionalParams;
  }
  return message;
}

/** The pending message put at the head. */
export function addPending(
  list: readonly RoomMessage[],
  pending: RoomMessage,
): readonly RoomMessage[] {
  return [pending, ...list];
}

/**
 * The send's answer settles the pending message `localId`: the answered
 * message takes its place (once, should it be listed already). Without an
 * answer the pending message stays until its publication arrives.
 */
export function settlePending(
  list: readonly RoomMessage[],
  localId: string,
  answer: ChatMessage | undefined,
): readonly RoomMessage[] {
  if (answer === undefined || !isListed(list, localId)) return list;
  return mergeMessages(
    list.filter((message) => message._id !== localId),
    [answer],
  );
}

/** The pending message `localId` marked as `delivery` (failed, or sending again on a retry). */
export function markDelivery(
  list: readonly RoomMessage[],
  localId: string,
  delivery: Delivery,
): readonly RoomMessage[] {
  const index = list.findIndex((message) => message._id === localId);
  if (index < 0 || list[index].delivery === undefined || list[index].delivery === delivery) {
    return list;
  }
  const next = list.slice();
  next[index] = { ...list[index], delivery };
  return next;
}
