import { settings } from '../../app.config';
import { HOTEL_PATHS, type HotelPathKey } from '../hotel/paths';
import { postJson, request, type HttpAnswer } from './httpClient';

/** Calls the hotel stand-in of the server at `serverUrl` as the app does. */
export function hotelClient(serverUrl: string) {
  const base = `${serverUrl}hotel/`;
  return {
    base,
    /** Posts `{ jsonrpc: "2.0", params }` with the configured partner token first. */
    async call(key: HotelPathKey, params: Record<string, unknown> = {}): Promise<HttpAnswer> {
      return postJson(base + HOTEL_PATHS[key], {
        jsonrpc: '2.0',
        params: { partner_token: settings.PARTNERTOKEN, ...params },
      });
    },
    /** The `result` of a call that must answer with HTTP 200. */
    async result(key: HotelPathKey, params: Record<string, unknown> = {}) {
      const answer = await this.call(key, params);
      if (answer.status !== 200) throw new Error(`${key} answered HTTP ${answer.status}: ${answer.text()}`);
      return answer.json().result as { code: number; message: string; data: any };
    },
    async signIn(room: string, birthday: string): Promise<string> {
      const result = await this.result('_LOGINURL', { lang: 'tr_TR', room, birthday });
      if (result.code !== 200) throw new Error(`sign-in of room ${room} refused`);
      return result.data.token;
    },
    admin(path: string, method = 'POST', body?: unknown): Promise<HttpAnswer> {
      return request(`${serverUrl}admin/${path}`, {
        method,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    },
  };
}
