import { Strings } from '../../services/localization/Strings';
import { ProductsAPI } from '../../api/products/ProductsAPI';
import { AttendeeResponse } from '../../modules/products/AttendeeResponse';
import type { Product } from '../../modules/products/Product';
import { SessionAttendeeStatus } from '../../modules/products/SessionAttendeeStatus';
import type { NavContext } from '../../route/NavigatorKey';
import { Messenger } from '../../services/messenger/Messenger';
import { ToastType } from '../../services/messenger/ToastType';
import { ChangeNotifier } from '../ChangeNotifier';
import { ToggleSync } from '../ToggleSync';
import type { AbandonedCheckoutProvider } from '../members/abandoned_checkout/AbandonedCheckoutProvider';

let keys = 0;

/** The manager's page of one 1:1 session: the record, the pause switch and the bookings. */
export class SessionProvider extends ChangeNotifier {
  private _session: Product | null = null;
  _previewLoaded = false;
  _sessionLoaded = false;
  private _abandoned: AbandonedCheckoutProvider | null = null;
  /** The shown tab: 0 the overview, 1 the bookings. */
  tabIndex = 0;
  bookingsKey = `bookings-${++keys}`;
  attendees: AttendeeResponse | null = null;
  bookingsPage = 0;
  search = '';
  status: SessionAttendeeStatus = SessionAttendeeStatus.all;
  fetchingNextPage = false;
  reloading = false;
  abandonedTabSelected = false;

  constructor(
    readonly communityId: string,
    readonly sessionId: string,
  ) {
    super();
  }

  get session(): Product {
    if (this._session === null) throw new Error('The session has not loaded yet');
    return this._session;
  }

  get loaded(): boolean {
    return this._previewLoaded || this._sessionLoaded;
  }

  get abandonedCheckoutProvider(): AbandonedCheckoutProvider {
    if (this._abandoned === null) throw new Error('The abandoned checkouts are not attached');
    return this._abandoned;
  }

  set abandonedCheckoutProvider(provider: AbandonedCheckoutProvider) {
    this._abandoned = provider;
  }

  /** Shows the sessions list's record at once, until the full one arrives. */
  fillFromPreview(session: Product): void {
    this._session = session;
    this._previewLoaded = true;
  }

  setTab(index: number): void {
    this.tabIndex = index;
    this.notifyListeners();
  }

  async getSessionAdmin(): Promise<Product> {
    const session = await ProductsAPI.getProductDetails(this.communityId, this.sessionId);
    this._session = session;
    this._sessionLoaded = true;
    this.notifyListeners();
    return session;
  }

  private readonly pauseSwitch = new ToggleSync({
    current: () => this.session.stopAcceptingBookings,
    send: async (value) => {
      const session = this.session;
      session.stopAcceptingBookings = value;
      const saved = await ProductsAPI.editSession(this.communityId, session);
      this._session = saved;
      this.notifyListeners();
      Messenger.show(
        saved.stopAcceptingBookings
          ? Strings.bookingsPausedYouWillNotReceiveNewBookings
          : Strings.bookingsResumedYouCanNowReceiveNewBookings,
        ToastType.success,
      );
      return { held: saved.stopAcceptingBookings };
    },
    show: (value) => {
      this.session.stopAcceptingBookings = value;
      this.notifyListeners();
    },
  });

  /**
   * Pauses or resumes new bookings. The switch moves at once; a tap while a request runs is
   * sent after it, and the switch and the overview end where the server is.
   */
  pauseBookingToggle(_context: NavContext, value: boolean): Promise<void> {
    return this.pauseSwitch.set(value);
  }

  // ---- bookings ----

  private fetch(page: number): Promise<AttendeeResponse> {
    return ProductsAPI.getSessionAttendees(
      this.communityId,
      this._session?.id ?? this.sessionId,
      page,
      this.status,
      this.search,
    );
  }

  async getAttendees(): Promise<void> {
    if (this.attendees !== null) return;
    this.attendees = await this.fetch(1);
    await this.abandonedCheckoutProvider.getAbandonedMembers(this.search);
    this.bookingsPage = 1;
    this.reloading = false;
    this.notifyListeners();
  }

  /** The next page of the list on screen; an answer for a list dropped meanwhile is left out. */
  async loadNextPage(): Promise<void> {
    if (this.abandonedTabSelected) {
      await this.abandonedCheckoutProvider.loadNextPage(this.search);
      return;
    }
    const held = this.attendees;
    const next = (held?.metadata?.page ?? 0) + 1;
    if (next <= this.bookingsPage || this.fetchingNextPage) return;
    if (next > (held?.metadata?.pages ?? 0)) return;
    this.fetchingNextPage = true;
    this.notifyListeners();
    try {
      const answer = await this.fetch(next);
      if (this.attendees !== held || held === null) return;
      const ids = new Set(held.sessionAttendees.map((a) => a.id));
      const added = answer.sessionAttendees.filter((a) => !ids.has(a.id));
      this.attendees = new AttendeeResponse([...held.sessionAttendees, ...added], answer.metadata);
      this.bookingsPage = next;
    } finally {
      this.fetchingNextPage = false;
      this.notifyListeners();
    }
  }

  async refresh(): Promise<void> {
    this.bookingsPage = 0;
    this.reloading = true;
    this.attendees = null;
    this._abandoned?.clear();
    await this.getAttendees();
    this.notifyListeners();
  }

  searchBookings(text: string): void {
    this.search = text;
    this.attendees = null;
    this.reloading = true;
    this._abandoned?.clear();
    this.bookingsKey = `bookings-${++keys}`;
    this.notifyListeners();
  }

  filter(status: SessionAttendeeStatus): void {
    this.status = status;
    this.attendees = null;
    this.reloading = true;
    this.bookingsKey = `bookings-${++keys}`;
    this.notifyListeners();
  }

  setAbandonedTabSelected(value: boolean): void {
    this.abandonedTabSelected = value;
    this.notifyListeners();
  }

  /**
   * Cancels the booking without a refund, reloads the list and closes both sheets. Once the
   * booking is cancelled the sheets close even when the reload fails (an abandoned-checkout
   * list that cannot be read must not hide the cancellation); that failure is passed on after.
   */
  async cancelBooking(bookingId: string, context: NavContext): Promise<void> {
    await ProductsAPI.cancelBooking(bookingId, this.communityId, this._session?.id ?? '');
    let reload: { failure: unknown } | null = null;
    try {
      await this.refresh();
    } catch (e) {
      reload = { failure: e };
    }
    context.router.pop(context.navigator);
    context.router.pop(context.navigator);
    if (reload !== null) throw reload.failure;
  }
}
