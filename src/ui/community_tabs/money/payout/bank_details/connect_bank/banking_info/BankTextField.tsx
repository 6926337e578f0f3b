import type { InputFormatter } from '../../../../../../vom/fields/InputFormatter';
import type { KeyboardKind } from '../../../../../../vom/fields/EditableText';
import { VOMTextField } from '../../../../../../vom/fields/VOMTextField';

export interface BankTextFieldProps {
  label?: string;
  hint?: string;
  /** The tooltip's text, behind an info button beside the label (none without a label). */
  info?: string;
  /** Marks the field optional; the text itself is not shown. */
  optional?: string;
  onChanged?: (text: string) => void;
  validator?: (text: string | null) => string | null;
  initialValue?: string;
  inputFormatters?: InputFormatter[];
  keyboardType?: KeyboardKind;
  testId?: string;
}

/** One line of the bank forms: the kit field with the forms' label row, tooltip and checks. */
export function BankTextField(p: BankTextFieldProps) {
  return (
    <VOMTextField
      onChanged={(text) => p.onChanged?.(text)}
      config={{
        label: p.label,
        hint: p.hint,
        showInfo: p.info !== undefined,
        infoText: p.info,
        infoTitle: p.label,
        isOptional: p.optional !== undefined,
        validator: p.validator,
        initialValue: p.initialValue ?? '',
        inputFormatters: p.inputFormatters,
        keyboardType: p.keyboardType,
        minLines: 1,
        maxLines: 1,
        margin: { top: 6 },
        testId: p.testId,
      }}
    />
  );
}
