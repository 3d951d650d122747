/*
 * Checks how clockText drops fractions and rolls over at minutes and hours, and how durationText
 * keeps tenths.
 */
import { describe, expect, it } from 'vitest';
import { clockText, durationText } from './durations';

describe('times as the player reads them', () => {
  it.each([
    [0, '0:00'],
    [5, '0:05'],
    [59, '0:59'],
    [60, '1:00'],
    [205, '3:25'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3661, '1:01:01'],
    [36_005, '10:00:05'],
    [12.9, '0:12'],
  ])('a clock at %s s shows "%s"', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });

  // Tenths are cut, not rounded: 5.05 s is 50.5 tenths, floored to 50.
  it.each([
    [23.4, '0:23.4'],
    [754.9, '12:34.9'],
    [5.05, '0:05.0'],
  ])('a time taken of %s s reads "%s"', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });
});
