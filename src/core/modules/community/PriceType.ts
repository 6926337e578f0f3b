import { memberOfWire } from '../../utils/json';

/** Pricing kinds, in declared order. */
export const PriceType = {
  fixed: 'fixed',
  flexible: 'flexible',
} as const;
export type PriceType = (typeof PriceType)[keyof typeof PriceType];

/** Wire values, compared exactly. */
export const priceTypeWire: Readonly<Record<PriceType, string>> = {
  fixed: 'FIXED',
  flexible: 'FLEXIBLE',
};

/** The member whose wire value equals `value` exactly, or null. */
export function priceTypeFromWire(value: unknown): PriceType | null {
  return memberOfWire(priceTypeWire, value);
}
