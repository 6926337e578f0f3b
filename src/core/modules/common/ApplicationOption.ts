/*
 * Holds one choice's label and value as read-only texts and converts them from and to a map. Both
 * members are written even when empty, and a copy is a separate object with the same texts.
 */
import { asMap, readText } from '../../utils/json';

/** One choice of a single- or multi-select question. */
export class ApplicationOption {
  readonly label: string;
  readonly value: string;

  constructor(label = '', value = '') {
    this.label = label;
    this.value = value;
  }

  static fromMap(json: unknown): ApplicationOption {
    const map = asMap(json);
    return new ApplicationOption(readText(map, 'label'), readText(map, 'value'));
  }

  toMap(): { label: string; value: string } {
    return { label: this.label, value: this.value };
  }

  copy(): ApplicationOption {
    return new ApplicationOption(this.label, this.value);
  }
}
