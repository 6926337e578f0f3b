/*
 * Chooses the locale that both calendars pass to `DayPicker`, reading the app's current language
 * on each call.
 */
import type { DayPickerLocale } from 'react-day-picker';
import { enUS } from 'react-day-picker/locale/en-US';
import { es } from 'react-day-picker/locale/es';
import { ja } from 'react-day-picker/locale/ja';
import { ptBR } from 'react-day-picker/locale/pt-BR';
import { DateLocale } from '../../../core/services/time_formatter/DateLocale';

/** The calendars' month and day names in the app's language. */
export function calendarLocale(): DayPickerLocale {
  // Lower-casing and prefix tests ignore the region: "es-MX" gives `es`, and "pt-PT" gives `ptBR`.
  // Other languages fall back to US English.
  const code = DateLocale.current.toLowerCase();
  if (code.startsWith('es')) return es;
  if (code.startsWith('pt')) return ptBR;
  if (code.startsWith('ja')) return ja;
  return enUS;
}
