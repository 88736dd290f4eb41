// The chat view: gifted-chat drawn with the app's message views and input-bar
// extensions. It keeps no messages of its own; the room hands them in and
// hears back sends, presses and scrolls.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, Text, View, type TextStyle } from 'react-native';
import {
  Bubble,
  GiftedChat,
  type AvatarProps,
  type BubbleProps,
  type MessageImageProps,
  type MessageTextProps,
} from 'react-native-gifted-chat';

import { TooSmallLoader } from '@/components/Loader';
import type { ChatUser, MentionedUser, Sticker } from '@/state/chat/chatRecords';
import type { UserSummary } from '@/state/profile/followRecords';
import { chatLocalizeStrings } from '@/strings';
import { insertMention, mentionWordAt, MentionList, ReplyView, StickerView } from '../extensions';
import { CustomActions } from '../extensions/CustomActions';
import { ChatMessageImage, ChatMessageText, CustomView, type TextPattern } from '../messages';
import { AuthorAvatar } from './AuthorAvatar';
import type { RoomMessage } from './chatMerge';
import { bubbleStyles, styles } from './ChatRoomView.styles';
import { toGiftedMessage, type ChatViewMessage } from './giftedMessage';

/** "@" and a word: the mentions a message's text holds. */
const MENTION_PATTERN = /@\w+/;

/** Screens of messages kept drawn around the visible ones. */
const LIST_WINDOW = 7;

/** How far the list scrolls into older messages before the host's header folds away. */
const HEADER_FOLD_OFFSET = 40;

/**
 * Text and cursor travel together because the mention lookup needs both. The cursor is an index
 * into the text, taken from the end of the selection.
 */
interface ComposerText {
  text: string;
  cursor: number;
  /** Users picked from the mention list for this text. */
  mentions: readonly MentionedUser[];
}

/**
 * Shared as the starting state and as the state after every send, hence frozen. The updates below
 * build new objects from it instead of writing into it.
 */
const EMPTY_COMPOSER: ComposerText = Object.freeze({ text: '', cursor: 0, mentions: [] });

export interface ChatRoomViewProps {
  messages: readonly RoomMessage[];
  userId: string;
  userName: string;
  /**
   * Whether older pages remain, and on the next line whether one is on its way. Both go to
   * gifted-chat's load-earlier control, and the second also shows the small loader in the list
   * footer.
   */
  loadEarlier: boolean;
  isLoadingEarlier: boolean;
  onLoadEarlier: () => void;
  /** A name to put into the input as a mention; empty when none. */
  mentionUserName: string;
  /** The mention was put in. */
  resetMentionUserName: () => void;
  /** A text to send, with its picked mentions, or a picked sticker's picture. */
  onSend: (sent: { text?: string; image?: string }, mentions?: readonly MentionedUser[]) => void;
  onLongPress: (message: RoomMessage) => void;
  onPressAvatar: (user: ChatUser) => void;
  onPressMention: (pressedText: string, message: RoomMessage) => void;
  onRetry: (message: RoomMessage) => void;
  replyTo: RoomMessage | null;
  onPressCross: () => void;
  stickers: readonly Sticker[];
  showStickerList: boolean;
  onClickSticker: () => void;
  hideStickerView: () => void;
  /**
   * Called only when the scroll crosses the fold offset: true to fold the header, false to bring
   * it back.
   */
  hideHeaderOnChatScroll: (collapse: boolean) => void;
}

const inputTextStyle: TextStyle = styles.inputText;

// Each message is mapped once: the list is mapped again at every publication.
const shownMessages = new WeakMap<RoomMessage, ChatViewMessage>();

/**
 * The cache goes by object identity. A message replaced by a copy, as markDelivery does to change
 * its delivery, is therefore mapped anew, while untouched messages keep the view object they had.
 * Changing a message in place would leave the old mapping on screen.
 */
function shownMessage(message: RoomMessage): ChatViewMessage {
  let shown = shownMessages.get(message);
  if (shown === undefined) {
    shown = toGiftedMessage(message);
    shownMessages.set(message, shown);
  }
  return shown;
}

/** The picked mentions whose "@name" the sent text still holds. */
function mentionsStillTyped(composer: ComposerText, text: string): MentionedUser[] {
  return composer.mentions.filter((user) => text.includes(`@${user.username}`));
}

/** "@" and the name put at the end of the text, apart from what is typed, and a blank. */
function withMention(composer: ComposerText, name: string): ComposerText {
  const gap = composer.text === '' || /\s$/.test(composer.text) ? '' : ' ';
  const text = `${composer.text}${gap}@${name} `;
  return { ...composer, text, cursor: text.length };
}

/** Under an own message on its way: "Sending...", or the retry when it failed. */
function DeliveryLine({ message, onRetry }: { message: ChatViewMessage; onRetry: () => void }) {
  // Sending shows plain text and cannot be pressed; only a failed message offers the retry. With
  // no delivery set, nothing is drawn under the bubble.
  if (message.delivery === 'sending') {
    return <Text style={styles.delivery}>{chatLocalizeStrings.sending}</Text>;
  }
  if (message.delivery !== 'failed') return null;
  return (
    <Pressable accessibilityRole="button" onPress={onRetry}>
      <Text style={[styles.delivery, styles.failed]}>{chatLocalizeStrings.notSent}</Text>
    </Pressable>
  );
}

/**
 * The input is controlled: typing, picked mentions, the name from the author sheet and the reset
 * after a send all go through the composer state. The text and cursor held there also decide, on
 * each render, whether the mention list is open.
 */
export function ChatRoomView(props: ChatRoomViewProps) {
  const {
    messages,
    mentionUserName,
    resetMentionUserName,
    onSend,
    onLongPress,
    onPressAvatar,
    onPressMention,
    onRetry,
    hideHeaderOnChatScroll,
  } = props;
  const [composer, setComposer] = useState(EMPTY_COMPOSER);
  // Depends on the list's identity. The merge functions return the same list when nothing is new,
  // so such a publication causes no mapping here.
  const shown = useMemo(() => messages.map(shownMessage), [messages]);
  // A ref, not state: the scroll handler only compares against it, and a change must not redraw
  // the chat.
  const headerFolded = useRef(false);

  // A mention from the author sheet goes into the input once; the room then empties it.
  const [insertedMention, setInsertedMention] = useState('');
  // Setting state during render makes React run the component again before it draws the children,
  // so the input does not first appear without the name. Recording the name ends the loop. The
  // empty name is recorded too, which is what lets the same user be mentioned twice: "ann", then
  // empty, then "ann" again counts as a change.
  if (mentionUserName !== insertedMention) {
    setInsertedMention(mentionUserName);
    if (mentionUserName !== '') setComposer(withMention(composer, mentionUserName));
  }
  // The reset changes the room's state, which must not happen while this component renders, so it
  // waits for the effect. The name is in the composer by then.
  useEffect(() => {
    if (mentionUserName !== '') resetMentionUserName();
  }, [mentionUserName, resetMentionUserName]);

  // Takes the message first and the link style later, so that a press can report the pressed text
  // together with the message it stands in.
  const mentionPatterns = useCallback(
    (message: RoomMessage) =>
      (linkStyle: TextStyle): TextPattern[] => [
        {
          pattern: MENTION_PATTERN,
          style: linkStyle,
          onPress: (pressed: string) => onPressMention(pressed, message),
        },
      ],
    [onPressMention],
  );

  // The render callbacks are memoised so that typing, which renders this component at every key,
  // does not hand the message list new functions. A value used inside must be in the dependencies,
  // or the bubbles keep calling an outdated handler.
  const renderBubble = useCallback(
    (bubble: BubbleProps<ChatViewMessage>) => (
      <View>
        <Bubble {...bubble} wrapperStyle={bubbleStyles} />
        <DeliveryLine
          message={bubble.currentMessage}
          onRetry={() => onRetry(bubble.currentMessage.chatMessage)}
        />
      </View>
    ),
    [onRetry],
  );

  // The app's message views take the room's own record, carried as chatMessage, not the object
  // shaped for gifted-chat.
  const renderMessageText = useCallback(
    ({ currentMessage, position }: MessageTextProps<ChatViewMessage>) => (
      <ChatMessageText
        currentMessage={currentMessage.chatMessage}
        position={position}
        parsePatterns={mentionPatterns(currentMessage.chatMessage)}
      />
    ),
    [mentionPatterns],
  );

  const renderMessageImage = useCallback(
    ({ currentMessage }: MessageImageProps<ChatViewMessage>) => (
      <ChatMessageImage currentMessage={currentMessage.chatMessage} />
    ),
    [],
  );

  const renderCustomView = useCallback(
    ({ currentMessage }: BubbleProps<ChatViewMessage>) => (
      <CustomView currentMessage={currentMessage.chatMessage} />
    ),
    [],
  );

  // Shown only during loading, so the footer takes no room at other times.
  const renderFooter = useCallback(
    (): ReactNode =>
      props.isLoadingEarlier ? (
        <View style={styles.footer}>
          <TooSmallLoader />
        </View>
      ) : null,
    [props.isLoadingEarlier],
  );

  // Worked out from the current text and cursor at each render, not stored, so it cannot lag
  // behind them. Null means the cursor is at no mention word, and the list stays closed.
  const mentionWord = mentionWordAt(composer.text, composer.cursor);
  const pickMention = (user: UserSummary) => {
    // A summary may lack its id or name; without both there is nothing to insert or to send as a
    // mention.
    if (!user._id || !user.username) return;
    const inserted = insertMention(composer.text, composer.cursor, user.username);
    // Null means the name could not be placed at the cursor; text and picks then stay as they are.
    if (inserted === null) return;
    const picked = { _id: user._id, username: user.username };
    setComposer({
      text: inserted.text,
      cursor: inserted.cursor,
      mentions: [...composer.mentions, picked],
    });
  };

  const renderChatFooter = (): ReactNode => (
    <>
      {props.replyTo !== null ? (
        <ReplyView currentMessage={props.replyTo} onPressCross={props.onPressCross} />
      ) : null}
      {mentionWord !== null ? (
        <MentionList
          usernameForSearch={mentionWord.name}
          addSelectedUserNameForMention={pickMention}
        />
      ) : null}
    </>
  );

  // A picked sticker is sent at once as a picture, past the composer, so a half-typed text stays
  // in the input. While the stickers are hidden the prop is undefined, which gives gifted-chat no
  // accessory to lay out.
  const renderAccessory = props.showStickerList
    ? () => (
        <StickerView
          stickerData={props.stickers}
          hideStickerView={props.hideStickerView}
          onSelectSticker={(sticker) => onSend({ image: sticker.image })}
        />
      )
    : undefined;

  // Only the text is taken from gifted-chat's message; the id and user it adds are ignored. The
  // mentions are filtered from the composer of this render, and the input is emptied afterwards,
  // picks included, so they do not carry over into the next message.
  const send = (sent: ChatViewMessage[]) => {
    const text = sent[0]?.text ?? '';
    onSend({ text }, mentionsStillTyped(composer, text));
    setComposer(EMPTY_COMPOSER);
  };

  return (
    <GiftedChat<ChatViewMessage>
      messages={shown as ChatViewMessage[]}
      user={{ _id: props.userId, name: props.userName }}
      isUsernameVisible
      isUserAvatarVisible
      messagesContainerStyle={styles.messages}
      text={composer.text}
      onSend={send}
      textInputProps={{
        style: inputTextStyle,
        // Text and selection events can both arrive before the next render, so each handler
        // updates from the latest state and keeps the other's field. Here the cursor goes to the
        // end of the text; a selection event sets the reported position.
        onChangeText: (text: string) =>
          setComposer((typed) => ({ ...typed, text, cursor: text.length })),
        onSelectionChange: ({ nativeEvent }) =>
          setComposer((typed) => ({ ...typed, cursor: nativeEvent.selection.end })),
      }}
      loadEarlierMessagesProps={{
        isAvailable: props.loadEarlier,
        isLoading: props.isLoadingEarlier,
        onPress: props.onLoadEarlier,
      }}
      renderFooter={renderFooter}
      renderBubble={renderBubble}
      renderMessageText={renderMessageText}
      renderMessageImage={renderMessageImage}
      renderCustomView={renderCustomView}
      renderActions={() => (
        <CustomActions
          showStickerList={props.showStickerList}
          onPressSticker={props.onClickSticker}
        />
      )}
      renderChatFooter={renderChatFooter}
      renderAccessory={renderAccessory}
      onLongPressMessage={(_context, message) => onLongPress(message.chatMessage)}
      renderAvatar={({ currentMessage }: AvatarProps<ChatViewMessage>) => (
        <AuthorAvatar author={currentMessage.chatMessage.user ?? {}} onPress={onPressAvatar} />
      )}
      isDayAnimationEnabled={false}
      listProps={{
        windowSize: LIST_WINDOW,
        // The list is inverted: offset 0 is the newest message and the offset grows towards older
        // ones. The host hears only changes: offsets 10, 45, 60 and 30 give true at 45 and false
        // at 30. Exactly 40 does not fold.
        onScroll: (event) => {
          const fold = event.contentOffset.y > HEADER_FOLD_OFFSET;
          if (fold === headerFolded.current) return;
          headerFolded.current = fold;
          hideHeaderOnChatScroll(fold);
        },
      }}
    />
  );
}
