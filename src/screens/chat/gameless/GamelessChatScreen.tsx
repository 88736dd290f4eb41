/*
 * Connects a ChatRoom to the messages of the post named by the route. The post id is bound into a
 * source object and a report callback, through which the room loads pages, sends and reports
 * without knowing about posts. History comes back through the callback the room passes in, while
 * stickers arrive by way of the store and go down as a prop. The sticker panel's open state is
 * held here and changed by two callbacks handed to the room.
 */
import { useCallback, useMemo, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { Images } from '@/assets';
import { SafeAreaView } from '@/components/SafeAreaView';
import { WalletNavigationBar } from '@/components/WalletNavigationBar';
import { Navigation } from '@/services/navigation';
import { WEBSOCKET_CHANNELS } from '@/services/realtimeChannel';
import { useActions, useAppSelector } from '@/state/hooks';
import { myPredictionLocalizeString } from '@/strings';
import { UIColors } from '@/theme';
import { ChatRoom } from '../room/ChatRoom';
import type { ChatRoomSource } from '../room/useChatRoom';
import { styles } from './GamelessChatScreen.styles';

export interface GamelessChatScreenProps {
  route: { params?: { postId?: string | number } };
}

/**
 * Does nothing when the room's list scrolls, so the bar stays in place. It is defined outside the
 * component to remain the same function on every render.
 */
const keepHeader = () => undefined;

/**
 * The chat of one news post, a screen of its own. The sticker catalogue is
 * asked again with every history page; the panel's state is the screen's.
 */
export function GamelessChatScreen({ route }: GamelessChatScreenProps) {
  // The ?? operator replaces a missing id alone, so a numeric id of 0 is kept.
  const postId = route.params?.postId ?? '';
  const actions = useActions();
  const stickers = useAppSelector((state) => state.chatReducer.stickers);
  const [showStickerList, setShowStickerList] = useState(false);

  // Opening the sticker panel redraws this screen; the memo hands the room the same source then,
  // and builds a new one when the post changes.
  const source = useMemo<ChatRoomSource>(
    () => ({
      channel: WEBSOCKET_CHANNELS.POST_CHAT,
      id: postId,
      messageType: 'POST_CHAT_MESSAGE',
      // The catalogue request takes no callback, so the room hears about the history page alone.
      // The screen's tests check this order.
      loadPage: (page, callback) => {
        actions.getChatStickers();
        actions.getPostChatMessages(postId, page, callback);
      },
      send: (body, callback) => actions.sendPostChatMessage(postId, body, callback),
    }),
    [actions, postId],
  );
  const report = useCallback(
    (msgId: string) => actions.reportAPostMessage(postId, msgId),
    [actions, postId],
  );
  // The keyboard is dismissed on closing as well as on opening. Toggling from the previous value
  // lets the callback do without dependencies and keeps two quick presses correct.
  const onClickSticker = useCallback(() => {
    Keyboard.dismiss();
    setShowStickerList((open) => !open);
  }, []);
  const hideStickerView = useCallback(() => setShowStickerList(false), []);

  // The navigation bar sits outside the keyed room, so it stays mounted when the room is replaced
  // for another post.
  return (
    <SafeAreaView darkBackground>
      <WalletNavigationBar
        bgColor={UIColors.primary}
        statusBarStyle="light-content"
        showLeft
        showLeftIcon
        leftIcon={Images.backWhite}
        leftAccessibilityLabel="Back"
        leftAction={() => Navigation.sharedInstance().pop()}
        title={myPredictionLocalizeString.chat}
        showRight
        isTicketShow
        showLogInButton={false}
      />
      <View style={styles.chat}>
        {/* A push for another post reuses the screen: each post gets a room of its own. */}
        <ChatRoom
          key={String(postId)}
          source={source}
          report={report}
          stickers={stickers}
          showStickerList={showStickerList}
          onClickSticker={onClickSticker}
          hideStickerView={hideStickerView}
          hideHeaderOnChatScroll={keepHeader}
          ownProfileEntry={false}
        />
      </View>
    </SafeAreaView>
  );
}
