// A chat room as both chats show it: the chat view over the room's messages,
// the message sheet (reply, copy, report) and the author sheet (mention,
// profile).
import { useCallback, useState, type ReactNode } from 'react';
import { Keyboard, View } from 'react-native';

import { UnfollowActionSheet, type ActionSheetEntry } from '@/components/UnfollowActionSheet';
import { ContactActions } from '@/services/contactActions';
import { Navigation, screens } from '@/services/navigation';
import type { ChatUser, MentionedUser, Sticker } from '@/state/chat/chatRecords';
import { useAppSelector } from '@/state/hooks';
import { chatLocalizeStrings } from '@/strings';
import type { RoomMessage } from './chatMerge';
import { styles } from './ChatRoom.styles';
import { ChatRoomView } from './ChatRoomView';
import { mentionTarget, type MentionTarget } from './mentionLookup';
import { buildMessageBody, type SentMessage } from './messageBody';
import { useChatRoom, type ChatRoomSource } from './useChatRoom';

/**
 * Handed on to ChatRoomView unchanged; the room keeps no state of its own about the sticker panel.
 */
export interface StickerPanelProps {
  showStickerList: boolean;
  onClickSticker: () => void;
  hideStickerView: () => void;
}

export interface ChatRoomProps extends StickerPanelProps {
  source: ChatRoomSource;
  /** Reports a message of this room. */
  report: (msgId: string) => void;
  stickers: readonly Sticker[];
  hideHeaderOnChatScroll: (collapse: boolean) => void;
  /** The author sheet offers "View Profile" on the user's own picture too. */
  ownProfileEntry: boolean;
  /** Drawn over the chat (the join banner). */
  children?: ReactNode;
}

/**
 * At most one sheet is open at a time. The author sheet carries its author, while the message
 * sheet carries nothing and reads currentMessage, which must therefore be set when it opens.
 */
type Sheet = { kind: 'none' } | { kind: 'message' } | { kind: 'author'; author: ChatUser };

const NO_SHEET: Sheet = { kind: 'none' };

/**
 * The user's own profile needs no id; another user's route passes it on.
 */
function openProfile(target: MentionTarget): void {
  if (target.route === 'Profile') Navigation.sharedInstance().push(screens.profile);
  else Navigation.sharedInstance().push(screens.publicProfile, { id: target.id });
}

/**
 * Holds the state that the chat view and the sheets share. useChatRoom supplies the messages,
 * paging, posting and retrying. Presses in ChatRoomView open a sheet, whose entries change the
 * reply or mention state, and onSend folds that state into the body it posts.
 */
export function ChatRoom({
  source,
  report,
  stickers,
  showStickerList,
  onClickSticker,
  hideStickerView,
  hideHeaderOnChatScroll,
  ownProfileEntry,
  children,
}: ChatRoomProps) {
  const userId = useAppSelector((state) => state.profile.userId ?? '');
  const userName = useAppSelector((state) => state.profile.userName ?? '');
  const room = useChatRoom(source, { sid: userId, name: userName });
  // Serves both the message sheet and the reply bar. It outlives the sheet, since the answer is
  // sent after the sheet has closed.
  const [currentMessage, setCurrentMessage] = useState<RoomMessage | null>(null);
  const [showReplyView, setShowReplyView] = useState(false);
  const [sheet, setSheet] = useState<Sheet>(NO_SHEET);
  // Users mentioned from the author sheet, collected until a text is sent. Those picked while
  // typing arrive separately, as onSend's second argument.
  const [mentionedUsersFromOptions, setMentioned] = useState<readonly MentionedUser[]>([]);
  // The name waiting to be put into the input, or '' when there is none.
  const [mentionUserName, setMentionUserName] = useState('');
  const closeSheet = () => setSheet(NO_SHEET);

  // Builds the body from the text or sticker sent, the users picked while typing and the room's
  // reply and mention state, then posts it.
  const onSend = (sent: SentMessage, typed?: readonly MentionedUser[]) => {
    const built = buildMessageBody(sent, typed, {
      showReplyView,
      currentMessage: currentMessage ?? {},
      mentionedUsersFromOptions,
    });
    // Only a text uses up the reply and the collected mentions. After any other kind they stay for
    // the next text.
    if (built.kind === 'text') {
      setCurrentMessage(null);
      setShowReplyView(false);
      setMentioned([]);
    }
    room.post(built.body);
  };

  // Sets the message together with the sheet, so the sheet's entries belong to the message just
  // pressed.
  const onLongPress = useCallback((message: RoomMessage) => {
    setCurrentMessage(message);
    setSheet({ kind: 'message' });
  }, []);

  const onPressAvatar = useCallback((author: ChatUser) => {
    setSheet({ kind: 'author', author });
  }, []);

  // Depends on userId because mentionTarget needs it to tell the user's own mention from
  // another's. A null target, for a name the message does not list, opens nothing.
  const onPressMention = useCallback(
    (pressedText: string, message: RoomMessage) => {
      const target = mentionTarget(pressedText, message, userId);
      if (target !== null) openProfile(target);
    },
    [userId],
  );

  // Hides the bar but leaves currentMessage in place; with showReplyView false, the view gets null
  // as replyTo. Collected mentions are kept.
  const onPressCross = useCallback(() => {
    Keyboard.dismiss();
    setShowReplyView(false);
  }, []);

  // The name has to return to '' after use. Mentioning the same user again would otherwise set an
  // equal string, which React treats as no change.
  const resetMentionUserName = useCallback(() => setMentionUserName(''), []);

  // A message still on its way has only its local id: nothing to answer or report yet.
  const messageEntries = (message: RoomMessage | null): ActionSheetEntry[] => {
    // A message counts as delivered when it has no delivery state. A pending text therefore offers
    // Copy alone, and a null message gives an empty list.
    const delivered = message !== null && message.delivery === undefined;
    return [
      ...(delivered
        ? [
            {
              text: chatLocalizeStrings.reply,
              action: () => {
                closeSheet();
                setShowReplyView(true);
              },
            },
          ]
        : []),
      // A sticker or picture has no text to copy.
      ...(message?.text
        ? [
            {
              text: chatLocalizeStrings.copy,
              action: () => {
                closeSheet();
                void ContactActions.copy(message.text ?? '');
              },
            },
          ]
        : []),
      ...(delivered
        ? [
            {
              text: chatLocalizeStrings.report,
              action: () => {
                report(message._id);
                closeSheet();
              },
            },
          ]
        : []),
    ];
  };

  // Builds the sheet's entries for one author; a missing name or sid becomes ''.
  const authorEntries = (author: ChatUser): ActionSheetEntry[] => {
    const name = author.name ?? '';
    const sid = author.sid ?? '';
    const entries: ActionSheetEntry[] = [
      {
        text: `${chatLocalizeStrings.mention} @${name}`,
        action: () => {
          // Adds to the latest list, so a second mention keeps the first. The list gives the sent
          // body its user ids, while the name set next goes into the input's text.
          setMentioned((listed) => [...listed, { _id: sid, username: name }]);
          setMentionUserName(name);
          closeSheet();
        },
      },
    ];
    // With ownProfileEntry false and the user's own picture pressed, the ids are equal and Mention
    // is the single entry. For another author the ids differ, so the profile is offered either
    // way.
    if (ownProfileEntry || sid !== userId) {
      entries.push({
        text: chatLocalizeStrings.viewProfile,
        action: () => {
          closeSheet();
          // The user's own picture leads to the Profile screen, like a tap on their own mention.
          openProfile(sid === userId ? { route: 'Profile' } : { route: 'PublicProfile', id: sid });
        },
      });
    }
    return entries;
  };

  return (
    <View style={styles.room}>
      <ChatRoomView
        messages={room.messages}
        userId={userId}
        userName={userName}
        loadEarlier={room.loadEarlier}
        isLoadingEarlier={room.isLoadingEarlier}
        onLoadEarlier={room.onLoadEarlier}
        mentionUserName={mentionUserName}
        resetMentionUserName={resetMentionUserName}
        onSend={onSend}
        onLongPress={onLongPress}
        onPressAvatar={onPressAvatar}
        onPressMention={onPressMention}
        onRetry={room.retry}
        replyTo={showReplyView ? currentMessage : null}
        onPressCross={onPressCross}
        stickers={stickers}
        showStickerList={showStickerList}
        onClickSticker={onClickSticker}
        hideStickerView={hideStickerView}
        hideHeaderOnChatScroll={hideHeaderOnChatScroll}
      />
      {children}
      {sheet.kind === 'message' ? (
        <UnfollowActionSheet listArray={messageEntries(currentMessage)} actionCancel={closeSheet} />
      ) : null}
      {sheet.kind === 'author' ? (
        <UnfollowActionSheet
          isShowTop
          username={sheet.author.name ?? ''}
          logoUrl={sheet.author.image ?? ''}
          listArray={authorEntries(sheet.author)}
          actionCancel={closeSheet}
        />
      ) : null}
    </View>
  );
}
