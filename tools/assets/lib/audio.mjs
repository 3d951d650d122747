// @ts-check
// The game's sounds, synthesised from scratch: a gentle looping tune in two sections and a
// soft click.
import { mkdir, writeFile } from 'node:fs/promises';
import { Rng } from '../../../src/scenes/rng.mjs';
import { encodeMp3, RATE } from './mp3.mjs';

const BPM = 100;
const BEAT = Math.round((60 / BPM) * RATE);
const BARS = 16;
/**
 * The tune's two sections over the same chords: the first with its melody, bass and a soft
 * kick; the second quieter and lighter, a bell answering in a high register over sixteenth
 * shakers, no kick. Played one after the other, then round again.
 */
const SECTIONS = [
  { melody: true, bell: false, kick: true, shaker: 2, pad: 1, bass: 1 },
  { melody: false, bell: true, kick: false, shaker: 4, pad: 0.8, bass: 0.7 },
];
const LOOP = SECTIONS.length * BARS * 4 * BEAT;
const TAU = Math.PI * 2;
/** The music's loudness as linear amplitudes: -20 dBFS RMS, peaks at most -3 dBFS. */
const MUSIC_RMS = 10 ** (-20 / 20);
const MUSIC_PEAK = 10 ** (-3 / 20);

/** @param {number} midi */
const hz = (midi) => 440 * 2 ** ((midi - 69) / 12);

/** Chord per bar as MIDI notes around middle C (root first). */
const CHORDS = [
  [48, 52, 55],
  [45, 48, 52],
  [41, 45, 48],
  [43, 47, 50],
  [48, 52, 55],
  [45, 48, 52],
  [50, 53, 57],
  [43, 47, 50],
  [41, 45, 48],
  [43, 47, 50],
  [40, 43, 47],
  [45, 48, 52],
  [41, 45, 48],
  [43, 47, 50],
  [48, 52, 55],
  [43, 47, 53],
];

/** Lead tune: [bar, beat, midi, beats]. */
const TUNE = [
  [0, 0, 67, 1],
  [0, 1, 72, 1],
  [0, 2, 76, 1.5],
  [0, 3.5, 74, 0.5],
  [1, 0, 72, 1],
  [1, 1, 69, 1],
  [1, 2, 76, 2],
  [2, 0, 77, 1],
  [2, 1, 76, 0.5],
  [2, 1.5, 74, 0.5],
  [2, 2, 72, 1],
  [2, 3, 69, 1],
  [3, 0, 71, 1.5],
  [3, 1.5, 72, 0.5],
  [3, 2, 74, 2],
  [4, 0, 76, 1],
  [4, 1, 79, 1],
  [4, 2, 76, 1],
  [4, 3, 72, 1],
  [5, 0, 81, 1.5],
  [5, 1.5, 79, 0.5],
  [5, 2, 76, 2],
  [6, 0, 77, 1],
  [6, 1, 76, 0.5],
  [6, 1.5, 74, 0.5],
  [6, 2, 69, 1],
  [6, 3, 74, 1],
  [7, 0, 71, 1],
  [7, 1, 74, 1],
  [7, 2, 79, 2],
  [8, 0, 81, 1.5],
  [8, 1.5, 79, 0.5],
  [8, 2, 77, 1],
  [8, 3, 72, 1],
  [9, 0, 74, 1],
  [9, 1, 71, 1],
  [9, 2, 67, 1],
  [9, 3, 74, 1],
  [10, 0, 76, 1.5],
  [10, 1.5, 79, 0.5],
  [10, 2, 83, 1],
  [10, 3, 79, 1],
  [11, 0, 81, 2],
  [11, 2, 76, 1],
  [11, 3, 72, 1],
  [12, 0, 77, 1],
  [12, 1, 81, 1],
  [12, 2, 79, 0.5],
  [12, 2.5, 77, 0.5],
  [12, 3, 76, 1],
  [13, 0, 74, 1],
  [13, 1, 76, 0.5],
  [13, 1.5, 77, 0.5],
  [13, 2, 79, 1],
  [13, 3, 71, 1],
  [14, 0, 72, 3],
  [15, 0, 74, 1],
  [15, 1, 71, 1],
  [15, 2, 69, 1],
  [15, 3, 71, 1],
];

/**
 * Add a voice into a circular buffer: notes that ring past the end wrap to the start,
 * which is what makes the loop seamless.
 * @param {Float32Array} buf
 * @param {number} start sample
 * @param {number} length samples to render (including release)
 * @param {(t: number, i: number) => number} fn t in seconds from note start
 */
function addWrapped(buf, start, length, fn) {
  const n = buf.length;
  for (let i = 0; i < length; i++) buf[(start + i) % n] += fn(i / RATE, i);
}

/**
 * Attack / hold / release envelope.
 * @param {number} t
 * @param {number} attack
 * @param {number} hold
 * @param {number} release
 */
function env(t, attack, hold, release) {
  if (t < attack) return t / attack;
  if (t < hold) return 1;
  return Math.max(0, 1 - (t - hold) / release);
}

/**
 * Run a stateful effect over the loop twice and keep the second pass, so the effect's tail
 * from the end of the loop is already present at its start.
 * @param {Float32Array} input
 * @param {(x: number) => number} step
 */
function circular(input, step) {
  const out = new Float32Array(input.length);
  for (let pass = 0; pass < 2; pass++)
    for (let i = 0; i < input.length; i++) out[i] = step(input[i]);
  return out;
}

/**
 * Feedback delay line.
 * @param {number} delay samples
 * @param {number} feedback
 */
function delayLine(delay, feedback) {
  const line = new Float32Array(delay);
  let p = 0;
  /** @param {number} x */
  return (x) => {
    const y = line[p];
    line[p] = x + y * feedback;
    p = (p + 1) % delay;
    return y;
  };
}

/** Small Schroeder reverb: four damped combs into two allpasses. */
function reverb() {
  const combs = [1557, 1617, 1491, 1422].map((d) => {
    const line = new Float32Array(d);
    let p = 0;
    let low = 0;
    /** @param {number} x */
    return (x) => {
      const y = line[p];
      low = y * 0.6 + low * 0.4;
      line[p] = x + low * 0.78;
      p = (p + 1) % d;
      return y;
    };
  });
  const alls = [556, 225].map((d) => {
    const line = new Float32Array(d);
    let p = 0;
    /** @param {number} x */
    return (x) => {
      const b = line[p];
      const y = -x + b;
      line[p] = x + b * 0.5;
      p = (p + 1) % d;
      return y;
    };
  });
  /** @param {number} x */
  return (x) => {
    let y = 0;
    for (const c of combs) y += c(x);
    y *= 0.25;
    for (const a of alls) y = a(y);
    return y;
  };
}

/** The background tune, exactly LOOP samples long and meant to repeat. */
export function music() {
  const rng = new Rng('music');
  const pad = new Float32Array(LOOP);
  const pluck = new Float32Array(LOOP);
  const bass = new Float32Array(LOOP);
  const lead = new Float32Array(LOOP);
  const drums = new Float32Array(LOOP);
  const bell = new Float32Array(LOOP);
  const bar = 4 * BEAT;

  SECTIONS.forEach((section, s) => {
    CHORDS.forEach((chord, b) => {
      voiceBar(section, chord, (s * BARS + b) * bar);
    });
  });

  /**
   * One bar of the accompaniment in one section.
   * @param {(typeof SECTIONS)[number]} section
   * @param {number[]} chord
   * @param {number} t0 first sample of the bar
   */
  function voiceBar(section, chord, t0) {
    // Soft pad: each chord tone as a few slightly detuned partials, slow swell and long fade.
    for (const m of chord) {
      const f = hz(m + 12);
      addWrapped(pad, t0, bar + RATE, (t) => {
        const e = env(t, 0.5, bar / RATE - 0.1, 1.0);
        const v =
          Math.sin(TAU * f * t) +
          0.6 * Math.sin(TAU * f * 1.003 * t + 1) +
          0.25 * Math.sin(TAU * 2 * f * t) +
          0.12 * Math.sin(TAU * 3 * f * 0.998 * t);
        return 0.028 * section.pad * e * v;
      });
    }
    // Plucked arpeggio in eighths.
    const [r, th, fi] = chord;
    const pattern = [r, fi, r + 12, th + 12, fi + 12, th + 12, r + 12, fi];
    pattern.forEach((m, k) => {
      const f = hz(m + 12);
      const vel = k % 2 ? 0.75 : 1;
      addWrapped(pluck, t0 + (k * BEAT) / 2, Math.round(RATE * 0.9), (t) => {
        const a = Math.min(1, t / 0.004);
        return (
          0.05 *
          vel *
          a *
          (Math.exp(-t / 0.28) * Math.sin(TAU * f * t) +
            0.3 * Math.exp(-t / 0.08) * Math.sin(TAU * 3 * f * t) +
            0.15 * Math.exp(-t / 0.04) * Math.sin(TAU * 5 * f * t))
        );
      });
    });
    // Bass: root, pickup, fifth; the second section holds the root for the bar.
    const notes = /** @type {[number, number, number][]} */ (
      section.kick
        ? [
            [0, r - 12, 1.5],
            [1.5, r - 12, 0.5],
            [2, fi - 12 >= r - 12 ? fi - 12 : fi, 2],
          ]
        : [[0, r - 12, 4]]
    );
    for (const [beat, m, len] of notes) {
      const f = hz(m);
      addWrapped(bass, t0 + Math.round(beat * BEAT), Math.round(len * BEAT + RATE * 0.12), (t) => {
        const e =
          env(t, 0.008, (len * BEAT) / RATE - 0.03, 0.12) * (0.75 + 0.25 * Math.exp(-t / 0.15));
        // A light fundamental and strong overtones, which a phone's small speaker carries.
        return (
          0.085 *
          section.bass *
          e *
          (Math.sin(TAU * f * t) +
            0.7 * Math.sin(TAU * 2 * f * t) +
            0.45 * Math.sin(TAU * 3 * f * t) +
            0.2 * Math.sin(TAU * 4 * f * t))
        );
      });
    }
    // Light percussion: soft kick on 1 and 3, shaker on the off-beats (every sixteenth in
    // the second section).
    for (const beat of section.kick ? [0, 2] : []) {
      addWrapped(drums, t0 + beat * BEAT, Math.round(RATE * 0.25), (t) => {
        const ph = TAU * (50 * t + 70 * 0.03 * (1 - Math.exp(-t / 0.03)));
        return 0.12 * Math.exp(-t / 0.09) * Math.sin(ph) * Math.min(1, t / 0.002);
      });
    }
    const hits = 4 * section.shaker;
    for (let k = 0; k < hits; k++) {
      const vel = k % 2 ? 1 : 0.45;
      let hp = 0;
      let prev = 0;
      addWrapped(
        drums,
        t0 + Math.round((k * BEAT) / section.shaker),
        Math.round(RATE * 0.06),
        (t) => {
          const x = rng.next() * 2 - 1;
          hp = 0.85 * (hp + x - prev);
          prev = x;
          return 0.03 * vel * hp * Math.exp(-t / 0.018) * Math.min(1, t / 0.002);
        },
      );
    }
    // The bell: chord tones two octaves up on a dotted rhythm, ringing with the inharmonic
    // partials of struck metal.
    if (section.bell) {
      [
        [0, r + 24],
        [1.5, fi + 24],
        [3, th + 24],
      ].forEach(([beat, m]) => {
        const f = hz(m);
        addWrapped(bell, t0 + Math.round(beat * BEAT), Math.round(RATE * 1.6), (t) => {
          const a = Math.min(1, t / 0.003);
          return (
            0.075 *
            a *
            (Math.exp(-t / 0.6) * Math.sin(TAU * f * t) +
              0.35 * Math.exp(-t / 0.25) * Math.sin(TAU * 2.76 * f * t) +
              0.15 * Math.exp(-t / 0.1) * Math.sin(TAU * 5.4 * f * t))
          );
        });
      });
    }
  }

  // Lead, in the sections that carry the melody: mellow odd-harmonic tone with a late,
  // gentle vibrato.
  const melodyBars = SECTIONS.flatMap((section, s) => (section.melody ? [s * BARS] : []));
  for (const [b, beat, m, len] of melodyBars.flatMap((first) =>
    TUNE.map(([bar, ...rest]) => [first + bar, ...rest]),
  )) {
    const f = hz(m);
    const dur = (len * BEAT) / RATE;
    let phase = 0;
    addWrapped(
      lead,
      b * bar + Math.round(beat * BEAT),
      Math.round(len * BEAT + RATE * 0.3),
      (t) => {
        const vib = 1 + 0.004 * Math.sin(TAU * 5 * t) * Math.min(1, Math.max(0, (t - 0.15) / 0.2));
        phase += (TAU * f * vib) / RATE;
        const e = env(t, 0.02, Math.max(0.03, dur - 0.06), 0.25) * (0.8 + 0.2 * Math.exp(-t / 0.2));
        return (
          0.11 * e * (Math.sin(phase) + 0.18 * Math.sin(3 * phase) + 0.05 * Math.sin(5 * phase))
        );
      },
    );
  }

  const echo = circular(lead, delayLine(Math.round(0.75 * BEAT), 0.35));
  const send = new Float32Array(LOOP);
  for (let i = 0; i < LOOP; i++)
    send[i] = pad[i] + pluck[i] * 0.8 + lead[i] * 0.7 + echo[i] * 0.5 + bell[i] * 0.8;
  const wet = circular(send, reverb());
  const mix = new Float32Array(LOOP);
  let peak = 0;
  let power = 0;
  for (let i = 0; i < LOOP; i++) {
    const x =
      pad[i] + pluck[i] + bass[i] + lead[i] + bell[i] + echo[i] * 0.28 + drums[i] + wet[i] * 0.35;
    mix[i] = x;
    peak = Math.max(peak, Math.abs(x));
    power += x * x;
  }
  // Mixed to a background level, well under the click, with room below full scale for the
  // encoder's overshoot.
  const rms = Math.sqrt(power / LOOP);
  const gain = Math.min(MUSIC_RMS / rms, MUSIC_PEAK / peak);
  for (let i = 0; i < LOOP; i++) mix[i] *= gain;
  return mix;
}

/** A short soft pop, loud from the first sample on. */
export function click() {
  const n = Math.round(RATE * 0.055);
  const out = new Float32Array(n);
  const rng = new Rng('click');
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const f = 700 + 900 * Math.exp(-t / 0.006);
    const ph = TAU * (700 * t + 900 * 0.006 * (1 - Math.exp(-t / 0.006)));
    const body = Math.sin(ph) * Math.exp(-t / 0.012);
    const low = Math.sin(TAU * 330 * t) * Math.exp(-t / 0.02) * 0.5;
    const tick = (rng.next() * 2 - 1) * Math.exp(-t / 0.0015) * 0.3;
    const fadeOut = Math.min(1, (n - i) / (RATE * 0.008));
    out[i] = 0.75 * Math.min(1, i / 12) * (body + low + tick) * fadeOut * (f > 0 ? 1 : 0);
  }
  return out;
}

/** @param {URL} publicDir */
export async function writeSounds(publicDir) {
  const dir = new URL('sounds/', publicDir);
  await mkdir(dir, { recursive: true });
  const loop = music();
  // Encode a frame's worth of the loop's end before it and of its start after it; the header
  // marks both as delay/padding, so gapless players play exactly one loop and the seam stays
  // musically continuous even in players that keep them.
  const edge = 1152;
  const padded = new Float32Array(loop.length + 2 * edge);
  padded.set(loop.subarray(loop.length - edge), 0);
  padded.set(loop, edge);
  padded.set(loop.subarray(0, edge), edge + loop.length);
  const tune = encodeMp3(padded, 80, edge, edge);
  await writeFile(new URL('muzic.mp3', dir), tune.bytes);
  console.log(
    `sounds/muzic.mp3 ${(tune.samples / RATE).toFixed(2)} s loop, ${tune.frames} frames, ${(tune.bytes.length / 1024).toFixed(1)}KB (delay ${tune.startPad}, padding ${tune.endPad})`,
  );
  const pop = encodeMp3(click(), 96);
  await writeFile(new URL('clickOn.mp3', dir), pop.bytes);
  console.log(
    `sounds/clickOn.mp3 ${((pop.samples / RATE) * 1000).toFixed(0)} ms sound, ${pop.frames} frames = ${((pop.frames * 1152 * 1000) / RATE).toFixed(0)} ms undecoded, ${(pop.bytes.length / 1024).toFixed(1)}KB`,
  );
}
