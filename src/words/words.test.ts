/*
 * Checks that each language's two word tables match the English ones, that a browser's language
 * list leads to the expected language, and that counts and times come out as that language writes
 * them. The table checks read the statically imported tables directly, while the number checks go
 * through loadWords and setCurrentLanguage as the game does. Those last tests share the
 * module-wide current language, so it is put back to English after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { durationText } from '../shell/durations';
import { setCurrentLanguage } from './current';
import { de } from './de';
import { en, type Words } from './en';
import { es } from './es';
import { firstWords } from './firstWords';
import { fr } from './fr';
import { ja } from './ja';
import { type Language, languages, pickLanguage } from './languages';
import { ptBR } from './ptBR';
import { loadWords, say, sayCount } from './say';

/**
 * The Record type makes a newly added language a compile error here until its table is listed, so
 * it cannot miss the checks below.
 */
const laterTables: Record<Language, Words> = { en, es, 'pt-BR': ptBR, fr, de, ja };

/**
 * Sorted because a translation may order its placeholders differently: '{where}: {states}' gives
 * states, where. Repeats are kept, so a name used twice in English must be used twice elsewhere.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

describe('every language has the English tables', () => {
  const tablesOf = (language: Language) =>
    [
      ['later', laterTables[language], en],
      ['first', firstWords[language], firstWords.en],
    ] as const;

  it.each(languages.filter((language) => language !== 'en'))(
    '%s: exactly the same keys, each with the same placeholders, none left empty',
    (language) => {
      for (const [, table, english] of tablesOf(language)) {
        expect(Object.keys(table).sort()).toEqual(Object.keys(english).sort());
        for (const [key, text] of Object.entries(table)) {
          // The key stands on both sides only so that a failure shows which text is wrong.
          expect({ key, placeholders: placeholders(text) }).toEqual({
            key,
            placeholders: placeholders(english[key as keyof typeof english]),
          });
          // Trimming makes a text of spaces alone fail, while the English separator ', ' would
          // still leave a comma.
          expect(text.trim(), key).not.toBe('');
        }
      }
    },
  );

  it('speaks of every count in a form its plural rules can pick, and "other" always', () => {
    for (const language of languages) {
      const rules = new Intl.PluralRules(language);
      for (const count of [0, 1, 2, 5, 21, 100]) {
        const form = rules.select(count);
        // Widened to plain string keys because a plural form such as "many" need not have an
        // entry; the lookup then falls back to "other", as sayCount does.
        const table = laterTables[language] as Record<string, string>;
        expect(table[`moves.${form}`] ?? table['moves.other']).toBeDefined();
      }
    }
  });
});

describe('the language spoken', () => {
  // For 'pt-PT' no exact match exists, so its base 'pt' is compared with the base of 'pt-BR' and
  // fits. Each tag is tried both ways before the next one, which is why 'ja-JP' beats the later
  // exact 'fr'.
  it.each([
    ['no choice, a German browser', null, ['de-DE', 'en'], 'de'],
    ['a regional variant of a language the game has', null, ['de-AT'], 'de'],
    ['Portuguese of Portugal: the Portuguese the game has', null, ['pt-PT'], 'pt-BR'],
    ['Brazilian, written in small letters', null, ['pt-br'], 'pt-BR'],
    ['the first language the game has wins', null, ['nl-NL', 'ja-JP', 'fr'], 'ja'],
    ['none the game has', null, ['nl-NL', 'sv'], 'en'],
    ['an empty list', null, [], 'en'],
    ['the stored choice over the browser', 'fr', ['de-DE'], 'fr'],
    ['a stored value the game does not know', 'klingon', ['es-MX'], 'es'],
  ] as const)('%s', (_case, choice, preferred, expected) => {
    expect(pickLanguage(choice, preferred)).toBe(expected);
  });
});

describe('texts with numbers in them', () => {
  // Without this the placeholder test below would run in the language of the last row.
  afterEach(() => setCurrentLanguage('en'));

  // French puts 0 in its singular form, hence '0 coup'.
  it.each([
    ['en', 1, '1 move', '0:23.4'],
    ['en', 7, '7 moves', '0:23.4'],
    ['de', 1, '1 Zug', '0:23,4'],
    ['de', 7, '7 Züge', '0:23,4'],
    ['fr', 0, '0 coup', '0:23,4'],
    ['fr', 2, '2 coups', '0:23,4'],
    ['pt-BR', 1, '1 jogada', '0:23,4'],
    ['es', 3, '3 jugadas', '0:23,4'],
    ['ja', 1, '1手', '0:23.4'],
  ] as const)('%s: %d moves read "%s", a time "%s"', async (language, moves, words, time) => {
    // Must come before the count is read: until the table is loaded, say.ts answers with the
    // English words.
    await loadWords(language);
    setCurrentLanguage(language);
    expect(sayCount('moves', moves)).toBe(words);
    expect(durationText(23.45)).toBe(time);
  });

  it('a placeholder without a value stays visible rather than reading "undefined"', () => {
    expect(say('level')).toBe('Level {level}');
  });
});
