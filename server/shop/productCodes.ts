import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';
import { isLoopback } from '../http/loopback';
import { sendBytes, sendError, sendMethodNotAllowed } from '../http/respond';
import type { MountedService } from '../http/types';
import { PRODUCTS } from './demoCatalogue';

/** An id the shop does not know, shown first on the page to try the reader's message. */
export const UNKNOWN_PRODUCT_CODE = '999999';

const PAGE_PATH = 'shop/codes';

/** A product's code: its id written as JSON. */
export const productCodeText = (productId: number): string => JSON.stringify(productId);

let writerReady = false;

/** The QR picture of a text, as an SVG element that scales to its box. */
export async function codePicture(text: string): Promise<string> {
  if (!writerReady) {
    const wasm = readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm'));
    prepareZXingModule({ overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) as ArrayBuffer } });
    writerReady = true;
  }
  const { svg, error } = await writeBarcode(text, { format: 'QRCode' });
  if (error) throw new Error(error);
  const element = svg.slice(svg.indexOf('<svg'));
  return element.replace(/^<svg width="(\d+)" height="(\d+)"/, '<svg viewBox="0 0 $1 $2" shape-rendering="crispEdges"');
}

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

async function card(code: string, title: string, note: string): Promise<string> {
  return `<figure>${await codePicture(code)}<figcaption><b>${escapeHtml(title)}</b><br>${escapeHtml(note)}</figcaption></figure>`;
}

let page: Promise<string> | null = null;

/** The page of every product's code picture, built once. */
function codesPage(): Promise<string> {
  page ??= (async () => {
    const cards = [await card(UNKNOWN_PRODUCT_CODE, 'Bilinmeyen kod', `kod ${UNKNOWN_PRODUCT_CODE}`)];
    for (const product of PRODUCTS) {
      cards.push(await card(productCodeText(product.product_id), product.name, `kod ${product.product_id} · ${product.price.toFixed(2)} ₺`));
    }
    return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>Ürün kodları</title>
<style>body{font-family:sans-serif;margin:16px;background:#f5f6f7}main{display:flex;flex-wrap:wrap;gap:12px}
figure{margin:0;width:180px;padding:10px;background:#fff;border:1px solid #ddd;text-align:center}
figure svg{width:160px;height:160px}figcaption{font-size:13px;color:#444}</style></head>
<body><h1>Ürün kodları</h1><p>Uygulamada Ara → barkod düğmesi; telefonun kamerasını bir koda tutun.</p>
<main>${cards.join('\n')}</main></body></html>`;
  })();
  // A page that could not be built is tried again on the next request.
  page.catch(() => {
    page = null;
  });
  return page;
}

/**
 * The staff page of the shop's product codes, for a demo with a phone: `GET
 * /admin/shop/codes` (loopback only) shows every product's code picture and one unknown code.
 */
export function createProductCodesPage(): MountedService {
  return {
    prefix: 'shop-codes',
    // Only the staff page above: nothing is answered under the prefix itself.
    handle: (_req, res) => sendError(res, 404, 'Not found'),
    async handleAdmin(req: IncomingMessage, res: ServerResponse, subPath: string) {
      if (subPath !== PAGE_PATH) return false;
      if (!isLoopback(req)) sendError(res, 403, 'Staff routes answer on loopback only');
      else if (req.method !== 'GET') sendMethodNotAllowed(res, ['GET']);
      else sendBytes(res, 200, 'text/html; charset=utf-8', await codesPage());
      return true;
    },
    reset: () => undefined,
  };
}
