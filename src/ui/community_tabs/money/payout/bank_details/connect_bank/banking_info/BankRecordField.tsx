import type {
  PayoutInfo,
  PayoutInfoText,
} from '../../../../../../../core/modules/money/payout/PayoutInfo';
import { BankTextField, type BankTextFieldProps } from './BankTextField';

export interface BankRecordFieldProps extends Omit<
  BankTextFieldProps,
  'initialValue' | 'onChanged'
> {
  record: PayoutInfo | null;
  field: PayoutInfoText;
}

/** A bank field over one member of the record: starts from it and writes every change back. */
export function BankRecordField({ record, field, ...p }: BankRecordFieldProps) {
  return (
    <BankTextField
      {...p}
      initialValue={record?.text[field] ?? ''}
      onChanged={(text) => record?.set(field, text)}
      testId={p.testId ?? `bank-field-${field}`}
    />
  );
}
