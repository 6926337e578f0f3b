/*
 * Renders one input or textarea whose text and caret live in a TextController. An edit runs from
 * the DOM event through the formatters and the length limit into the controller, whose
 * notification re-renders the element; a layout effect then restores the caret. Only edits that
 * change the kept text reach the owner through onEdit. A FocusNode holds the element while it is
 * shown and is told of focus and blur, so owners can move the focus without a ref.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type HTMLAttributes,
  type KeyboardEvent,
} from 'react';
import type { FocusNode } from './FocusNode';
import type { InputFormatter } from './InputFormatter';
import type { TextController, TextEditValue } from './TextController';

export type KeyboardKind = 'text' | 'decimal' | 'numeric' | 'email' | 'tel' | 'url' | 'search';
export type TextCapitalization = 'none' | 'sentences' | 'words' | 'characters';
export type KeyboardAction = 'go' | 'done' | 'next' | 'search' | 'send' | 'enter';

export interface EditableTextProps {
  controller: TextController;
  focusNode: FocusNode;
  /** Receives the kept text after every edit. */
  onEdit: (text: string) => void;
  onSubmitted?: (text: string) => void;
  hint?: string;
  style?: CSSProperties;
  hintColor?: string;
  maxLength?: number;
  formatters?: readonly InputFormatter[];
  minLines?: number;
  maxLines?: number;
  disabled?: boolean;
  keyboardType?: KeyboardKind;
  textCapitalization?: TextCapitalization;
  textInputAction?: KeyboardAction;
  autofocus?: boolean;
  obscureText?: boolean;
  /** The text takes only its own width. */
  intrinsicWidth?: boolean;
  className?: string;
  testId?: string;
  ariaLabel?: string;
}

/**
 * The keyboard kind goes to inputMode only. The element's type stays text or password, because
 * types such as email and number give no selection offsets, which the caret handling needs.
 */
const inputModes: Record<KeyboardKind, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  decimal: 'decimal',
  numeric: 'numeric',
  email: 'email',
  tel: 'tel',
  url: 'url',
  search: 'search',
};

/** The editable text of the kit's fields: formatters, length limit and caret per edit. */
export function EditableText(p: EditableTextProps) {
  const value = useSyncExternalStore(p.controller.subscribe, () => p.controller.value);
  const ref = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const { focusNode } = p;

  useEffect(() => {
    focusNode.attach(ref.current);
    // Pages slide in: focusing must not scroll the stack to the incoming page.
    if (p.autofocus) ref.current?.focus({ preventScroll: true });
    return () => focusNode.attach(null);
    // The focus is taken once, when the text is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusNode]);

  // Keep the caret where the formatter put it, after the user's own edits only.
  const edited = useRef(false);
  // Runs before paint, so the caret is not seen jumping. Clearing the flag lets a later setText by
  // the owner leave the element's selection alone.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!edited.current || !el || document.activeElement !== el) return;
    edited.current = false;
    if (el.selectionStart !== value.selectionStart || el.selectionEnd !== value.selectionEnd) {
      el.setSelectionRange(value.selectionStart, value.selectionEnd);
    }
  }, [value]);

  const onChange = (el: HTMLInputElement | HTMLTextAreaElement) => {
    edited.current = true;
    const old = p.controller.value;
    const typed: TextEditValue = {
      text: el.value,
      selectionStart: el.selectionStart ?? el.value.length,
      selectionEnd: el.selectionEnd ?? el.value.length,
    };
    // Every formatter gets the same old value but the result of the one before it, so their order
    // matters.
    let next = typed;
    for (const f of p.formatters ?? []) next = f(old, next);
    // The limit applies after formatting and refuses the whole edit instead of cutting it: with
    // maxLength 10, a result of 11 UTF-16 units falls back to the old value.
    if (p.maxLength !== undefined && next.text.length > p.maxLength) next = old;
    // With digitsOnly, 12 edited to 12a comes back as 12, so onEdit is not called. The value is
    // stored as a copy because storing the same object again would cause no re-render, and the
    // caret effect would not run.
    if (next.text === old.text) {
      // Refused or unchanged: put the element back to the kept text.
      if (el.value !== old.text) el.value = old.text;
      p.controller.setValue({ ...next });
      return;
    }
    // Stored before onEdit, so an owner that reads the controller in its callback finds the new
    // text.
    p.controller.setValue(next);
    p.onEdit(next.text);
  };

  const multiline = (p.maxLines ?? 1) > 1 || (p.minLines ?? 1) > 1;
  const common = {
    ref,
    value: value.text,
    placeholder: p.hint,
    disabled: p.disabled,
    readOnly: p.disabled,
    maxLength: p.maxLength,
    inputMode: inputModes[p.keyboardType ?? 'text'],
    autoCapitalize: p.textCapitalization,
    enterKeyHint: p.textInputAction ?? 'go',
    className: p.className,
    'data-testid': p.testId,
    'aria-label': p.ariaLabel ?? p.hint,
    onFocus: () => focusNode.setFocused(true),
    onBlur: () => focusNode.setFocused(false),
    style: {
      ...p.style,
      '--hint-colour': p.hintColor,
      width: p.intrinsicWidth ? '100%' : undefined,
      gridArea: p.intrinsicWidth ? '1 / 1' : undefined,
      minWidth: p.intrinsicWidth ? 0 : undefined,
    } as CSSProperties,
  };
  // Enter in a textarea stays a line break. In a single line, preventDefault keeps it from
  // submitting a surrounding HTML form.
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' || multiline) return;
    e.preventDefault();
    p.onSubmitted?.(p.controller.text);
  };
  if (multiline) {
    return (
      <textarea
        {...common}
        rows={p.minLines ?? 1}
        onChange={(e) => onChange(e.currentTarget)}
        onKeyDown={onKeyDown}
      />
    );
  }
  // With intrinsicWidth, a size of 1 keeps the input's default width from stretching the grid, so
  // the hidden copy decides the width.
  const input = (
    <input
      {...common}
      type={p.obscureText ? 'password' : 'text'}
      size={p.intrinsicWidth ? 1 : undefined}
      onChange={(e) => onChange(e.currentTarget)}
      onKeyDown={onKeyDown}
    />
  );
  if (!p.intrinsicWidth) return input;
  // The text at its own width: a hidden copy of it sizes the box the input fills.
  return (
    <span style={{ display: 'inline-grid', minWidth: 0 }}>
      <span
        aria-hidden="true"
        style={{
          ...p.style,
          fontFamily: 'var(--vom-font-family)',
          gridArea: '1 / 1',
          visibility: 'hidden',
          whiteSpace: 'pre',
          paddingRight: 2,
        }}
      >
        {value.text || p.hint || ' '}
      </span>
      {input}
    </span>
  );
}
