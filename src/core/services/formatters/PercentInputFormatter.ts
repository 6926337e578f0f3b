/** What a text field holds: its text and, where the field keeps one, its selection. */
export interface FieldValue {
  readonly text: string;
}

const PERCENT = /^\d*\.?\d{0,2}$/;

/** Keeps a discount percentage field to numbers from 0 to 100 with at most two decimals. */
export class PercentInputFormatter {
  private constructor() {}

  /** The value to keep after an edit: the new one when it is a valid percentage, else the old. */
  static formatEditUpdate<T extends FieldValue>(oldValue: T, newValue: T): T {
    const text = newValue.text;
    if (text === '') return newValue;
    if (!PERCENT.test(text)) return oldValue;
    const parsed = Number.parseFloat(text);
    if ((Number.isNaN(parsed) ? 0 : parsed) > 100) return oldValue;
    const pieces = text.split('.');
    if (pieces.length > 2 || (pieces.length === 2 && pieces[1].length > 2)) return oldValue;
    return newValue;
  }
}
