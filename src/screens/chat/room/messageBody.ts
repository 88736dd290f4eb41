// The body a send posts, from what the chat view hands over and the screen's
// reply and mention state.
import type {
  ChatMessageBody,
  ImageMessageBody,
  MentionedUser,
  TextMessageBody,
} from '@/state/chat/chatRecords';

/** What the chat view sends: a typed text, or a picked sticker's picture. */
export interface SentMessage {
  text?: string;
  image?: string;
}

export interface SendState {
  /** The reply bar is open. */
  showReplyView: boolean;
  /** The message last long-pressed, which the reply bar shows. */
  currentMessage: { _id?: string | number };
  /** Users mentioned through the user sheet since the last text. */
  mentionedUsersFromOptions: readonly MentionedUser[];
}

/**
 * A text clears the reply and the sheet's mentions once posted; a sticker
 * leaves both for the next text; an empty send posts an empty body.
 */
export type SendBody =
  | { kind: 'text'; body: TextMessageBody }
  | { kind: 'sticker'; body: ImageMessageBody }
  | { kind: 'empty'; body: ChatMessageBody };

export function buildMessageBody(
  sent: SentMessage,
  typedMentions: readonly MentionedUser[] | undefined,
  state: SendState,
): SendBody {
  if (sent.text) {
    const body: TextMessageBody = { message: sent.text };
    const replyTo = state.currentMessage._id;
    if (state.showReplyView && replyTo !== undefined && replyTo !== '') {
      body.reply_to_id = String(replyTo);
    }
    // Repeats are kept: each pick is one mention, as the user made it.
    const mentionedUsers = [
      ...(Array.isArray(typedMentions) ? typedMentions : []),
      ...state.mentionedUsersFromOptions,
    ];
    if (mentionedUsers.length > 0) body.additionalParams = { mentionedUsers };
    return { kind: 'text', body };
  }
  if (sent.image) return { kind: 'sticker', body: { image_id: sent.image } };
  return { kind: 'empty', body: {} };
}
