import { NumberFormatter } from '../../../../services/formatters/NumberFormatter';
import { isJsonMap, parseNumeric, readTextOrNull, type JsonMap } from '../../../../utils/json';

/** The text at a dotted path of a member's object ("subscriptionInfo.signUpDate"); null when absent. */
export function valueAtPath(raw: JsonMap, path: string | null): string | null {
  if (path === null || path === '') return null;
  const parts = path.split('.');
  let node: unknown = raw;
  for (const part of parts.slice(0, -1)) {
    if (!isJsonMap(node)) return null;
    node = node[part];
  }
  return isJsonMap(node) ? readTextOrNull(node, parts[parts.length - 1]) : null;
}

export interface ValueRule {
  readonly type: string;
  readonly fieldName: string | null;
  readonly secondaryFieldName: string | null;
  readonly mappingValues: Readonly<Record<string, string>>;
}

/** Minor units to major, always with a fraction: 2550 gives "25.5", 200000 "2000.0". */
function plainAmount(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

/**
 * A column's or field's display text for a member. Prices are minor units with the currency
 * beside them; the table writes them plainly, the details with grouping (`grouped`).
 */
export function displayValue(raw: JsonMap, rule: ValueRule, grouped: boolean): string | null {
  switch (rule.type) {
    case 'price': {
      const minor = parseNumeric(valueAtPath(raw, rule.fieldName));
      const currency = valueAtPath(raw, rule.secondaryFieldName);
      if (minor === null || minor <= 0 || currency === null) return null;
      const amount = minor / 100;
      return `${currency} ${grouped ? NumberFormatter.addCommas(amount) : plainAmount(amount)}`;
    }
    case 'combination': {
      const first = valueAtPath(raw, rule.fieldName);
      const second = valueAtPath(raw, rule.secondaryFieldName);
      if (first === null && second === null) return null;
      return `${first ?? ''} ${second ?? ''}`;
    }
    case 'mapping': {
      const key = valueAtPath(raw, rule.fieldName);
      if (key === null || !Object.prototype.hasOwnProperty.call(rule.mappingValues, key))
        return null;
      return rule.mappingValues[key];
    }
    default:
      return valueAtPath(raw, rule.fieldName);
  }
}

/** The text entries of a "mappingValues" object; other values are left out. */
export function readMappingValues(map: JsonMap, key: string): Record<string, string> {
  const out: Record<string, string> = {};
  const source = map[key];
  if (!isJsonMap(source)) return out;
  for (const [k, v] of Object.entries(source)) if (typeof v === 'string') out[k] = v;
  return out;
}
