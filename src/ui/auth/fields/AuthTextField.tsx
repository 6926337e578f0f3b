import { useEffect, useState, type ReactNode } from 'react';
import type { FormKey } from '../../../core/providers/auth/FormKey';
import { VOMForm } from '../../vom/fields/VOMForm';
import { VOMFormController } from '../../vom/fields/VOMFormController';
import { VOMTextField } from '../../vom/fields/VOMTextField';

export interface AuthTextFieldProps {
  /** The form this field is the one field of; validating the form validates the field. */
  formKey: FormKey;
  /** The message to show for a text, or null when it is valid; run only when the form validates. */
  validator: (text: string) => string | null;
  hint: string;
  initialValue: string;
  onChanged: (text: string) => void;
  /** The keyboard's action key. */
  onSubmitted?: (text: string) => void;
  obscureText?: boolean;
  autoFocus?: boolean;
  trailing?: ReactNode;
  keyboardType?: 'email' | 'text';
  testId: string;
}

/**
 * A sign-in form of one kit text field, whose validation the sign-in state runs through the
 * form's key.
 */
export function AuthTextField(p: AuthTextFieldProps) {
  const [form] = useState(() => new VOMFormController());
  const { formKey } = p;
  useEffect(() => formKey.attach(() => form.validate()), [formKey, form]);
  return (
    <VOMForm controller={form}>
      <VOMTextField
        onChanged={p.onChanged}
        onSubmitted={p.onSubmitted}
        config={{
          hint: p.hint,
          initialValue: p.initialValue,
          validator: (text) => p.validator(text ?? ''),
          obscureText: p.obscureText,
          autofocus: p.autoFocus,
          trailing: p.trailing,
          keyboardType: p.keyboardType,
          textInputAction: 'go',
          testId: p.testId,
        }}
      />
    </VOMForm>
  );
}
