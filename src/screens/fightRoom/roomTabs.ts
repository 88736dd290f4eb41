// The fight room's tabs and its timed opening on the chat tab.
import { PREDICTION_MATCH_TYPE } from '@/constants';
import { myPredictionLocalizeString } from '@/strings';
import { EXTRA_SPACE } from '@/theme';

export type RoomTabKey = 'predictions' | 'chat' | 'leaderboard' | 'live';

export interface RoomTab {
  key: RoomTabKey;
  title: string;
}

/** The chat tab's index. */
export const CHAT_TAB_INDEX = 1;

const strings = myPredictionLocalizeString;
const tab = (key: RoomTabKey, label: string): RoomTab => ({ key, title: `${label}${EXTRA_SPACE}` });

/** The room's tabs: "Live " joins once the match has a status other than scheduled. */
export function roomTabs(status: string | null | undefined): RoomTab[] {
  const tabs = [
    tab('predictions', strings.myPrediction),
    tab('chat', strings.chat),
    tab('leaderboard', strings.leaderboard),
  ];
  if (status && status !== PREDICTION_MATCH_TYPE.SCHEDULED) tabs.push(tab('live', strings.live));
  return tabs;
}

/**
 * How long the room waits before it moves to the chat tab when opened with
 * `openChatTab`; null when it stays on the first tab. Only `true` opens it.
 * The web takes Android's wait.
 */
export function chatTabDelay(openChatTab: unknown, os: string): number | null {
  if (openChatTab !== true) return null;
  return os === 'ios' ? 500 : 2000;
}
