import { isJsonMap, readString, readText } from '../../utils/json';

/** The answer kinds of a registration question, in declared order. */
export const FieldType = {
  text: 'text',
  number: 'number',
  checkbox: 'checkbox',
  radio: 'radio',
} as const;
export type FieldType = (typeof FieldType)[keyof typeof FieldType];

/** The member whose name equals the text ignoring case; `text` when none does. */
export function fieldTypeFromString(value: string): FieldType {
  const lower = value.toLowerCase();
  return Object.values(FieldType).find((t) => t === lower) ?? FieldType.text;
}

export const FieldTypeExtension = { fromString: fieldTypeFromString };

/** Text of one chosen option: its label when it is an object, else its own text. */
function optionText(value: unknown): string {
  if (isJsonMap(value)) return readText(value, 'label', readText(value, 'value'));
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value as number | boolean);
}

/** An attendee's answer to one registration question. */
export class ApplicationInfo {
  constructor(
    readonly label: string = '',
    readonly fieldDataType: FieldType = FieldType.text,
    readonly answer: unknown = undefined,
  ) {}

  static fromMap(json: unknown): ApplicationInfo {
    const map = isJsonMap(json) ? json : {};
    return new ApplicationInfo(
      readString(map, 'label'),
      fieldTypeFromString(readString(map, 'fieldDataType', FieldType.text)),
      map['answer'],
    );
  }

  /** "-" without an answer; checkbox answers joined by ", "; a radio answer's label. */
  getAnswerAsString(): string {
    const a = this.answer;
    if (a === null || a === undefined || a === '') return '-';
    if (this.fieldDataType === FieldType.checkbox && Array.isArray(a)) {
      return a.map(optionText).join(', ');
    }
    return optionText(a);
  }
}
