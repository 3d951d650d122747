import type { StarCount } from '../selection/levelProgress';

/**
 * Stars for a board solved with `remaining` of `start` seconds left: 3 × remaining ÷ start,
 * halves rounded up, and at least 1 for any time left; 0 when no time is left. Worked in
 * whole numbers, because the exact halves (30 s of 60, 150 s of 180) decide a star. A hint's
 * seconds above the start still give 3.
 */
export function starsFor(remaining: number, start: number): StarCount {
  if (remaining <= 0 || start <= 0) return 0;
  if (3 * remaining < start) return 1;
  return Math.min(3, Math.floor((6 * remaining + start) / (2 * start))) as StarCount;
}
