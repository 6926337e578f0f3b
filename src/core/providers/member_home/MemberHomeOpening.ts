import { SentAhead } from '../../utils/SentAhead';
import { MemberHomeAPI } from '../../api/home/member_home/MemberHomeAPI';
import type { MemberHomeDynamicData } from '../../modules/home/MemberHomeDynamicData';
import type { MemberHomeEntity } from '../../modules/home/MemberHomeEntity';

/** The member home's two calls, sent as a start opens the home, before its state's code is there. */
export interface MemberHomeOpening {
  readonly communityId: string;
  readonly entity: Promise<MemberHomeEntity>;
  readonly dynamicData: Promise<MemberHomeDynamicData>;
}

const sent = new SentAhead<MemberHomeOpening>();

/**
 * Sends both calls of the community's home, unless they are on their way already; the home
 * state's first load reads them (`takeMemberHomeOpening`).
 */
export function sendMemberHomeOpening(communityId: string): void {
  if (sent.held?.communityId === communityId) return;
  const entity = MemberHomeAPI.getMemberHomeEntity(communityId);
  const dynamicData = MemberHomeAPI.upcoming(communityId);
  // The home shows their failures once its first load reads them.
  entity.catch(() => undefined);
  dynamicData.catch(() => undefined);
  sent.hold({ communityId, entity, dynamicData });
}

/**
 * The calls the opening sent when they were for this community, once; null otherwise. Whatever
 * the opening sent is read at most once, by the first load after it.
 */
export function takeMemberHomeOpening(communityId: string): MemberHomeOpening | null {
  return sent.take((s) => s.communityId === communityId);
}
