/*
 * Runs the pure checkout functions against tables of inputs and expected results: cart amounts and
 * the order minimum, the payment page's choices and note, the card form's grouping and validation,
 * and the reading of the bank's result address. The functions are called directly, without
 * rendering a screen. Expected texts are mostly written out in full, so a changed blank, message
 * or rounding shows up as a failing row. The result addresses start with the configured API
 * address, which is also the base readBankResult falls back to when it is given none.
 */
import { cardFormSchema, cartNumberOf, formatCardNumber, isCardNumber } from './cardForm';
import { canPay, lessQuantity, minimumBase, missingAmount, missingAmountText } from './cartRules';
import { readBankResult } from './bankResult';
import { composeOrderNote, isOnlinePayment, orderAddressId, paymentOptions, totalText } from './paymentRules';
import { shopConfig } from '../../app/shopConfig';

const BASE = shopConfig.URLs.API_URL2;
/**
 * With encode off, Base64's "+", "/" and "=" stay raw in the address. The reader cuts at the first
 * "=", the one after "response", so trailing padding still belongs to the payload.
 */
const resultUrl = (payload: unknown, encode = true) => {
  const base64 = Buffer.from(JSON.stringify(payload), 'utf8').toString('base64');
  return `${BASE}api/order/cc_order_reponse?response=${encode ? encodeURIComponent(base64) : base64}`;
};

describe('cart total against the minimum', () => {
  // 100 - 99.99 is slightly more than 0.01 in floating point; rounding to hundredths gives exactly
  // 0.01. At 100 nothing is missing, so the minimum itself is payable.
  test.each([
    [99.99, ' 0.01₺  ', false],
    [62.5, ' 37.50₺  ', false],
    [100, null, true],
    [150.4, null, true],
  ])('a total of %p misses %p', (total, text, payable) => {
    const missing = missingAmount(total);
    expect(missing === null ? null : missingAmountText(missing)).toBe(text);
    expect(canPay(total)).toBe(payable);
  });

  // The first row sums 6700 + 3350 hundredths to 100.5 and ignores the lower total after coupons.
  // Plain addition of 0.1 and 0.2 would give 0.30000000000000004 and fail toBe. In the last row
  // one unreadable amount discards the 67 already summed and 90.5 is used.
  test.each<[string, { amount_total: number; lines: { amount: unknown }[] }, number]>([
    ['the products before coupons', { amount_total: 90.5, lines: [{ amount: 67 }, { amount: 33.5 }] }, 100.5],
    ['amounts summed in hundredths', { amount_total: 0.3, lines: [{ amount: 0.1 }, { amount: 0.2 }] }, 0.3],
    ['an amount sent as text', { amount_total: 90, lines: [{ amount: '100.00' }] }, 100],
    ['a line without an amount: the total', { amount_total: 90.5, lines: [{ amount: 67 }, { amount: null }] }, 90.5],
  ])('the minimum is measured on %s', (_case, cart, base) => expect(minimumBase(cart)).toBe(base));

  // Quantity 1 sends 0, which the cart call uses to remove the line.
  test.each([
    [1, 0],
    [2, 1],
  ])('minus at quantity %p sends %p', (quantity, sent) => expect(lessQuantity(quantity)).toBe(sent));
});

describe('payment page rules', () => {
  // The runs of blanks are part of the expected text. An empty note leaves its two leading and
  // three trailing blanks side by side, five in a row.
  test.each([
    ['the defaults', { note: 'Not Yok.', deliveryTime: 'Hemen Al', gift: false }, 'Müşteri Notu:  Not Yok.   --Teslimat Saati:  Hemen Al   --Hediye Paketi:   yok'],
    ['an emptied note', { note: '', deliveryTime: 'Hemen Al', gift: false }, 'Müşteri Notu:     --Teslimat Saati:  Hemen Al   --Hediye Paketi:   yok'],
    ['a gift', { note: 'Kapıya', deliveryTime: '14:00-15:00', gift: true }, 'Müşteri Notu:  Kapıya   --Teslimat Saati:  14:00-15:00   --Hediye Paketi:   Var'],
  ])('composes the note of %s', (_case, choices, note) => expect(composeOrderNote(choices)).toBe(note));

  // Comparing the whole list also fixes the order of the options, not just which one is accepted.
  test('only the online card lets the order go on', () => {
    expect(paymentOptions().map((option) => [option.key, isOnlinePayment(option.title)])).toEqual([
      ['onlineCard', true],
      ['crypto', false],
      ['doorCash', false],
      ['doorCard', false],
    ]);
    expect(isOnlinePayment('Select Payment Method')).toBe(false);
  });

  // With several addresses the second entry is taken, here 501; a single address or no list gives
  // null, meaning there is nothing to choose.
  test.each([
    ['one address', [{ address_id: 9001 }], null],
    ['three addresses', [{ address_id: 9001 }, { address_id: 501 }, { address_id: 502 }], 501],
    ['no list', undefined, null],
  ])('with %s the order goes to %p', (_case, list, id) => expect(orderAddressId(list)).toBe(id));

  // Unlike twoDecimals, this text does not pad numbers: 149.9 stays "149.9", while a total sent as
  // text keeps its final zero.
  test.each([
    [150, '150 ₺'],
    [149.9, '149.9 ₺'],
    ['159.90', '159.90 ₺'],
  ])('shows the total %p as %p', (total, text) => expect(totalText(total)).toBe(text));
});

describe('card form', () => {
  // Formatting removes blanks only. The X in the third row stays and pushes the later characters
  // along, leaving a fifth group of one; refusing such a number is left to isCardNumber.
  test.each([
    ['typed in a row', '4508034508034509', '4508 0345 0803 4509'],
    ['pasted with blanks elsewhere', '45 080345 0803450 9', '4508 0345 0803 4509'],
    ['edited in the middle', '4508 03X45 0803 4509', '4508 03X4 5080 3450 9'],
    ['emptied', ' ', ''],
  ])('groups a number %s', (_case, typed, shown) => {
    expect(formatCardNumber(typed)).toBe(shown);
    expect(cartNumberOf(shown)).toBe(typed.replace(/\s/g, ''));
  });

  // The row with letters has sixteen characters, so it passes the length check and is refused by
  // the digit check.
  test.each([
    ['15 digits', '450803450803450', false],
    ['17 characters', '45080345080345091', false],
    ['letters', '45080345080345ab', false],
    ['16 digits', '4508034508034509', true],
  ])('takes a number of %s: %p', (_case, number, taken) => expect(isCardNumber(number)).toBe(taken));

  const valid = { name: 'Ayşe Yılmaz', expirationMonth: '07', expirationYear: '29', floor: '739' };
  // Gives the first message for one field, or null when the form is valid. Each row below changes
  // a single field of the valid form, so the other fields add no issues.
  const messageOf = (values: typeof valid, field: keyof typeof valid) => {
    const result = cardFormSchema.safeParse(values);
    return result.success ? null : (result.error.issues.find((issue) => issue.path[0] === field)?.message ?? null);
  };

  // Two blanks would satisfy the name's minimum length of 2, but trimming comes first and yields
  // the required message. Month "0" matches the digit pattern and fails the range check. "000" is
  // accepted because the code is handled as text, not as a number.
  test.each([
    ['name', 'A', 'Geçerli bir veri giriniz!'],
    ['name', '  ', '* Gerekli alan'],
    ['expirationMonth', '0', 'Geçerli bir veri giriniz!'],
    ['expirationMonth', '1', null],
    ['expirationMonth', '12', null],
    ['expirationMonth', '13', 'Geçerli bir veri giriniz!'],
    ['expirationMonth', '', '* Gerekli alan'],
    ['expirationYear', '2a', 'Geçerli bir veri giriniz!'],
    ['floor', '12', 'Geçerli bir veri giriniz!'],
    ['floor', '1a', 'Geçerli bir veri giriniz!'],
    ['floor', '000', null],
    ['floor', '', '* Gerekli alan'],
  ] as const)('%s %p gives %p', (field, value, message) => {
    expect(messageOf({ ...valid, [field]: value }, field)).toBe(message);
  });
});

describe('bank result address', () => {
  test('reads a percent-encoded payload as UTF-8', () => {
    expect(readBankResult(resultUrl({ success: 1, message: 'Ödeme başarılı', order_id: 512 }))).toEqual({
      paid: true,
      message: 'Ödeme başarılı',
      orderId: 512,
    });
    expect(readBankResult(resultUrl({ success: '1', message: 'şğü', order_id: 'A-17' }, false))?.orderId).toBe('A-17');
  });

  // Only the number 1 and the text "1" count as paid; a boolean true does not. JSON.stringify
  // drops an undefined member, so the last row sends a payload with no success at all.
  test.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [true, false],
    [undefined, false],
  ])('success %p counts as paid: %p', (success, paid) => {
    expect(readBankResult(resultUrl({ success, message: 'm', order_id: 1 }))?.paid).toBe(paid);
  });

  // The rows stop at different steps: the first two and the last fail the prefix check, "%%%"
  // makes decodeURIComponent throw, and "hello" decodes to text that JSON.parse refuses.
  test.each([
    ['a foreign host', resultUrl({ success: 1, message: 'm' }).replace(BASE, 'https://evil.example/')],
    ['a marker in the query of another page', `https://bank.example/3ds?next=${encodeURIComponent(resultUrl({ success: 1 }))}`],
    ['a payload that is not Base64', `${BASE}api/order/cc_order_reponse?response=%%%not-base64`],
    ['Base64 of no JSON', `${BASE}api/order/cc_order_reponse?response=${Buffer.from('hello').toString('base64')}`],
    ['a bank page', 'https://bank.example/3ds/abc'],
  ])('ignores %s', (_case, url) => expect(readBankResult(url)).toBeNull());
});
