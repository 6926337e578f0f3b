/*
 * Reads a page object into its rows and its paging data.
 */
import { PageMetaData } from '../../../community/PageMetaData';
import { readMap, readObjects } from '../../../../utils/json';
import { AbandonedMember } from './AbandonedMember';

/** One page of the leads who left a checkout. */
export class AbandonedMemberResponse {
  constructor(
    readonly abandonedCheckoutMembers: AbandonedMember[] = [],
    readonly metadata: PageMetaData = new PageMetaData(),
  ) {}

  static fromMap(json: unknown): AbandonedMemberResponse {
    // AbandonedMember.fromMap is passed without its class, which works because it names the class
    // and does not use `this`; keep it so.
    return new AbandonedMemberResponse(
      readObjects(json, 'abandonedCheckoutMembers', AbandonedMember.fromMap),
      PageMetaData.fromMap(readMap(json, 'metadata')),
    );
  }
}
