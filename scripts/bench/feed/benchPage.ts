import type { Fight } from '@/state/feed/feedRecords';
import { parseFightPage } from '@/workers/feed/feedBody';

// What the page is asked for in its address, and the sandbox calls it makes
// before drawing: the fights and a realtime connection token.

/** `screen`: the app's feed screen; the others: a bare list of the fights. */
export type BenchList = 'screen' | 'flat' | 'flash' | 'text';

/** The lists drawn over all the fights at once. */
export type BareList = Exclude<BenchList, 'screen'>;

/** The bare list a page draws: `screen` has its own app. */
export const bareListOf = (list: BenchList): BareList => (list === 'screen' ? 'flat' : list);

export interface BenchPage {
  list: BenchList;
  sandboxUrl: string;
  token: string;
  refreshToken: string;
}

const LISTS: readonly BenchList[] = ['screen', 'flat', 'flash', 'text'];

export function readBenchPage(search: string): BenchPage {
  const query = new URLSearchParams(search);
  const list = LISTS.find((name) => name === query.get('list')) ?? 'flat';
  return {
    list,
    sandboxUrl: query.get('sandbox') ?? 'http://127.0.0.1:4310',
    token: query.get('token') ?? '',
    refreshToken: query.get('refreshToken') ?? '',
  };
}

const authorised = (token: string) => ({ Authorization: `Bearer ${token}` });

export async function fetchFights(
  { sandboxUrl, token }: BenchPage,
  size: number,
): Promise<Fight[]> {
  const address = `${sandboxUrl}/mobile-aggregator-api/v1/feed?feedtype=userfeed&page=1&size=${size}`;
  const response = await fetch(address, { headers: authorised(token) });
  return parseFightPage(await response.json())?.content ?? [];
}

export async function fetchConnectionToken({ sandboxUrl, token }: BenchPage): Promise<string> {
  const response = await fetch(`${sandboxUrl}/websocket/v1/token/connection`, {
    method: 'POST',
    headers: authorised(token),
  });
  const body: unknown = await response.json();
  const value =
    typeof body === 'object' && body !== null && 'connectionToken' in body
      ? body.connectionToken
      : undefined;
  return typeof value === 'string' ? value : '';
}
