import type { TextEditValue } from './TextController';

/** Turns an edit into the value the field keeps: the new value, a changed one or the old one. */
export type InputFormatter = (oldValue: TextEditValue, newValue: TextEditValue) => TextEditValue;

/** Keeps only edits made of digits (an empty field included). */
export const digitsOnly: InputFormatter = (oldValue, newValue) =>
  /^\d*$/.test(newValue.text) ? newValue : oldValue;
