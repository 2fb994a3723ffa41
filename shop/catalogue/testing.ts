import { act } from '@testing-library/react-native';
import { setShopFetch, type ShopFetch } from '../shopRequest';

export type ShopReply = { status?: number; body: unknown } | 'offline';

/** A scripted shop for screen tests: a reply per path (after the shop address), every call kept. */
export function scriptedShop(reply: (path: string, body: unknown) => ShopReply | Promise<ShopReply>) {
  const calls: { method: string; path: string; headers: Record<string, string>; body: unknown }[] = [];
  const fetchImpl: ShopFetch = async (url, init) => {
    const path = url.replace(/^.*?\/shop\//, '');
    const body = init.body ? JSON.parse(init.body) : undefined;
    calls.push({ method: init.method, path, headers: init.headers, body });
    const answer = await reply(path, body);
    if (answer === 'offline') throw new TypeError('Failed to fetch');
    return { status: answer.status ?? 200, text: async () => JSON.stringify(answer.body) };
  };
  setShopFetch(fetchImpl);
  return calls;
}

/** Lets pending requests and storage reads complete. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
