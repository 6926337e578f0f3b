import { QORCommunitiesApi } from '../../api/community/QORCommunitiesApi';
import { CommunitiesAppDB } from '../../local_db/community/CommunitiesAppDB';
import { ActiveCommunity } from '../../modules/community/ActiveCommunity';
import { Community } from '../../modules/community/Community';

const readers = { community: Community.fromMap, activeCommunity: ActiveCommunity.fromMap };

/**
 * The dashboard state's reads of the communities, with their records. They come with the
 * dashboard's start, not with the start, which a signed-out person's first start fetches whole.
 */
export const DashRecords = {
  /** The stored list and the stored record of `id` (the list's first when none). */
  stored: (id: string | null) => CommunitiesAppDB.getCommunities(readers, id ? { id } : {}),
  remote: (id: string | null) => QORCommunitiesApi.getCommunities(id),
};
