import { de } from '../src/words/de';
import { en, type Words } from '../src/words/en';
import { es } from '../src/words/es';
import { type FirstWords, firstWords } from '../src/words/firstWords';
import { fr } from '../src/words/fr';
import { ja } from '../src/words/ja';
import type { Language } from '../src/words/languages';
import { ptBR } from '../src/words/ptBR';

// The game's own tables, so a test can find a control by what it says in any language.

const later: Record<Language, Words> = { en, es, 'pt-BR': ptBR, fr, de, ja };

export type WordName = keyof Words | keyof FirstWords;

/** The text in one language, its {placeholders} filled (small whole numbers only). */
export function inLanguage(
  language: Language,
  key: WordName,
  values: Record<string, string | number> = {},
): string {
  const text =
    key in firstWords[language]
      ? firstWords[language][key as keyof FirstWords]
      : later[language][key as keyof Words];
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => String(values[name] ?? whole));
}

/** Matches the text exactly, in whichever language the page speaks. */
export function anyLanguage(key: WordName, values: Record<string, string | number> = {}): RegExp {
  const texts = (Object.keys(later) as Language[]).map((language) =>
    inLanguage(language, key, values).replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
  );
  return new RegExp(`^(?:${[...new Set(texts)].join('|')})$`);
}
