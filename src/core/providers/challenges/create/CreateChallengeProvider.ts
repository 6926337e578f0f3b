/*
 * Holds the working values of a two-step challenge form and turns them into backend requests on
 * submit. Setters for the form's values replace one, mark a kind of edit and notify listeners; the
 * submit handlers read those values and marks to build the request bodies. A creation is the
 * challenge first and its schedule second, with the new id kept in between so a second attempt can
 * resume. An edit is split instead: step one sends the details, step two the schedule. Creation
 * from a template takes its values from the template rather than the form.
 */
import { Strings } from '../../../services/localization/Strings';
import { ChallengeManageAPI } from '../../../api/challenges/manage/ChallengeManageAPI';
import { ChallengesAPI } from '../../../api/challenges/ChallengesAPI';
import type { Challenge } from '../../../modules/challenges/Challenge';
import { ChallengeType, challengeTypeWire } from '../../../modules/challenges/ChallengeType';
import { Checkpoint } from '../../../modules/challenges/checkpoint/Checkpoint';
import { CheckpointParticipantStatus } from '../../../modules/challenges/checkpoint/CheckpointParticipantStatus';
import { CheckpointsBulkUpdateObj } from '../../../modules/challenges/checkpoint/CheckpointsBulkUpdateObj';
import { Access } from '../../../modules/community/Access';
import type { ActiveCommunity } from '../../../modules/community/ActiveCommunity';
import { Price } from '../../../modules/community/Price';
import type { Template } from '../../../modules/get_inspired/Template';
import type { NavContext } from '../../../route/NavigatorKey';
import type { PickedFile } from '../../../services/file_pick/PickedFile';
import type { JsonMap } from '../../../utils/json';
import { ChangeNotifier } from '../../ChangeNotifier';
import type { ChallengesProvider } from '../ChallengesProvider';
import { UploadStatus, type UploadVideoProvider } from '../UploadVideoProvider';
import { CheckpointDuration, CheckpointDurationExt } from './CheckpointDuration';
import { defaultChallengeCover } from './defaultChallengeCover';
import {
  defaultCreateChallengeServices,
  type CreateChallengeServices,
} from './CreateChallengeServices';

const DAY_MS = 86_400_000;

/** Step one's name form: validates and shows its message; null while not mounted. */
export interface ChallengeForm {
  validate(): boolean;
}

/** Today's date moved by `days`, at 12:00 local time (a day past the month's end rolls over). */
function noonIn(days: number): Date {
  // One reading of the clock gives year, month and day, so the parts cannot come from both sides
  // of midnight. On 30 January with 8 days the constructor gets day 38 and yields 7 February.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 12, 0);
}

/** A time member of a request: only when it differs from the challenge's (always on create). */
function changedTime(value: Date, stored: Date | null | undefined, always: boolean) {
  // Compares instants, since two Date objects are never equal by identity. A missing stored time
  // compares as undefined, so the value is sent; an undefined result tells the caller to leave the
  // member out. The string is in UTC, so local noon at UTC+2 goes out as 10:00Z.
  return always || stored?.getTime() !== value.getTime() ? value.toISOString() : undefined;
}

/**
 * The create-challenge wizard, also editing a challenge's details and cadence: working copies
 * of the values, sent when the manager submits.
 */
export class CreateChallengeProvider extends ChangeNotifier {
  readonly formKey: { current: ChallengeForm | null } = { current: null };
  uploadVideoProvider: UploadVideoProvider | null = null;
  readonly defaultCover = defaultChallengeCover();
  image: PickedFile | null = null;
  cover: string | null = null;
  name = '';
  type: ChallengeType = ChallengeType.fixed;
  price: Price;
  start = noonIn(1);
  end = noonIn(8);
  selectedDuration: CheckpointDuration = CheckpointDuration.daily;
  customDurationInDays = 1;
  stepByStepUnlocking = true;
  enableCheckpointSubmissionAfterDeadline = false;
  /**
   * These three marks are set by the setters and not cleared in this class, so an edit undone by
   * hand still counts as an edit.
   */
  detailsEdited = false;
  durationEdited = false;
  priceEdited = false;

  /** A challenge made by an earlier, failed attempt: a retry sends only the steps left. */
  private _createdId: string | null = null;
  /** The template attempt's progress, for the same reason. */
  private _templateCreated: { id: string; scheduled: Challenge | null } | null = null;

  constructor(
    readonly community: ActiveCommunity | null,
    readonly challengesProvider: ChallengesProvider,
    readonly challenge: Challenge | null = null,
    readonly services: CreateChallengeServices = defaultCreateChallengeServices,
  ) {
    super();
    this.price = new Price({
      access: Access.free,
      amount: 0,
      currency: community?.baseCurrency ?? '',
      allowFlexible: true,
    });
    this._init();
  }

  /**
   * Writes the fields directly instead of through the setters, so an opened challenge starts with
   * no edit marks and no notification. Without a challenge the defaults above stand.
   */
  private _init(): void {
    const c = this.challenge;
    if (c === null) return;
    this.cover = c.cover === '' ? null : c.cover;
    this.name = c.title;
    this.type = c.challengeType;
    // Shares the challenge's own price object; changePrice puts a new object in its place and
    // leaves this one unchanged.
    this.price = c.price;
    if (c.startTime !== null) this.start = c.startTime;
    if (c.endTime !== null) this.end = c.endTime;
    this.selectedDuration = CheckpointDurationExt.fromDays(c.checkpointDurationInDays);
    this.customDurationInDays = c.checkpointDurationInDays;
    this.stepByStepUnlocking = c.stepByStepUnlocking;
    this.enableCheckpointSubmissionAfterDeadline = c.enableCheckpointSubmissionAfterDeadline;
  }

  get isEditing(): boolean {
    return this.challenge !== null;
  }

  private get _communityId(): string {
    return this.community?.id ?? '';
  }

  /** Step one's name form while it is shown; null once it is gone. */
  setForm(form: ChallengeForm | null): void {
    this.formKey.current = form;
  }

  // Setters.

  setImage(file: PickedFile): void {
    this.image = file;
    this.detailsEdited = true;
    this.notifyListeners();
  }

  setName(name: string): void {
    this.name = name;
    this.detailsEdited = true;
    this.notifyListeners();
  }

  setType(type: ChallengeType): void {
    this.type = type;
    this.detailsEdited = true;
    this.notifyListeners();
  }

  /** Any call counts as an edit. */
  setPriceEdited(_edited: boolean): void {
    this.priceEdited = true;
    this.notifyListeners();
  }

  /** Step one's price callback: a copy of the new price, then the edit mark. */
  changePrice(price: Price): void {
    this.price = new Price({ ...price });
    this.setPriceEdited(true);
    this.notifyListeners();
  }

  /**
   * Sets no edit mark: whether the video changed is worked out from the links in _videoEdited.
   */
  setUploadVideoProvider(upload: UploadVideoProvider | null): void {
    this.uploadVideoProvider = upload;
    this.notifyListeners();
  }

  setStart(start: Date): void {
    this.start = start;
    this.detailsEdited = true;
    this.notifyListeners();
  }

  setEnd(end: Date): void {
    this.end = end;
    this.detailsEdited = true;
    this.notifyListeners();
  }

  /**
   * Each choice resets the custom number too: 1 for daily, 7 for weekly, 2 for custom. Going from
   * custom with 5 days to weekly and back to custom therefore gives 2, not 5.
   */
  setSelectedDuration(duration: CheckpointDuration): void {
    this.selectedDuration = duration;
    this.customDurationInDays =
      duration === CheckpointDuration.daily ? 1 : duration === CheckpointDuration.weekly ? 7 : 2;
    this.durationEdited = true;
    this.notifyListeners();
  }

  setCustomDurationInDays(days: number): void {
    this.customDurationInDays = days;
    this.durationEdited = true;
    this.notifyListeners();
  }

  // Schedule.

  /** Whole days from start to end. */
  get challengeDuration(): number {
    // Drops a part day toward zero: 36 hours give 1. An end before the start gives zero or a
    // negative number.
    return Math.trunc((this.end.getTime() - this.start.getTime()) / DAY_MS);
  }

  /** Days per checkpoint. */
  get checkpointDuration(): number {
    switch (this.selectedDuration) {
      case CheckpointDuration.custom:
        return this.customDurationInDays;
      case CheckpointDuration.weekly:
        return 7;
      case CheckpointDuration.daily:
        return 1;
    }
  }

  /** The cadence summary; a cadence of no days counts no checkpoints. */
  get calculateCheckpoints(): string {
    const per = this.checkpointDuration;
    // Rounds down, so a last stretch shorter than the cadence adds no checkpoint: 10 days count 1
    // at a weekly cadence and 3 at a custom cadence of 3 days. The guard keeps a zero cadence from
    // dividing to Infinity.
    const count = per > 0 ? Math.floor(this.challengeDuration / per) : 0;
    const first =
      this.selectedDuration === CheckpointDuration.custom
        ? Strings.interpolation(Strings.countDaysPerCheckpoint, [String(per)])
        : this.selectedDuration === CheckpointDuration.weekly
          ? Strings.oneCheckpointPerWeek
          : Strings.sevenCheckpointPerWeek;
    return `${first} ${Strings.interpolation(Strings.countCheckpointsInTotal, [String(count)])}`;
  }

  // Edited state.

  get challengeEdited(): boolean {
    const status = this.uploadVideoProvider?.status;
    // A video that is starting or uploading makes the answer false whatever the marks say; once it
    // leaves these two states, the marks and links decide.
    if (status === UploadStatus.starting || status === UploadStatus.uploading) return false;
    return this.durationEdited || this.detailsEdited || this.priceEdited || this._videoEdited;
  }

  /**
   * Compares links, with a missing one read as empty. No link on either side: a media record alone
   * counts as a change. Stored link a and no uploaded link: no change. Stored a and uploaded b: a
   * change.
   */
  get _videoEdited(): boolean {
    const stored = this.challenge?.coverVideo?.mp4Link ?? '';
    const media = this.uploadVideoProvider?.mediaData ?? null;
    const uploaded = media?.mp4Link ?? '';
    if (stored === '' && uploaded === '') return media !== null;
    if (stored === uploaded) return false;
    return uploaded !== '';
  }

  get ctaLabel(): string {
    if (this.isEditing) return Strings.save;
    return this.type === ChallengeType.fixed ? Strings.next : Strings.createChallenge;
  }

  /** Whether the dates can still change: not once an edited challenge has started. */
  get datesLocked(): boolean {
    const status = this.challenge?.scheduleStatus;
    return status === 'ongoing' || status === 'ended';
  }

  // Flows.

  async onStepOneSubmitted(context: NavContext): Promise<void> {
    // Nothing is sent while the form is unmounted or invalid. Editing is tested before the type,
    // so editing a fixed challenge saves here instead of opening step two. A rejected request
    // reaches the caller before the page is closed.
    const form = this.formKey.current;
    if (form === null || !form.validate()) return;
    if (this.isEditing) {
      await this._editChallengeDetails();
      this.services.pop(context, true);
    } else if (this.type === ChallengeType.fixed) {
      await this.services.openStepTwo(context, this);
    } else {
      await this._createChallenge(context);
    }
  }

  /**
   * The result passed to pop tells the opener whether something was saved: true after the schedule
   * request, false when no edit was found and no request went out.
   */
  async onStepTwoSubmitted(context: NavContext): Promise<void> {
    const challenge = this.challenge;
    if (challenge === null) {
      await this._createChallenge(context);
    } else if (this.challengeEdited) {
      await this._updateFixedCheckpoint(challenge.id);
      this.services.pop(context, true);
    } else {
      this.services.pop(context, false);
    }
  }

  /**
   * Picks the cover in order: a newly picked file is uploaded, else the stored cover, else the
   * default. Each call with a file uploads it again, so _createChallenge calls this only while it
   * has no id.
   */
  async _uploadCoverImage(): Promise<string> {
    if (this.image === null) return this.cover || this.defaultCover;
    return this.services.uploadCover(this.image, this._communityId);
  }

  _create(cover: string): Promise<string> {
    return ChallengeManageAPI.createChallenge(
      this._communityId,
      cover,
      this.price,
      this.name,
      this.type,
    );
  }

  async _createChallenge(context: NavContext): Promise<void> {
    if (this._createdId === null) {
      const cover = await this._uploadCoverImage();
      // The id is stored before the schedule request starts. If that request fails, the next
      // submit finds the id and goes straight to the schedule instead of making a second
      // challenge.
      this._createdId = await this._create(cover);
    }
    const id = this._createdId;
    await this._updateFixedCheckpoint(id);
    this._openCreated(context, id);
  }

  /**
   * Order matters: the wizard's pages are closed first, then the new challenge opens on top of the
   * first page; the other way round would close it again. The list refresh is not awaited and its
   * failure is dropped, because the challenge already exists by then.
   */
  private _openCreated(context: NavContext, id: string): void {
    this.services.popToFirst(context);
    this.services.openChallengePage(context, this._communityId, id);
    void this.challengesProvider.refreshChallengesList(this._communityId, true).catch(() => {});
  }

  private _timeMembers(body: JsonMap, always: boolean): void {
    const start = changedTime(this.start, this.challenge?.startTime, always);
    const end = changedTime(this.end, this.challenge?.endTime, always);
    if (start !== undefined) body.startTime = start;
    if (end !== undefined) body.endTime = end;
  }

  async _editChallengeDetails(): Promise<void> {
    const challenge = this.challenge;
    if (challenge === null) return;
    const cover = await this._uploadCoverImage();
    const body: JsonMap = { cover, title: this.name };
    this._timeMembers(body, false);
    const media = this.uploadVideoProvider?.mediaData ?? null;
    body.coverVideo = media === null ? {} : { mediaObjectId: media.id };
    // Merged last at the top level, so a price member would replace a member of the same name set
    // above.
    Object.assign(body, this.price.toChallengeMap);
    await ChallengeManageAPI.updateChallenge(challenge.id, this._communityId, body);
  }

  async _updateFixedCheckpoint(challengeId: string): Promise<void> {
    // Guards creation of types without a fixed schedule; an edit goes through whatever its type.
    if (this.type !== ChallengeType.fixed && !this.isEditing) return;
    const body: JsonMap = {
      stepByStepUnlocking: this.stepByStepUnlocking,
      challengeType: challengeTypeWire[this.type],
      enableCheckpointSubmissionAfterDeadline: this.enableCheckpointSubmissionAfterDeadline,
    };
    // A creation sends both times and the cadence; an edit sends them only where they changed, the
    // cadence being judged by its mark and not by comparing numbers.
    this._timeMembers(body, !this.isEditing);
    if (this.durationEdited || !this.isEditing) {
      body.checkpointDurationInDays = this.checkpointDuration;
    }
    await ChallengeManageAPI.updateCheckpointSchedule(challengeId, this._communityId, body);
  }

  // From a template.

  async createChallengeFromTemplate(
    context: NavContext,
    template: Template,
    free: boolean,
  ): Promise<void> {
    const communityId = this._communityId;
    const meta = template.metadata;
    const currency = this.community?.baseCurrency ?? '';
    if (this._templateCreated === null) {
      const price = free
        ? new Price({ access: Access.free, amount: 0, currency })
        : (template.pricingConfig?.price(currency) ?? new Price({ access: Access.free }));
      const id = await ChallengeManageAPI.createChallenge(
        communityId,
        template.thumbnail ?? '',
        price,
        meta?.title ?? '',
        meta?.challengeType ?? ChallengeType.fixed,
        { templateLibraryId: template.id },
      );
      this._templateCreated = { id, scheduled: null };
    }
    const id = this._templateCreated.id;
    if (meta?.challengeType === ChallengeType.fixed) {
      await this._updateFixedCheckpointsScheduleFromTemplate(id, template);
    } else {
      await this._updateAlwaysOnCheckpointTitlesFromTemplate(template, id);
    }
    this._openCreated(context, id);
  }

  async _updateFixedCheckpointsScheduleFromTemplate(
    challengeId: string,
    template: Template,
  ): Promise<void> {
    const meta = template.metadata;
    if (meta === null || meta.challengeType !== ChallengeType.fixed) return;
    // The same object as the field, not a copy, so writing scheduled to it below is seen by the
    // next attempt, which then skips to the titles.
    const progress = this._templateCreated;
    let scheduled = progress?.scheduled ?? null;
    if (scheduled === null) {
      const now = new Date();
      // Seven calendar days ahead at the current clock time. Setting the hours after the date
      // keeps the local time of day even when the clocks change in between.
      const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 7);
      start.setHours(now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());
      // Added to a millisecond timestamp, so the template's duration has to be in milliseconds.
      const end = new Date(start.getTime() + meta.challengeDurationCalculated);
      scheduled = await ChallengeManageAPI.updateCheckpointSchedule(
        challengeId,
        this._communityId,
        {
          stepByStepUnlocking: true,
          challengeType: challengeTypeWire[ChallengeType.fixed],
          enableCheckpointSubmissionAfterDeadline: true,
          startTime: start.toISOString(),
          endTime: end.toISOString(),
          checkpointDurationInDays: meta.checkpointInterval,
        },
      );
      if (progress !== null) progress.scheduled = scheduled;
    }
    await this._updateFixedCheckpointTitlesFromTemplate(challengeId, template, scheduled);
  }

  async _updateFixedCheckpointTitlesFromTemplate(
    challengeId: string,
    template: Template,
    challenge: Challenge,
  ): Promise<void> {
    const entries = template.metadata?.checkpoints ?? [];
    // Checkpoints past the template's list keep the backend's titles.
    const updated = challenge.checkpoints.map((checkpoint, i) => {
      // Pairs by position. With 3 titles and 5 checkpoints the first 3 are renamed; an empty title
      // also leaves the checkpoint as it was. The whole list is sent, renamed or not.
      const title = entries[i]?.title;
      return title ? checkpoint.copyWith({ title }) : checkpoint;
    });
    await ChallengeManageAPI.bulkUpdateCheckpoints(
      challengeId,
      new CheckpointsBulkUpdateObj([], updated),
      this._communityId,
    );
  }

  async _updateAlwaysOnCheckpointTitlesFromTemplate(
    template: Template,
    challengeId: string,
  ): Promise<void> {
    const existing = (await ChallengesAPI.getChallenge(this._communityId, challengeId)).checkpoints;
    const meta = template.metadata;
    const interval = meta?.checkpointInterval ?? 0;
    // The first checkpoint unlocks after 0 days and the rest follow by the interval: with an
    // interval of 2, after 0, 2 and 4 days. Without an interval they all unlock after 0. A missing
    // title becomes one numbered from 1.
    const created = (meta?.checkpoints ?? []).map(
      (entry, i) =>
        new Checkpoint({
          id: this.services.newId(),
          title: entry.title ?? `Checkpoint ${i + 1}`,
          index: i + 1,
          programObjectId: '',
          unlockAfterXDays: i * interval,
          status: CheckpointParticipantStatus.locked,
          locked: true,
          isLocal: true,
          isUpdated: false,
          cover: '',
          upsell: null,
          completedCount: 0,
          completedProfilePics: [],
          submissionQuestions: [],
          attachmentItems: [],
          submissionRequired: false,
        }),
    );
    await ChallengeManageAPI.bulkUpdateCheckpoints(
      challengeId,
      new CheckpointsBulkUpdateObj(created, [], existing, [...created, ...existing]),
      this._communityId,
    );
  }
}
