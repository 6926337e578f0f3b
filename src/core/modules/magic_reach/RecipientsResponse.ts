/*
 * Turns one backend answer into a page of people with its paging data, whichever of two member
 * names carries the list.
 */
import { asMap, readObjects } from '../../utils/json';
import { PageMeta } from '../community/PageMeta';
import { MRJson } from './MRJson';
import { Recipient } from './Recipient';

/** One page of people: "users", else "recipients". */
export class RecipientsResponse {
  constructor(
    public recipients: Recipient[],
    public meta: PageMeta,
  ) {}

  static fromMap(json: unknown): RecipientsResponse {
    const map = asMap(json);
    // An empty "users" array still wins; "recipients" is then not looked at.
    const key = Array.isArray(map['users']) ? 'users' : 'recipients';
    return new RecipientsResponse(
      readObjects(map, key, Recipient.fromMap),
      PageMeta.fromMap(MRJson.map(map, 'meta')),
    );
  }
}
