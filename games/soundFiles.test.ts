/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const SOUNDS = path.join(__dirname, '..', 'assets', 'sounds');

// Browsers refuse a WAV file whose chunks are not where its header says.
it.each(['game_sound.wav', 'wheel.wav', 'spin.wav', 'slot_sound.wav'])('%s is a RIFF WAVE file with "fmt " and "data" chunks', (file) => {
  const bytes = readFileSync(path.join(SOUNDS, file));
  expect(bytes.toString('latin1', 0, 4)).toBe('RIFF');
  expect(bytes.readUInt32LE(4)).toBe(bytes.length - 8);
  expect(bytes.toString('latin1', 8, 12)).toBe('WAVE');
  expect(bytes.toString('latin1', 12, 16)).toBe('fmt ');
  const fmtSize = bytes.readUInt32LE(16);
  // Twenty bytes come before the format body: three tags and two sizes, then the "fmt " size. A
  // 16-byte body puts "data" at 36, and a chunk in between fails the test.
  const dataAt = 20 + fmtSize;
  expect(bytes.toString('latin1', dataAt, dataAt + 4)).toBe('data');
  // The 8 bytes are the data tag and its size, so the samples must run to the file's last byte.
  expect(bytes.readUInt32LE(dataAt + 4)).toBe(bytes.length - dataAt - 8);
});
