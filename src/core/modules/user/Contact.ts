/*
 * Reads and writes a profile's contact handles, settling each type on one of the listed spellings.
 */
import { asMap, readTextOrNull, type JsonMap } from '../../utils/json';

/** The ways a profile can be reached, in declared order. */
export const ContactType = [
  'email',
  'whatsapp',
  'whatsappBusiness',
  'telegram',
  'discord',
] as const;
export type ContactType = (typeof ContactType)[number];

function contactTypeOf(value: unknown): ContactType {
  // A value that is not text becomes '', matches no type and ends as 'email'. "WHATSAPP" is read
  // as 'whatsapp', and toMap then writes that spelling.
  const lower = typeof value === 'string' ? value.toLowerCase() : '';
  return ContactType.find((t) => t.toLowerCase() === lower) ?? 'email';
}

/** A contact handle of a profile. */
export class Contact {
  constructor(
    readonly type: ContactType,
    readonly username: string | null,
  ) {}

  static fromMap(json: unknown): Contact {
    const map = asMap(json);
    return new Contact(contactTypeOf(map['type']), readTextOrNull(map, 'username'));
  }

  toMap(): JsonMap {
    return { type: this.type, username: this.username };
  }
}
