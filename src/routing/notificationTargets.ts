// The one table from a notification's type and ids to the screen it opens,
// shared by push notifications and the alerts feed.
import { screens, type RouteTarget } from '@/services/navigation';
import type { RoutingRecord } from './routingRecord';
import { targetFightId, targetPostId } from './targetIds';

const FIGHT_TYPES: readonly string[] = [
  'challenge',
  'challengeDeclined',
  'challengeAccepted',
  'lostPrediction',
  'wonPrediction',
  'inviteForFight',
];
const FIGHT_CHAT_TYPES: readonly string[] = ['chatMention', 'joinedFightRoom'];

/** Where a notification points: nowhere, a screen on the feed tab's stack, or the Achievements tab. */
export type PushTarget =
  { kind: 'none' } | { kind: 'screen'; target: RouteTarget } | { kind: 'achievements' };

const NONE: PushTarget = { kind: 'none' };

function screen(target: RouteTarget): PushTarget {
  return { kind: 'screen', target };
}

/** The target of a routing record, by its push type and target ids. */
export function pushTarget(record: RoutingRecord = {}): PushTarget {
  const { type, variables } = record;
  if (!type || !variables) return NONE;
  if (type === 'follow') return screen({ routeName: screens.profileFollowers });
  if (type === 'completeEvent') return { kind: 'achievements' };
  if (FIGHT_TYPES.includes(type) || FIGHT_CHAT_TYPES.includes(type)) {
    const fightid = targetFightId(variables);
    if (fightid === null) return NONE;
    return FIGHT_CHAT_TYPES.includes(type)
      ? screen({ routeName: screens.myPrediction, params: { fightid, openChatTab: true } })
      : screen({ routeName: screens.myPrediction, params: { fightid } });
  }
  if (type === 'postChatMention') {
    const postId = targetPostId(variables);
    return postId === null ? NONE : screen({ routeName: screens.GamelessChat, params: { postId } });
  }
  return NONE;
}
