/*
 * Defines the kinds that can show an upsell and maps them to and from their upper-case wire text.
 * Upsell.fromMap reads through the function and Upsell.toMap writes through the table.
 */
import { memberOfWire } from '../../../utils/json';

/** What shows an upsell: a sellable kind or a checkpoint, in declared order. */
export const SourceEntityType = {
  subscription: 'subscription',
  event: 'event',
  folder: 'folder',
  session: 'session',
  challenge: 'challenge',
  checkpoint: 'checkpoint',
} as const;
export type SourceEntityType = (typeof SourceEntityType)[keyof typeof SourceEntityType];

/**
 * The Record type makes a kind without wire text a compile error.
 */
export const sourceEntityTypeWire: Readonly<Record<SourceEntityType, string>> = {
  subscription: 'SUBSCRIPTION',
  event: 'EVENT',
  folder: 'FOLDER',
  session: 'SESSION',
  challenge: 'CHALLENGE',
  checkpoint: 'CHECKPOINT',
};

export function sourceEntityTypeFromWire(value: unknown): SourceEntityType | null {
  return memberOfWire(sourceEntityTypeWire, value);
}
