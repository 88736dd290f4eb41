// The league search, a league's team search, and the link scrape of the
// create-a-fight flow. Both searches page as the fight lists do.
import { isRecord } from '../isRecord';
import { pageOf } from './feed';
import { shapedPage } from './pages';
import { message, type Answer, type Route } from './types';

const LINK_RULE = '"contenturl" must be an http or https address';

/** The address a scrape asks for, or undefined for a text that is none. */
function scrapedAddress(body: unknown): string | undefined {
  const text = isRecord(body) ? body.contenturl : undefined;
  if (typeof text !== 'string') return undefined;
  try {
    const { protocol } = new URL(text.trim());
    return protocol === 'http:' || protocol === 'https:' ? text.trim() : undefined;
  } catch {
    return undefined;
  }
}

/** A page of teams: the fight lists' paging, its metadata `page` and `page_count`. */
function teamPageOf(teams: readonly unknown[], query: URLSearchParams): Answer {
  return shapedPage(teams, query, ({ content, page, pageCount }) => ({
    content,
    metadata: { page, page_count: Math.max(1, pageCount) },
  }));
}

export const leaguesRoutes: Route[] = [
  {
    method: 'GET',
    path: '/sportradar/v1/leagues/search',
    auth: false,
    answer: ({ state, query }) => pageOf(state.leagues.search(query.get('q') ?? ''), query),
  },
  {
    method: 'GET',
    path: '/sportradar/v1/teams/search',
    auth: false,
    answer: ({ state, query }) =>
      teamPageOf(state.leagues.teams(query.get('league') ?? '', query.get('q') ?? ''), query),
  },
  {
    method: 'POST',
    path: '/mobile-aggregator-api/v1/scrape',
    auth: false,
    answer: ({ state, body, origin }) => {
      const address = scrapedAddress(body);
      if (address === undefined) return message(422, LINK_RULE);
      const { link, delayMs } = state.leagues.scrape(address, origin);
      return { status: 200, body: link, delayMs };
    },
  },
];
