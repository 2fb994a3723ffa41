/*
 * Builds the bank's HTML pages as strings: a form for an open check, or a notice in its place.
 * Both pass their own markup to one layout that adds the head, the style and the top bar. Nothing
 * here reads or changes a decision; the caller picks the page and the status.
 */
import { escapeHtml } from '../http/html';
import type { BankSession } from './sessions';

const STYLE = `
body{margin:0;font-family:Arial,Helvetica,sans-serif;background:#eef1f5;color:#1d2633}
.top{background:#0b3d6e;color:#fff;padding:14px 18px;font-size:17px;font-weight:bold}
.top small{display:block;font-weight:normal;font-size:12px;opacity:.8;margin-top:2px}
.card{background:#fff;margin:16px;border-radius:8px;padding:18px;box-shadow:0 1px 4px rgba(0,0,0,.12)}
.row{display:flex;justify-content:space-between;padding:8px 0;border-bottom:1px solid #e3e7ec;font-size:15px}
.row b{font-size:16px}
p{font-size:14px;line-height:1.45}
input{width:100%;box-sizing:border-box;font-size:22px;letter-spacing:6px;text-align:center;padding:10px;border:1px solid #b8c2cc;border-radius:6px}
.buttons{display:flex;gap:10px;margin-top:16px}
button{flex:1;font-size:16px;padding:12px;border-radius:6px;border:0}
.ok{background:#0b3d6e;color:#fff}.cancel{background:#dde3ea;color:#1d2633}
`;

/**
 * Escapes the title but inserts the body as markup, so a caller has to escape each value it puts
 * there.
 */
function layout(title: string, body: string): string {
  return `<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>
<div class="top">3-D Secure Doğrulama<small>Güvenli ödeme sayfası</small></div>${body}</body></html>`;
}

/** The page that asks for the code of one check. */
export function codePage(session: BankSession, action: string): string {
  // Two decimals are kept even for whole sums: 1250.5 becomes "1250.50 TL" and 40 becomes "40.00
  // TL".
  const amount = `${session.amount.toFixed(2)} TL`;
  // Both buttons are named action, so the form posts the value of the one pressed, cancel or
  // approve, along with the code field.
  return layout(
    '3-D Secure Doğrulama',
    `<div class="card">
<div class="row"><span>Tutar</span><b id="amount">${escapeHtml(amount)}</b></div>
<div class="row"><span>Kart</span><b id="card">**** **** **** ${escapeHtml(session.lastFour)}</b></div>
<p>Cep telefonunuza gönderilen doğrulama kodunu giriniz.</p>
<form method="post" action="${escapeHtml(action)}">
<input name="code" id="code" inputmode="numeric" autocomplete="one-time-code" maxlength="6" aria-label="Doğrulama kodu">
<div class="buttons"><button class="cancel" type="submit" name="action" value="cancel">İptal</button>
<button class="ok" type="submit" name="action" value="approve" id="approve">Onayla</button></div>
</form></div>`,
  );
}

/** A page in place of the form: the check is unknown or was decided already. */
export function noticePage(text: string): string {
  return layout('3-D Secure', `<div class="card"><p id="notice">${escapeHtml(text)}</p></div>`);
}
