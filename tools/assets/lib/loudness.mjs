// @ts-check
// How loud a sound file plays: RMS and peak in dBFS, read from the decoded MP3 itself, so
// what is measured is what the player hears, encoder included; for the music also how much
// of it a phone's small speaker carries (its energy above 300 Hz) and how much its loudness
// moves between quiet and loud passages (the loudness range, in LU).
import { MPEGDecoder } from 'mpg123-decoder';

/** @param {number} x linear amplitude, 1 = full scale */
const dbfs = (x) => 20 * Math.log10(x);

/**
 * @param {Uint8Array} mp3
 * @returns {Promise<{ rms: number, peak: number, seconds: number, above300: number, range: number }>}
 *   rms and peak in dBFS; above300 the share of energy above 300 Hz; range in LU
 */
export async function loudness(mp3) {
  const decoder = new MPEGDecoder();
  await decoder.ready;
  const { channelData, samplesDecoded, sampleRate } = decoder.decode(mp3);
  decoder.free();
  let sum = 0;
  let peak = 0;
  for (const channel of channelData) {
    for (let i = 0; i < samplesDecoded; i++) {
      sum += channel[i] * channel[i];
      peak = Math.max(peak, Math.abs(channel[i]));
    }
  }
  const rms = Math.sqrt(sum / (samplesDecoded * channelData.length));
  const mono = channelData[0].subarray(0, samplesDecoded);
  return {
    rms: dbfs(rms),
    peak: dbfs(peak),
    seconds: samplesDecoded / sampleRate,
    above300: energyAbove(mono, sampleRate, 300),
    range: loudnessRange(mono, sampleRate),
  };
}

/**
 * In-place radix-2 FFT of a power-of-two length.
 * @param {Float64Array} re
 * @param {Float64Array} im
 */
function fft(re, im) {
  const n = re.length;
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j], re[i]];
      [im[i], im[j]] = [im[j], im[i]];
    }
  }
  for (let len = 2; len <= n; len <<= 1) {
    const angle = (-2 * Math.PI) / len;
    for (let i = 0; i < n; i += len) {
      for (let k = 0; k < len / 2; k++) {
        const wr = Math.cos(angle * k);
        const wi = Math.sin(angle * k);
        const a = i + k;
        const b = a + len / 2;
        const tr = re[b] * wr - im[b] * wi;
        const ti = re[b] * wi + im[b] * wr;
        re[b] = re[a] - tr;
        im[b] = im[a] - ti;
        re[a] += tr;
        im[a] += ti;
      }
    }
  }
}

/**
 * Share of a sound's energy above `hz`, from its spectrum in Hann-windowed frames.
 * @param {Float32Array} samples
 * @param {number} rate
 * @param {number} hz
 */
export function energyAbove(samples, rate, hz) {
  const n = 4096;
  const cut = Math.round((hz / rate) * n);
  let above = 0;
  let all = 0;
  for (let start = 0; start + n <= samples.length; start += n / 2) {
    const re = new Float64Array(n);
    const im = new Float64Array(n);
    for (let i = 0; i < n; i++)
      re[i] = samples[start + i] * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / n));
    fft(re, im);
    for (let k = 1; k < n / 2; k++) {
      const p = re[k] * re[k] + im[k] * im[k];
      all += p;
      if (k >= cut) above += p;
    }
  }
  return all ? above / all : 0;
}

/**
 * A biquad filter from the usual cookbook forms.
 * @param {'highshelf' | 'highpass'} kind
 * @param {number} f0
 * @param {number} q
 * @param {number} gainDb
 * @param {number} rate
 */
function biquad(kind, f0, q, gainDb, rate) {
  const w = (2 * Math.PI * f0) / rate;
  const alpha = Math.sin(w) / (2 * q);
  const cos = Math.cos(w);
  let b;
  let a;
  if (kind === 'highpass') {
    b = [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2];
    a = [1 + alpha, -2 * cos, 1 - alpha];
  } else {
    const A = 10 ** (gainDb / 40);
    const s = 2 * Math.sqrt(A) * alpha;
    b = [
      A * (A + 1 + (A - 1) * cos + s),
      -2 * A * (A - 1 + (A + 1) * cos),
      A * (A + 1 + (A - 1) * cos - s),
    ];
    a = [A + 1 - (A - 1) * cos + s, 2 * (A - 1 - (A + 1) * cos), A + 1 - (A - 1) * cos - s];
  }
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  /** @param {number} x */
  return (x) => {
    const y = (b[0] * x + b[1] * x1 + b[2] * x2 - a[1] * y1 - a[2] * y2) / a[0];
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    return y;
  };
}

/**
 * Loudness range in LU, as broadcasters measure it: the sound weighted for the ear's
 * loudness (a high shelf, then a high pass), 3-second windows every 0.1 s, the quietest
 * gated out (under −70 LUFS, then 20 LU under their mean), the spread from the 10th to the
 * 95th percentile of what is left.
 * @param {Float32Array} samples
 * @param {number} rate
 */
export function loudnessRange(samples, rate) {
  const shelf = biquad('highshelf', 1500, Math.SQRT1_2, 4, rate);
  const pass = biquad('highpass', 38, 0.5, 0, rate);
  const power = new Float64Array(samples.length + 1);
  for (let i = 0; i < samples.length; i++) {
    const y = pass(shelf(samples[i]));
    power[i + 1] = power[i] + y * y;
  }
  const win = 3 * rate;
  const hop = Math.round(0.1 * rate);
  /** @type {number[]} */
  const levels = [];
  for (let start = 0; start + win <= samples.length; start += hop)
    levels.push(-0.691 + 10 * Math.log10((power[start + win] - power[start]) / win));
  const loud = levels.filter((l) => l > -70);
  if (!loud.length) return 0;
  const mean = 10 * Math.log10(loud.reduce((s, l) => s + 10 ** (l / 10), 0) / loud.length);
  const kept = loud.filter((l) => l > mean - 20).sort((x, y) => x - y);
  const at = (/** @type {number} */ p) =>
    kept[Math.min(kept.length - 1, Math.round(p * (kept.length - 1)))];
  return at(0.95) - at(0.1);
}

/** The bounds the background music keeps: a loop that stays behind the click and the game. */
export const MUSIC_BOUNDS = {
  minSeconds: 60,
  maxSeconds: 120,
  maxKb: 900,
  /** RMS window and highest peak, in dBFS. */
  minRms: -24,
  maxRms: -16,
  maxPeak: -1,
  /** Least share of its energy a phone's speaker carries, and least loudness range (LU). */
  minAbove300: 0.5,
  minRange: 3,
};
