/** @jest-environment node */
import { request } from '../../testing/httpClient';
import { shopClient } from '../../testing/shopClient';
import { useStandIn } from '../../testing/standIn';
import { EMPTY_BALANCE_ERROR, STARTING_EARNING } from './referral';

let base: string;
let shop: ReturnType<typeof shopClient>;
useStandIn((running) => {
  base = running.url;
  shop = shopClient(running.url);
});

/**
 * Sends its own request because these cases need an `AddressId` header beside the token.
 */
const withAddress = (path: string, token: string, addressId: string) =>
  request(`${base}shop/${path}`, { headers: { Token: token, AddressId: addressId } });

describe('referral', () => {
  test('the balance becomes one own coupon and is then empty; an empty balance is refused with error', async () => {
    const token = await shop.newAccount();
    const { data } = await shop.json('user_info', token);
    // The balance is answered as text with two decimals: 37.5 reads "37.50".
    expect(data).toEqual({ reference_code: expect.stringMatching(/^TRV-[A-Z0-9]{6}$/), referral_earning: STARTING_EARNING.toFixed(2) });
    // Counted first because a new account may already hold coupons; the checks below compare with
    // this list.
    const before = (await shop.json('api/user_coupons', token)).coupon_codes;

    const made = await shop.json('create_coupon_from_referral', token);
    expect(made.error).toBeUndefined();
    const after = (await shop.json('api/user_coupons', token)).coupon_codes;
    expect(after).toHaveLength(before.length + 1);
    // The new coupon is expected at the end of the list, worth the whole former balance as a
    // number.
    expect(after[after.length - 1]).toMatchObject({ code: made.code, discount: STARTING_EARNING });
    expect((await shop.json('user_info', token)).data.referral_earning).toBe('0.00');

    expect(await shop.json('create_coupon_from_referral', token)).toEqual({ success: 0, error: EMPTY_BALANCE_ERROR });
    // The unchanged count shows that the refused call granted nothing.
    expect((await shop.json('api/user_coupons', token)).coupon_codes).toHaveLength(after.length);
  });

  test('the referral coupon applies to the cart like the other own coupons', async () => {
    const token = await shop.newAccount();
    const { code } = await shop.json('create_coupon_from_referral', token);
    // The cart gets its products before the code is sent, so the coupon has something to apply to.
    await shop.json('api/cart', token, { product_id: 1258, set_qty: 4 });
    expect(await shop.json('api/cart/coupon', token, { code })).toEqual({ success: 1 });
  });

  test('an AddressId must name an address of the account; a token is required', async () => {
    const token = await shop.newAccount();
    // A new account already lists an address without having posted one. Its id is turned into text
    // because header values are text.
    const [own] = (await shop.json('api/address', token)).data;
    expect((await withAddress('user_info', token, String(own.address_id))).status).toBe(200);
    expect((await withAddress('user_info', token, '999999')).status).toBe(400);
    // The address is checked before the balance is touched, so this refusal costs the account
    // nothing.
    expect((await withAddress('create_coupon_from_referral', token, '999999')).status).toBe(400);
    expect((await shop.call('user_info', 'unknown')).status).toBe(401);
  });
});
