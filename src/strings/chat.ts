import { createStringTable } from './localize';

/** Options of a chat message and of its author. */
export const chatLocalizeStrings = createStringTable({
  en: {
    reply: 'Reply',
    copy: 'Copy',
    report: 'Report',
    mention: 'Mention',
    challenge: 'Challenge',
    viewProfile: 'View Profile',
    unFollow: 'Unfollow',
    noListAvailable: 'No List available',
    sending: 'Sending...',
    notSent: 'Not sent. Tap to retry.',
  },
});
