// Writes a short Y4M video of one QR code, for Chromium's fake camera in the browser tests:
//   npx tsx scripts/make-qr-video.ts "<text>" out.y4m
import { readFileSync, writeFileSync } from 'node:fs';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 10;
/**
 * Black and white in limited-range video luma, which runs from 16 to 235.
 */
const DARK = 16;
const LIGHT = 235;

/** A video whose frames show the code (modules 0 dark, 255 light) centred on white. */
export async function qrVideo(text: string): Promise<Buffer> {
  const wasm = require.resolve('zxing-wasm/writer/zxing_writer.wasm');
  // The module gets its WebAssembly bytes from the installed package, and must have them before
  // the first writeBarcode call.
  prepareZXingModule({ overrides: { wasmBinary: readFileSync(wasm).buffer as ArrayBuffer } });
  const { symbol, error } = await writeBarcode(text, { format: 'QRCode' });
  if (error) throw new Error(error);
  // Whole pixels per module keep the edges sharp. The code may fill 70% of the height, 336 pixels,
  // so a symbol 25 modules wide gets 13 pixels each and measures 325.
  const module = Math.floor((HEIGHT * 0.7) / symbol.width);
  const left = Math.floor((WIDTH - symbol.width * module) / 2);
  const top = Math.floor((HEIGHT - symbol.height * module) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, LIGHT);
  for (let y = 0; y < symbol.height * module; y++) {
    for (let x = 0; x < symbol.width * module; x++) {
      const value = symbol.data[Math.floor(y / module) * symbol.width + Math.floor(x / module)];
      luma[(top + y) * WIDTH + left + x] = value === 0 ? DARK : LIGHT;
    }
  }
  // 4:2:0 video has two colour planes at half width and half height; 128 is neutral, so the
  // picture is grey.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  // The same frame ten times at 10 frames per second makes one second of video.
  return Buffer.concat([header, ...Array<Buffer>(FRAMES).fill(frame)]);
}

// Runs only when started as a script, so importing qrVideo writes no file.
if (require.main === module) {
  const [text, out] = process.argv.slice(2);
  if (!text || !out) {
    console.error('usage: npx tsx scripts/make-qr-video.ts "<text>" out.y4m');
    process.exit(2);
  }
  qrVideo(text).then(
    (video) => writeFileSync(out, video),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
