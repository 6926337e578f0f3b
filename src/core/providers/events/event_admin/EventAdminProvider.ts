import { AddAttendeeEvent } from '../../../modules/events/AddAttendeeEvent';
import { AttendeesRes } from '../../../modules/events/AttendeesRes';
import type { AttendeeStatus } from '../../../modules/events/AttendeeStatus';
import { BucketFilter } from '../../../modules/magic_reach/BucketFilter';
import { Attendee } from '../../../modules/events/Attendee';
import type { CommunityEvent } from '../../../modules/events/CommunityEvent';
import { DuplicationCriteria } from '../../../modules/events/DuplicationCriteria';
import { EventFilters } from '../../../modules/events/EventFilters';
import { EventPublishStatus } from '../../../modules/events/EventPublishStatus';
import { EventTime } from '../../../modules/events/EventTime';
import { RepeatFrequency } from '../../../modules/events/RepeatFrequency';
import { StopConditionType } from '../../../modules/events/StopConditionType';
import type { AdminMember } from '../../../modules/member/new_admin/member/AdminMember';
import type { NavContext } from '../../../route/NavigatorKey';
import { LogHelper } from '../../../services/logging/LogHelper';
import { Strings } from '../../../services/localization/Strings';
import { SingleFlight } from '../../../utils/SingleFlight';
import { ChangeNotifier } from '../../ChangeNotifier';
import type { AbandonedCheckoutProvider } from '../../members/abandoned_checkout/AbandonedCheckoutProvider';
import type { EventsProvider } from '../EventsProvider';
import { CheckInStatus, CheckInStatusExt } from './CheckInStatus';
import { defaultEventAdminServices, type EventAdminServices } from './EventAdminServices';

const DAY_MS = 86_400_000;
let keys = 0;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local time as year-month-dayThh:mm:ss.mmm, without a zone. */
export function localIsoText(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/** Closes every page and sheet above the first of the context's navigator. */
export function popToFirstRoute(context: NavContext): void {
  const { router, navigator } = context;
  while ((router.stackOf(navigator)?.entries.length ?? 0) > 1) router.pop(navigator);
}

/**
 * The manager's page of one event: the manager's copy of the event and what the attendee list,
 * the check-in and the scanner need. Every view opened from the page shares this one object.
 */
export class EventAdminProvider extends ChangeNotifier {
  private _abandoned: AbandonedCheckoutProvider | null = null;
  event: CommunityEvent | null = null;
  attendeesRes: AttendeesRes | null = null;
  scannedAttendee: Attendee | null = null;
  /** A new key rebuilds the page's content, which loads the event again. */
  contentKey = `event-admin-${++keys}`;
  private readonly eventLoad = new SingleFlight<string>();
  search = '';
  loadingMore = false;
  abandonedSelected = false;
  showCheckInDialog = false;
  selectedAttendees: AdminMember[] = [];
  filters = new EventFilters();
  lastScannedCode: string | null = null;
  lastPage = 0;
  checkInState: CheckInStatus = CheckInStatus.neutral;
  longLoadingTimer: ReturnType<typeof setTimeout> | null = null;
  /** The failure of the last page-1 load, shown with a retry in place of a stuck skeleton. */
  attendeesError: unknown = null;
  private listGeneration = 0;
  readonly services: EventAdminServices;

  constructor(
    readonly banner: string | null,
    readonly communityId: string,
    readonly eventId: string,
    readonly eventsProvider: EventsProvider,
    services: Partial<EventAdminServices> = {},
  ) {
    super();
    this.services = { ...defaultEventAdminServices, ...services };
  }

  /** Set by the page right after construction. */
  get abandonedCheckoutProvider(): AbandonedCheckoutProvider {
    if (this._abandoned === null)
      throw new Error('abandonedCheckoutProvider read before it was set');
    return this._abandoned;
  }

  set abandonedCheckoutProvider(provider: AbandonedCheckoutProvider) {
    this._abandoned = provider;
  }

  /** The event as its manager sees it; a call while it loads (the same page key) joins it. */
  getEvent(): Promise<void> {
    return this.eventLoad.run(async () => {
      LogHelper.instance.log(`getEvent > eventId: ${this.eventId}`);
      this.event = await this.services.getEventAdmin(this.communityId, this.eventId);
      this.notifyListeners();
    }, this.contentKey);
  }

  refreshEvent(): void {
    this.event = null;
    this.contentKey = `event-admin-${++keys}`;
    this.notifyListeners();
  }

  private get id(): string {
    return this.event?.id ?? this.eventId;
  }

  /** Publishes a draft, else unpublishes; a failed call changes nothing and shows no toast. */
  async updatePublishedStatus(_context: NavContext): Promise<void> {
    let message: string;
    if (this.event === null || this.event.status !== EventPublishStatus.draft) {
      await this.services.unpublishEvent(this.communityId, this.event?.id ?? '');
      this.event = this.event?.copyWith({ status: EventPublishStatus.draft }) ?? null;
      message = Strings.eventHasBeenUnPublished;
    } else {
      await this.services.publishEvent(this.communityId, this.id);
      this.event = this.event.copyWith({ status: EventPublishStatus.published });
      message = Strings.eventHasBeenPublished;
    }
    this.notifyListeners();
    this.services.toast({ type: 'success', title: message });
    this.eventsProvider.refresh(this.communityId).catch(() => undefined);
  }

  /** A refused delete is a failure: the confirmation stays and nothing is toasted. */
  async deleteEvent(context: NavContext): Promise<void> {
    await this.services.deleteEvent(this.eventId);
    await this.eventsProvider.refresh(this.communityId);
    popToFirstRoute(context);
    this.services.toast({ type: 'information', title: Strings.eventHasBeenCanceled });
  }

  /** One copy a day after the start, or a day from now once the event has started. */
  duplicationCriteria(): DuplicationCriteria {
    const now = this.services.now();
    const start = this.event?.startTime?.toDate() ?? null;
    const from = start === null || start < now ? now : start;
    return new DuplicationCriteria({
      minStartDate: EventTime.device(from.getTime() + DAY_MS),
      isCustomFrequency: false,
      frequency: RepeatFrequency.daily,
      endCondition: StopConditionType.occurrence,
      maxOccurrences: 1,
      daysOfWeek: [],
    });
  }

  async duplicateEvent(context: NavContext): Promise<void> {
    const created = await this.services.repeatEvent(
      this.communityId,
      this.duplicationCriteria(),
      this.eventId,
    );
    await this.eventsProvider.refresh(this.communityId);
    popToFirstRoute(context);
    const first = created[0]?.id ?? '';
    if (first !== '') this.services.openEventItem(context, this.communityId, first);
    this.services.toast({ type: 'success', title: Strings.eventDuplicated });
  }

  /** The file name: community, event title and the local time, joined by "-". */
  csvFileName(communityTitle: string): string {
    return `${communityTitle}-${this.event?.title ?? ''}-${localIsoText(this.services.now())}`;
  }

  async exportCSV(context: NavContext, communityTitle: string): Promise<void> {
    const csv = await this.services.saveCsvFile(
      this.communityId,
      this.eventId,
      this.csvFileName(communityTitle),
    );
    context.router.pop(context.navigator);
    this.services.toast({
      type: 'success',
      durationMs: 10_000,
      title: Strings.saved,
      subtitle: Strings.interpolation(Strings.fileSavedAtYourDirectory, [Strings.downloads]),
      action: { label: Strings.open, onPress: () => this.services.openCsvViewer(context, csv) },
    });
  }

  /** Stores the link (empty removes it) and closes the sheet; a failure keeps it open. */
  async updateRecordingLink(context: NavContext, link: string): Promise<void> {
    await this.services.editEvent(this.communityId, { recordingLink: link }, this.eventId);
    this.event = this.event?.copyWith({ recordingLink: link }) ?? null;
    this.notifyListeners();
    context.router.pop(context.navigator);
    this.services.toast({
      type: 'success',
      title:
        link === '' ? Strings.recordingLinkHasBennRemoved : Strings.recordingLinkHasBennUpdated,
    });
  }

  setShowCheckInDialog(value: boolean): void {
    this.showCheckInDialog = value;
    this.notifyListeners();
  }

  // ---- attendees ----

  private query() {
    return { search: this.search, filters: this.filters };
  }

  /** Page 1 for the current search and filters; an answer overtaken by a newer load is dropped. */
  private async firstPage(): Promise<AttendeesRes | null> {
    const generation = ++this.listGeneration;
    this.attendeesError = null;
    try {
      const page = await this.services.getEventAttendees(
        this.communityId,
        this.eventId,
        1,
        this.query(),
      );
      return generation === this.listGeneration ? page : null;
    } catch (error) {
      if (generation === this.listGeneration) {
        this.attendeesError = error;
        this.notifyListeners();
      }
      throw error;
    }
  }

  async getAttendees(): Promise<void> {
    if (this.attendeesRes === null) {
      const page = await this.firstPage();
      if (page === null) return;
      this.attendeesRes = page;
    }
    await this.abandonedCheckoutProvider.getAbandonedMembers(this.search);
    this.lastPage = 1;
    this.notifyListeners();
  }

  /** The next page once; nothing while one is out, after the last page, or without paging. */
  async loadNextPage(): Promise<void> {
    if (this.abandonedSelected) {
      await this.abandonedCheckoutProvider.loadNextPage(this.search);
      return;
    }
    if (this.loadingMore) return;
    const held = this.attendeesRes;
    const meta = held?.metadata ?? null;
    if (held === null || meta === null || meta.pages === meta.page) return;
    const next = meta.page + 1;
    if (this.lastPage >= next) return;
    const generation = this.listGeneration;
    this.loadingMore = true;
    this.notifyListeners();
    try {
      const page = await this.services.getEventAttendees(
        this.communityId,
        this.eventId,
        next,
        this.query(),
      );
      if (generation !== this.listGeneration || this.attendeesRes !== held) return;
      this.attendeesRes = new AttendeesRes(page.metadata, [...held.attendees, ...page.attendees]);
      this.lastPage = next;
    } finally {
      this.loadingMore = false;
      this.notifyListeners();
    }
  }

  /** From page 1: all again (list, leads, event counts), or lazily keeping the rows shown. */
  async refreshAttendees({ lazy = false }: { lazy?: boolean } = {}): Promise<void> {
    if (!lazy) {
      this.attendeesRes = null;
      this.abandonedCheckoutProvider.clear();
      await this.getAttendees();
      await this.getEvent();
      return;
    }
    const page = await this.firstPage();
    if (page === null) return;
    this.attendeesRes = page;
    this.lastPage = 1;
    await this.abandonedCheckoutProvider.refresh(this.search);
    this.notifyListeners();
  }

  /**
   * A reload nobody awaits: its failure is kept in `attendeesError`, which the list shows with
   * a retry.
   */
  startRefresh(): void {
    this.refreshAttendees().catch(() => undefined);
  }

  async setSearch(text: string): Promise<void> {
    this.search = text;
    this.attendeesRes = null;
    this.notifyListeners();
    await this.refreshAttendees();
  }

  setAbandonedSelected(value: boolean): void {
    this.abandonedSelected = value;
    this.notifyListeners();
  }

  /** Only this status (none: every status), then a full reload. */
  setStatusFilter(status: AttendeeStatus | null): void {
    this.filters.status = status === null ? [] : [status];
    this.notifyListeners();
    this.startRefresh();
  }

  /** A status chip: the selected one clears the filter, another becomes the only status. */
  chooseStatusChip(status: AttendeeStatus): void {
    const selected =
      this.filters.status.length === 1 &&
      this.filters.status[0] === status &&
      !this.abandonedSelected;
    if (!selected) this.abandonedSelected = false;
    this.setStatusFilter(selected ? null : status);
  }

  setCheckInFilter(value: boolean | null): void {
    this.filters.isCheckedIn = value === null ? [] : [value];
    this.notifyListeners();
    this.startRefresh();
  }

  /** The newest copy of an attendee the views hold (rows and sheets share it by id). */
  current(attendee: Attendee): Attendee {
    if (this.scannedAttendee?.id === attendee.id) return this.scannedAttendee;
    return this.attendeesRes?.attendees.find((a) => a.id === attendee.id) ?? attendee;
  }

  private replace(updated: Attendee): void {
    const held = this.attendeesRes;
    if (held !== null && held.attendees.some((a) => a.id === updated.id)) {
      this.attendeesRes = new AttendeesRes(
        held.metadata,
        held.attendees.map((a) => (a.id === updated.id ? updated : a)),
      );
    }
    if (this.scannedAttendee?.id === updated.id) this.scannedAttendee = updated;
  }

  async approveRejectAttendee(
    attendee: Attendee,
    status: AttendeeStatus,
    sendApprovalEmail: boolean,
    attendeeId: string,
  ): Promise<void> {
    LogHelper.instance.log(
      `approveRejectAttendee > status: ${status}, sendApprovalEmail: ${sendApprovalEmail}, attendeeId: ${attendeeId}`,
    );
    const answer = await this.services.updateAttendeeEventApproval(
      attendeeId,
      this.communityId,
      this.eventId,
      sendApprovalEmail,
      status,
    );
    this.replace(this.current(attendee).withStatus(answer.status));
    this.notifyListeners();
    await this.getEvent();
    await this.refreshAttendees({ lazy: true });
  }

  setSelectedAttendees(members: AdminMember[]): void {
    this.selectedAttendees = members;
    this.notifyListeners();
  }

  /** Adds the picked members; a failure keeps the picks. */
  async addAttendees(): Promise<void> {
    const people = this.selectedAttendees.map(
      (m) => new AddAttendeeEvent(m.email, m.learnerObjectId, m.subscriptionObjectId),
    );
    await this.services.addAttendeeToEvent(this.communityId, this.eventId, people);
    await this.refreshAttendees();
    this.selectedAttendees = [];
    this.notifyListeners();
  }

  /** The mass-message composer for the list on screen. */
  openMagicReach(context: NavContext): Promise<unknown> {
    const title = this.event?.title ?? '';
    if (this.abandonedSelected) {
      return this.abandonedCheckoutProvider.openMagicReach(context, title, this.search);
    }
    const filters: Record<string, unknown> = {
      eventObjectId: this.event?.id ?? this.eventId,
      communityId: this.communityId,
    };
    if (this.search !== '') filters.search = this.search;
    Object.assign(filters, this.filters.toAPIMap());
    return this.services.openComposer(
      context,
      new BucketFilter('Event Attendees', filters, title, this.communityId),
    );
  }

  // ---- check-in ----

  changeCheckInState(state: CheckInStatus): void {
    if (CheckInStatusExt.isResult(state)) {
      this.cancelTimer();
      this.checkInState = state;
      this.notifyListeners();
      this.setShowCheckInDialog(true);
      return;
    }
    if (state === CheckInStatus.neutral) {
      this.cancelTimer();
      this.lastScannedCode = null;
    }
    this.checkInState = state;
    this.notifyListeners();
    this.setShowCheckInDialog(false);
  }

  private cancelTimer(): void {
    if (this.longLoadingTimer !== null) clearTimeout(this.longLoadingTimer);
    this.longLoadingTimer = null;
  }

  /** Checks an attendee in or out: all tickets, or the tickets named. */
  async checkIn(
    attendee: Attendee,
    checkIn: boolean,
    checkInAllTickets: boolean,
    ticketReferences: readonly string[] = [],
  ): Promise<void> {
    const answer = await this.services.checkIn(
      this.eventId,
      this.communityId,
      attendee.id,
      checkIn,
      checkInAllTickets,
      ticketReferences,
    );
    const held = this.current(attendee);
    this.replace(
      new Attendee({
        ...held,
        ticketReferences: [...answer.ticketReferences],
        alreadyCheckedIn: answer.alreadyCheckedIn,
      }),
    );
    this.notifyListeners();
  }

  /** A failure ends in the error state rather than a loading state nothing leaves. */
  async checkInAllTickets(): Promise<void> {
    const scanned = this.scannedAttendee;
    if (scanned === null) return;
    this.changeCheckInState(CheckInStatus.loading);
    try {
      const codes = scanned.ticketReferences.map((t) => t.ticketReference);
      await this.checkIn(scanned, true, true, codes);
    } catch (error) {
      this.changeCheckInState(CheckInStatus.error);
      throw error;
    }
    this.changeCheckInState(CheckInStatus.success);
  }

  get checkedInTickets(): number {
    return this.scannedAttendee?.ticketReferences.filter((t) => t.isCheckedIn).length ?? 0;
  }

  /** A scanned text; never logged, as it is a ticket credential. */
  async handleEventQRCode(text: string | null | undefined): Promise<void> {
    if (this.checkInState === CheckInStatus.loading) return;
    if (!text || text === this.lastScannedCode) return;
    this.lastScannedCode = text;
    if (text.startsWith('v1::')) {
      this.changeCheckInState(CheckInStatus.loading);
      await this.qrScanCheckIn(text);
      return;
    }
    this.scannedAttendee = null;
    this.changeCheckInState(CheckInStatus.invalid);
  }

  /** A transport failure ends in the error state with the timer cancelled, and is passed on. */
  async qrScanCheckIn(text: string): Promise<void> {
    this.cancelTimer();
    this.longLoadingTimer = setTimeout(() => {
      this.longLoadingTimer = null;
      this.changeCheckInState(CheckInStatus.longLoading);
    }, 3000);
    let answer: Attendee | null;
    try {
      answer = await this.services.qrScanCheckIn(this.eventId, this.communityId, text);
    } catch (error) {
      this.changeCheckInState(CheckInStatus.error);
      throw error;
    }
    this.cancelTimer();
    this.scannedAttendee = answer;
    if (answer === null) this.changeCheckInState(CheckInStatus.error);
    else if (answer.alreadyCheckedIn) this.changeCheckInState(CheckInStatus.alreadyCheck);
    else this.changeCheckInState(CheckInStatus.success);
    this.startRefresh();
    this.notifyListeners();
  }

  /** Clears the check-in screen's filters on leaving and reloads the list. */
  leaveCheckIn(): void {
    this.filters.isCheckedIn = [];
    this.filters.status = [];
    this.notifyListeners();
    this.startRefresh();
  }
}
