/** The text of a field and its caret, with the selection as offsets into the text. */
export interface TextEditValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** Holds a field's text; owners may read and replace it while the field shows it. */
export class TextController {
  private _value: TextEditValue;
  private listeners = new Set<() => void>();
  private _disposed = false;

  constructor(text = '') {
    this._value = { text, selectionStart: text.length, selectionEnd: text.length };
  }

  get text(): string {
    return this._value.text;
  }

  get value(): TextEditValue {
    return this._value;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** Replaces the text; the caret goes to its end. */
  setText(text: string): void {
    this.setValue({ text, selectionStart: text.length, selectionEnd: text.length });
  }

  setValue(value: TextEditValue): void {
    this._value = value;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this._disposed = true;
    this.listeners.clear();
  }
}
