/*
 * Builds the contract and the preliminary form as flat lists of paragraphs, ready to be drawn from
 * top to bottom. agreementDocuments first prepares the blocks both documents share, such as buyer,
 * seller, order and signature, then places them under numbered headings together with the seller's
 * wording from content. It reads no clock or storage, so the same inputs and language give the
 * same text. The product table is only a marker, which the screen replaces with rows.
 */
import { shopText } from '../../answerValues';
import { twoDecimals } from '../cartRules';
import type { CartLine, ShopCart } from '../types';
import type { AgreementContent, AgreementSlot } from './agreementContent';
import { t } from '../../../app/i18n';

/** One paragraph of a sale document: a text, or the product table. */
export type AgreementParagraph = { kind: 'text'; text: string } | { kind: 'products' };

export interface AgreementInputs {
  cart: Pick<ShopCart, 'amount_total'> & { lines?: CartLine[] };
  activeAddress: { name?: unknown; phone?: unknown };
  seller: { NAME: string; ADDRESS: string; EMAIL: string; PHONE: string };
  /** When the screen was drawn. */
  now: Date;
  /**
   * Needs an entry for each slot, even if it is an empty list, because prose maps over it without
   * a check.
   */
  content: AgreementContent;
}

/**
 * Pads to two digits, so 5 becomes "05"; longer numbers pass unchanged.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** A moment as " DD/MM/YYYY HH:mm:ss" on the device's clock. */
export function agreementDateTime(moment: Date): string {
  // getMonth counts from 0, hence the added 1: March is 2 and prints as "03".
  const date = `${pad(moment.getDate())}/${pad(moment.getMonth() + 1)}/${moment.getFullYear()}`;
  // The leading space is part of the result, so a label that ends in a space is followed by two.
  return ` ${date} ${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;
}

/** A product row's price: two decimals and " ₺ ". */
export const productRowAmount = (amount: number | null): string => (amount === null ? t('errorText') : `${twoDecimals(amount)} ₺ `);


/**
 * One object used in many places of both lists, so it must not be changed in place.
 */
const SPACER: AgreementParagraph = { kind: 'text', text: ' ' };
const line = (text: string): AgreementParagraph => ({ kind: 'text', text });

/** The paragraphs of the two documents, filled in from the cart, the buyer and the clock. */
export function agreementDocuments({ cart, activeAddress, seller, now, content }: AgreementInputs): {
  contract: AgreementParagraph[];
  form: AgreementParagraph[];
} {
  // An empty slot yields an empty array and leaves no gap: the next block follows directly.
  const prose = (slot: AgreementSlot) => content[slot].map(line);
  // Each part must be an array, which is why single paragraphs are passed as [invoice]. A section
  // with buyer and [invoice] gives six paragraphs: the spacer, the heading, three buyer lines and
  // the invoice line.
  const section = (heading: string, ...parts: AgreementParagraph[][]) => [SPACER, line(heading), ...parts.flat()];
  // Formatted once, so the order date and the signature date agree in both documents.
  const when = agreementDateTime(now);

  // The phone gets a fixed 0 in front and is therefore expected without one: 5321234567 prints as
  // 05321234567.
  const buyer = [line(`Adı-Soyadı: ${shopText(activeAddress.name)}`), line('E-mail: '), line(`Telefon: 0${shopText(activeAddress.phone)}`)];
  const sellerLines = [
    line(`ŞİRKET  ${seller.NAME}`),
    line(`ADI/UNVANI: ${seller.NAME}`),
    line(`ADRES: ${seller.ADDRESS}`),
    line(`EPOSTA: ${seller.EMAIL}`),
    line(`TEL: ${seller.PHONE}`),
  ];
  // The "as const" keeps kind as the literal 'products' rather than string, which
  // AgreementParagraph requires.
  const order = [
    { kind: 'products' } as const,
    line('Ödeme Şekli(Nakit/Kredi Kartı/OKK): Online Kredi/ Banka Kartı'),
    line(`Toplam Sipariş Tutarı: ${twoDecimals(cart.amount_total)}  ₺ `),
    line(`Sipariş Tarihi: ${when}`),
  ];
  const invoice = line('Fatura, siparişle birlikte fatura adresine teslim edilir.');
  // The item number is a parameter because the product section is number 7 in the contract and
  // number 5 in the form.
  const shipping = (item: string) => line(`${item} Kargo ücreti ALICI tarafından ödenir.`);
  const signature = [SPACER, line('SATICI:'), line('ALICI:'), line(`TARİH: ${when}`)];

  // Section numbers are typed by hand. Inserting a section means renumbering those after it, and
  // the item number given to shipping if the product section moves.
  const contract = [
    SPACER,
    line('MESAFELİ SATIŞ SÖZLEŞMESİ'),
    ...section(
      '1. TARAFLAR',
      prose('contract.parties.opening'),
      prose('contract.parties.buyer'),
      prose('contract.parties.seller'),
      [line('AD- SOYAD:'), line('ADRES: ')],
      prose('contract.parties.payment'),
    ),
    ...section('2. TANIMLAR', prose('contract.definitions')),
    ...section('3. KONU', prose('contract.subject')),
    ...section('4. SATICI BİLGİLERİ', sellerLines),
    ...section('5. ALICI BİLGİLERİ', buyer),
    ...section('6. SİPARİŞ VEREN KİŞİ BİLGİLERİ', buyer),
    ...section('7. SÖZLEŞME KONUSU ÜRÜN/ÜRÜNLER BİLGİLERİ', prose('contract.products.items'), order, [shipping('7.4.')]),
    ...section('8. FATURA BİLGİLERİ', buyer, [invoice]),
    ...section('9. GENEL HÜKÜMLER', prose('contract.general')),
    ...section('10. CAYMA HAKKI', prose('contract.withdrawal')),
    ...section('11. CAYMA HAKKI KULLANILAMAYACAK ÜRÜNLER', prose('contract.excluded')),
    ...section('12. TEMERRÜT HALİ VE HUKUKİ SONUÇLARI', prose('contract.default')),
    ...section('13. YETKİLİ MAHKEME', prose('contract.court')),
    ...section('14. YÜRÜRLÜK', prose('contract.effect')),
    ...signature,
  ];

  // Follows its own numbering, with nine sections against the contract's fourteen, and adds a
  // closing statement before the shared signature.
  const form = [
    SPACER,
    line('ÖN BİLGİLENDİRME FORMU'),
    ...section('1. KONU', prose('form.subject')),
    ...section('2. SATICI BİLGİLERİ', sellerLines),
    ...section('3. ALICI BİLGİLERİ', buyer),
    ...section('4. SİPARİŞ VEREN KİŞİ BİLGİLERİ', buyer),
    ...section('5. SÖZLEŞME KONUSU ÜRÜN/ÜRÜNLER BİLGİLERİ', prose('form.products.items'), prose('form.products.item3'), order, [shipping('5.4.')]),
    ...section('6. GENEL HÜKÜMLER', prose('form.general')),
    ...section('7. FATURA BİLGİLERİ', buyer, [invoice]),
    ...section('8. CAYMA HAKKI', prose('form.withdrawal')),
    ...section('9. CAYMA HAKKI KULLANILAMAYACAK ÜRÜNLER', prose('form.excluded')),
    SPACER,
    line('İşbu sözleşme ticari amaçla yapılmaktadır.'),
    ...signature,
  ];
  return { contract, form };
}
