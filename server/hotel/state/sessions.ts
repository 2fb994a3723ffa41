import { randomBytes } from 'node:crypto';

/** In-house sign-ins: access token to guest id. A guest may be signed in on several phones. */
export class Sessions {
  private readonly guestByToken = new Map<string, string>();

  start(guestId: string): string {
    const token = randomBytes(24).toString('hex');
    this.guestByToken.set(token, guestId);
    return token;
  }

  /** Every token handed out since the last reset. */
  tokens(): string[] {
    return [...this.guestByToken.keys()];
  }

  guestIdOf(token: unknown): string | null {
    return typeof token === 'string' ? (this.guestByToken.get(token) ?? null) : null;
  }

  clear(): void {
    this.guestByToken.clear();
  }
}
