// Writes the app's game sounds as 16-bit mono WAV files: run `node scripts/make-sounds.mjs`.
import { writeFileSync } from 'node:fs';

const RATE = 22050;

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) => data.writeInt16LE(Math.max(-1, Math.min(1, value)) * 32767, i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

function notes(sequence, noteSeconds, volume) {
  const out = [];
  for (const frequency of sequence) {
    const count = Math.round(noteSeconds * RATE);
    for (let i = 0; i < count; i++) {
      const envelope = Math.min(1, i / 400, (count - i) / 400);
      const t = i / RATE;
      out.push(volume * envelope * (Math.sin(2 * Math.PI * frequency * t) + 0.3 * Math.sin(4 * Math.PI * frequency * t)));
    }
  }
  return out;
}

// A cheerful looping tune for the wheel.
const tune = [523, 659, 784, 659, 587, 698, 880, 698, 523, 659, 784, 1047, 784, 659, 587, 523];
writeFileSync('assets/sounds/wheel.wav', wav(notes(tune, 0.18, 0.4)));

// A rising ratchet for a spin.
const ratchet = Array.from({ length: 24 }, (_, i) => 300 + i * 40);
writeFileSync('assets/sounds/spin.wav', wav(notes(ratchet, 0.05, 0.5)));

// The game hub's looping music: a slow, bouncy eight-bar tune.
const hubTune = [392, 494, 587, 494, 440, 523, 659, 523, 392, 494, 587, 784, 659, 587, 494, 440];
writeFileSync('assets/sounds/game_sound.wav', wav(notes(hubTune, 0.3, 0.35)));

// A reel's whirr as it turns: quick falling clicks.
const whirr = Array.from({ length: 20 }, (_, i) => 900 - i * 25);
writeFileSync('assets/sounds/slot_sound.wav', wav(notes(whirr, 0.045, 0.45)));
