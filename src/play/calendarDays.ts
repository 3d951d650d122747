import { currentLanguage } from '../words/current';
import type { Language } from '../words/languages';

/** A calendar day as the player's own date: "2027-01-03". */
export type CalendarDay = string;

const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local date of a moment in milliseconds since 1970. */
export function dayOf(milliseconds: number): CalendarDay {
  const date = new Date(milliseconds);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

export function isCalendarDay(text: unknown): text is CalendarDay {
  if (typeof text !== 'string') return false;
  const match = dayPattern.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The day before, worked on the calendar (never on hours, which a clock change skews). */
export function dayBefore(day: CalendarDay): CalendarDay {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const before = new Date(Date.UTC(year, month - 1, date - 1));
  const two = (value: number) => String(value).padStart(2, '0');
  return `${before.getUTCFullYear()}-${two(before.getUTCMonth() + 1)}-${two(before.getUTCDate())}`;
}

/** "3 Jan 2027", "3. Jan. 2027", "2027年1月3日": the day as the language writes it. */
export function dayText(day: CalendarDay): string {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  return dayFormat().format(new Date(Date.UTC(year, month - 1, date)));
}

// English days read day first ("3 Jan 2027"), as the British write them.
const dateLocales: Partial<Record<Language, string>> = { en: 'en-GB' };
const dayFormats = new Map<Language, Intl.DateTimeFormat>();
function dayFormat(): Intl.DateTimeFormat {
  const language = currentLanguage();
  let format = dayFormats.get(language);
  if (!format) {
    format = new Intl.DateTimeFormat(dateLocales[language] ?? language, {
      day: 'numeric',
      month: 'short',
      year: 'numeric',
      timeZone: 'UTC',
    });
    dayFormats.set(language, format);
  }
  return format;
}
