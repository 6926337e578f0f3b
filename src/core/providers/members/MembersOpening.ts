import { MembersApi } from '../../api/members/MembersApi';
import type { MembersResponse } from '../../modules/member/MembersResponse';
import type { PeopleSummary } from '../../modules/member/PeopleSummary';
import type { Opener } from '../../route/Openings';
import type { MembersProvider } from './MembersProvider';

/** The directory's first calls, as its opening sent them. */
export interface OpeningDirectory {
  readonly members: Promise<MembersResponse>;
  readonly summary: Promise<PeopleSummary>;
}

/**
 * The member's directory's first calls: its first page, unfiltered, and the summary. A state
 * holding them, or asking for them, needs none.
 */
export const membersOpener: Opener<OpeningDirectory, MembersProvider> = {
  state: 'MembersProvider',
  role: 'member',
  send: ({ communityId }, directory) => {
    if (directory !== null && !directory.needsOpening) return null;
    const members = MembersApi.getMembers(communityId, 1, '', []);
    const summary = MembersApi.getSummary(communityId);
    // The directory shows their failures once its first load takes them.
    members.catch(() => undefined);
    summary.catch(() => undefined);
    return { members, summary };
  },
};
