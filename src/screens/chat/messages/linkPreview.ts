// The card drawn above a message text for its first web address, from the
// link scrape's answer, and the answers kept for views mounted again.
import type { ScrapedLink } from '@/state/fight/fightRecords';

export interface LinkCardData {
  thumbnail: string;
  contenturl: string;
  articletitle: string;
  articledescription: string;
}

export interface VideoCardData {
  thumbnail: string;
  contenturl: string;
  articletitle: string;
  articleurl: string;
}

export type PreviewCard =
  { kind: 'none' } | { kind: 'link'; data: LinkCardData } | { kind: 'video'; data: VideoCardData };

export const NO_CARD: PreviewCard = Object.freeze({ kind: 'none' });

/** A page with a picture gets a link card, a video a video card; anything else none. */
export function previewCard(answer: ScrapedLink | null | undefined): PreviewCard {
  if (!answer) return NO_CARD;
  const thumbnail = answer.thumbnail ?? '';
  const contenturl = answer.contenturl ?? '';
  const articletitle = answer.articletitle ?? '';
  if (answer.contenttype === 'image') {
    const articledescription = answer.articledescription ?? '';
    return { kind: 'link', data: { thumbnail, contenturl, articletitle, articledescription } };
  }
  if (answer.contenttype === 'video') {
    const articleurl = answer.articleurl ?? '';
    return { kind: 'video', data: { thumbnail, contenturl, articletitle, articleurl } };
  }
  return NO_CARD;
}

// Enough for the messages of a few rooms; the oldest answer goes first.
const CACHE_LIMIT = 300;

/**
 * Scrape answers by address. The chat view mounts a message's view again as
 * the list scrolls; an answer kept here spares the backend the same question.
 * Failures are not kept, so a later mount asks again.
 */
export class PreviewCache {
  private readonly answers = new Map<string, ScrapedLink>();

  constructor(private readonly limit = CACHE_LIMIT) {}

  get(address: string): ScrapedLink | undefined {
    return this.answers.get(address);
  }

  put(address: string, answer: ScrapedLink): void {
    this.answers.delete(address);
    this.answers.set(address, answer);
    if (this.answers.size > this.limit) {
      const oldest = this.answers.keys().next();
      if (!oldest.done) this.answers.delete(oldest.value);
    }
  }

  clear(): void {
    this.answers.clear();
  }
}

/** The one cache of the app's message views. */
export const previewCache = new PreviewCache();
