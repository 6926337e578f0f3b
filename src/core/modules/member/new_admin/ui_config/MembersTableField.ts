/*
 * Turns a backend column description into a table column that knows its size and can give its text
 * for a member. Parsing replaces absent settings with fallbacks; at display time the column hands
 * its settings to displayValue, which picks the way of reading by type.
 */
import { asMap, readTextOrNull, type JsonMap } from '../../../../utils/json';
import { displayValue, readMappingValues, valueAtPath } from './MemberValue';
import { TableFieldType, tableFieldTypeOf } from './TableFieldType';

export interface MembersTableFieldFields {
  labelKey: string;
  fieldDisplayType: TableFieldType;
  fieldName: string;
  secondaryFieldName?: string | null;
  mappingValues?: Readonly<Record<string, string>>;
}

/** One column of the members table, laid out by the backend. */
export class MembersTableField {
  /** Translation key of the column's head. */
  readonly labelKey: string;
  readonly fieldDisplayType: TableFieldType;
  /** Dotted path of the value in the member's object. */
  readonly fieldName: string;
  readonly secondaryFieldName: string | null;
  readonly mappingValues: Readonly<Record<string, string>>;

  constructor(f: MembersTableFieldFields) {
    this.labelKey = f.labelKey;
    this.fieldDisplayType = f.fieldDisplayType;
    this.fieldName = f.fieldName;
    this.secondaryFieldName = f.secondaryFieldName ?? null;
    this.mappingValues = f.mappingValues ?? {};
  }

  /** Logical pixels. */
  get width(): number {
    return this.fieldDisplayType === TableFieldType.nameWithAvatar ? 250 : 200;
  }

  get flex(): number {
    return this.fieldDisplayType === TableFieldType.nameWithAvatar ? 2 : 1;
  }

  static fromMap(json: unknown): MembersTableField {
    const map = asMap(json);
    // "member-name" is stored as "name", so UiConfig's removedLabels are compared with the renamed
    // key.
    const label = readTextOrNull(map, 'labelKey') ?? 'null';
    return new MembersTableField({
      labelKey: label === 'member-name' ? 'name' : label,
      fieldDisplayType: tableFieldTypeOf(map['fieldDisplayType']),
      fieldName: readTextOrNull(map, 'fieldName') ?? 'null',
      secondaryFieldName: readTextOrNull(map, 'secondaryFieldName'),
      mappingValues: readMappingValues(map, 'mappingValues'),
    });
  }

  /** The column's text for a member; null when it has none. */
  value(raw: JsonMap): string | null {
    // Amounts stay ungrouped here: 250000 minor units with currency USD read "USD 2500.0".
    return displayValue(raw, this.rule, false);
  }

  /**
   * Reads the second path by itself for any column type, whereas `value` uses it only for price
   * and combination.
   */
  secondaryValue(raw: JsonMap): string | null {
    return valueAtPath(raw, this.secondaryFieldName);
  }

  /**
   * Of the possible types, displayValue treats price, combination and mapping specially; the
   * others show the text at fieldName.
   */
  private get rule() {
    return {
      type: this.fieldDisplayType,
      fieldName: this.fieldName,
      secondaryFieldName: this.secondaryFieldName,
      mappingValues: this.mappingValues,
    };
  }
}
