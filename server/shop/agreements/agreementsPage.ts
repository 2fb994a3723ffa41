/*
 * Serves a small HTML page that names the sale documents and the seller in one of four languages.
 * The request path is first reduced to a language, then the page is built from that language's
 * texts and the seller's data in the settings, and sent. A request that does not fit returns false
 * with nothing written, so the caller can go on to other routes.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { settings } from '../../../app.config';
import { escapeHtml } from '../../http/html';
import { sendBytes } from '../../http/respond';

type PageLanguage = 'tr' | 'en' | 'de' | 'ru';

interface PageTexts {
  title: string;
  documents: [string, string, string];
  seller: string;
  labels: { name: string; address: string; email: string; phone: string };
}

/**
 * The `Record` type makes the compiler demand texts for each language. At run time the same keys
 * decide which codes are spoken, so a new language needs only the type and an entry here.
 */
const TEXTS: Record<PageLanguage, PageTexts> = {
  tr: {
    title: 'Sözleşmeler ve Gizlilik Politikası',
    documents: ['Mesafeli Satış Sözleşmesi', 'Ön Bilgilendirme Formu', 'Gizlilik Politikası'],
    seller: 'Satıcı',
    labels: { name: 'Unvan', address: 'Adres', email: 'E-posta', phone: 'Telefon' },
  },
  en: {
    title: 'Agreements and Privacy Policy',
    documents: ['Distance Sales Contract', 'Preliminary Information Form', 'Privacy Policy'],
    seller: 'Seller',
    labels: { name: 'Company', address: 'Address', email: 'E-mail', phone: 'Telephone' },
  },
  de: {
    title: 'Verträge und Datenschutzerklärung',
    documents: ['Fernabsatzvertrag', 'Vorvertragliches Informationsformular', 'Datenschutzerklärung'],
    seller: 'Verkäufer',
    labels: { name: 'Firma', address: 'Anschrift', email: 'E-Mail', phone: 'Telefon' },
  },
  ru: {
    title: 'Соглашения и политика конфиденциальности',
    documents: ['Договор дистанционной продажи', 'Форма предварительной информации', 'Политика конфиденциальности'],
    seller: 'Продавец',
    labels: { name: 'Компания', address: 'Адрес', email: 'Эл. почта', phone: 'Телефон' },
  },
};

/**
 * Anchored at both ends: "de/sozlesmeler" and "de/sozlesmeler/" match, while "de/sozlesmeler/x"
 * and "DE/sozlesmeler" do not.
 */
const PAGE = /^([a-z]{2})\/sozlesmeler\/?$/;

/** The language of a page path ("de/sozlesmeler"), English for a code the shop does not speak; null for another path. */
export function agreementsLanguageOf(subPath: string): PageLanguage | null {
  const code = PAGE.exec(subPath)?.[1];
  if (code === undefined) return null;
  // `in` also sees inherited names such as "toString", but the pattern lets only two lowercase
  // letters through, so none of those can get here. "de" stays "de" and "fr" becomes "en".
  return code in TEXTS ? (code as PageLanguage) : 'en';
}

/** The shop web site's page that names the documents of a sale and the seller. */
export function agreementsPage(language: PageLanguage): string {
  const texts = TEXTS[language];
  // Only the labels change with the language; the values come from the settings and read the same
  // on each page.
  const seller = [
    [texts.labels.name, settings.SELLER_NAME],
    [texts.labels.address, settings.SELLER_ADDRESS],
    [texts.labels.email, settings.SELLER_EMAIL],
    [texts.labels.phone, settings.SELLER_PHONE],
  ];
  // Texts and settings values pass through `escapeHtml`, so an "&" or "<" in the seller's name
  // cannot break the markup. `language` goes in as it is because its type allows just four fixed
  // codes.
  return `<!DOCTYPE html><html lang="${language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(texts.title)}</title></head>
<body style="margin:0;font-family:Arial,Helvetica,sans-serif;background:#f5f6f7;color:#333">
<div style="margin:16px;background:#fff;border-radius:8px;padding:16px">
<h2 id="title" style="color:#FE4D20;margin-top:0">${escapeHtml(texts.title)}</h2>
<ul id="documents">${texts.documents.map((name) => `<li style="margin:8px 0">${escapeHtml(name)}</li>`).join('')}</ul>
<h3>${escapeHtml(texts.seller)}</h3>
<table id="seller" style="border-collapse:collapse">${seller
    .map(([label, value]) => `<tr><td style="padding:4px 12px 4px 0;color:#888">${escapeHtml(label)}</td><td style="padding:4px 0">${escapeHtml(value)}</td></tr>`)
    .join('')}</table>
</div></body></html>`;
}

/** Answers GET "<code>/sozlesmeler"; false for any other request. */
export function serveAgreementsPage(req: IncomingMessage, res: ServerResponse, subPath: string): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const language = agreementsLanguageOf(subPath);
  if (language === null) return false;
  // The page is built for HEAD as well; the last argument tells `sendBytes` which of the two
  // methods it is answering.
  sendBytes(res, 200, 'text/html; charset=utf-8', agreementsPage(language), req.method === 'HEAD');
  return true;
}
