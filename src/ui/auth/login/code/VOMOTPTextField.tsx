// The whole motion package: it loads with this view, never with the start-up code.
import { AnimatePresence, motion as m } from 'motion/react';
import { useEffect, useRef, useState } from 'react';
import { Haptics } from '../../../../core/services/haptics/Haptics';
import { useKeyboardHeight } from '../../../vom/scaffold/useKeyboardHeight';
import type { FocusNode } from './FocusNode';
import type { TextController } from './TextController';
import styles from './VOMOTPTextField.module.css';

export interface VOMOTPTextFieldProps {
  /** Boxes, and the longest code accepted. */
  length: number;
  onChanged: (code: string) => void;
  controller: TextController;
  /** The focus of the invisible field; owned by the caller. */
  focusNode: FocusNode;
  textInputAction?: 'done' | 'go' | 'next';
  /** Runs 300 ms after the code reaches `length` characters (not cancelled by later edits). */
  onCompleted?: (code: string) => unknown;
  testId?: string;
}

const COMPLETE_DELAY_MS = 300;
const slide = { duration: 0.15, ease: 'easeInOut' as const };

/** Digits only, then at most `length` of them. */
function filter(text: string, length: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, length);
}

function spread(code: string, length: number): string[] {
  return Array.from({ length }, (_, i) => code[i] ?? '');
}

/**
 * A code input: one box per digit mirroring a single invisible field, so there is one focus,
 * one cursor (at the end) and one keyboard for the whole code.
 */
export function VOMOTPTextField({
  length,
  onChanged,
  controller,
  focusNode,
  textInputAction = 'done',
  onCompleted,
  testId = 'otp-field',
}: VOMOTPTextFieldProps) {
  const [inputList, setInputList] = useState(() => spread(controller.text, length));
  const inputListRef = useRef(inputList);
  const mounted = useRef(false);
  const keyboard = useKeyboardHeight();
  const [, setFocused] = useState(false);
  const latest = useRef({ onChanged, onCompleted });
  useEffect(() => {
    latest.current = { onChanged, onCompleted };
  });

  useEffect(() => {
    mounted.current = true;
    const listener = () => {
      Haptics.vibrate();
      let code = controller.text;
      if (inputListRef.current.join('') === code) return;
      if (code.length >= length) {
        code = code.slice(0, length);
        const complete = latest.current.onCompleted;
        setTimeout(() => void complete?.(code), COMPLETE_DELAY_MS);
      }
      inputListRef.current = spread(code, length);
      if (mounted.current) setInputList(inputListRef.current);
      latest.current.onChanged(code);
    };
    const remove = controller.addListener(listener);
    return () => {
      mounted.current = false;
      remove();
    };
  }, [controller, length]);

  const onFocus = () => {
    if (focusNode.hasFocus && keyboard === 0) {
      // Focused with the keyboard hidden: dropping and taking the focus brings it back.
      focusNode.unfocus();
      setTimeout(() => focusNode.requestFocus(), 0);
      return;
    }
    focusNode.requestFocus();
  };

  return (
    <div className={styles.field} data-testid={testId}>
      <input
        ref={(el) => focusNode.attach(el)}
        className={styles.input}
        value={controller.text}
        inputMode="numeric"
        autoComplete="one-time-code"
        autoCorrect="off"
        spellCheck={false}
        enterKeyHint={textInputAction}
        aria-label={testId}
        data-testid={`${testId}-input`}
        tabIndex={0}
        onChange={(e) => {
          controller.setText(filter(e.target.value, length));
        }}
        onSelect={(e) => {
          const el = e.currentTarget;
          const end = el.value.length;
          if (el.selectionStart !== end || el.selectionEnd !== end) el.setSelectionRange(end, end);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') e.preventDefault();
        }}
      />
      <div className={styles.row} onClick={onFocus} data-testid={`${testId}-boxes`}>
        {inputList.map((char, i) => (
          <div key={i} className={styles.box} data-testid={`${testId}-box`}>
            <AnimatePresence initial={false}>
              <m.span
                key={char === '' ? `empty-${i}` : `${char}-${i}`}
                className={styles.char}
                initial={{ y: '50%' }}
                animate={{ y: '0%', transition: slide }}
                exit={{ y: '50%', transition: slide }}
              >
                {char}
              </m.span>
            </AnimatePresence>
          </div>
        ))}
      </div>
    </div>
  );
}
