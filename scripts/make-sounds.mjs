// Makes the app's notification sounds: public/lib/assets/audio/vtr_notification_audio_NN.wav
// (16-bit mono WAV), synthesised here from tones and noise so that the files
// can be rebuilt at will and every run gives the same bytes.
//
//   node scripts/make-sounds.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 16_000;
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'lib', 'assets', 'audio');

// ---------------------------------------------------------------------------
// Building blocks: each returns an array of samples in -1..1.
// ---------------------------------------------------------------------------

/** A note whose pitch glides from `from` to `to` Hz, with a soft attack and an exponential decay. */
function note({ from, to = from, seconds, decay = 4, attack = 0.005, harmonics = [1], vibrato = 0, vibratoRate = 0 }) {
  const count = Math.round(seconds * RATE);
  const out = new Float64Array(count);
  let phase = 0;
  for (let i = 0; i < count; i++) {
    const t = i / RATE;
    const progress = i / count;
    const frequency = from + (to - from) * progress + vibrato * Math.sin(2 * Math.PI * vibratoRate * t);
    phase += (2 * Math.PI * frequency) / RATE;
    let value = 0;
    harmonics.forEach((weight, index) => (value += weight * Math.sin((index + 1) * phase)));
    const envelope = Math.min(1, t / attack) * Math.exp(-decay * t) * Math.min(1, (count - i) / (0.004 * RATE));
    out[i] = value * envelope;
  }
  return out;
}

/** A burst of noise, smoothed (lower `smooth` is duller), decaying. */
function noise({ seconds, decay = 30, smooth = 1, seed = 1 }) {
  const random = generator(seed);
  const count = Math.round(seconds * RATE);
  const out = new Float64Array(count);
  let last = 0;
  for (let i = 0; i < count; i++) {
    last += smooth * (random() * 2 - 1 - last);
    out[i] = last * Math.exp((-decay * i) / RATE);
  }
  return out;
}

const rest = (seconds) => new Float64Array(Math.round(seconds * RATE));

/** Mixes parts laid end to end. */
function sequence(...parts) {
  const total = parts.reduce((sum, part) => sum + part.length, 0);
  const out = new Float64Array(total);
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

const repeat = (times, ...parts) => sequence(...Array.from({ length: times }, () => parts).flat());

function multiply(a, b) {
  return a.map((value, i) => value * (b[i % b.length] ?? 0));
}

/** A small deterministic random generator (mulberry32). */
function generator(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---------------------------------------------------------------------------
// The sounds, by number.
// ---------------------------------------------------------------------------

const robinPhrase = () =>
  sequence(
    note({ from: 2300, to: 2900, seconds: 0.12, decay: 6, harmonics: [1, 0.2] }),
    rest(0.05),
    note({ from: 2800, to: 2200, seconds: 0.14, decay: 6, harmonics: [1, 0.2] }),
    rest(0.05),
    note({ from: 2500, to: 3100, seconds: 0.1, decay: 8, harmonics: [1, 0.2] }),
    rest(0.18),
  );
const hoopoe = () => repeat(3, note({ from: 520, to: 500, seconds: 0.16, decay: 5, harmonics: [1, 0.3, 0.1] }), rest(0.11));
const nutcrackerCall = (seed) => sequence(multiply(noise({ seconds: 0.28, decay: 6, smooth: 0.6, seed }), note({ from: 950, to: 850, seconds: 0.28, decay: 0 })), rest(0.16));
const nightjarKnock = () => sequence(note({ from: 760, to: 700, seconds: 0.07, decay: 18, harmonics: [1, 0.5] }), rest(0.03), note({ from: 700, seconds: 0.09, decay: 14, harmonics: [1, 0.5] }), rest(0.09));
const owlSeries = (count) =>
  sequence(...Array.from({ length: count }, (_, i) => sequence(note({ from: 620 + i * 6, seconds: 0.1, decay: 7, harmonics: [1, 0.15] }), rest(0.05))));
const tick = (seed, pitch) => sequence(multiply(noise({ seconds: 0.02, decay: 200, smooth: 0.9, seed }), note({ from: pitch, seconds: 0.02, decay: 0 })), rest(0.23));

const sounds = {
  // "Silent - no alert": the member's choice of no sound.
  1: () => rest(0.5),
  2: () => robinPhrase(),
  3: () => repeat(4, robinPhrase()),
  4: () => hoopoe(),
  5: () => repeat(3, hoopoe(), rest(0.35)),
  6: () => repeat(2, nutcrackerCall(6)),
  7: () => sequence(...[61, 62, 63, 64, 65, 66].map(nutcrackerCall)),
  8: () => repeat(4, nightjarKnock()),
  9: () => repeat(14, nightjarKnock()),
  10: () => owlSeries(6),
  11: () => sequence(owlSeries(12), rest(0.4), owlSeries(8)),
  // Camera: the shutter's two clicks.
  12: () => sequence(noise({ seconds: 0.05, decay: 120, smooth: 0.8, seed: 12 }), rest(0.07), noise({ seconds: 0.07, decay: 90, smooth: 0.5, seed: 13 })),
  // Clock ticking: tick, tock.
  13: () => repeat(4, tick(131, 3000), tick(132, 2400)),
  // Dolphin: quick rising whistles and a click train.
  14: () =>
    sequence(
      note({ from: 5000, to: 7200, seconds: 0.18, decay: 3, vibrato: 300, vibratoRate: 25 }),
      rest(0.05),
      note({ from: 5600, to: 7400, seconds: 0.22, decay: 3, vibrato: 300, vibratoRate: 25 }),
      rest(0.05),
      repeat(8, noise({ seconds: 0.006, decay: 400, smooth: 1, seed: 14 }), rest(0.025)),
    ),
  // Engaged: the busy tone, 400 Hz on and off.
  15: () => repeat(3, note({ from: 400, seconds: 0.375, decay: 0, attack: 0.01 }), rest(0.375)),
  // Splash: a broad burst of water noise.
  16: () => sequence(noise({ seconds: 0.7, decay: 6, smooth: 0.25, seed: 16 })),
  17: () =>
    sequence(
      note({ from: 1900, to: 2200, seconds: 0.18, decay: 4, harmonics: [1, 0.25], vibrato: 40, vibratoRate: 18 }),
      note({ from: 2200, to: 1700, seconds: 0.22, decay: 4, harmonics: [1, 0.25], vibrato: 40, vibratoRate: 18 }),
      rest(0.06),
      note({ from: 1600, to: 1450, seconds: 0.3, decay: 5, harmonics: [1, 0.25] }),
    ),
  18: () => repeat(3, note({ from: 4600, to: 5000, seconds: 0.06, decay: 20 }), rest(0.09)),
  // Great Spotted Woodpecker: a short drum roll.
  19: () => sequence(...Array.from({ length: 14 }, (_, i) => sequence(multiply(noise({ seconds: 0.02, decay: 180, smooth: 0.7, seed: 190 + i }), note({ from: 1200, seconds: 0.02, decay: 0 })).map((v) => v * (1 - i / 18)), rest(0.035)))),
};

// ---------------------------------------------------------------------------
// Output.
// ---------------------------------------------------------------------------

function wav(samples) {
  const peak = samples.reduce((max, value) => Math.max(max, Math.abs(value)), 0);
  const gain = peak > 0 ? 0.8 / peak : 0;
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, value * gain)) * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // format chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28); // bytes per second
  header.writeUInt16LE(2, 32); // bytes per frame
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

mkdirSync(OUT, { recursive: true });
for (const [number, make] of Object.entries(sounds)) {
  const name = `vtr_notification_audio_${String(number).padStart(2, '0')}.wav`;
  const samples = sequence(make(), rest(0.05));
  writeFileSync(join(OUT, name), wav(samples));
  console.log(`${name}  ${(samples.length / RATE).toFixed(2)} s`);
}
