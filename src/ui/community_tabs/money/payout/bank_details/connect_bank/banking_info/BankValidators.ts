import { Strings } from '../../../../../../../core/services/localization/Strings';

/** A field's check: the message, or null when the text passes. */
export type BankValidator = (text: string | null) => string | null;

/** At least one character (spaces count); an empty text calls `onInvalid`. */
export function requiredText(onInvalid?: () => void): BankValidator {
  return (text) => {
    if ((text ?? '') !== '') return null;
    onInvalid?.();
    return Strings.thisFieldIsRequired;
  };
}

/** Exactly `length` characters; empty is handled as required. */
export function exactLength(length: number, message: string, onInvalid: () => void): BankValidator {
  const required = requiredText(onInvalid);
  return (text) => {
    const missing = required(text);
    if (missing !== null) return missing;
    if ((text ?? '').length === length) return null;
    onInvalid();
    return message;
  };
}
