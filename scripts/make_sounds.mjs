// Synthesises the level result jingles and encodes them as MP3 (mono, 44.1 kHz, 128 kbps):
//   public/assets/main/audio/level_success.mp3  bright rising major arpeggio
//   public/assets/main/audio/level_fail.mp3     soft falling minor third
// Run from the project root: node scripts/make_sounds.mjs

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';
import vm from 'node:vm';

const RATE = 44100;
const PEAK = 10 ** (-3 / 20); // -3 dBFS

// The package's CommonJS entry relies on globals it never defines, so its self-contained
// browser bundle is evaluated in a sandbox instead; the bundle defines `lamejs` there.
const require = createRequire(import.meta.url);
const bundle = readFileSync(require.resolve('lamejs/lame.all.js'), 'utf8');
const lame = vm.runInNewContext(`${bundle}\nlamejs;`, { console });

// Adds one note into `out`. `partials` are [frequency multiple, amplitude, decay speed-up];
// higher partials die away faster, which is what makes a struck tone sound natural.
// `glide` bends the pitch by that many semitones over the note, for a sagging ending.
// Every note fades in over `attack` and out over its last `release` seconds, so cutting
// a note short never leaves a step in the waveform.
function addNote(out, { start, freq, length, partials, attack, decay, release = 0.03, glide = 0 }) {
  const first = Math.round(start * RATE);
  const count = Math.min(Math.round(length * RATE), out.length - first);
  const phases = partials.map(() => 0);
  for (let i = 0; i < count; i++) {
    const t = i / RATE;
    const bend = 2 ** ((glide * i) / count / 12);
    const left = (count - 1 - i) / RATE;
    const rise = t < attack ? 0.5 - 0.5 * Math.cos((Math.PI * t) / attack) : 1;
    const fall = left < release ? 0.5 - 0.5 * Math.cos((Math.PI * left) / release) : 1;
    let sample = 0;
    partials.forEach(([multiple, amp, speedUp], p) => {
      phases[p] += (2 * Math.PI * freq * bend * multiple) / RATE;
      sample += amp * Math.sin(phases[p]) * Math.exp((-t * speedUp) / decay);
    });
    out[first + i] += rise * fall * sample;
  }
}

// Removes any DC offset, forces a silent start and end (so the sound can loop without a
// click) and scales to the target peak.
function finish(samples, fadeIn, fadeOut) {
  const mean = samples.reduce((sum, s) => sum + s, 0) / samples.length;
  const n = samples.length;
  const inLen = Math.round(fadeIn * RATE);
  const outLen = Math.round(fadeOut * RATE);
  for (let i = 0; i < n; i++) {
    let gain = 1;
    if (i < inLen) gain = 0.5 - 0.5 * Math.cos((Math.PI * i) / inLen);
    if (i >= n - outLen) gain *= 0.5 - 0.5 * Math.cos((Math.PI * (n - 1 - i)) / outLen);
    samples[i] = (samples[i] - mean) * gain;
  }
  const peak = samples.reduce((m, s) => Math.max(m, Math.abs(s)), 0);
  return samples.map((s) => (s / peak) * PEAK);
}

function success() {
  const length = 0.6;
  const out = new Float64Array(Math.round(length * RATE));
  const bell = [
    [1, 1, 1],
    [2, 0.3, 1.8],
    [3, 0.1, 3],
    [4.2, 0.04, 5],
  ];
  // C6 E6 G6 C7, each note ringing on under the next one.
  [1046.5, 1318.51, 1567.98, 2093.0].forEach((freq, i) => {
    const last = i === 3;
    addNote(out, {
      start: i * 0.07,
      freq,
      length: length - i * 0.07,
      partials: bell,
      attack: 0.004,
      decay: last ? 0.16 : 0.1,
    });
  });
  return finish(out, 0.002, 0.12);
}

function fail() {
  const length = 0.52;
  const out = new Float64Array(Math.round(length * RATE));
  // Odd harmonics falling off like a triangle wave: round and muted rather than buzzy.
  const soft = [
    [1, 1, 1],
    [3, 0.1, 2],
    [5, 0.03, 3],
  ];
  addNote(out, { start: 0, freq: 392.0, length: 0.24, partials: soft, attack: 0.015, decay: 0.18, release: 0.06 });
  addNote(out, {
    start: 0.17,
    freq: 329.63,
    length: 0.35,
    partials: soft,
    attack: 0.02,
    decay: 0.22,
    glide: -0.6,
  });
  return finish(out, 0.002, 0.15);
}

function encodeMp3(samples) {
  const pcm = Int16Array.from(samples, (s) => Math.round(s * 32767));
  const encoder = new lame.Mp3Encoder(1, RATE, 128);
  const chunks = [];
  for (let i = 0; i < pcm.length; i += 1152) {
    chunks.push(Buffer.from(encoder.encodeBuffer(pcm.subarray(i, i + 1152))));
  }
  chunks.push(Buffer.from(encoder.flush()));
  return Buffer.concat(chunks);
}

for (const [name, make] of [
  ['level_success', success],
  ['level_fail', fail],
]) {
  const file = `public/assets/main/audio/${name}.mp3`;
  const samples = make();
  const mp3 = encodeMp3(samples);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, mp3);
  console.log(`${file}: ${(samples.length / RATE).toFixed(2)} s, ${(mp3.length / 1024).toFixed(1)} KB`);
}
