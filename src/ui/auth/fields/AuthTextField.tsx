import { AnimatePresence, motion } from 'motion/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { FormKey } from '../../../core/providers/auth/FormKey';
import styles from './AuthTextField.module.css';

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
  /** The on-screen keyboard; the value is never sanitised by the browser. */
  inputMode?: 'email' | 'text';
  testId: string;
}

/**
 * A form text field of the sign-in screens: a white box and an error line that shows the
 * validator's message. Editing recolours the text but keeps the message until the next
 * validation.
 */
export function AuthTextField(p: AuthTextFieldProps) {
  const [text, setText] = useState(p.initialValue);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [hasError, setHasError] = useState(false);
  const textRef = useRef(text);
  const validatorRef = useRef(p.validator);
  useEffect(() => {
    validatorRef.current = p.validator;
  });

  const { formKey } = p;
  useEffect(
    () =>
      formKey.attach(() => {
        const message = validatorRef.current(textRef.current);
        setErrorText(message);
        setHasError(message !== null);
        return message === null;
      }),
    [formKey],
  );

  return (
    <div className={styles.field} data-testid={p.testId}>
      <div className={styles.box}>
        <input
          className={`${styles.input} ${hasError ? styles.invalid : ''}`}
          data-testid={`${p.testId}-input`}
          aria-label={p.hint}
          aria-invalid={hasError || undefined}
          placeholder={p.hint}
          value={text}
          type={p.obscureText ? 'password' : 'text'}
          inputMode={p.inputMode}
          autoFocus={p.autoFocus}
          autoComplete="off"
          enterKeyHint="go"
          onChange={(e) => {
            const value = e.target.value;
            setHasError(false);
            textRef.current = value;
            setText(value);
            p.onChanged(value);
          }}
          onKeyDown={(e) => {
            if (e.key !== 'Enter') return;
            e.preventDefault();
            p.onSubmitted?.(textRef.current);
          }}
        />
        {p.trailing !== undefined && <div className={styles.trailing}>{p.trailing}</div>}
      </div>
      <AnimatePresence initial={false}>
        {errorText !== null && (
          <motion.div
            key="error"
            className={styles.error}
            initial={{ height: 0 }}
            animate={{ height: 'auto', transition: { duration: 0.15 } }}
            exit={{ height: 0, transition: { duration: 0.15 } }}
          >
            <div className={styles.errorText} data-testid={`${p.testId}-error`}>
              {errorText}
            </div>
          </motion.div>
        )}
      </AnimatePresence>
    </div>
  );
}
