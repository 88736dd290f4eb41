// The one mapping from a chat message to the chat view's message. The view's
// message keeps the original, so its handlers get the backend's record back.
import type { IMessage } from 'react-native-gifted-chat';

import type { Delivery, RoomMessage } from './chatMerge';

export type ChatViewMessage = IMessage & {
  /** Own messages still on their way, or failed. */
  delivery?: Delivery;
  chatMessage: RoomMessage;
};

/** Milliseconds of the message's time; `fallbackTime` when it has none or it is unreadable. */
function viewTime(createdAt: string | undefined, fallbackTime: number): number {
  const time = createdAt === undefined ? NaN : Date.parse(createdAt);
  return Number.isNaN(time) ? fallbackTime : time;
}

export function toGiftedMessage(message: RoomMessage, fallbackTime = 0): ChatViewMessage {
  const shown: ChatViewMessage = {
    _id: message._id,
    text: message.text ?? '',
    createdAt: viewTime(message.createdAt, fallbackTime),
    user: { _id: message.user?.sid ?? '', name: message.user?.name },
    chatMessage: message,
  };
  if (message.user?.image) shown.user.avatar = message.user.image;
  if (message.image) shown.image = message.image;
  if (message.location) shown.location = message.location;
  if (message.delivery !== undefined) {
    shown.delivery = message.delivery;
    shown.pending = message.delivery === 'sending';
  }
  return shown;
}
