import { Strings } from '../localization/Strings';

const NAMES = [
  () => Strings.january,
  () => Strings.february,
  () => Strings.march,
  () => Strings.april,
  () => Strings.may,
  () => Strings.june,
  () => Strings.july,
  () => Strings.august,
  () => Strings.september,
  () => Strings.october,
  () => Strings.november,
  () => Strings.december,
];

/**
 * The month's name (1 is January) in the loaded language; empty outside 1–12. On its own so
 * that a screen showing only a month name does not bring the whole date formatter.
 */
export function monthAsString(month: number): string {
  return Number.isInteger(month) && month >= 1 && month <= 12 ? NAMES[month - 1]() : '';
}
