/*
 * Holds the state of one opened event page and carries out registering, cancelling and attendee
 * paging through a replaceable set of services. After a checkout or a cancel the server is read
 * again, and the new attendance is merged into the event already shown, followed by a refresh of
 * the events tab and the prompts. Changes reach the page through listener notifications. The
 * remaining methods derive place and link texts from the event they are given, and some of them
 * also depend on whether the viewer manages or is going.
 */
import { AdminEventsAPI } from '../../api/events/AdminEventsAPI';
import { EventsAPI } from '../../api/events/EventsAPI';
import { EntityType } from '../../modules/challenges/EntityType';
import { AttendeesRes } from '../../modules/events/AttendeesRes';
import { AttendeeStatus } from '../../modules/events/AttendeeStatus';
import type { CommunityEvent } from '../../modules/events/CommunityEvent';
import { EventLocation } from '../../modules/events/EventLocation';
import { EventType } from '../../modules/events/EventType';
import type { NavContext } from '../../route/NavigatorKey';
import { StateNavigator } from '../../route/StateNavigator';
import { NotificationPermissionReminder } from '../../services/permissions/NotificationPermissionReminder';
import { RedirectToWeb } from '../../services/redirect_to_web/RedirectToWeb';
import { SingleFlight } from '../../utils/SingleFlight';
import { ChangeNotifier } from '../ChangeNotifier';
import { nextFrame } from '../dash/nextFrame';
import type { EventsProvider } from './EventsProvider';
import { PriceDraft } from '../../modules/community/PriceDraft';
import { Strings } from '../../services/localization/Strings';

/** What the page state reaches outside itself; tests replace any of it. */
export interface EventDetailsServices {
  getEvent(communityId: string, eventId: string): Promise<CommunityEvent>;
  cancelAttending(communityId: string, eventId: string, attendeeId: string): Promise<boolean>;
  /**
   * Pages count from 1; the returned metadata tells which page came and how many there are, and
   * paging relies on both.
   */
  getGoingAttendees(communityId: string, eventId: string, page: number): Promise<AttendeesRes>;
  /** Opens the web checkout; completes when the browser has been closed. */
  openCheckout(link: string): Promise<void>;
  /** The sheet after a registration that ended going; completes when it has closed. */
  showConfirmation(context: NavContext, event: CommunityEvent): Promise<void>;
  showRSVPPrompt(context: NavContext, eventId: string): Promise<void>;
}

const defaultServices: EventDetailsServices = {
  getEvent: (c, e) => EventsAPI.getEventByID(c, e),
  cancelAttending: (c, e, a) => EventsAPI.cancelAttending(c, e, a),
  // The status filter keeps members who are still pending out of the attendee list.
  getGoingAttendees: (c, e, page) =>
    AdminEventsAPI.getEventAttendees(c, e, page, { status: 'GOING' }),
  openCheckout: (link) => StateNavigator.openWebViewController(link),
  // Completes at once, so without a replacement a registration goes straight on to the reminder.
  showConfirmation: async () => undefined,
  showRSVPPrompt: (context, id) => NotificationPermissionReminder.showRSVPPrompt(context, id),
};

/**
 * Text is not trimmed, so a single space counts as present.
 */
const empty = (text: string | null | undefined) =>
  text === null || text === undefined || text === '';

/** One opened event page: the event, its going attendees, the tickets chosen, attendance. */
export class EventDetailsProvider extends ChangeNotifier {
  event: CommunityEvent | null = null;
  attendees: AttendeesRes | null = null;
  ticketQuantity = 1;
  /**
   * The last page loaded, 0 before the first; loadNextPage compares against it so as not to ask
   * for a page twice.
   */
  attendeesPage = 0;
  fetchingNextPage = false;
  private readonly services: EventDetailsServices;
  private readonly eventLoad = new SingleFlight();

  constructor(
    public managerView: boolean,
    readonly id: string,
    readonly communityId: string,
    readonly eventsProvider: EventsProvider,
    readonly bannerImg: string | null = null,
    services: Partial<EventDetailsServices> = {},
  ) {
    super();
    // Given services override the defaults one by one, so a caller can replace a single call and
    // keep the rest.
    this.services = { ...defaultServices, ...services };
  }

  /**
   * A load that finds its data already held reaches this without waiting for a request; going
   * through the next frame keeps listeners from being called in the middle of the caller's own
   * work.
   */
  private notifyAfterFrame(): void {
    nextFrame(() => this.notifyListeners());
  }

  /** The handed-over event, else one the events tab holds, else the server's. */
  /** The handed-over or listed event, else the backend's; a call while it runs joins it. */
  getEventById(event?: CommunityEvent | null): Promise<void> {
    return this.eventLoad.run(async () => {
      const known = event ?? this.eventsProvider.allEvents.find((e) => e.id === this.id) ?? null;
      this.event = known ?? (await this.services.getEvent(this.communityId, this.id));
      this.notifyAfterFrame();
    });
  }

  /**
   * Unlike getEventById, this asks the server even when an event is held, and replaces it whole.
   * If the request fails, the error goes to the caller and the old event stays.
   */
  async refreshEvent(): Promise<void> {
    this.event = await this.services.getEvent(this.communityId, this.id);
    this.notifyListeners();
  }

  /**
   * Hands the member to the web checkout for the chosen number of tickets and reads the event
   * again once the browser is closed: true when the member is now going or pending.
   */
  async register(context: NavContext, communityCode: string): Promise<boolean> {
    const link = RedirectToWeb.checkOutLink(communityCode, this.communityId, {
      sourceInfoType: EntityType.event,
      sourceInfoOrigin: this.id,
      ticketCount: String(this.ticketQuantity),
    });
    // The wait matters: the event read next would otherwise show the attendance from before the
    // checkout.
    await this.services.openCheckout(link);
    return this._listenToCheckoutWebViewResult(context);
  }

  async _listenToCheckoutWebViewResult(context: NavContext): Promise<boolean> {
    // The outcome is judged by the server's record alone, not by anything the browser reports.
    // Closing the checkout without registering leaves no going or pending status, so the result is
    // false and the page's event is not touched.
    const fresh = await this.services.getEvent(this.communityId, this.id);
    const status = fresh.eventAttendee?.status ?? null;
    if (status === AttendeeStatus.going) {
      await this._updateEvent(context, fresh, true);
      return true;
    }
    if (status === AttendeeStatus.pending) {
      await this._updateEvent(context, fresh, false);
      return true;
    }
    return false;
  }

  /** Merges the member's new attendance into the page's event and refreshes the tab. */
  async _updateEvent(context: NavContext, fresh: CommunityEvent, confirm: boolean): Promise<void> {
    if (this.event !== null) {
      // Only attendance fields are taken over; title, place and the rest stay as the page had
      // them. The image count stands in just for a missing attendee count: null with two images
      // gives 2, while a count of 0 stays 0.
      this.event = this.event.copyWith({
        attendeeCount: fresh.attendeeCount ?? fresh.profileImages.length,
        profileImages: fresh.profileImages,
        priceDetails: PriceDraft.with(this.event.priceDetails, {
          isPurchased: fresh.priceDetails.isPurchased,
        }),
        eventAttendee: fresh.eventAttendee,
      });
    }
    // Neither awaited nor allowed to fail the caller: the registration or cancel already stands,
    // whatever becomes of the tab's reload.
    this.eventsProvider.refresh(this.communityId).catch(() => undefined);
    this.notifyListeners();
    // Waiting for the sheet to close keeps the reminder from opening over it. When the page holds
    // no event, the sheet gets the fresh one.
    if (confirm) await this.services.showConfirmation(context, this.event ?? fresh);
    void this.services.showRSVPPrompt(context, fresh.id ?? '').catch(() => undefined);
  }

  /** Cancels the member's registration; false when the server did not confirm it. */
  async cancelAttendance(context: NavContext): Promise<boolean> {
    const attendeeId = this.event?.eventAttendee?.id ?? '';
    const ok = await this.services.cancelAttending(this.communityId, this.id, attendeeId);
    if (!ok) return false;
    // Reached only after a confirmed cancel. A rejected or unconfirmed one leaves the event as it
    // was, because nothing is assigned before this point.
    const fresh = await this.services.getEvent(this.communityId, this.id);
    await this._updateEvent(context, fresh, false);
    return true;
  }

  async getAttendees(): Promise<void> {
    // A held list is kept and no request is made; refreshAttendees has to clear it first to get a
    // new one.
    this.attendees ??= await this.services.getGoingAttendees(this.communityId, this.id, 1);
    this.attendeesPage = 1;
    this.notifyAfterFrame();
  }

  async refreshAttendees(): Promise<void> {
    this.attendees = null;
    await this.getAttendees();
  }

  /**
   * The next page follows from the metadata of the last answer: page 1 of 3 asks for 2, and page 3
   * of 3 asks for nothing. Before getAttendees has brought a first page there is no metadata, so
   * the call does nothing.
   */
  async loadNextPage(): Promise<void> {
    if (this.fetchingNextPage) return;
    const meta = this.attendees?.metadata ?? null;
    const next = (meta?.page ?? 0) + 1;
    if (meta === null || meta.pages === meta.page || this.attendeesPage >= next) return;
    // Set before the first await, so a second scroll trigger in the same moment already sees it
    // and returns.
    this.fetchingNextPage = true;
    this.notifyListeners();
    try {
      const page = await this.services.getGoingAttendees(this.communityId, this.id, next);
      // New attendees go after those held, and the new page's metadata replaces the old, which is
      // what moves the following call one page on.
      this.attendees = new AttendeesRes(page.metadata, [
        ...(this.attendees?.attendees ?? []),
        ...page.attendees,
      ]);
      this.attendeesPage = next;
    } finally {
      // Cleared after a failure too, or paging would stay blocked. The page counter is not
      // advanced in that case, so the next call asks for the same page again.
      this.fetchingNextPage = false;
      this.notifyListeners();
    }
    this.notifyListeners();
  }

  setTicketQuantity(quantity: number): void {
    this.ticketQuantity = quantity;
    this.notifyListeners();
  }

  setManage(managerView: boolean): void {
    this.managerView = managerView;
    this.notifyListeners();
  }

  // ---- where the event is, as far as the viewer may see it ----

  isGoing(event: CommunityEvent | null): boolean {
    // A pending registration does not count as going, so a hidden place stays hidden until
    // approval.
    return event?.eventAttendee?.status === AttendeeStatus.going;
  }

  /** Manager, going, or a place the event does not hide. */
  maySee(event: CommunityEvent | null): boolean {
    // A missing event counts as not hidden here, whereas getLocationSubtitle treats it as hidden.
    return this.managerView || this.isGoing(event) || event?.hideLocation !== true;
  }

  getLocationTitle(event: CommunityEvent | null): string {
    const place = event?.inPersonLocationMetadata ?? null;
    // The address decides whether the place counts as known: one with a name but no address still
    // shows the general in-person text.
    return !empty(place?.formattedAddress) ? (place?.name ?? '') : Strings.inPerson;
  }

  getLockedLocationTitle(event: CommunityEvent | null): string {
    const place = event?.inPersonLocationMetadata ?? null;
    return !empty(place?.formattedAddress) ? (place?.maskAddress ?? '') : Strings.inPerson;
  }

  getLocationSubtitle(event: CommunityEvent | null): string {
    // The hidden case comes first, so a viewer who may not see the place is told to register even
    // when no place has been set.
    if (!this.managerView && !this.isGoing(event) && (event === null || event.hideLocation)) {
      return Strings.registerToGetAddress;
    }
    const place = event?.inPersonLocationMetadata ?? null;
    // The first non-empty text wins, in this order: full address, place name, free text. An event
    // with only 'Studio text' shows that.
    const first = [place?.formattedAddress, place?.name, event?.inPersonLocation].find(
      (t) => !empty(t),
    );
    return first ?? Strings.locationToBeConfirmed;
  }

  getLockedLocationSubtitle(event: CommunityEvent | null): string {
    // Approval is checked before the place, so such an event shows the approval text even when its
    // location is still empty.
    if (event?.requiresApproval) return Strings.locationWillBeProvidedUponApproval;
    if (empty(event?.inPersonLocationMetadata?.name) && empty(event?.inPersonLocation)) {
      return Strings.locationToBeConfirmed;
    }
    return Strings.registerToSeeLocation;
  }

  getLinkTitle(event: CommunityEvent | null): string {
    // The end of the event outranks approval: a past event that needed approval shows that it has
    // ended.
    if (event?.eventType === EventType.past) return Strings.thisEventHasEnded;
    if (event === null || !event.requiresApproval) return Strings.registerToGetEventLink;
    return Strings.linkWillBeProvidedUponApproval;
  }

  private inPerson(event: CommunityEvent | null): boolean {
    return event?.type === EventLocation.inPerson;
  }

  /**
   * Despite the name, going is not required: maySee also admits managers, and everyone when the
   * place is not hidden. A name or free text counts as a location here; an address alone does not.
   */
  isLocationNotEmptyAndGoing(event: CommunityEvent | null): boolean {
    const hasText =
      !empty(event?.inPersonLocation) || !empty(event?.inPersonLocationMetadata?.name);
    return this.inPerson(event) && hasText && this.maySee(event);
  }

  isLocationEmptyAndGoing(event: CommunityEvent | null): boolean {
    return this.inPerson(event) && this.isLocationCompleteEmpty(event) && this.maySee(event);
  }

  /**
   * The counterpart for online events, under the same viewing rule: true when no link has been
   * entered yet.
   */
  isLinkEmptyAndGoing(event: CommunityEvent | null): boolean {
    return event?.type === EventLocation.online && empty(event.liveLink) && this.maySee(event);
  }

  /**
   * Also false for events that are not in person, so a false result does not mean that a location
   * exists.
   */
  isLocationCompleteEmpty(event: CommunityEvent | null): boolean {
    return (
      this.inPerson(event) &&
      empty(event?.inPersonLocationMetadata?.name) &&
      empty(event?.inPersonLocation)
    );
  }

  /** What the copy glyph of a place copies: "name, address", else the location text. */
  locationCopyText(event: CommunityEvent | null): string {
    const place = event?.inPersonLocationMetadata ?? null;
    if (place !== null && !empty(place.name)) return `${place.name}, ${place.formattedAddress}`;
    // A place without a name ends up here as well, and with no free text either the result is an
    // empty string.
    return event?.inPersonLocation ?? '';
  }
}
