import { AdminMembersAPI } from '../../../api/admin_members/AdminMembersAPI';
import { entityTypeWire, type EntityType } from '../../../modules/challenges/EntityType';
import { BucketFilter } from '../../../modules/magic_reach/BucketFilter';
import { MagicReachOpenSource } from '../../../modules/magic_reach/MagicReachOpenSource';
import { AbandonedMemberResponse } from '../../../modules/member/new_admin/abandoned_member/AbandonedMemberResponse';
import { MagicReachComposer } from '../../../route/MagicReachComposer';
import type { NavContext } from '../../../route/NavigatorKey';
import type { JsonMap } from '../../../utils/json';
import { ChangeNotifier } from '../../ChangeNotifier';

/** The leads who left the checkout of one entity (event, product, session or challenge). */
export class AbandonedCheckoutProvider extends ChangeNotifier {
  response: AbandonedMemberResponse | null = null;
  loadedPages = 0;
  isFetchingNextPage = false;
  /** Fixed by the first completed load: whether the entity has any lead at all. */
  hasAbandonedMembers: boolean | null = null;

  constructor(
    readonly communityId: string,
    readonly entityId: string,
    readonly entityType: EntityType,
  ) {
    super();
  }

  private request(search: string, page: number): Promise<AbandonedMemberResponse> {
    return AdminMembersAPI.getAbandonedCheckoutMembers(
      this.communityId,
      this.entityId,
      this.entityType,
      search,
      page,
    );
  }

  /** Loads page 1 unless a page is held. */
  async getAbandonedMembers(search: string): Promise<void> {
    this.response ??= await this.request(search, 1);
    this.hasAbandonedMembers ??= this.response.abandonedCheckoutMembers.length > 0;
    this.loadedPages = 1;
    this.notifyListeners();
  }

  /** Appends the next page; a call while one is out sends nothing. */
  async loadNextPage(search: string): Promise<void> {
    const held = this.response;
    if (held === null || this.isFetchingNextPage) return;
    const { total, page, pages } = held.metadata;
    if (total === 0 || page < 1) return;
    if (pages !== 0 && page >= pages) return;
    if (this.loadedPages >= page + 1) return;
    this.isFetchingNextPage = true;
    this.notifyListeners();
    try {
      const next = await this.request(search, page + 1);
      if (this.response !== held) return;
      this.response = new AbandonedMemberResponse(
        [...held.abandonedCheckoutMembers, ...next.abandonedCheckoutMembers],
        next.metadata,
      );
      this.loadedPages = page + 1;
      this.notifyListeners();
    } finally {
      this.isFetchingNextPage = false;
      this.notifyListeners();
    }
  }

  /** Drops the held page and loads page 1 again. */
  async refresh(search: string): Promise<void> {
    this.response = null;
    await this.getAbandonedMembers(search);
    this.notifyListeners();
  }

  /** Drops the held page so that the next load reads it afresh (a new search). */
  clear(): void {
    this.response = null;
  }

  /** Opens the composer for these leads. */
  openMagicReach(context: NavContext, entityTitle: string, search: string): Promise<unknown> {
    const filters: JsonMap = {
      folderObjectId: this.entityId,
      communityId: this.communityId,
      entityObjectId: this.entityId,
      entityType: entityTypeWire[this.entityType],
    };
    if (search !== '') filters.search = search;
    return MagicReachComposer.open(context, {
      bucketFilter: new BucketFilter('Abandoned Checkouts', filters, entityTitle),
      source: MagicReachOpenSource.abandonedCheckouts,
    });
  }
}
