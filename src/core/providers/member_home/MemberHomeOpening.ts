import { MemberHomeAPI } from '../../api/home/member_home/MemberHomeAPI';
import type { MemberHomeDynamicData } from '../../modules/home/MemberHomeDynamicData';
import type { MemberHomeEntity } from '../../modules/home/MemberHomeEntity';
import type { Opener } from '../../route/Openings';
import type { MemberHomeProvider } from './MemberHomeProvider';

/** The member home's two calls, as its opening sent them. */
export interface MemberHomeCalls {
  readonly entity: Promise<MemberHomeEntity>;
  readonly dynamicData: Promise<MemberHomeDynamicData>;
}

/**
 * The member home's first calls, sent as the home opens (with the start, before the home's
 * code). A home state holding its parts, or asking for them, needs none.
 */
export const memberHomeOpener: Opener<MemberHomeCalls, MemberHomeProvider> = {
  state: 'MemberHomeProvider',
  role: 'member',
  send: ({ communityId }, home) => {
    if (home !== null && !home.needsFirstLoad) return null;
    const entity = MemberHomeAPI.getMemberHomeEntity(communityId);
    const dynamicData = MemberHomeAPI.upcoming(communityId);
    // The home shows their failures once its first load takes them.
    entity.catch(() => undefined);
    dynamicData.catch(() => undefined);
    return { entity, dynamicData };
  },
};
