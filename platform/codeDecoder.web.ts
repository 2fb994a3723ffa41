import { setZXingModuleOverrides } from 'barcode-detector';
import { Asset } from 'expo-asset';

// The browser reads codes through the barcode polyfill, whose decoder would come from a
// public address; the web build ships the decoder file and the polyfill loads it from there.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const decoderFile = require('zxing-wasm/reader/zxing_reader.wasm');

let prepared = false;

/** Points the polyfill at the decoder of the app's own origin, once. */
export function prepareCodeDecoder(): void {
  if (prepared) return;
  prepared = true;
  const decoderUrl = Asset.fromModule(decoderFile).uri;
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? decoderUrl : prefix + path),
  });
}
