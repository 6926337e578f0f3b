import type { AttendeesRes } from '../../../modules/events/AttendeesRes';
import type { Attendee } from '../../../modules/events/Attendee';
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
import { Strings } from '../../../../ui/vom/text/strings/Strings';
import { ChangeNotifier } from '../../ChangeNotifier';
import type { AbandonedCheckoutProvider } from '../../members/abandoned_checkout/AbandonedCheckoutProvider';
import type { EventsProvider } from '../EventsProvider';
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
  search = '';
  loadingMore = false;
  abandonedSelected = false;
  showCheckInDialog = false;
  selectedAttendees: AdminMember[] = [];
  filters = new EventFilters();
  lastScannedCode: string | null = null;
  lastPage = 0;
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

  async getEvent(): Promise<void> {
    LogHelper.instance.log(`getEvent > eventId: ${this.eventId}`);
    this.event = await this.services.getEventAdmin(this.communityId, this.eventId);
    this.notifyListeners();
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
}
