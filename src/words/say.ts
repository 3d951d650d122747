import { currentLanguage } from './current';
import { en, type WordKey, type Words } from './en';
import type { Language } from './languages';

// The later screens' texts. English comes with this code; another language's table is
// fetched with the later screens, before any of them is drawn.

type Values = Readonly<Record<string, string | number>>;

/** The keys that come in forms for counts: "moves" for "moves.one" and "moves.other". */
export type CountKey = WordKey extends infer Key
  ? Key extends `${infer Base}.other`
    ? Base
    : never
  : never;

const tables: Partial<Record<Language, Words>> = { en };

const importers: Record<Exclude<Language, 'en'>, () => Promise<Words>> = {
  es: () => import('./es').then((module) => module.es),
  'pt-BR': () => import('./ptBR').then((module) => module.ptBR),
  fr: () => import('./fr').then((module) => module.fr),
  de: () => import('./de').then((module) => module.de),
  ja: () => import('./ja').then((module) => module.ja),
};

/** Fetches a language's table once; it rejects, and can be asked again, when it cannot come. */
export async function loadWords(language: Language): Promise<void> {
  if (language === 'en' || tables[language]) return;
  tables[language] = await importers[language]();
}

/** The table of the language spoken now; English until that language's table is here. */
function words(): Words {
  return tables[currentLanguage()] ?? en;
}

/** A text with its {placeholders} filled: numbers as the language writes them. */
export function say(key: WordKey, values: Values = {}): string {
  return fill(words()[key], values);
}

/** A text about a number of things, in the form the language uses for that number. */
export function sayCount(key: CountKey, count: number, values: Values = {}): string {
  const table = words();
  const form = pluralRules().select(count);
  const text = table[`${key}.${form}` as WordKey] ?? table[`${key}.other`];
  return fill(text, { count, ...values });
}

/** A number as the language writes it. */
export function sayNumber(value: number, options: Intl.NumberFormatOptions = {}): string {
  return numberFormat(options).format(value);
}

function fill(text: string, values: Values): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => {
    const value = values[name];
    if (value === undefined) return whole;
    // Counts and sizes read as one number, never split by a thousands sign.
    return typeof value === 'number' ? sayNumber(value, { useGrouping: false }) : value;
  });
}

const pluralCache = new Map<Language, Intl.PluralRules>();
function pluralRules(): Intl.PluralRules {
  const language = currentLanguage();
  let rules = pluralCache.get(language);
  if (!rules) {
    rules = new Intl.PluralRules(language);
    pluralCache.set(language, rules);
  }
  return rules;
}

// Formats are slow to build and asked for on every redraw of a grid or a board.
const numberCache = new Map<string, Intl.NumberFormat>();
function numberFormat(options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const language = currentLanguage();
  const key = `${language} ${JSON.stringify(options)}`;
  let format = numberCache.get(key);
  if (!format) {
    format = new Intl.NumberFormat(language, options);
    numberCache.set(key, format);
  }
  return format;
}
