import { memberOfWire } from '../../utils/json';

/** Sellable entity kinds, in declared order; the member name is the checkout's "sourceInfoType". */
export const EntityType = {
  subscription: 'subscription',
  event: 'event',
  folder: 'folder',
  session: 'session',
  challenge: 'challenge',
  products: 'products',
} as const;
export type EntityType = (typeof EntityType)[keyof typeof EntityType];

/** Wire values, compared exactly. */
export const entityTypeWire: Readonly<Record<EntityType, string>> = {
  subscription: 'SUBSCRIPTION',
  event: 'EVENT',
  folder: 'FOLDER',
  session: 'SESSION',
  challenge: 'CHALLENGE',
  products: 'PRODUCTS',
};

/** The member whose wire value equals `value` exactly, or null. */
export function entityTypeFromWire(value: unknown): EntityType | null {
  return memberOfWire(entityTypeWire, value);
}
