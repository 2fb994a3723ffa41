// The web build has no push client: set-up does nothing, there is no player id and no
// notification ever arrives.
import type { PushHandlers, PushNotice } from './push';

export type { PushHandlers, PushNotice };

export const push = {
  setUp(_appId: string): void {},
  async playerId(): Promise<string | null> {
    return null;
  },
  setHandlers(_handlers: PushHandlers): void {},
};
