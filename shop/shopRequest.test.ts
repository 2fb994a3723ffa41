/*
 * Checks how createRequest builds a request and how it judges the answer, without a network. Each
 * test injects a fake client through setShopFetch, calls createRequest, then inspects either the
 * recorded request or the outcome. The client is module state shared by all the tests, so it is
 * put back after each one.
 */
import { settings } from '../app/settings';
import { createRequest, setShopFetch, ShopRequestError, type ShopFetch } from './shopRequest';

type Sent = { url: string; method: string; headers: Record<string, string>; body?: string };

/**
 * Records each request in `sent` before answering, so a test can read what went out even when
 * createRequest then rejects the answer.
 */
function answering(status: number, text: string, sent: Sent[] = []): ShopFetch {
  return async (url, init) => {
    sent.push({ url, ...init });
    return { status, text: async () => text };
  };
}

// Without this reset a fake client would stay in place for the next test.
afterEach(() => setShopFetch(undefined));

describe('createRequest', () => {
  // toEqual compares the whole header record, so an extra header fails a row too: address id 0
  // must leave AddressId out, while 12 goes out as the text "12".
  it.each<[string, Parameters<typeof createRequest>, Record<string, string>]>([
    ['headers on, address id ""', ['GET', 'api/cart', true, 'jwt-1', ''], { Token: 'jwt-1' }],
    ['headers on, address id null', ['GET', 'api/cart', true, 'jwt-1', null], { Token: 'jwt-1' }],
    ['headers on, address id 0', ['GET', 'api/cart', true, 'jwt-1', 0], { Token: 'jwt-1' }],
    ['headers on, address id 12', ['GET', 'user_info', true, 'jwt-1', 12], { Token: 'jwt-1', AddressId: '12' }],
    ['headers off with a token', ['GET', 'api/banners', false, 'jwt-1', 12], {}],
    ['headers on without a token', ['GET', 'api/products/p-3', true], {}],
  ])('%s', async (_name, args, headers) => {
    const sent: Sent[] = [];
    setShopFetch(answering(200, '{}', sent));
    await createRequest(...args);
    expect(sent[0].headers).toEqual(headers);
    expect(sent[0].url).toBe(`${settings.SHOP_API_URL2}${args[1]}`);
  });

  // The same body is passed in every row; for a GET it must be dropped, so `body` stays undefined.
  it.each([
    ['Post', 'POST'],
    ['Get', 'GET'],
    [undefined, 'GET'],
  ])('method %s goes out as %s, a POST with its JSON body', async (method, verb) => {
    const sent: Sent[] = [];
    setShopFetch(answering(200, '{"success":1}', sent));
    const answer = await createRequest(method, 'api/cart', true, 't', '', { product_id: 4, set_qty: 2 });
    expect(sent[0].method).toBe(verb);
    expect(sent[0].body).toBe(verb === 'POST' ? '{"product_id":4,"set_qty":2}' : undefined);
    expect(answer).toEqual({ status: 200, body: { success: 1 } });
  });

  // The last column is the error's status: kept whenever the server answered, even with 200, and
  // undefined when the client itself rejects.
  it.each<[string, ShopFetch, number | undefined]>([
    ['a status outside 2xx, with its body', answering(401, '{"error":"no"}'), 401],
    ['a 2xx body that is not JSON', answering(200, '<html>'), 200],
    ['a 2xx body that is a text, not a record', answering(200, '"Success"'), 200],
    ['a 2xx body that is a list', answering(200, '[{"success":1}]'), 200],
    ['a 2xx body that is null', answering(200, 'null'), 200],
    ['no connection', async () => Promise.reject(new TypeError('Failed to fetch')), undefined],
  ])('%s fails', async (_name, fetchImpl, status) => {
    setShopFetch(fetchImpl);
    // The catch turns the rejection into a value; had the call completed, `failure` would be the
    // answer and the instance check would fail.
    const failure = await createRequest('GET', 'api/cart', true, 't').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ShopRequestError);
    expect((failure as ShopRequestError).status).toBe(status);
  });

  // A refusal inside a 2xx record is not an error here: the caller gets it in the body.
  it('a 2xx answer without the expected member completes', async () => {
    setShopFetch(answering(201, '{"warning":"Stok yok"}'));
    await expect(createRequest('POST', 'api/cart', true, 't', '', {})).resolves.toEqual({ status: 201, body: { warning: 'Stok yok' } });
  });
});
