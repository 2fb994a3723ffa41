/*
 * Builds complete HTML documents for the hotel's web pages in the guest's language. A request path
 * is matched against HOTEL_PAGES, and the key found there selects the title and body from pages,
 * which webPageFor wraps in a shared layout. Texts in two languages are resolved by say, either
 * while a body is put together or when the layout is filled. Nothing is cached, so each successful
 * lookup builds the page texts anew.
 */
import { HOTEL, HOTEL_PAGES, findService } from './demoData';
import { L, say, type Language, type Txt } from './localText';

// The hotel's own web pages that the app opens in its web view: website, survey,
// booking, privacy policy and a few offers linked from stories and menus.

interface WebPage {
  title: Txt;
  /**
   * Ready HTML, placed inside the main element as it stands.
   */
  body: Txt;
}

/**
 * Swaps the form for a thank-you text in the browser; preventDefault stops the submission, so the
 * entries are not sent. The script runs as soon as it is parsed, so it must follow the form whose
 * id it names. The text lands in a single-quoted JavaScript string and must hold no apostrophe,
 * backslash or line break.
 */
const thanksScript = (formId: string, text: Txt, language: Language) =>
  `<script>document.getElementById('${formId}').addEventListener('submit',function(e){e.preventDefault();this.innerHTML='<p class="thanks">${say(text, language)}</p>';});</script>`;

/**
 * The Record type ties this object to the keys of HOTEL_PAGES: a key added there needs an entry
 * here to compile.
 */
function pages(language: Language): Record<keyof typeof HOTEL_PAGES, WebPage> {
  // This lookup runs before any page is built, so service 503 must exist even for a request for
  // the survey or laundry page.
  const spa = findService(503)!.service;
  return {
    site: {
      title: HOTEL.name,
      body: `<p>${say(HOTEL.description, language)}</p><p>${HOTEL.address}<br>${HOTEL.contact}<br>${HOTEL.email}</p>`,
    },
    survey: {
      title: L('Misafir Anketi', 'Guest Survey'),
      body:
        `<form id="survey"><p>${say(L('Konaklamanızı nasıl değerlendirirsiniz?', 'How would you rate your stay?'), language)}</p>` +
        [1, 2, 3, 4, 5].map((n) => `<label><input type="radio" name="score" value="${n}"> ${n}</label>`).join(' ') +
        `<p><textarea name="comment" rows="4" placeholder="${say(L('Görüşleriniz', 'Your comments'), language)}"></textarea></p>` +
        `<button type="submit">${say(L('Gönder', 'Send'), language)}</button></form>` +
        thanksScript('survey', L('Teşekkür ederiz!', 'Thank you!'), language),
    },
    booking: {
      title: L('Online Rezervasyon', 'Book Your Next Stay'),
      body:
        `<form id="booking"><p><label>${say(L('Giriş', 'Arrival'), language)} <input type="date" name="from"></label></p>` +
        `<p><label>${say(L('Çıkış', 'Departure'), language)} <input type="date" name="to"></label></p>` +
        `<p><label>${say(L('Yetişkin', 'Adults'), language)} <input type="number" name="adults" value="2" min="1" max="6"></label></p>` +
        `<button type="submit">${say(L('Müsaitlik Sorgula', 'Check Availability'), language)}</button></form>` +
        thanksScript('booking', L('Rezervasyon ekibimiz sizinle iletişime geçecek.', 'Our reservations team will contact you.'), language),
    },
    privacy: { title: L('Gizlilik Politikası', 'Privacy Policy'), body: HOTEL.privacyPolicyHtml },
    excursions: {
      title: L('Turlar', 'Excursions'),
      body: L(
        '<ul><li>Tekne turu, Phaselis ve Cennet Koyu – Salı, Cuma</li><li>Olimpos teleferik – her gün</li><li>Antalya Kaleiçi ve Düden Şelalesi – Çarşamba</li><li>Köprülü Kanyon rafting – Pazartesi, Perşembe</li></ul><p>Kayıt için Misafir İlişkileri masasına uğrayın.</p>',
        '<ul><li>Boat trip to Phaselis and Paradise Bay – Tuesday, Friday</li><li>Olympos cable car – daily</li><li>Antalya old town and Düden waterfalls – Wednesday</li><li>Köprülü Canyon rafting – Monday, Thursday</li></ul><p>Sign up at the Guest Relations desk.</p>',
      ),
    },
    spa: { title: spa.name, body: spa.content },
    laundry: {
      title: L('Çamaşırhane Fiyatları', 'Laundry Prices'),
      body: L(
        '<table><tr><td>Gömlek</td><td>120 ₺</td></tr><tr><td>Pantolon</td><td>140 ₺</td></tr><tr><td>Elbise</td><td>180 ₺</td></tr><tr><td>Ütü (parça)</td><td>60 ₺</td></tr></table>',
        '<table><tr><td>Shirt</td><td>120 ₺</td></tr><tr><td>Trousers</td><td>140 ₺</td></tr><tr><td>Dress</td><td>180 ₺</td></tr><tr><td>Ironing (item)</td><td>60 ₺</td></tr></table>',
      ),
    },
  };
}

/**
 * Embedded in every page, so no separate stylesheet is fetched. The thanks class is the one
 * thanksScript puts on its message.
 */
const STYLE =
  'body{font-family:sans-serif;margin:0;color:#333}header{background:#c5a15d;color:#fff;padding:16px}main{padding:16px}table{border-collapse:collapse}td,th{border:1px solid #ddd;padding:6px}button{background:#c5a15d;color:#fff;border:0;padding:10px 18px;border-radius:4px}textarea{width:100%}.thanks{font-size:20px;color:#c5a15d}';

/** The HTML of the page at `subPath` ("web/pages/<name>"), or null when there is none. */
export function webPageFor(subPath: string, language: Language): string | null {
  // The whole path must be equal, so an added leading slash or query string finds no page.
  const entry = Object.entries(HOTEL_PAGES).find(([, path]) => path === subPath);
  if (!entry) return null;
  // Object.entries types its keys as plain strings; the cast holds because this key was just read
  // from HOTEL_PAGES.
  const page = pages(language)[entry[0] as keyof typeof HOTEL_PAGES];
  const title = say(page.title, language);
  return `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title><style>${STYLE}</style></head><body><header><h1>${title}</h1></header><main>${say(page.body, language)}</main></body></html>`;
}
