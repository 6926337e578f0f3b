/*
 * Turns a backend map into a read-only form question and back. Reading goes through the
 * constructor, which fills gaps with defaults and draws a fresh id, and copying does the same with
 * cloned options. Writing is not an exact mirror of reading: the section key is replaced by the
 * kind, and empty texts disappear.
 */
import { asMap, enumOf, isJsonMap, listOf, readBool, readText } from '../../utils/json';
import { ApplicationOption } from './ApplicationOption';
import { ApplicationQuestionType } from './ApplicationQuestionType';

export interface ApplicationConfigFields {
  label?: string;
  fieldName?: string;
  inputSectionKey?: string;
  fieldDataType?: ApplicationQuestionType;
  options?: readonly ApplicationOption[];
  isDeleted?: boolean;
  isRequired?: boolean;
  isEditable?: boolean;
  isVisible?: boolean;
  isDisabled?: boolean;
  isSunlightUrl?: boolean;
  placeholder?: string;
}

/**
 * The values the reader accepts as a kind; one outside this list becomes text.
 */
const kinds = Object.values(ApplicationQuestionType);

/** One question of an application form (a community's join questions, an event's questions). */
export class ApplicationConfigData {
  /** A new random id for every question built; never read from or sent to the backend. */
  readonly id: string;
  readonly label: string;
  readonly fieldName: string;
  readonly inputSectionKey: string;
  readonly fieldDataType: ApplicationQuestionType;
  readonly options: readonly ApplicationOption[];
  readonly isDeleted: boolean;
  readonly isRequired: boolean;
  readonly isEditable: boolean;
  readonly isVisible: boolean;
  readonly isDisabled: boolean;
  readonly isSunlightUrl: boolean;
  readonly placeholder: string;

  constructor(fields: ApplicationConfigFields = {}) {
    this.id = crypto.randomUUID();
    this.label = fields.label ?? '';
    this.fieldName = fields.fieldName ?? '';
    this.inputSectionKey = fields.inputSectionKey ?? '';
    this.fieldDataType = fields.fieldDataType ?? ApplicationQuestionType.text;
    // The given array is held, not cloned, so a caller that changes it later changes the question
    // too.
    this.options = fields.options ?? [];
    this.isDeleted = fields.isDeleted ?? false;
    this.isRequired = fields.isRequired ?? false;
    this.isEditable = fields.isEditable ?? false;
    // The one flag that starts true, here and in `fromMap`; with false as the default, questions
    // sent without it would read as hidden.
    this.isVisible = fields.isVisible ?? true;
    this.isDisabled = fields.isDisabled ?? false;
    this.isSunlightUrl = fields.isSunlightUrl ?? false;
    this.placeholder = fields.placeholder ?? '';
  }

  /**
   * Entries of `options` that are not objects are mapped to null, which `listOf` skips, so [{
   * label: 'a' }, 3, null] yields one option.
   */
  static fromMap(json: unknown): ApplicationConfigData {
    const map = asMap(json);
    return new ApplicationConfigData({
      label: readText(map, 'label'),
      fieldName: readText(map, 'fieldName'),
      inputSectionKey: readText(map, 'inputSectionKey'),
      fieldDataType: enumOf(map.fieldDataType, kinds, ApplicationQuestionType.text),
      options: listOf(map.options, (o) => (isJsonMap(o) ? ApplicationOption.fromMap(o) : null)),
      isDeleted: readBool(map, 'isDeleted'),
      isRequired: readBool(map, 'isRequired'),
      isEditable: readBool(map, 'isEditable'),
      isVisible: readBool(map, 'isVisible', true),
      isDisabled: readBool(map, 'isDisabled'),
      isSunlightUrl: readBool(map, 'isSunlightUrl'),
      placeholder: readText(map, 'placeholder'),
    });
  }

  /** The question as sent; members whose text would be empty are left out. */
  toMap(): Record<string, unknown> {
    const all: Record<string, unknown> = {
      label: this.label,
      fieldName: this.fieldName,
      // The backend takes the kind here too; the "inputSectionKey" text read is not sent back.
      inputSectionKey: this.fieldDataType,
      fieldDataType: this.fieldDataType,
      options: this.options.map((o) => o.toMap()),
      isDeleted: this.isDeleted,
      isRequired: this.isRequired,
      isEditable: this.isEditable,
      isVisible: this.isVisible,
      isDisabled: this.isDisabled,
      isSunlightUrl: this.isSunlightUrl,
      placeholder: this.placeholder,
    };
    // Just null, undefined and '' are dropped, so false flags and an empty option array are still
    // sent. Testing for truthiness instead would lose `isRequired: false`.
    return Object.fromEntries(
      Object.entries(all).filter(([, v]) => v !== null && v !== undefined && v !== ''),
    );
  }

  /** A copy with its own options and a new id. */
  copy(): ApplicationConfigData {
    // The spread also carries the old id, which the constructor ignores as it draws its own.
    // `options` must come after the spread, or the copy would share the original's array.
    return new ApplicationConfigData({ ...this, options: this.options.map((o) => o.copy()) });
  }
}
