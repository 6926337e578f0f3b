import type { TextEditValue } from './TextController';

/** Turns an edit into the value the field keeps: the new value, a changed one or the old one. */
export type InputFormatter = (oldValue: TextEditValue, newValue: TextEditValue) => TextEditValue;
