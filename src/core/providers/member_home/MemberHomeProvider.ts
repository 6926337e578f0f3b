import { MemberHomeAPI } from '../../api/home/member_home/MemberHomeAPI';
import type { MemberHomeDynamicData } from '../../modules/home/MemberHomeDynamicData';
import type { MemberHomeEntity } from '../../modules/home/MemberHomeEntity';
import { allThenFirstError } from '../../utils/allThenFirstError';
import { SingleFlight } from '../../utils/SingleFlight';
import { declareProvider } from '../ProviderRegistry';
import { ChangeNotifier } from '../ChangeNotifier';
import { takeMemberHomeOpening, type MemberHomeOpening } from './MemberHomeOpening';

/**
 * The member home of the current community: the ongoing and upcoming items and the content
 * sections. Loaded once per visit of the community; `refresh` loads both again.
 */
export class MemberHomeProvider extends ChangeNotifier {
  homeEntity: MemberHomeEntity | null = null;
  dynamicData: MemberHomeDynamicData | null = null;
  // A second load while one is asking (the screen mounted again, a pull) waits for that one.
  private readonly entityLoad = new SingleFlight();
  private readonly upcomingLoad = new SingleFlight();
  // The load begun before the screen opened, which the screen's first load then follows.
  private ahead: { communityId: string; load: Promise<void> } | null = null;

  /** Loads what is not loaded yet, both parts at once; no notice. */
  async getHome(communityId: string): Promise<void> {
    await this.load(communityId, null);
  }

  /** Both parts, each from the opening's call when it sent one. */
  private async load(communityId: string, opening: MemberHomeOpening | null): Promise<void> {
    await allThenFirstError([
      this._getHomeEntity(communityId, opening?.entity),
      this._getUpcomingOngoing(communityId, opening?.dynamicData),
    ]);
  }

  /**
   * Begins the load ahead of the screen (the community page opening on the home), so that its
   * calls go out beside the community's record. Its outcome is the screen's to show.
   */
  loadAhead(communityId: string): void {
    if (this.ahead !== null) return;
    const load = this.loadOpened(communityId);
    load.catch(() => undefined);
    this.ahead = { communityId, load };
  }

  /**
   * The screen's first load: the one begun ahead for this community (once), else a load that
   * reads the calls a start sent for it.
   */
  firstLoad(communityId: string): Promise<void> {
    const ahead = this.ahead;
    this.ahead = null;
    return ahead?.communityId === communityId ? ahead.load : this.loadOpened(communityId);
  }

  /** Reads the calls a start sent for this community, once; else `getHome`. */
  private loadOpened(communityId: string): Promise<void> {
    const opening = takeMemberHomeOpening(communityId);
    return opening === null ? this.getHome(communityId) : this.load(communityId, opening);
  }

  async _getHomeEntity(communityId: string, sent?: Promise<MemberHomeEntity>): Promise<void> {
    if (this.homeEntity !== null) return;
    await this.entityLoad.run(async () => {
      this.homeEntity = await (sent ?? MemberHomeAPI.getMemberHomeEntity(communityId));
    });
  }

  async _getUpcomingOngoing(
    communityId: string,
    sent?: Promise<MemberHomeDynamicData>,
  ): Promise<void> {
    if (this.dynamicData !== null) return;
    await this.upcomingLoad.run(async () => {
      this.dynamicData = await (sent ?? MemberHomeAPI.upcoming(communityId));
    });
  }

  /**
   * Loads both parts again. A part whose call fails keeps what it showed (the screen does not
   * go empty on a failed pull); the failure is passed on.
   */
  async refresh(communityId: string): Promise<void> {
    const kept = { homeEntity: this.homeEntity, dynamicData: this.dynamicData };
    this.homeEntity = null;
    this.dynamicData = null;
    try {
      await this.getHome(communityId);
    } finally {
      this.homeEntity ??= kept.homeEntity;
      this.dynamicData ??= kept.dynamicData;
      this.notifyListeners();
    }
  }

  /** Anything to show: an ongoing or upcoming item, else a post, product folder or session. */
  get isNotEmpty(): boolean {
    const d = this.dynamicData;
    if (d !== null && d.ongoingItems.length + d.upcomingItems.length > 0) return true;
    const e = this.homeEntity;
    return (
      e !== null && e.sessionObjects.length + e.postObjects.length + e.folderObjects.length > 0
    );
  }
}

declareProvider(
  MemberHomeProvider,
  'community',
  () => new MemberHomeProvider(),
  'MemberHomeProvider',
);
