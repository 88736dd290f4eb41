import type { FavouriteFilter, FiltersBody } from '@/state/filters/filtersTypes';
import { idText, isRecord } from '@/utils/narrow';
import { parseLogo } from '../profile/userBody';

const TEXT_FIELDS = ['tag', 'type', 'name', 'alias'] as const;

const isText = (value: unknown): value is string => typeof value === 'string';

/** One filter: its other fields as they came, the ones the app reads when typed right. */
function parseFilter({
  id,
  tag,
  type,
  name,
  alias,
  logo,
  ...rest
}: Record<string, unknown>): FavouriteFilter {
  const filter: FavouriteFilter = { ...rest };
  // The id is what a save sends back, so a numeric one is kept as its text.
  const filterId = idText(id);
  if (filterId !== null) filter.id = filterId;
  const texts = { tag, type, name, alias };
  for (const field of TEXT_FIELDS) {
    const value = texts[field];
    if (isText(value)) filter[field] = value;
  }
  const filterLogo = parseLogo(logo);
  if (filterLogo) filter.logo = filterLogo;
  return filter;
}

/**
 * The filter list's answer: its `content` entries that are records, in their
 * order. Null when the body is no record or carries no `content` list, which
 * the load worker reports as a failure.
 */
export function parseFiltersBody(body: unknown): FiltersBody | null {
  if (!isRecord(body) || !Array.isArray(body.content)) return null;
  return { ...body, content: body.content.filter(isRecord).map(parseFilter) };
}
