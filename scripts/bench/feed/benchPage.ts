import type { Fight } from '@/state/feed/feedRecords';
import { parseFightPage } from '@/workers/feed/feedBody';

// What the page is asked for in its address, and the sandbox calls it makes
// before drawing: the fights and a realtime connection token.

export type BenchList = 'flat' | 'flash' | 'text';

export interface BenchPage {
  list: BenchList;
  sandboxUrl: string;
  token: string;
}

const LISTS: readonly BenchList[] = ['flat', 'flash', 'text'];

export function readBenchPage(search: string): BenchPage {
  const query = new URLSearchParams(search);
  const list = LISTS.find((name) => name === query.get('list')) ?? 'flat';
  return {
    list,
    sandboxUrl: query.get('sandbox') ?? 'http://127.0.0.1:4310',
    token: query.get('token') ?? '',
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
