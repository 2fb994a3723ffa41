/** @jest-environment node */
import { TextDecoder } from 'node:util';
import type { RunningServer } from '../index';
import { request } from '../testing/httpClient';
import { useStandIn } from '../testing/standIn';
import { PRODUCTS, productById } from './demoCatalogue';
import { UNKNOWN_PRODUCT_CODE } from './productCodes';

// The test setup puts the app's UTF-8-only decoder in place of Node's; the code writer needs Node's.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;

/**
 * Set by the callback below, so only code inside a test may read it.
 */
let server: RunningServer;
useStandIn((running) => {
  server = running;
});

describe('the staff page of product codes', () => {
  test('shows a scalable code picture for every product and one unknown code', async () => {
    const answer = await request(`${server.url}admin/shop/codes`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    const page = answer.text();
    // One picture per product plus the unknown code. The pattern also proves that the fixed width
    // and height were replaced by a viewBox, which lets the style sheet size the picture.
    expect(page.match(/<svg viewBox="0 0 \d+ \d+"/g)).toHaveLength(PRODUCTS.length + 1);
    // The writer's text before the svg element must be cut, as an XML declaration has no place
    // inside an HTML page.
    expect(page).not.toContain('<?xml');
    expect(page).toContain(`kod ${UNKNOWN_PRODUCT_CODE}`);
    // Guards the sample code: a catalogue product with this id would make it a known one.
    expect(productById(Number(UNKNOWN_PRODUCT_CODE))).toBeUndefined();
    expect(page).toContain(`kod ${PRODUCTS[0].product_id} · ${PRODUCTS[0].price.toFixed(2)} ₺`);
  });

  test('answers GET only', async () => {
    const answer = await request(`${server.url}admin/shop/codes`, { method: 'POST' });
    expect(answer.status).toBe(405);
  });
});
