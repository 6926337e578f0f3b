import { useRef, useState } from 'react';
import { useFormField } from './VOMForm';

export interface FieldCheckOptions {
  /** The text judged before any edit: fixed when the field is built, or read at each check. */
  initial: string | (() => string);
  /** The error of `text` or null; `keep` replaces the text later checks judge. */
  validate: (text: string, keep: (text: string) => void) => string | null;
  onChanged: (text: string) => void;
}

/** A form field's check: the last typed text, its error, and the edit handler that clears it. */
export function useFieldCheck({ initial, validate, onChanged }: FieldCheckOptions) {
  const [hasError, setHasError] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const formValue = useRef<string | null>(typeof initial === 'string' ? initial : null);

  useFormField(() => {
    const text = formValue.current ?? (typeof initial === 'string' ? initial : initial());
    const message = validate(text, (kept) => {
      formValue.current = kept;
    });
    setErrorText(message);
    setHasError(message !== null);
    return message;
  });

  const onEdit = (text: string) => {
    setHasError(false);
    formValue.current = text;
    onChanged(text);
  };
  return { hasError, errorText, onEdit };
}
