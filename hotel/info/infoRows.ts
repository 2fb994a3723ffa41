import { mailLink, phoneLink, whatsappLink } from '../../app/common/contactLinks';

export type InfoRowAction = { kind: 'directions' } | { kind: 'link'; url: string } | { kind: 'factsheet' };

export interface InfoRow {
  key: string;
  /** A glyph of the vector icon font. */
  icon: 'map-marker' | 'phone' | 'envelope' | 'whatsapp' | 'info-circle';
  text: string;
  action: InfoRowAction;
}

/** The hotel's stored contact texts that the address card shows. */
export interface HotelContactTexts {
  address: string | null;
  phone: string | null;
  mail: string | null;
  whatsapp: string | null;
  factsheetText: string | null;
}

const present = (value: string | null): value is string => typeof value === 'string' && value !== '';

/** The address card's rows, in order; a value that is not stored hides its row. */
export function infoRowsOf(texts: HotelContactTexts): InfoRow[] {
  const rows: InfoRow[] = [];
  if (present(texts.address)) rows.push({ key: 'address', icon: 'map-marker', text: texts.address, action: { kind: 'directions' } });
  const linkRow = (key: string, icon: InfoRow['icon'], text: string | null, url: string | null) => {
    if (present(text) && url) rows.push({ key, icon, text, action: { kind: 'link', url } });
  };
  linkRow('phone', 'phone', texts.phone, phoneLink(texts.phone));
  linkRow('mail', 'envelope', texts.mail, mailLink(texts.mail));
  linkRow('whatsapp', 'whatsapp', texts.whatsapp, whatsappLink(texts.whatsapp));
  if (present(texts.factsheetText)) rows.push({ key: 'factsheet', icon: 'info-circle', text: 'Factsheet', action: { kind: 'factsheet' } });
  return rows;
}
