/*
 * Checks the full text of the share line and the win line in several languages, from fixed
 * results. Each test loads a language and makes it current before building a line, because the
 * line builders take no language and read the shared current one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../words/current';
import type { Language } from '../words/languages';
import { loadWords } from '../words/say';
import { shareLine } from './shareLine';
import { winLineParts } from './winLine';

// The lines a won game leaves, in the language the player reads: words, dates and decimal
// signs alike, with the game's name as it is.

async function speaking(language: Language): Promise<void> {
  // Loading is awaited first, so the language does not become current before its words are there.
  await loadWords(language);
  setCurrentLanguage(language);
}

// The current language outlives a test, so it is put back to English for the next one.
afterEach(() => setCurrentLanguage('en'));

describe('the share line in each language', () => {
  it.each<[Language, string, string]>([
    [
      'en',
      'Normal',
      'Picture Swap · 3 Jan 2027 · Normal · 7 moves (perfect 6) · 0:41 · 4-day streak',
    ],
    [
      'de',
      'Normal',
      'Picture Swap · 3. Jan. 2027 · Normal · 7 Züge (perfekt: 6) · 0:41 · 4 Tage in Folge',
    ],
    ['ja', 'ふつう', 'Picture Swap · 2027年1月3日 · ふつう · 7手（最少6手） · 0:41 · 4日連続'],
    [
      'fr',
      'Normal',
      'Picture Swap · 3 janv. 2027 · Normal · 7 coups (parfait\u202f: 6) · 0:41 · 4 jours de suite',
    ],
  ])('%s', async (language, difficultyName, line) => {
    await speaking(language);
    // 41.9 seconds read 0:41 because `shareLine` drops the fraction. The difficulty name is
    // printed as passed in, so each row brings its own translation.
    expect(
      shareLine({ day: '2027-01-03', difficultyName, moves: 7, par: 6, seconds: 41.9, streak: 4 }),
    ).toBe(line);
  });

  it('one day of streak takes the singular', async () => {
    await speaking('pt-BR');
    // Moves and streak are both 1, so both counted phrases need their singular; 5 seconds also
    // show the padding to 0:05.
    expect(
      shareLine({
        day: '2027-12-31',
        difficultyName: 'Difícil',
        moves: 1,
        par: 1,
        seconds: 5,
        streak: 1,
      }),
    ).toBe(
      'Picture Swap · 31 de dez. de 2027 · Difícil · 1 jogada (perfeito: 1) · 0:05 · 1 dia seguido',
    );
  });
});

// German needs two plurals in one sentence, "7 Züge" but "mit 6 Zügen". The rows also cover a
// result without a time, where just the best time is given, and a time equal to the best, which
// reads as the player's best.
describe('the win line in German', () => {
  it.each([
    [
      { moves: 7, par: 6, seconds: 23.4, best: { seconds: 19, perfect: false } },
      ['7 Züge; es geht mit 6 Zügen.', 'Zeit 0:23,4, Bestzeit 0:19,0.'],
    ],
    [
      { moves: 2, par: 1, seconds: undefined, best: { seconds: 40, perfect: false } },
      ['2 Züge; es geht mit 1 Zug.', 'Bestzeit 0:40,0.'],
    ],
    [
      { moves: 1, par: 1, seconds: 5.05, best: { seconds: 5.05, moves: 1, perfect: true } },
      ['Perfekt gespielt: 1 Zug, weniger geht nicht.', 'Zeit 0:05,0, deine Bestzeit.'],
    ],
  ])('%j reads %j', async (result, parts) => {
    await speaking('de');
    expect(winLineParts(result)).toEqual(parts);
  });
});
