import { MemberHomeAPI } from '../../api/home/member_home/MemberHomeAPI';
import type { MemberHomeDynamicData } from '../../modules/home/MemberHomeDynamicData';
import type { MemberHomeEntity } from '../../modules/home/MemberHomeEntity';
import { allThenFirstError } from '../../utils/allThenFirstError';
import { SingleFlight } from '../../utils/SingleFlight';
import { declareProvider } from '../ProviderRegistry';
import { ChangeNotifier } from '../ChangeNotifier';
import { Openings } from '../../route/Openings';
import { memberHomeOpener, type MemberHomeCalls } from './MemberHomeOpening';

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
  private readonly firstLoads = new SingleFlight<string>();

  /** Loads what is not loaded yet, both parts at once; no notice. */
  async getHome(communityId: string): Promise<void> {
    await this.load(communityId, null);
  }

  /** The screen's first load: the calls the home's opening sent for this community, else its own. */
  firstLoad(communityId: string): Promise<void> {
    return this.firstLoads.run(async () => {
      const sent = await Openings.take(memberHomeOpener, communityId);
      await (sent === null ? this.getHome(communityId) : this.load(communityId, sent));
    }, communityId);
  }

  /** Nothing held nor asked for yet: the opening sends the home's calls. */
  get needsFirstLoad(): boolean {
    return (
      this.homeEntity === null &&
      this.dynamicData === null &&
      !this.firstLoads.isRunning &&
      !this.entityLoad.isRunning &&
      !this.upcomingLoad.isRunning
    );
  }

  /** Both parts, each from the opening's call when it sent one. */
  private async load(communityId: string, sent: MemberHomeCalls | null): Promise<void> {
    await allThenFirstError([
      this._getHomeEntity(communityId, sent?.entity),
      this._getUpcomingOngoing(communityId, sent?.dynamicData),
    ]);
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
