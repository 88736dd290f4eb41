// Narrowing of the news endpoint's body: a field of the wrong type is left
// out, as if the backend had not sent it.
import type { NewsAuthor, NewsPage, NewsPost } from '@/state/news/newsRecords';
import { finiteNumber, isRecord } from '@/utils/narrow';

type Kind = 'text' | 'number' | 'flag';

const KEEPS: Record<Kind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  number: (value) => finiteNumber(value) !== null,
  flag: (value) => typeof value === 'boolean',
};

/** The fields of `from` named in `kinds` that have their kind. */
function pick<T extends object>(
  from: Record<string, unknown>,
  kinds: Readonly<Partial<Record<keyof T & string, Kind>>>,
): Partial<T> {
  const picked: Record<string, unknown> = {};
  for (const [field, kind] of Object.entries(kinds)) {
    if (kind !== undefined && KEEPS[kind as Kind](from[field])) picked[field] = from[field];
  }
  return picked as Partial<T>;
}

const AUTHOR_FIELDS = {
  _id: 'text',
  username: 'text',
  logoUrl: 'text',
  isVerifiedUser: 'flag',
} as const satisfies Record<keyof NewsAuthor, Kind>;

const POST_FIELDS = {
  created: 'text',
  publicUrl: 'text',
  label: 'text',
  contenttype: 'text',
  articleurl: 'text',
  thumbnail: 'text',
  articletitle: 'text',
  contenturl: 'text',
  aspect_ratio: 'number',
  messages: 'number',
} as const satisfies Record<Exclude<keyof NewsPost, 'postId' | 'user'>, Kind>;

/** A post; null without a numeric id, which its live counts and its chat need. */
export function parseNewsPost(body: unknown): NewsPost | null {
  if (!isRecord(body)) return null;
  const postId = finiteNumber(body.postId);
  if (postId === null) return null;
  const post: NewsPost = { postId, ...pick<NewsPost>(body, POST_FIELDS) };
  if (isRecord(body.user)) post.user = pick<NewsAuthor>(body.user, AUTHOR_FIELDS);
  return post;
}

/**
 * A page of posts; posts without an id are left out. Null when the body has
 * no list or no page number. A page that does not say whether it is the last
 * counts as the last, so that paging stops rather than asking forever.
 */
export function parseNewsPage(body: unknown): NewsPage | null {
  if (!isRecord(body) || !Array.isArray(body.content) || !isRecord(body.metadata)) return null;
  const page = finiteNumber(body.metadata.page);
  if (page === null) return null;
  const last = typeof body.metadata.last === 'boolean' ? body.metadata.last : true;
  const content = body.content.map(parseNewsPost).filter((post) => post !== null);
  return { content, metadata: { page, last } };
}
