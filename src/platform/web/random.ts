/*
 * Hands out Math.random's numbers, from 0 up to but excluding 1.
 */
import type { RandomSource } from '../ports';

export function createWebRandom(): RandomSource {
  return { next: () => Math.random() };
}
