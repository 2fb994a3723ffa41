/*
 * Turns the outcome that a bank puts into the query string into a small Turkish page. The response
 * parameter is decoded from base64 JSON into a success flag and a message, and these choose the
 * title, the colour and the text. An unreadable outcome still gets a page, with status 400, while
 * a failed payment gets 200.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { escapeHtml } from '../../http/html';
import { sendBytes } from '../../http/respond';
import { RESULT_PATH } from './cardOrder';

function outcomeOf(response: string | null): { success: boolean; message: string } | null {
  if (response === null) return null;
  try {
    // Buffer.from does not throw on bad base64; such input surfaces as a JSON.parse error, which
    // the catch turns into null.
    const outcome: unknown = JSON.parse(Buffer.from(response, 'base64').toString('utf8'));
    if (typeof outcome !== 'object' || outcome === null) return null;
    const { success, message } = outcome as Record<string, unknown>;
    // Success is the number 1 alone: true or "1" leads to the failure page.
    return { success: success === 1, message: typeof message === 'string' ? message : '' };
  } catch {
    return null;
  }
}

/** The page the web view lands on when the bank is done (GET api/order/cc_order_reponse?response=…). */
export function serveResultPage(req: IncomingMessage, res: ServerResponse, subPath: string): boolean {
  if (subPath !== RESULT_PATH || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  const outcome = outcomeOf(new URL(req.url ?? '/', 'http://shop.invalid').searchParams.get('response'));
  const title = outcome ? (outcome.success ? 'Ödeme başarılı' : 'Ödeme başarısız') : 'Ödeme sonucu okunamadı';
  const colour = outcome?.success ? '#2e7d32' : '#c62828';
  // The message comes from the query string, so it is escaped before it enters the markup.
  const html = `<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title></head><body style="margin:0;font-family:Arial,Helvetica,sans-serif;background:#f5f6f7;text-align:center">
<div style="margin:48px 20px;background:#fff;border-radius:8px;padding:24px"><h2 style="color:${colour}">${title}</h2>
<p id="message">${escapeHtml(outcome?.message ?? '')}</p></div></body></html>`;
  sendBytes(res, outcome ? 200 : 400, 'text/html; charset=utf-8', html, req.method === 'HEAD');
  return true;
}
