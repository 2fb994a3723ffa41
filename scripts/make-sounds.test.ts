/*
 * Reads the sound files from the assets folder and checks each WAV header against the bytes of its
 * file. The folder is listed once at load, and that list drives both the check of the names and
 * one test per file.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

const SOUNDS = path.join(__dirname, '..', 'assets', 'sounds');
/**
 * Listed at load because it.each needs its table while the tests are being declared.
 */
const wavFiles = readdirSync(SOUNDS).filter((file) => file.endsWith('.wav'));

// What a browser's decoder reads from a 44-byte PCM header.
function header(bytes: Buffer) {
  return {
    riff: bytes.toString('ascii', 0, 4),
    riffSize: bytes.readUInt32LE(4),
    wave: bytes.toString('ascii', 8, 12),
    fmt: bytes.toString('ascii', 12, 16),
    fmtSize: bytes.readUInt32LE(16),
    format: bytes.readUInt16LE(20),
    channels: bytes.readUInt16LE(22),
    rate: bytes.readUInt32LE(24),
    byteRate: bytes.readUInt32LE(28),
    blockAlign: bytes.readUInt16LE(32),
    bits: bytes.readUInt16LE(34),
    data: bytes.toString('ascii', 36, 40),
    dataSize: bytes.readUInt32LE(40),
  };
}

describe('the game sounds', () => {
  it('are there', () => {
    expect(wavFiles.sort()).toEqual(['spin.wav', 'wheel.wav']);
  });

  it.each(wavFiles)('%s is a 16-bit mono PCM file whose chunks name their sizes', (file) => {
    const bytes = readFileSync(path.join(SOUNDS, file));
    const wav = header(bytes);
    expect(wav).toMatchObject({ riff: 'RIFF', wave: 'WAVE', fmt: 'fmt ', fmtSize: 16, format: 1, channels: 1, bits: 16 });
    expect(wav.data).toBe('data');
    expect(wav.dataSize).toBe(bytes.length - 44);
    // The RIFF size leaves out its own first 8 bytes: 10 samples make 20 data bytes, a 64-byte
    // file and 56 here.
    expect(wav.riffSize).toBe(bytes.length - 8);
    expect([wav.byteRate, wav.blockAlign]).toEqual([wav.rate * 2, 2]);
  });
});
