import { sayNumber } from '../words/say';

const secondsForm: Intl.NumberFormatOptions = {
  minimumIntegerDigits: 2,
  minimumFractionDigits: 1,
  maximumFractionDigits: 1,
};

/** A time taken as a player reads it: "0:23.4", "12:05.0" (in German "0:23,4"). */
export function durationText(seconds: number): string {
  const tenths = Math.floor(seconds * 10 + 1e-6);
  const minutes = Math.floor(tenths / 600);
  const rest = tenths - minutes * 600;
  return `${sayNumber(minutes)}:${sayNumber(rest / 10, secondsForm)}`;
}

/** A clock counting up, as a stopwatch shows it: "0:05", "12:34", "1:02:03" past an hour. */
export function clockText(wholeSeconds: number): string {
  const total = Math.max(0, Math.floor(wholeSeconds));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = String(total % 60).padStart(2, '0');
  return hours > 0
    ? `${hours}:${String(minutes).padStart(2, '0')}:${seconds}`
    : `${minutes}:${seconds}`;
}
