import { useCallback, useMemo, useState } from 'react';

import { WEBSOCKET_CHANNELS } from '@/services/realtimeChannel';
import { useActions, useAppSelector } from '@/state/hooks';
import { ChatRoom, type StickerPanelProps } from '../room/ChatRoom';
import type { ChatRoomSource } from '../room/useChatRoom';
import {
  dismissedWelcomeBanner,
  initialWelcomeBanner,
  nextWelcomeBanner,
  type WelcomeBannerState,
} from '../room/welcomeBanner';
import { WelcomeToChat } from './WelcomeToChat';

export interface ChatScreenProps extends Partial<StickerPanelProps> {
  fightId?: string;
  /** The user has joined the fight: false while no fight detail is loaded. */
  isJoined?: boolean;
  /** Folds (true) or brings back (false) the room's match header. */
  hideHeaderOnChatScroll?: (collapse: boolean) => void;
}

const doNothing = () => undefined;

/** Whether the join banner shows, following `isJoined` until the user closes it. */
function useWelcomeBanner(isJoined: boolean) {
  const [banner, setBanner] = useState<WelcomeBannerState>(initialWelcomeBanner);
  const [seenJoined, setSeenJoined] = useState<boolean | null>(null);
  // Adjusted while rendering when the input changes, so a join hides it at once.
  if (seenJoined !== isJoined) {
    setSeenJoined(isJoined);
    setBanner(nextWelcomeBanner(isJoined, banner));
  }
  const dismiss = useCallback(() => setBanner(dismissedWelcomeBanner), []);
  return { showBanner: banner === true, dismiss };
}

/**
 * The fight's chat, the fight room's second tab. The room owns the sticker
 * panel and fetched the catalogue; the join banner shows until the user joins.
 */
export function ChatScreen({
  fightId = '',
  isJoined = false,
  hideHeaderOnChatScroll = doNothing,
  showStickerList = false,
  onClickSticker = doNothing,
  hideStickerView = doNothing,
}: ChatScreenProps) {
  const actions = useActions();
  const stickers = useAppSelector((state) => state.chatReducer.stickers);
  const { showBanner, dismiss } = useWelcomeBanner(isJoined);

  const source = useMemo<ChatRoomSource>(
    () => ({
      channel: WEBSOCKET_CHANNELS.FIGHT_CHAT,
      id: fightId,
      messageType: 'FIGHT_CHAT_MESSAGE',
      loadPage: (page, callback) => actions.getChatMessages(fightId, page, callback),
      send: (body, callback) => actions.postChatMessage(fightId, body, callback),
    }),
    [actions, fightId],
  );
  const report = useCallback(
    (msgId: string) => actions.reportAMessage(fightId, msgId),
    [actions, fightId],
  );

  return (
    <ChatRoom
      key={fightId}
      source={source}
      report={report}
      stickers={stickers}
      showStickerList={showStickerList}
      onClickSticker={onClickSticker}
      hideStickerView={hideStickerView}
      hideHeaderOnChatScroll={hideHeaderOnChatScroll}
      ownProfileEntry
    >
      {showBanner ? <WelcomeToChat fightId={fightId} onClose={dismiss} /> : null}
    </ChatRoom>
  );
}
