// Who a tapped "@name" in a message is: the message's mentioned user of that
// exact name, so "@bobby" never opens bob.
import type { MentionedUser } from '@/state/chat/chatRecords';

export interface MentioningMessage {
  additionalParams?: { mentionedUsers?: readonly MentionedUser[] };
}

export function mentionedUserFor(
  pressedText: string,
  message: MentioningMessage,
): MentionedUser | null {
  const listed = message.additionalParams?.mentionedUsers;
  if (!Array.isArray(listed)) return null;
  const name = pressedText.startsWith('@') ? pressedText.slice(1) : pressedText;
  return listed.find((user) => user.username === name) ?? null;
}

/** The profile a mention opens: the own one, or another user's public profile. */
export type MentionTarget = { route: 'Profile' } | { route: 'PublicProfile'; id: string };

export function mentionTarget(
  pressedText: string,
  message: MentioningMessage,
  userId: string,
): MentionTarget | null {
  const user = mentionedUserFor(pressedText, message);
  if (user === null) return null;
  return user._id === userId ? { route: 'Profile' } : { route: 'PublicProfile', id: user._id };
}
