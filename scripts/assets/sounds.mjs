// The player's two cues, synthesised sample by sample: soft-edged countdown beeps and a
// trilled whistle. Mono, 44.1 kHz, peak-normalised to -1 dBFS before encoding.
import { Buffer } from 'node:buffer';

import { seeded } from './svg.mjs';

export const SAMPLE_RATE = 44100;
const PEAK = 10 ** (-1 / 20);
const TAU = Math.PI * 2;

/** A raised-cosine ramp from 0 to 1 over `length` seconds. */
const ramp = (t, length) =>
  t <= 0 ? 0 : t >= length ? 1 : 0.5 - 0.5 * Math.cos((Math.PI * t) / length);

function normalise(samples) {
  let peak = 0;
  for (const s of samples) peak = Math.max(peak, Math.abs(s));
  const k = peak > 0 ? PEAK / peak : 1;
  return samples.map((s) => s * k);
}

/** Three 880 Hz beeps one second apart, about 2.3 s in all. */
export function countdownSamples() {
  const total = Math.round(2.3 * SAMPLE_RATE);
  const out = new Float64Array(total);
  const beep = 0.2;
  for (const start of [0, 1, 2]) {
    for (let i = 0; i < beep * SAMPLE_RATE; i += 1) {
      const t = i / SAMPLE_RATE;
      const envelope = ramp(t, 0.008) * ramp(beep - t, 0.07);
      const tone =
        Math.sin(TAU * 880 * t) + 0.16 * Math.sin(TAU * 1760 * t) + 0.05 * Math.sin(TAU * 2640 * t);
      const index = Math.round(start * SAMPLE_RATE) + i;
      if (index < total) out[index] += envelope * tone;
    }
  }
  return normalise(Array.from(out));
}

/** A referee-style whistle: about 2.8 kHz with a fast trill, 0.8 s, soft ends. */
export function whistleSamples() {
  const length = 0.8;
  const total = Math.round(length * SAMPLE_RATE);
  const random = seeded(2800);
  const out = [];
  let phase = 0;
  let previousNoise = 0;
  for (let i = 0; i < total; i += 1) {
    const t = i / SAMPLE_RATE;
    const trill = Math.sin(TAU * 26 * t);
    // The pitch rises into the note as the breath builds.
    const glide = 1 - 0.1 * Math.exp(-t / 0.03);
    const frequency = (2800 + 110 * trill) * glide;
    phase += (TAU * frequency) / SAMPLE_RATE;
    const amplitude = 1 - 0.3 * (0.5 + 0.5 * trill);
    const noise = random() * 2 - 1;
    const breath = (noise - previousNoise) * 0.05;
    previousNoise = noise;
    const envelope = ramp(t, 0.03) * ramp(length - t, 0.14);
    out.push(envelope * (amplitude * (Math.sin(phase) + 0.22 * Math.sin(2 * phase)) + breath));
  }
  return normalise(out);
}

/** 16-bit PCM WAV bytes of mono samples in -1..1. */
export function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => {
    data.writeInt16LE(Math.max(-32768, Math.min(32767, Math.round(s * 32767))), i * 2);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
