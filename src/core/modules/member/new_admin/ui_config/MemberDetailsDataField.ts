import {
  asMap,
  enumOf,
  readStringOrNull,
  readTextOrNull,
  type JsonMap,
} from '../../../../utils/json';
import { DataFieldType } from './DataFieldType';
import { displayValue, readMappingValues } from './MemberValue';

const types = Object.values(DataFieldType);

/**
 * One field of a member-details section. `value` belongs to the member read last with the
 * configuration that holds this field.
 */
export class MemberDetailsDataField {
  value: string | null = null;

  constructor(
    readonly labelKey: string | null,
    readonly fieldName: string | null,
    readonly fieldDisplayType: DataFieldType,
    readonly secondaryFieldName: string | null = null,
    readonly mappingValues: Readonly<Record<string, string>> = {},
  ) {}

  static fromMap(json: unknown): MemberDetailsDataField {
    const map = asMap(json);
    return new MemberDetailsDataField(
      readTextOrNull(map, 'labelKey'),
      readStringOrNull(map, 'fieldName'),
      enumOf(map['fieldDisplayType'], types, DataFieldType.string),
      readTextOrNull(map, 'secondaryFieldName'),
      readMappingValues(map, 'mappingValues'),
    );
  }

  /** Fills `value` from a member's object; prices are written with grouping. */
  populate(raw: JsonMap): void {
    this.value = displayValue(
      raw,
      {
        type: this.fieldDisplayType,
        fieldName: this.fieldName,
        secondaryFieldName: this.secondaryFieldName,
        mappingValues: this.mappingValues,
      },
      true,
    );
  }
}
