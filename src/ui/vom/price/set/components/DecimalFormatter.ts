import type { InputFormatter } from '../../../fields/InputFormatter';
import type { TextEditValue } from '../../../fields/TextController';
import { groupThousands } from '../../../../../core/services/formatters/DoubleFormat';

/** Longer whole numbers lose digits when read as a number; such edits are refused. */
const MAX_WHOLE_DIGITS = 15;
const AMOUNT = /^\d{1,3}(,\d{3})*(\.\d{0,2})?$/;

const at = (text: string, caret: number): TextEditValue => ({
  text,
  selectionStart: caret,
  selectionEnd: caret,
});

/** Amount input: groups whole numbers by thousands and allows `decimals` decimals. */
export function DecimalFormatter(decimals = 2): InputFormatter {
  return (oldValue, newValue) => {
    const cleaned = newValue.text.replace(/[^\d.]/g, '');
    if (cleaned.includes('.')) {
      if (cleaned === '.') return at('0.', 2);
      const [, fraction, ...more] = cleaned.split('.');
      if (more.length > 0 || fraction.length > decimals) return oldValue;
      return newValue;
    }
    if (cleaned === '') return { ...newValue, text: '' };
    if (!/[1-9]/.test(cleaned)) return at('', 0);
    if (cleaned.replace(/^0+/, '').length > MAX_WHOLE_DIGITS) return oldValue;
    // English symbols whatever the app's language: "," between thousands.
    const text = groupThousands(Number(cleaned));
    const caret = Math.max(
      0,
      Math.min(text.length, newValue.selectionEnd + text.length - newValue.text.length),
    );
    return at(text, caret);
  };
}

/**
 * Keeps only texts shaped like a grouped amount. A text of another shape (a digit typed into
 * the whole part while a point is present) is refused rather than wiping the amount.
 */
export const amountShapeFilter: InputFormatter = (oldValue, newValue) =>
  newValue.text === '' || AMOUNT.test(newValue.text) ? newValue : oldValue;

/** The amount of a typed text: "," removed, read as a number; null when it cannot be read. */
export function readAmount(text: string): number | null {
  const plain = text.replaceAll(',', '').trim();
  if (plain === '') return null;
  const n = Number(plain);
  return Number.isFinite(n) ? n : null;
}
