import type { JsonMap } from '../../../core/utils/json';

/** A community as the tests describe it; the JSON readers build the records from it. */
export interface CommunityFixture {
  id: string;
  title?: string;
  manager?: boolean;
  paid?: boolean;
  /** The user's subscription; "none" leaves it out of the list entry. */
  status?: 'current' | 'pending' | 'cancelled' | 'none';
  cancelledAt?: string;
  announcements?: boolean;
  folders?: boolean;
  events?: boolean;
  challenges?: boolean;
  sessions?: boolean;
  hideMemberTab?: boolean;
}

function subscription(f: CommunityFixture): JsonMap {
  return {
    _id: `sub-${f.id}`,
    status: f.status === 'none' ? 'current' : (f.status ?? 'current'),
    ...(f.cancelledAt ? { cancelledAt: f.cancelledAt } : {}),
    createdAt: '2025-01-01T00:00:00.000Z',
  };
}

const picture = (f: CommunityFixture) => ({
  alt: f.title ?? f.id,
  mobileImgData: { src: `https://images.ublo.test/${f.id}.png`, meta: { width: 64, height: 64 } },
});

/** The members that the list entry and the full record share. */
const identity = (f: CommunityFixture): JsonMap => ({
  _id: f.id,
  code: f.id.toUpperCase(),
  title: f.title ?? f.id,
  isManager: f.manager === true,
  isPaidCommunity: f.paid === true,
  thumbnailImgData: picture(f),
});

/** The entry of the communities list. */
export function communityJson(f: CommunityFixture): JsonMap {
  return {
    ...identity(f),
    ...(f.status === 'none' ? {} : { subscriptions: [subscription(f)] }),
  };
}

/** The full record of the open community. */
export function activeCommunityJson(f: CommunityFixture): JsonMap {
  return {
    ...identity(f),
    hasAnnouncements: f.announcements === true,
    hasFolders: f.folders === true,
    hasEvents: f.events === true,
    hasChallenges: f.challenges === true,
    hasSessions: f.sessions === true,
    config: { hideMemberTab: f.hideMemberTab === true },
    subscription: subscription(f),
  };
}
