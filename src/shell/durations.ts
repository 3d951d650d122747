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
