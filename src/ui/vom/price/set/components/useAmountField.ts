import { useFieldCheck } from '../../../fields/useFieldCheck';
import { amountShapeFilter, DecimalFormatter, readAmount } from './DecimalFormatter';

/** Two decimals, and nothing that is not part of an amount. */
export const amountFormatters = [DecimalFormatter(2), amountShapeFilter];

export interface AmountFieldOptions {
  /** The field's text before the user has typed. */
  savedText: () => string;
  /** The error of `text`, '' to block without a message; `keep` replaces the typed text. */
  validate: (text: string, keep: (text: string) => void) => string | null;
  onAmount: (amount: number) => void;
}

/** The typed text, error and form check of a price amount field. */
export function useAmountField({ savedText, validate, onAmount }: AmountFieldOptions) {
  return useFieldCheck({
    initial: savedText,
    validate,
    onChanged: (text) => onAmount(readAmount(text) ?? 0),
  });
}
