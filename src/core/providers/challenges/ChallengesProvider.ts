import { declareProvider } from '../ProviderRegistry';
import { ChallengePreviewsAPI } from '../../api/challenges/ChallengePreviewsAPI';
import { ChallengeListStatus } from '../../modules/challenges/ChallengeListStatus';
import type { ChallengePreview } from '../../modules/challenges/ChallengePreview';
import { ChallengesResponse } from '../../modules/challenges/ChallengesResponse';
import { SingleFlight } from '../../utils/SingleFlight';
import { ChangeNotifier } from '../ChangeNotifier';
import { Openings } from '../../route/Openings';
import { challengesOpener } from './ChallengesOpening';

/** The challenges of the current community, page by page (20 a page). */
export class ChallengesProvider extends ChangeNotifier {
  challengesResponse: ChallengesResponse | null = null;
  fetchingChallenges = false;
  /** The highest page read so far. */
  currentPage = 0;
  // Only the answer of the latest first-page read is applied.
  private _firstPageRequest = 0;

  setFetchingChallenges(value: boolean): void {
    this.fetchingChallenges = value;
    this.notifyListeners();
  }

  // Views that ask while the first read runs (a body drawn again before its first draw was
  // kept, the page above it) join it rather than asking again.
  private readonly _firstRead = new SingleFlight<string>();

  /** Reads page 1 when nothing is loaded yet; the caller awaits it. */
  async getChallenges(communityId: string, isManager: boolean): Promise<void> {
    if (this.challengesResponse === null) {
      await this._firstRead.run(
        () => this._readFirstPage(communityId, isManager),
        `${communityId} ${isManager}`,
      );
    }
    this.currentPage = 1;
  }

  /** Neither the list held nor its first read under way: the tab's opening sends page 1. */
  get needsOpening(): boolean {
    return this.challengesResponse === null && !this._firstRead.isRunning;
  }

  private async _readFirstPage(communityId: string, isManager: boolean): Promise<void> {
    const request = ++this._firstPageRequest;
    // Page 1 as the tab's opening sent it, when it was sent for this view.
    const sent = await Openings.take(
      challengesOpener,
      communityId,
      (opened) => opened.isManager === isManager,
    );
    const page = await (sent?.page ?? ChallengePreviewsAPI.getPreviews(communityId, isManager, 1));
    if (request === this._firstPageRequest) this.challengesResponse = page;
  }

  async fetchNextPageChallengesPreviews(communityId: string, isManager: boolean): Promise<void> {
    const loaded = this.challengesResponse;
    if (this.fetchingChallenges || loaded === null) return;
    const page = loaded.meta.page;
    if (page === loaded.meta.pages || !(this.currentPage < page + 1)) return;
    this.setFetchingChallenges(true);
    try {
      const next = await ChallengePreviewsAPI.getPreviews(communityId, isManager, page + 1);
      // A refresh that landed meanwhile replaced the list; this page belongs to the old one.
      if (this.challengesResponse !== loaded) return;
      this.challengesResponse = new ChallengesResponse(
        [...loaded.challenges, ...next.challenges],
        next.meta,
      );
      this.currentPage = page + 1;
    } finally {
      this.setFetchingChallenges(false);
    }
  }

  /** Reads page 1 again; a failure keeps the loaded list. */
  async refreshChallengesList(communityId: string, isManager: boolean): Promise<void> {
    const request = ++this._firstPageRequest;
    const page = await ChallengePreviewsAPI.getPreviews(communityId, isManager, 1);
    if (request !== this._firstPageRequest) return;
    this.challengesResponse = page;
    this.currentPage = 1;
    this.notifyListeners();
  }

  /** The loaded previews: published ones, or drafts too in the manager's view. */
  list(managerView: boolean): ChallengePreview[] {
    const all = this.challengesResponse?.challenges ?? [];
    return all.filter((c) => managerView || c.status === ChallengeListStatus.published);
  }
}

declareProvider(
  ChallengesProvider,
  'community',
  () => new ChallengesProvider(),
  'ChallengesProvider',
);
