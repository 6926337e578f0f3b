/*
 * Holds the state behind one challenge's management page and passes its reads and writes to the
 * API classes. Server answers land in `loadedCheckpoints`; the editable copies live in
 * `checkpoints` and `challengeUpsell`, and edit detection compares the two sides. Edits change
 * only those copies and the deletion lists until `saveChallengeCheckpoints` sends them and
 * `refreshChallenge` empties the state for a new load. Participants are a separate paged list,
 * reloaded when search, filter or checkpoint changes. `getChallenge` has to run first, because the
 * other operations read the record it stores, and listeners are told after state changes.
 */
import { Strings } from '../../../services/localization/Strings';
import { ChallengeManageAPI } from '../../../api/challenges/manage/ChallengeManageAPI';
import { ChallengesAPI } from '../../../api/challenges/ChallengesAPI';
import type { Challenge } from '../../../modules/challenges/Challenge';
import { ChallengePublishedStatus } from '../../../modules/challenges/ChallengePublishedStatus';
import { ChallengesResponse } from '../../../modules/challenges/ChallengesResponse';
import { ChallengeType } from '../../../modules/challenges/ChallengeType';
import { Checkpoint } from '../../../modules/challenges/checkpoint/Checkpoint';
import { CheckpointParticipantStatus } from '../../../modules/challenges/checkpoint/CheckpointParticipantStatus';
import type { CheckpointSchedule } from '../../../modules/challenges/checkpoint/CheckpointSchedule';
import { CheckpointsBulkUpdateObj } from '../../../modules/challenges/checkpoint/CheckpointsBulkUpdateObj';
import { ManagerCheckpoints } from '../../../modules/challenges/checkpoint/ManagerCheckpoints';
import { ScheduleStatus } from '../../../modules/challenges/ScheduleStatus';
import type { ChallengeStatus } from '../../../modules/challenges/ChallengeStatus';
import { EndState } from '../../../modules/challenges/EndState';
import {
  checkpointCompletionStatusWire,
  type CheckpointCompletionStatus,
} from '../../../modules/challenges/participant/CheckpointCompletionStatus';
import { Participant } from '../../../modules/challenges/participant/Participant';
import { ParticipantResponse } from '../../../modules/challenges/participant/ParticipantResponse';
import { BucketFilter } from '../../../modules/magic_reach/BucketFilter';
import type { JsonMap } from '../../../utils/json';
import { SourceEntityType } from '../../../modules/challenges/upsell/SourceEntityType';
import type { Upsell } from '../../../modules/challenges/upsell/Upsell';
import type { NavContext } from '../../../route/NavigatorKey';
import { DoubleFormat } from '../../../services/formatters/DoubleFormat';
import { ToastType } from '../../../services/messenger/ToastType';
import { ChangeNotifier } from '../../ChangeNotifier';
import type { AbandonedCheckoutProvider } from '../../members/abandoned_checkout/AbandonedCheckoutProvider';
import type { ChallengesProvider } from '../ChallengesProvider';
import { defaultManagerServices, type ChallengeManagerServices } from './ChallengeManagerServices';
import { ChallengeSettingsOps, SettingSwitches, type FileOf } from './ChallengeSettingsOps';
import {
  defaultSettingsServices,
  type ChallengeSettingsServices,
} from './ChallengeSettingsServices';
import type { Host } from '../../../modules/community/Host';
import type { Price } from '../../../modules/community/Price';
import type { Discount } from '../../../modules/money/discounts/Discount';
import type { LeaderboardConfigs } from '../../../modules/challenges/LeaderboardConfigs';
import type { CMImage } from '../../../modules/post/cm/CMImage';
import type { EditorDocument } from '../../mr/EditorDocument';

/**
 * How long an added or copied checkpoint stays marked before `_highlight` clears it.
 */
const HIGHLIGHT_MS = 2000;

/**
 * Module-wide, so two managers never share a key: the first call of `newKey` gives
 * `challenge-manager-1`, the next `challenge-manager-2`, whichever manager asks.
 */
let keys = 0;
const newKey = () => `challenge-manager-${++keys}`;

/**
 * Compares serialized text, so key order counts: `{a:1,b:2}` and `{b:2,a:1}` differ. That works
 * for `hasEdits` because both sides come from the same `toMap` method. Dates compare by their ISO
 * text and properties set to undefined are ignored.
 */
const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The manager's page of one challenge: the record, an edit buffer of checkpoints and offers
 * saved by one bulk request, and the challenge-level actions written at once.
 */
export class ChallengeManager extends ChangeNotifier {
  /**
   * Read here but not assigned; while it is null, the abandoned-checkout steps below are skipped
   * through optional calls.
   */
  abandonedCheckoutProvider: AbandonedCheckoutProvider | null = null;
  /**
   * Unset until `getChallenge` stores it, which the `!` hides from the type checker. It stays in
   * place during `refreshChallenge`, so code that reads the id or title between two loads still
   * works.
   */
  challenge!: Challenge;
  /** Renewed by `refreshChallenge`, so the page's loader runs again. */
  viewKey = newKey();
  challengeLoaded = false;

  /** What the server sent: the pages of checkpoints loaded so far and the challenge's offer. */
  loadedCheckpoints = new ManagerCheckpoints(null, []);
  /** The working list, in display order. */
  checkpoints: Checkpoint[] = [];
  /**
   * The working copy of the challenge's own offer; the loaded one stays in
   * `loadedCheckpoints.upsell` for comparison and for cancelling.
   */
  challengeUpsell: Upsell | null = null;
  /**
   * Holds only checkpoints the server knows; a removed local one simply disappears from the
   * working list.
   */
  deletedCheckpoints: Checkpoint[] = [];
  deletedUpsells: Upsell[] = [];
  /** Attachments removed in checkpoint edits; deleted only once the bulk save succeeds. */
  pendingAttachmentDeletions: string[] = [];
  /**
   * Starts from the record's total, not from the length of the loaded list, which may cover only
   * the first pages. Adding, duplicating and removing then move it by one.
   */
  checkpointCount = 0;
  highlightedCheckpointId = '';
  /** The end-of-list element, so an added checkpoint can be scrolled into view. */
  readonly listEndKey: { current: HTMLElement | null } = { current: null };
  /** Full checkpoint records fetched for the editor, reused on the next opening. */
  checkpointDetails: Checkpoint[] = [];
  fetchingCheckpoints = false;
  /**
   * The last page applied, counted from 1. It advances only after a page has been merged, so a
   * failed request is repeated for the same page.
   */
  checkpointsPage = 0;
  applyDatesToAll = false;
  recalculatedDates: CheckpointSchedule[] = [];
  /** The checkpoint whose column starts the participants table. */
  selectedCheckpointId: string | null = null;
  participants: ParticipantResponse | null = null;
  /** The last participants load failed; the list shows it with a retry. */
  participantsError: unknown = null;
  participantsPage = 0;
  loadingMoreParticipants = false;
  abandonedCheckoutSelected = false;
  statusFilters: CheckpointCompletionStatus[] = [];
  searchText = '';
  /**
   * Pending choices of the winners page. `toggleParticipantSelect` puts an id here only if it is
   * not yet a winner in the end state, and in `winnersToRemove` only if it is, so an id does not
   * sit in both.
   */
  winnersToAdd: string[] = [];
  winnersToRemove: string[] = [];
  /**
   * The explicit switch only; `editMode` also counts unsaved edits.
   */
  private _editModeOn = false;
  // Only the latest participants read is applied.
  private _participantsRequest = 0;

  constructor(
    readonly challengesProvider: ChallengesProvider,
    readonly communityId: string,
    readonly pushedVertically: boolean,
    readonly services: ChallengeManagerServices = defaultManagerServices,
  ) {
    super();
  }

  // Loading.

  async getChallenge(communityId: string, challengeId: string): Promise<Challenge> {
    // A repeated call returns the record in memory. `refreshChallenge` clears the flag to force a
    // new read.
    if (this.challengeLoaded) return this.challenge;
    const challenge = await ChallengesAPI.getChallenge(communityId, challengeId);
    // The end status is requested only for an ended challenge, and before the record is stored, so
    // the winners code finds it there from the start.
    if (challenge.scheduleStatus === ScheduleStatus.ended) {
      challenge.endState = await ChallengeManageAPI.getEndStatus(challengeId, communityId);
    }
    // Must come before the checkpoints are read, since `_initCheckpoints` takes the total count
    // from `this.challenge`.
    this.challenge = challenge;
    await this._getCheckpoints(communityId, challengeId);
    // Set last: if the checkpoint read fails, the flag stays false and the next call loads
    // everything again.
    this.challengeLoaded = true;
    return challenge;
  }

  private async _getCheckpoints(communityId: string, challengeId: string): Promise<void> {
    this.loadedCheckpoints = await ChallengeManageAPI.getCheckpoints(challengeId, communityId, 1);
    this.checkpointsPage = 1;
    this._initCheckpoints();
  }

  private _initCheckpoints(): void {
    // Copies keep the loaded records untouched by edits. With shared objects a change would alter
    // both sides, `hasEdits` would see no difference and `cancelEdits` would have nothing to go
    // back to.
    this.checkpoints = this.loadedCheckpoints.checkpoints.map((c) => c.copy());
    this.challengeUpsell = this.loadedCheckpoints.upsell?.copy() ?? null;
    this.checkpointCount = this.challenge.checkpointCount;
    this.notifyListeners();
  }

  setListEnd(element: HTMLElement | null): void {
    this.listEndKey.current = element;
  }

  setFetchingCheckpoints(value: boolean): void {
    this.fetchingCheckpoints = value;
    this.notifyListeners();
  }

  /**
   * Appends the next page. Its new checkpoints join the working list as copies at its end, so
   * edits, removals and a new order made meanwhile stay as they are.
   */
  async loadCheckpointsNextPage({ notify }: { notify?: () => void } = {}): Promise<void> {
    // Remembers which object this page continues. Each load and refresh stores a new
    // `ManagerCheckpoints`, so an identity check after the request shows whether the base has
    // changed.
    const loaded = this.loadedCheckpoints;
    // Measures the loaded records, not the working list, whose length also reflects local
    // additions and removals. With 20 of 45 loaded a page is requested; with 45 of 45 nothing
    // happens. The flag keeps a second call from fetching the same page in parallel.
    if (loaded.checkpoints.length >= this.challenge.checkpointCount || this.fetchingCheckpoints) {
      return;
    }
    this.setFetchingCheckpoints(true);
    try {
      const page = await ChallengeManageAPI.getCheckpoints(
        this.challenge.id,
        this.communityId,
        this.checkpointsPage + 1,
      );
      // A reload dropped the pages this one follows.
      if (this.loadedCheckpoints !== loaded) return;
      // A checkpoint that moved between pages on the server can arrive twice; dropping known ids
      // keeps each one once in the loaded list.
      const known = new Set(loaded.checkpoints.map((c) => c.id));
      const fresh = page.checkpoints.filter((c) => !known.has(c.id));
      // The new records go into both lists, so a page load by itself does not count as an edit.
      // The offer is carried over from the earlier pages, not taken from this one.
      this.loadedCheckpoints = new ManagerCheckpoints(loaded.upsell, [
        ...loaded.checkpoints,
        ...fresh,
      ]);
      this.checkpointsPage += 1;
      const working = new Set(this.checkpoints.map((c) => c.id));
      this.checkpoints = [
        ...this.checkpoints,
        ...fresh.filter((c) => !working.has(c.id)).map((c) => c.copy()),
      ];
      this.notifyListeners();
      notify?.();
    } finally {
      // Runs on failure and on the early return for a replaced list too; otherwise the flag would
      // stay set and block later pages.
      this.setFetchingCheckpoints(false);
    }
  }

  refreshChallenge(): void {
    // Fetches nothing itself: it empties the buffer, allows `getChallenge` to read again and
    // renews the key. Unsaved checkpoint and offer edits go with it, but
    // `pendingAttachmentDeletions` is left alone so that deletions which failed after a save stay
    // queued.
    this.challengeLoaded = false;
    this.checkpoints = [];
    this.loadedCheckpoints = new ManagerCheckpoints(null, []);
    this.deletedCheckpoints = [];
    this.deletedUpsells = [];
    this.viewKey = newKey();
    this._editModeOn = false;
    this.notifyListeners();
  }

  getCheckpoint(checkpointId: string): Promise<Checkpoint> {
    return ChallengeManageAPI.getCheckpoint(this.challenge.id, checkpointId, this.communityId);
  }

  /** The full record of a saved checkpoint (fetched once), with the list's schedule on it. */
  async openCheckpointSettings(
    context: NavContext,
    checkpoint: Checkpoint,
    { pop = false }: { pop?: boolean } = {},
  ): Promise<void> {
    let target = checkpoint;
    // A local checkpoint exists only in the buffer, so there is no server record to fetch and the
    // editor gets the list's own object.
    if (!checkpoint.isLocal) {
      let full = this.checkpointDetails.find((c) => c.id === checkpoint.id);
      if (full === undefined) {
        full = await this.getCheckpoint(checkpoint.id);
        this.checkpointDetails.push(full);
        this.notifyListeners();
      }
      // The cached record may predate a date change made in the buffer. The three schedule fields
      // are taken from the list's checkpoint, so the editor opens with the dates the manager sees.
      target = full.copyWith({
        unlockAfterXDays: checkpoint.unlockAfterXDays,
        startTime: checkpoint.startTime,
        endTime: checkpoint.endTime,
      });
    }
    // Comes after the fetch, so the current view closes only once the record is there; if the
    // fetch fails, it stays open.
    if (pop) this.services.pop(context);
    await this.services.openCheckpointSettings(context, target, this);
  }

  // Participants and winners.

  get selectedCheckpoint(): Checkpoint | null {
    // Searches the checkpoints on the challenge record, not the working list, so unsaved additions
    // are not found. Null when nothing is selected or the id is not among them.
    return this.challenge.checkpoints.find((c) => c.id === this.selectedCheckpointId) ?? null;
  }

  get participantsListLoaded(): boolean {
    // Answers for the list being shown: with the abandoned checkouts selected, their response
    // decides, otherwise the participants page does. `getParticipants` relies on this to skip a
    // load.
    return this.abandonedCheckoutSelected
      ? (this.abandonedCheckoutProvider?.response ?? null) !== null
      : this.participants !== null;
  }

  get filtersApplied(): boolean {
    return this.searchText !== '' || this.statusFilters.length > 0;
  }

  get winnersEdited(): boolean {
    return this.winnersToAdd.length > 0 || this.winnersToRemove.length > 0;
  }

  private _participantsQuery(pageNo: number) {
    // Page 1 and later pages both go through here, so they share the same search, filters and
    // starting checkpoint. The values are read at the moment of the call.
    const id = this.selectedCheckpointId;
    return ChallengesAPI.getParticipants(this.communityId, this.challenge.id, pageNo, {
      checkpointIndexStart: this.selectedCheckpoint?.index ?? null,
      filters: this.statusFilters,
      filterCheckpointIds: id,
      checkpointIdStart: id,
      searchString: this.searchText,
    });
  }

  /** Page 1 of the participants (and of the abandoned checkouts) unless the list is loaded. */
  async getParticipants(): Promise<void> {
    if (this.participantsListLoaded) return;
    // Each read takes the next number. If a search starts read 5 while read 4 is still waiting, 4
    // no longer matches the counter when it returns, and its answer is dropped.
    const request = ++this._participantsRequest;
    try {
      const page = await this._participantsQuery(1);
      // Awaited before anything is stored, so a failure of the abandoned-checkout read also counts
      // as a failed load and the participants page is not applied.
      await this.abandonedCheckoutProvider?.getAbandonedMembers(this.searchText);
      // A newer search, filter or checkpoint started its own read meanwhile.
      if (request !== this._participantsRequest) return;
      this.participants = page;
      this.participantsError = null;
      this.participantsPage = 1;
      // An answer without checkpoint columns leaves none selected.
      this.selectedCheckpointId = page.checkpoints[0]?.id ?? null;
      this.notifyListeners();
    } catch (e) {
      // An outdated read does not overwrite the state of the newer one with its error, though its
      // own caller still gets the rejection.
      if (request === this._participantsRequest) {
        this.participantsError = e;
        this.notifyListeners();
      }
      throw e;
    }
  }

  /** Starts page 1 again; its failure is kept for the list to show. */
  private _reloadParticipants(): void {
    // Clearing the list makes `participantsListLoaded` false while the participants are shown;
    // otherwise `getParticipants` would return without reading.
    this.participants = null;
    this.participantsError = null;
    // The rejection is swallowed because `participantsError` already holds it; without the catch
    // it would surface as an unhandled rejection, as nobody awaits this call.
    void this.getParticipants().catch(() => undefined);
  }

  retryParticipants(): void {
    this._reloadParticipants();
    this.notifyListeners();
  }

  search(text: string): void {
    this.searchText = text;
    // Done before the reload, because `participantsListLoaded` looks at this provider's response
    // while the abandoned checkouts are selected.
    this.abandonedCheckoutProvider?.clear();
    this._reloadParticipants();
    this.notifyListeners();
  }

  setFilters(statuses: readonly CheckpointCompletionStatus[]): void {
    this.statusFilters = [...statuses];
    // The status filters belong to the participants query, so the view returns to that list. This
    // has to precede the reload: with the other list still selected and loaded, `getParticipants`
    // would return early.
    this.abandonedCheckoutSelected = false;
    this._reloadParticipants();
    this.notifyListeners();
  }

  selectCheckpoint(checkpoint: Checkpoint | null): void {
    const id = checkpoint?.id ?? null;
    // Choosing the current checkpoint again changes nothing and saves a reload.
    if (id === this.selectedCheckpointId) return;
    this.selectedCheckpointId = id;
    this.notifyListeners();
    this._reloadParticipants();
    this.notifyListeners();
  }

  setAbandonedCheckoutSelected(value: boolean): void {
    this.abandonedCheckoutSelected = value;
    this.notifyListeners();
  }

  async loadParticipantsNextPage(): Promise<void> {
    // The abandoned checkouts do their own paging; the state below concerns participants only.
    if (this.abandonedCheckoutSelected) {
      await this.abandonedCheckoutProvider?.loadNextPage(this.searchText);
      return;
    }
    const loaded = this.participants;
    if (this.loadingMoreParticipants || loaded === null) return;
    const { page, pages } = loaded.meta;
    // Stops on the last page, such as 3 of 3, and also when the answer gave no page total.
    if (pages === null || page >= pages) return;
    this.loadingMoreParticipants = true;
    this.notifyListeners();
    try {
      const next = await this._participantsQuery(this.participantsPage + 1);
      // A new search, filter or status change has replaced the list meanwhile. The page is dropped
      // and `participantsPage` does not advance, so the next call asks for the same page again.
      if (this.participants !== loaded) return;
      // The newest `meta` is kept so the next call compares against the page just read; the
      // leaderboard data and checkpoint columns stay those of page 1.
      this.participants = new ParticipantResponse(
        [...loaded.participants, ...next.participants],
        loaded.leaderboardInfo,
        next.meta,
        loaded.checkpoints,
      );
      this.participantsPage += 1;
    } finally {
      this.loadingMoreParticipants = false;
      this.notifyListeners();
    }
  }

  getParticipantById(participantId: string): Promise<Participant> {
    return ChallengeManageAPI.getParticipantDetails(
      this.challenge.id,
      this.communityId,
      participantId,
    );
  }

  /** Re-reads a changed participant and puts its new status on the listed one. */
  private async _statusChanged(participantId: string): Promise<ChallengeStatus> {
    const fresh = await this.getParticipantById(participantId);
    const page = this.participants;
    // A participant who is not on the loaded pages leaves the list as it is; the status is still
    // returned to the caller. The list is read after the request, so a page loaded meanwhile is
    // not lost.
    if (page !== null && page.participants.some((p) => p.id === participantId)) {
      this.participants = new ParticipantResponse(
        page.participants.map((p) =>
          p.id === participantId ? new Participant({ ...p, status: fresh.status }) : p,
        ),
        page.leaderboardInfo,
        page.meta,
        page.checkpoints,
      );
    }
    this.notifyListeners();
    return fresh.status;
  }

  async markAsFailed(participantId: string): Promise<ChallengeStatus> {
    // If the write is rejected, the re-read does not happen and the listed status stays. The other
    // two status changes below follow the same order.
    await ChallengeManageAPI.markAsFailed(this.challenge.id, this.communityId, [participantId]);
    return this._statusChanged(participantId);
  }

  async removeFailedStatus(participantId: string): Promise<ChallengeStatus> {
    await ChallengeManageAPI.removeFailedStatus(this.challenge.id, this.communityId, participantId);
    return this._statusChanged(participantId);
  }

  async changeWinnerStatus(participantId: string, winner: boolean): Promise<ChallengeStatus> {
    await ChallengeManageAPI.markWinner(this.challenge.id, this.communityId, [
      [participantId, winner],
    ]);
    return this._statusChanged(participantId);
  }

  private _existingWinner(id: string): boolean {
    return this.challenge.endState?.winners.some((w) => w.id === id) ?? false;
  }

  selectedAsWinner(id: string): boolean {
    // The pending removal wins over both sources. An existing winner in `winnersToRemove` gives
    // false, a new id in `winnersToAdd` gives true.
    return (
      (this._existingWinner(id) || this.winnersToAdd.includes(id)) &&
      !this.winnersToRemove.includes(id)
    );
  }

  toggleParticipantSelect(id: string): void {
    // Toggling twice restores the earlier state instead of stacking changes. An existing winner
    // goes into `winnersToRemove` and comes out again; anyone else goes into `winnersToAdd` and
    // comes out again. So only real differences from the end state are sent.
    const without = (list: string[]) => list.filter((x) => x !== id);
    if (this.selectedAsWinner(id)) {
      if (this._existingWinner(id)) this.winnersToRemove = [...this.winnersToRemove, id];
      else this.winnersToAdd = without(this.winnersToAdd);
    } else if (this._existingWinner(id)) {
      this.winnersToRemove = without(this.winnersToRemove);
    } else {
      this.winnersToAdd = [...this.winnersToAdd, id];
    }
    this.notifyListeners();
  }

  /** Sends every pending change at once, then reloads page 1 and brings the end state along. */
  async updateWinnersList(): Promise<void> {
    await ChallengeManageAPI.markWinner(this.challenge.id, this.communityId, [
      ...this.winnersToRemove.map((id) => [id, false] as const),
      ...this.winnersToAdd.map((id) => [id, true] as const),
    ]);
    // Without this, `getParticipants` would find a loaded participants list and skip the read.
    this.participants = null;
    await this.getParticipants();
    const end = this.challenge.endState;
    // A record without an end state has no winner list to update.
    if (end !== null) {
      // The compiler still takes the field for null after the assignment above, since it does not
      // follow what `getParticipants` stores; the cast restores the full type.
      const reloaded = this.participants as ParticipantResponse | null;
      const added = (reloaded?.participants ?? []).filter((p) => this.winnersToAdd.includes(p.id));
      this.challenge.endState = new EndState(
        end.countByStatus,
        [...end.winners, ...added].filter((w) => !this.winnersToRemove.includes(w.id)),
      );
    }
    this.notifyListeners();
  }

  /** The winners page closed: its pending changes go. */
  disposeDeclareWinnerChanges(): void {
    // `updateWinnersList` leaves both lists filled, so this is also what empties them after a
    // successful send. Listeners are not told.
    this.winnersToAdd = [];
    this.winnersToRemove = [];
  }

  /** The composer, for the audience the list shows. */
  openMagicReach(context: NavContext): Promise<unknown> {
    if (this.abandonedCheckoutSelected && this.abandonedCheckoutProvider) {
      return this.abandonedCheckoutProvider.openMagicReach(
        context,
        this.challenge.title,
        this.searchText,
      );
    }
    // Starts with the whole challenge and adds a key only for each condition in use, so an unset
    // search or filter does not narrow the audience.
    const filters: JsonMap = { challengeId: this.challenge.id };
    if (this.selectedCheckpointId !== null)
      filters.filterCheckpointIds = [this.selectedCheckpointId];
    if (this.searchText !== '') filters.searchString = this.searchText;
    if (this.statusFilters.length > 0) {
      // Statuses are translated to the values used in requests; the in-memory ones are not sent.
      filters.filterCheckpointStatuses = this.statusFilters.map(
        (f) => checkpointCompletionStatusWire[f],
      );
    }
    return this.services.openMagicReach(
      context,
      new BucketFilter('Challenge Participants', filters, this.challenge.title, this.communityId),
    );
  }

  // The buffer.

  get hasEdits(): boolean {
    const loaded = this.loadedCheckpoints.checkpoints;
    // Catches most additions and removals cheaply, but removing one checkpoint and adding another
    // keeps the length, so the comparison by position is needed too. It also notices a new order.
    if (this.checkpoints.length !== loaded.length) return true;
    for (let i = 0; i < loaded.length; i++) {
      if (!sameJson(this.checkpoints[i].toMap(), loaded[i].toMap())) return true;
    }
    return !sameJson(
      this.challengeUpsell?.toMap() ?? null,
      this.loadedCheckpoints.upsell?.toMap() ?? null,
    );
  }

  get editMode(): boolean {
    // Unsaved edits keep the mode on even after `setEditMode(false)`; only saving, cancelling or
    // undoing them ends it.
    return this._editModeOn || this.hasEdits;
  }

  setEditMode(value: boolean): void {
    this._editModeOn = value;
    this.notifyListeners();
  }

  /** Back to what was loaded: removals and deleted offers are forgotten. */
  cancelEdits(): void {
    // No request is made: the loaded pages are copied again, including those that arrived during
    // editing. `_initCheckpoints` notifies the listeners at the end.
    this.deletedCheckpoints = [];
    this.deletedUpsells = [];
    this.pendingAttachmentDeletions = [];
    this._editModeOn = false;
    this._initCheckpoints();
  }

  private get _isAlwaysOn(): boolean {
    return this.challenge.challengeType === ChallengeType.alwaysOn;
  }

  async addCheckpoint(context: NavContext): Promise<void> {
    // Checkpoints can be added or duplicated only in an always-on challenge; otherwise the call
    // returns without closing anything.
    if (!this._isAlwaysOn) return;
    const n = this.checkpoints.length;
    // The random id identifies the checkpoint inside the buffer, and `isLocal` sends it to the
    // list of new ones in `bulkUpdate`. With three in the working list, it gets index 4 and a
    // title built from 4.
    const checkpoint = new Checkpoint({
      id: crypto.randomUUID(),
      title: Strings.interpolation(Strings.checkpointX, [DoubleFormat.thousandFormat(n + 1)]),
      programObjectId: '',
      index: n + 1,
      status: CheckpointParticipantStatus.locked,
      locked: true,
      isLocal: true,
      unlockAfterXDays: 0,
    });
    this.checkpoints = [...this.checkpoints, checkpoint];
    this.checkpointCount += 1;
    this.notifyListeners();
    // The menu closes first, so the scroll and highlight happen on the visible list.
    this.services.pop(context);
    await this._highlight(checkpoint.id, true);
  }

  /** A copy right after the source, without its offer. */
  async duplicateCheckpoint(context: NavContext, source: Checkpoint): Promise<void> {
    if (!this._isAlwaysOn) return;
    const p = this.checkpoints.findIndex((c) => c.id === source.id);
    if (p < 0) return;
    const copy = source.copyWith({
      id: crypto.randomUUID(),
      title: `${source.title} copy`,
      isLocal: true,
    });
    // Set explicitly so the copy cannot carry the source's offer, which would otherwise be
    // collected twice by `_allUpsells`.
    copy.upsell = null;
    const list = [...this.checkpoints];
    list.splice(p + 1, 0, copy);
    // The copy still has its source's index, so positions are numbered again from 1. Duplicating
    // the second of three gives 1, 2, 2, 3 after the insert and 1, 2, 3, 4 after this line; items
    // already right keep their object.
    this.checkpoints = list.map((c, i) => (c.index === i + 1 ? c : reindexed(c, i + 1)));
    this.checkpointCount += 1;
    this.notifyListeners();
    this.services.pop(context);
    await this._highlight(copy.id, false);
  }

  removeCheckpoint(context: NavContext, checkpoint: Checkpoint): void {
    this.checkpoints = this.checkpoints.filter((c) => c.id !== checkpoint.id);
    // Only a checkpoint the server has stored needs a deletion in the bulk request.
    if (!checkpoint.isLocal) this.deletedCheckpoints.push(checkpoint);
    this.checkpointCount -= 1;
    this.notifyListeners();
    this.services.popToChallengePage(context);
  }

  /**
   * The returned promise settles only after the mark is cleared, so awaiting `addCheckpoint` or
   * `duplicateCheckpoint` includes the whole highlight time. The first notification comes before
   * the scroll, which targets the end-of-list element.
   */
  private async _highlight(id: string, scroll: boolean): Promise<void> {
    this.highlightedCheckpointId = id;
    this.notifyListeners();
    if (scroll) this.services.scrollIntoView(this.listEndKey.current);
    await this.services.wait(HIGHLIGHT_MS);
    this.highlightedCheckpointId = '';
    this.notifyListeners();
  }

  /** Puts an edited checkpoint into the working list, marked updated. */
  updateCheckpoint(checkpoint: Checkpoint, { fullData = false }: { fullData?: boolean } = {}) {
    // The mark puts a stored checkpoint among the updated ones in `bulkUpdate`. A local one keeps
    // counting as new, because `isLocal` is tested there first.
    const marked = checkpoint.copyWith({ isUpdated: true });
    // The offer is handed over explicitly, as in the other places here that copy a checkpoint but
    // must keep its offer.
    marked.upsell = checkpoint.upsell;
    this.checkpoints = this.checkpoints.map((c) => (c.id === checkpoint.id ? marked : c));
    if (fullData) {
      // Keeps the cached full record in step, so reopening the editor shows the edit and not the
      // record fetched earlier. The unmarked object is stored.
      this.checkpointDetails = this.checkpointDetails.map((c) =>
        c.id === checkpoint.id ? checkpoint : c,
      );
    }
    this.notifyListeners();
  }

  /** The server moves the schedule from the new start; only the buffer takes the answer. */
  async updateCheckpointsDate(checkpoint: Checkpoint, startTime: Date): Promise<void> {
    this.recalculatedDates = await ChallengeManageAPI.calculateCheckpointsDate(
      this.applyDatesToAll,
      this.challenge.id,
      checkpoint.id,
      this.communityId,
      startTime,
    );
    // Matched by id, since the answer may cover only some checkpoints. Those it does not mention
    // keep their dates and are not marked; the rest are marked so the bulk save sends them.
    const byId = new Map(this.recalculatedDates.map((s) => [s.id, s]));
    this.checkpoints = this.checkpoints.map((c) => {
      const s = byId.get(c.id);
      if (s === undefined) return c;
      const moved = c.copyWith({ startTime: s.startTime, endTime: s.endTime, isUpdated: true });
      moved.upsell = c.upsell;
      return moved;
    });
    this.notifyListeners();
  }

  setApplyDatesToAll(value: boolean): void {
    this.applyDatesToAll = value;
    this.notifyListeners();
  }

  /** The reorder page's result becomes the working list. */
  setCheckpoints(list: readonly Checkpoint[]): void {
    // A new array, so later changes to the caller's list do not reach the buffer; the checkpoint
    // objects themselves are shared.
    this.checkpoints = [...list];
    this.notifyListeners();
  }

  getUpsellDetails(upsellId: string): Promise<Upsell> {
    return ChallengeManageAPI.getUpsellById(this.communityId, upsellId);
  }

  /** Takes the offer out of its place, to be deleted by the bulk save. */
  deleteUpsell(context: NavContext, upsell: Upsell): void {
    // The source type tells where the offer hangs: on the challenge itself, or on the checkpoint
    // whose id is `sourceEntityObjectId`.
    if (upsell.sourceEntityType === SourceEntityType.challenge) {
      this.challengeUpsell = null;
    } else {
      this.checkpoints = this.checkpoints.map((c) =>
        c.id === upsell.sourceEntityObjectId ? withUpsell(c, null) : c,
      );
    }
    this.deletedUpsells.push(upsell);
    this.notifyListeners();
    this.services.popToChallengePage(context);
  }

  /**
   * A new offer takes its trigger's place, replacing the one there. An offer made earlier in
   * this pass and edited again (`replacing`) leaves its old place first, so it is not doubled.
   */
  addUpsell(upsell: Upsell, { replacing = null }: { replacing?: Upsell | null } = {}): void {
    // Matches by identity, so `replacing` must be the very object held in the buffer; an equal
    // copy would not be removed.
    if (replacing !== null) this._remove((u) => u === replacing);
    this._place(upsell.copy({ isLocal: true }));
    this.notifyListeners();
  }

  /** An edited offer leaves its old place (it may have moved) and takes its trigger's. */
  updateUpsell(upsell: Upsell): void {
    const updated = upsell.copy({ isUpdated: true });
    // Matched by id because `updated` is a new object. The order matters: removing after placing
    // would take away the offer just put in.
    this._remove((u) => u.id === updated.id);
    this._place(updated);
    this.notifyListeners();
  }

  private _remove(match: (u: Upsell) => boolean): void {
    if (this.challengeUpsell !== null && match(this.challengeUpsell)) this.challengeUpsell = null;
    this.checkpoints = this.checkpoints.map((c) =>
      c.upsell !== null && match(c.upsell) ? withUpsell(c, null) : c,
    );
  }

  /**
   * For a checkpoint offer, the source checkpoint must be in the working list; with no matching
   * id, no place takes the offer.
   */
  private _place(upsell: Upsell): void {
    if (upsell.sourceEntityType === SourceEntityType.challenge) {
      this.challengeUpsell = upsell;
      return;
    }
    this.checkpoints = this.checkpoints.map((c) =>
      c.id === upsell.sourceEntityObjectId ? withUpsell(c, upsell) : c,
    );
  }

  /**
   * Offers in checkpoint order, with the challenge's own last.
   */
  private get _allUpsells(): Upsell[] {
    const list = this.checkpoints.flatMap((c) => (c.upsell ? [c.upsell] : []));
    return this.challengeUpsell ? [...list, this.challengeUpsell] : list;
  }

  /** The buffer as one request, in the order the backend reads it. */
  get bulkUpdate(): CheckpointsBulkUpdateObj {
    const all = this._allUpsells;
    // The arguments are positional: new, updated and deleted checkpoints, the complete list in
    // display order, then new, updated and deleted offers. Shifted checkpoints are not marked
    // updated by `reindexed`, so their new place travels in the complete list. An offer with both
    // marks falls into neither offer list, which is why a local one is edited again through
    // `addUpsell`.
    return new CheckpointsBulkUpdateObj(
      this.checkpoints.filter((c) => c.isLocal),
      this.checkpoints.filter((c) => !c.isLocal && c.isUpdated),
      this.deletedCheckpoints,
      this.checkpoints,
      all.filter((u) => u.isLocal && !u.isUpdated),
      all.filter((u) => !u.isLocal && u.isUpdated),
      this.deletedUpsells,
    );
  }

  /** Queues removed attachment items (server ids) for deletion after the next bulk save. */
  queueAttachmentDeletions(ids: readonly string[]): void {
    // A set keeps insertion order, so earlier ids are deleted first: `[a]` plus `[a, b, b]`
    // becomes `[a, b]`.
    const queued = new Set(this.pendingAttachmentDeletions);
    for (const id of ids) if (id !== '' && !queued.has(id)) queued.add(id);
    this.pendingAttachmentDeletions = [...queued];
  }

  /**
   * A failure leaves the buffer as it was, so the manager can save again. The queued attachment
   * deletions follow a successful save; one that fails stays queued and is reported.
   */
  async saveChallengeCheckpoints(): Promise<void> {
    // Awaited outside the `try`: if it rejects, neither the attachment deletions nor the refresh
    // run.
    await ChallengeManageAPI.bulkUpdateCheckpoints(
      this.challenge.id,
      this.bulkUpdate,
      this.communityId,
    );
    try {
      while (this.pendingAttachmentDeletions.length > 0) {
        await ChallengeManageAPI.deleteFolderItem(
          this.communityId,
          this.pendingAttachmentDeletions[0],
        );
        // An id leaves the queue only after its deletion succeeded. With `[a, b, c]` and a failure
        // on `b`, the queue keeps `[b, c]` and the error reaches the caller.
        this.pendingAttachmentDeletions = this.pendingAttachmentDeletions.slice(1);
      }
    } finally {
      // The bulk save has already succeeded here, so the buffer is dropped even if a deletion
      // fails; keeping it would send the same local checkpoints as new ones on the next save.
      this.refreshChallenge();
    }
  }

  // Challenge-level actions, written at once.

  async updatePublishStatus(status: ChallengePublishedStatus): Promise<void> {
    await ChallengeManageAPI.updateChallenge(this.challenge.id, this.communityId, { status });
    this.refreshChallenge();
    // The list is refreshed in the background, so its failure is reported without failing the
    // status change. `report` is passed unbound and must not depend on `this`.
    void this.challengesProvider
      .refreshChallengesList(this.communityId, true)
      .catch(this.services.report);
  }

  async delete(context: NavContext): Promise<void> {
    await ChallengeManageAPI.updateChallenge(this.challenge.id, this.communityId, {
      status: 'deleted',
    });
    const list = this.challengesProvider.challengesResponse;
    // The shared list may not be loaded yet. If it is, the challenge is taken out locally without
    // another request, and its `meta` stays as it was.
    if (list !== null) {
      this.challengesProvider.challengesResponse = new ChallengesResponse(
        list.challenges.filter((c) => c.id !== this.challenge.id),
        list.meta,
      );
      this.challengesProvider.notifyListeners();
    }
    this.services.popToFirst(context);
    this.services.toast(Strings.challengeHasBeenDeleted, ToastType.information);
  }

  async duplicate(context: NavContext): Promise<void> {
    const id = await ChallengeManageAPI.duplicate(this.challenge.id, this.communityId);
    // Returns to the first page before opening the copy, so the copy's page does not sit on top of
    // the original challenge.
    this.services.popToFirst(context);
    void this.challengesProvider
      .refreshChallengesList(this.communityId, true)
      .catch(this.services.report);
    this.services.openChallengePage(context, this.communityId, id);
  }

  // Settings, written at once (see ChallengeSettingsOps below the class).

  /** Outside services of the settings operations; tests replace them. */
  settingsServices: ChallengeSettingsServices = defaultSettingsServices;
  /** The community's managers, loaded once for the host picker. */
  managers: Host[] = [];
  /**
   * One instance serves the three switch methods below, each with its own key. They return
   * nothing, so a caller cannot await the outcome.
   */
  private readonly _switches = new SettingSwitches(this);

  updatePricing(
    canJoinAfterStart: boolean,
    context: NavContext,
    discountIdsToDisable: readonly string[],
    newDiscounts: readonly Discount[],
    price: Price,
  ): Promise<void> {
    return ChallengeSettingsOps.updatePricing(this, context, {
      canJoinAfterStart,
      discountIdsToDisable,
      newDiscounts,
      price,
    });
  }

  updateChatLink(link: string, context: NavContext): Promise<void> {
    return ChallengeSettingsOps.updateChatLink(this, link, context);
  }

  async getManagers(): Promise<void> {
    // An empty answer counts as not loaded, so the next call asks again.
    if (this.managers.length > 0) return;
    this.managers = await ChallengeManageAPI.getManagers(this.communityId);
    this.notifyListeners();
  }

  updateHost(host: Host | null, context: NavContext): Promise<void> {
    return ChallengeSettingsOps.updateHost(this, host, context);
  }

  showChangeWarning(context: NavContext, configs: LeaderboardConfigs): Promise<boolean> {
    return ChallengeSettingsOps.showChangeWarning(this, context, configs);
  }

  updateLeaderboard(context: NavContext, configs: LeaderboardConfigs): Promise<void> {
    return ChallengeSettingsOps.updateLeaderboard(this, context, configs);
  }

  updateFeed(enabled: boolean): void {
    this._switches.change('feed', enabled);
  }

  updateStepByStepUnblocking(value: boolean): void {
    this._switches.change('stepByStep', value);
  }

  updateAllowSubmissionAfterChallengeEnd(value: boolean): void {
    this._switches.change('lateSubmission', value);
  }

  updateDescription(
    document: EditorDocument,
    images: CMImage[],
    context: NavContext,
    fileOf?: FileOf,
  ) {
    // Description, instructions and rewards share one operation; the key alone tells it which text
    // to write.
    return ChallengeSettingsOps.updateText(this, 'description', document, images, context, fileOf);
  }

  updateInstructions(
    document: EditorDocument,
    images: CMImage[],
    context: NavContext,
    fileOf?: FileOf,
  ) {
    return ChallengeSettingsOps.updateText(this, 'instructions', document, images, context, fileOf);
  }

  updateRewards(document: EditorDocument, images: CMImage[], context: NavContext, fileOf?: FileOf) {
    return ChallengeSettingsOps.updateText(this, 'rewards', document, images, context, fileOf);
  }

  /** Swaps in a changed copy of the record and tells the views. */
  setChallenge(challenge: Challenge): void {
    // Touches neither the loaded checkpoints nor the working copies, so changing a setting keeps
    // unsaved checkpoint edits.
    this.challenge = challenge;
    this.notifyListeners();
  }

  get isDraft(): boolean {
    return this.challenge.status === ChallengePublishedStatus.draft;
  }

  /** Results show while a published challenge is not being edited. */
  get isLive(): boolean {
    // Since `editMode` includes unsaved edits, a single changed checkpoint turns this off even if
    // the mode was never switched on.
    return this.challenge.status === ChallengePublishedStatus.published && !this.editMode;
  }

  /** Completed of all participants: "0%" for none of none, else at most two decimals. */
  percentage(completed: number): string {
    const all = this.challenge.participantCount;
    // Nobody to count (a count ahead of the participants list) reads as none done.
    if (all <= 0) return '0%';
    // One of three gives 33.33…, shown as `33.33%`; one of eight gives `12.5%`.
    return `${DoubleFormat.thousandFormat((completed / all) * 100)}%`;
  }
}

function reindexed(c: Checkpoint, index: number): Checkpoint {
  // Returns a copy, so the object passed in keeps its old index, and does not set `isUpdated`.
  const next = c.copyWith({ index });
  next.upsell = c.upsell;
  return next;
}

function withUpsell(c: Checkpoint, upsell: Upsell | null): Checkpoint {
  // An empty change set still yields a new object, so the original keeps its own offer. The
  // checkpoint is not marked updated here: an offer change is sent through the offer lists of
  // `bulkUpdate`.
  const next = c.copyWith({});
  next.upsell = upsell;
  return next;
}
