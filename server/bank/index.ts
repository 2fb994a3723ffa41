import type { IncomingMessage, ServerResponse } from 'node:http';
import { BodyTooLargeError, readBody } from '../http/body';
import { sendBytes, sendMethodNotAllowed } from '../http/respond';
import type { MountedService } from '../http/types';
import { codePage, noticePage } from './page';
import { BankSessions, type GuestAnswer, type PaymentRequest } from './sessions';

export const BANK_PREFIX = 'bank';
const CHECK = /^3ds\/([0-9a-f]{32})$/;

export interface BankService extends MountedService {
  /** Opens a check; the guest's page is at the origin followed by `path`. */
  open(request: PaymentRequest): { path: string };
}

const sendHtml = (res: ServerResponse, status: number, html: string) =>
  sendBytes(res, status, 'text/html; charset=utf-8', html);

async function guestAnswerOf(req: IncomingMessage): Promise<GuestAnswer | null> {
  const form = new URLSearchParams((await readBody(req, 4096)).toString('utf8'));
  const action = form.get('action');
  if (action === 'cancel') return { action };
  const code = form.get('code');
  return action === 'approve' && code !== null ? { action, code } : null;
}

/**
 * The stand-in bank's 3-D Secure page under "/bank/": `GET bank/3ds/<id>` shows the
 * amount, the card's last four digits and a code field; `POST` (a form with `action`
 * "approve" and `code`, or "cancel") decides the check once and sends the guest on to
 * the address the shop gave for that decision.
 */
export function createBankService(): BankService {
  const sessions = new BankSessions();

  async function handle(req: IncomingMessage, res: ServerResponse, subPath: string) {
    const match = CHECK.exec(subPath);
    const session = match ? sessions.get(match[1]) : null;
    if (!session) return sendHtml(res, 404, noticePage('Ödeme oturumu bulunamadı.'));
    if (req.method === 'GET') {
      if (session.decision !== null) return sendHtml(res, 409, noticePage('Bu ödeme işlemi sonuçlandı.'));
      return sendHtml(res, 200, codePage(session, `/${BANK_PREFIX}/${subPath}`));
    }
    if (req.method !== 'POST') return sendMethodNotAllowed(res, ['GET', 'POST']);
    let answer: GuestAnswer | null;
    try {
      answer = await guestAnswerOf(req);
    } catch (error) {
      return sendHtml(res, error instanceof BodyTooLargeError ? 413 : 400, noticePage('İstek okunamadı.'));
    }
    if (!answer) return sendHtml(res, 400, noticePage('Doğrulama kodu eksik.'));
    const next = sessions.decide(session, answer);
    if (next === null) return sendHtml(res, 409, noticePage('Bu ödeme işlemi sonuçlandı.'));
    res.writeHead(303, { Location: next, 'Cache-Control': 'no-store' });
    res.end();
  }

  return {
    prefix: BANK_PREFIX,
    handle,
    open(request) {
      return { path: `${BANK_PREFIX}/3ds/${sessions.open(request).id}` };
    },
    reset: () => sessions.reset(),
    secrets: () => sessions.cardNumbers().map((value) => ({ kind: 'card number', value })),
  };
}
