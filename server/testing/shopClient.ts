import { request, type HttpAnswer } from './httpClient';

/** Calls the shop stand-in of the server at `serverUrl` as the app does, with a `Token` header. */
export function shopClient(serverUrl: string) {
  const call = (path: string, token: string, body?: unknown): Promise<HttpAnswer> =>
    request(`${serverUrl}shop/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json', Token: token },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return {
    call,
    /** The JSON answer of a call that must answer with HTTP 200. */
    async json(path: string, token: string, body?: unknown) {
      const answer = await call(path, token, body);
      if (answer.status !== 200) throw new Error(`${path} answered HTTP ${answer.status}: ${answer.text()}`);
      return answer.json();
    },
    /** Signs a fresh account up; its token. */
    async newAccount(name = 'Ayşe Yılmaz'): Promise<string> {
      const email = `g${Math.random().toString(36).slice(2)}@guests.example`;
      const signUp = await request(`${serverUrl}shop/api/signup`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password: 'p'.repeat(20), name }),
      });
      return signUp.json().token;
    },
  };
}
