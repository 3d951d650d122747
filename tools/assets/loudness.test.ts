import { describe, expect, it } from 'vitest';
import { energyAbove, loudnessRange } from './lib/loudness.mjs';

const RATE = 44100;

/** A tone of `hz`, its amplitude for each second given by `level(second)`. */
function tone(hz: number, seconds: number, level: (second: number) => number): Float32Array {
  const out = new Float32Array(seconds * RATE);
  for (let i = 0; i < out.length; i++)
    out[i] = level(Math.floor(i / RATE)) * Math.sin((2 * Math.PI * hz * i) / RATE);
  return out;
}

describe('music measures', () => {
  it.each([
    [100, 0, 0.01],
    [250, 0, 0.01],
    [400, 0.99, 1],
    [2000, 0.99, 1],
  ])('a %d Hz tone has its energy above 300 Hz in [%d, %d]', (hz, low, high) => {
    const share = energyAbove(
      tone(hz, 2, () => 0.3),
      RATE,
      300,
    );
    expect(share).toBeGreaterThanOrEqual(low);
    expect(share).toBeLessThanOrEqual(high);
  });

  it.each([
    // Steady: no range at all.
    ['a steady tone', () => 0.3, 0, 0.2],
    // Ten seconds at one level, ten 10 dB lower: the range spans the step.
    ['two levels 10 dB apart', (s: number) => (s % 20 < 10 ? 0.3 : 0.3 / Math.sqrt(10)), 9, 10.5],
    // A pause 60 dB down is gated out: only the windows that straddle its edges, partly
    // loud, widen the range, by a few LU rather than sixty.
    ['a near-silent pause', (s: number) => (s % 20 < 15 ? 0.3 : 0.0003), 1, 8],
  ])('%s', (_, level, low, high) => {
    const range = loudnessRange(tone(1000, 60, level), RATE);
    expect(range).toBeGreaterThanOrEqual(low);
    expect(range).toBeLessThanOrEqual(high);
  });
});
