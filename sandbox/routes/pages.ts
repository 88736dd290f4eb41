// Pages in other shapes than the fight lists': the same paging (`page` and
// `size` whole numbers from 1, else 400), another body around the slice.
import { isRecord } from '../isRecord';
import { pageOf } from './feed';
import type { Answer } from './types';

/** The slice one page holds, with what the other shapes are made of. */
export interface PageSlice {
  content: unknown[];
  page: number;
  size: number;
  last: boolean;
  /** Pages of this size that hold every item; 0 for no items. */
  pageCount: number;
}

/** The page the query asks for, its body made by `shape`; 400 for bad paging. */
export function shapedPage(
  items: readonly unknown[],
  query: URLSearchParams,
  shape: (slice: PageSlice) => unknown,
): Answer {
  const answer = pageOf(items, query);
  const { body } = answer;
  if (answer.status !== 200 || !isRecord(body)) return answer;
  const { content, metadata } = body;
  if (!Array.isArray(content) || !isRecord(metadata)) return answer;
  const size = Number(query.get('size'));
  const slice: PageSlice = {
    content,
    page: Number(metadata.page),
    size,
    last: metadata.last === true,
    pageCount: Math.ceil(items.length / size),
  };
  return { status: 200, body: shape(slice) };
}
