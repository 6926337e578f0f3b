import { ApplicationConfigData } from '../../../modules/common/ApplicationConfigData';
import type { Timezone } from '../../../modules/common/Timezone';
import { Access } from '../../../modules/community/Access';
import { Host } from '../../../modules/community/Host';
import { Price } from '../../../modules/community/Price';
import { CommunityEvent } from '../../../modules/events/CommunityEvent';
import { DateVariants } from '../../../modules/events/DateVariants';
import { EventLocation } from '../../../modules/events/EventLocation';
import { EventPublishStatus } from '../../../modules/events/EventPublishStatus';
import { EventTime, isKnownZone } from '../../../modules/events/EventTime';
import type { InPersonLocationMetaData } from '../../../modules/events/InPersonLocationMetaData';
import type { Template } from '../../../modules/get_inspired/Template';
import type { Discount } from '../../../modules/money/discounts/Discount';
import type { User } from '../../../modules/user/User';
import type { NavContext } from '../../../route/NavigatorKey';
import type { PickedFile } from '../../../services/file_pick/PickedFile';
import { DeveloperLog } from '../../../services/logging/DeveloperLog';
import { TimeFormatter } from '../../../services/time_formatter/TimeFormatter';
import { contentHost } from '../../../utils/ContentHost';
import type { JsonMap } from '../../../utils/json';
import { Strings } from '../../../services/localization/Strings';
import { VOMFormController } from '../../../../ui/vom/fields/VOMFormController';
import { ChangeNotifier } from '../../ChangeNotifier';
import type { CommunityProvider } from '../../community/CommunityProvider';
import type { DashProvider } from '../../dash/DashProvider';
import type { EventsProvider } from '../EventsProvider';
import { defaultEventManagerServices, type EventManagerServices } from './EventManagerServices';

const HOUR_MS = 3_600_000;
const DEFAULT_COVER_PATH = '/ublo/community-events/event-cover-image-1.png';
/** Every key a price writes; a new price replaces all of them. */
const PRICE_KEYS = ['access', 'currency', 'priceType', 'amount', 'suggestedAmount', 'minAmount'];

/** The default event cover on the platform's content host. */
export function defaultEventCover(): string {
  return contentHost() + DEFAULT_COVER_PATH;
}

/** Tomorrow (day of month + 1) at 13:00 on the device's clock. */
function tomorrowOnePm(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 13, 0, 0);
}

/** A device date showing the wall clock of `time` in its event's zone (the device's when unknown). */
function wallClock(time: EventTime | null, zoneId: string | null): Date | null {
  if (time === null) return null;
  const zoned = isKnownZone(zoneId) ? new DateVariants(time, zoneId).timezoneFromUtc : null;
  const fields = (zoned ?? EventTime.device(time.epochMs)).fields;
  return EventTime.deviceFromFields(fields).toDate();
}

/** The UTC text of a wall-clock date read in `zoneId`, at that date's own offset. */
function utcText(date: Date | null, zoneId: string): string | null {
  if (date === null) return null;
  return new DateVariants(EventTime.device(date), zoneId).utcFromTimezone?.toISOString() ?? null;
}

/** The host made from the signed-in user's profile; all none without a user. */
function hostOf(user: User | null): Host {
  return new Host({
    id: user?.learner._id ?? null,
    email: user?.email ?? null,
    firstName: user?.learner.firstName ?? null,
    lastName: user?.learner.lastName ?? null,
    profileImage: user?.learner.profileImage ?? null,
  });
}

export interface EventManagerOptions {
  event?: CommunityEvent | null;
  user?: User | null;
  services?: EventManagerServices;
}

/**
 * The event editor's state: every value of a new or edited event, the request keys an edit
 * changed, and saving. A new event is created whole as a draft; an edit sends only `edits`.
 */
export class EventManager extends ChangeNotifier {
  readonly event: CommunityEvent | null;
  readonly user: User | null;
  /** The title form; only a new event's submit validates it. */
  readonly formKey = new VOMFormController();
  readonly edits: Record<string, unknown> = {};
  private readonly services: EventManagerServices;
  /** The record's request form, against which edits are compared. */
  private readonly baseline: JsonMap;

  image: PickedFile | null = null;
  bannerImg: string | null = null;
  title = '';
  description = '';
  start: Date | null = null;
  end: Date | null = null;
  timeZone: Timezone;
  private _price: Price;
  location: EventLocation = EventLocation.online;
  host: Host | null;
  isNewHost = false;
  hostProfilePicture: PickedFile | null = null;
  hosts: Host[] = [];
  private _hostFromUser: Promise<void> = Promise.resolve();
  onlineLocation = '';
  inPersonLocation = '';
  inPersonLocationMetaData: InPersonLocationMetaData | null = null;
  showLocation = false;
  requireApproval = false;
  limitedCapacity = false;
  hideAttendees = false;
  capacity = 0;
  slug: string | null = '';
  chat: string | null = null;
  closeRegistration = false;
  bulk = true;
  bulkLimit = 20;
  discounts: Discount[] = [];
  discountsToDisable: string[] = [];
  newDiscounts: Discount[] = [];
  questions: ApplicationConfigData[] = [];

  constructor(
    readonly communityProvider: CommunityProvider,
    readonly dashProvider: DashProvider,
    readonly eventsProvider: EventsProvider,
    options: EventManagerOptions = {},
  ) {
    super();
    this.event = options.event ?? null;
    this.user = options.user ?? null;
    this.services = options.services ?? defaultEventManagerServices;
    this.baseline = this.event === null ? {} : EventManager.requestForm(this.event);
    const e = this.event;
    this.initDates();
    this.timeZone =
      (e !== null ? dashProvider.timezones.find((z) => z.timezone === e.timezoneId) : null) ??
      dashProvider.currentTimezone;
    this._price =
      e?.priceDetails ??
      new Price({
        access: Access.free,
        currency: communityProvider.activeCommunity?.baseCurrency || 'USD',
        allowFlexible: true,
      });
    this.host = e?.host ?? hostOf(this.user);
    if (e === null && this.user === null) this._hostFromUser = this.hostFromStoredUser();
    if (e === null) return;
    this.title = e.title ?? '';
    this.description = e.description ?? '';
    this.location = e.type;
    this.onlineLocation = e.liveLink ?? '';
    this.inPersonLocation = e.inPersonLocation ?? '';
    this.inPersonLocationMetaData = e.inPersonLocationMetadata;
    this.showLocation = !e.hideLocation;
    this.requireApproval = e.requiresApproval;
    this.limitedCapacity = e.isCapacitySet;
    this.hideAttendees = e.hideAttendeesCount;
    this.capacity = e.attendeeLimit ?? 0;
    this.slug = e.slug === null ? null : e.slug.replaceAll('/', '');
    this.chat = e.chatGroupLink;
    this.closeRegistration = e.isRegistrationClosed;
    this.bulk = e.bulkPurchaseEnabled;
    this.bulkLimit = e.maxQuantityPerPurchase ?? 20;
    this.discounts = e.discountsApplied.map((d) => d.copy());
    this.questions = e.applicationConfigDataFields.map((q) => q.copy());
  }

  /**
   * The record's request form with its real start and end instants, so that a time set back to
   * the stored one compares equal whatever zone the device is in.
   */
  private static requestForm(event: CommunityEvent): JsonMap {
    const form = event.toAPIMap();
    const instant = (t: EventTime | null) => (t === null ? undefined : EventTime.utc(t.epochMs));
    form.startTime = instant(event.startTime)?.toISOString();
    form.endTime = instant(event.endTime)?.toISOString();
    return form;
  }

  /**
   * A new event starts tomorrow 13:00 to 14:00. An edited one shows its stored times in its own
   * zone, also once it has started, so that a later zone change keeps its day.
   */
  private initDates(): void {
    const e = this.event;
    const fallback = tomorrowOnePm(new Date());
    if (e === null) {
      this.start = fallback;
      this.end = new Date(fallback.getTime() + HOUR_MS);
      return;
    }
    this.start = wallClock(e.startTime, e.timezoneId) ?? fallback;
    this.end = wallClock(e.endTime, e.timezoneId) ?? new Date(this.start.getTime() + HOUR_MS);
  }

  get price(): Price {
    return this._price;
  }

  /** The title in lower case with each space a "-"; other characters stay as typed. */
  private get _slugFromTitle(): string {
    return this.title.toLowerCase().replaceAll(' ', '-');
  }

  get edited(): boolean {
    return Object.keys(this.edits).length > 0 || this.image !== null;
  }

  get validToSubmit(): boolean {
    if (this.event !== null) return this.edited;
    return this.title !== '' && this.start !== null && this.end !== null && this.start < this.end;
  }

  get approvalSetDisabled(): boolean {
    const c = this.communityProvider.activeCommunity;
    if (c === null) return false;
    return c.requestApproval || c.pendingApplications >= 1;
  }

  /** The reasons approval cannot be set, one "• " line each. */
  get approvalLockReasons(): string {
    const c = this.communityProvider.activeCommunity;
    const lines: string[] = [];
    if (c?.requestApproval) lines.push(`• ${Strings.membershipApplicationIsTurnedOn}`);
    if ((c?.pendingApplications ?? 0) >= 1) {
      lines.push(`• ${Strings.thereAreMembersPendingApprovalForTheCommunity}`);
    }
    return lines.join('\n');
  }

  get imageToView(): string {
    return this.image?.path ?? this.event?.bannerImg ?? defaultEventCover();
  }

  get discountsToShow(): Discount[] {
    return [
      ...this.newDiscounts,
      ...this.discounts.filter((d) => !this.discountsToDisable.includes(d.id)),
    ];
  }

  private get communityId(): string {
    return this.communityProvider.activeCommunity?.id ?? '';
  }

  /** Removes the key when an edited event's stored value equals `value`, else records it. */
  private _trackEditedField(key: string, value: unknown): void {
    if (this.event !== null && this.baseline[key] === value) delete this.edits[key];
    else this.edits[key] = value;
  }

  private set<K extends keyof this>(field: K, value: this[K], key: string, sent: unknown): void {
    this[field] = value;
    this._trackEditedField(key, sent);
    this.notifyListeners();
  }

  setTitle(title: string): void {
    this.title = title;
    this.slug = this._slugFromTitle;
    this._trackEditedField('title', title);
    this.notifyListeners();
  }

  setDescription(text: string): void {
    this.set('description', text, 'description', text);
  }

  setStart(start: Date | null): void {
    this.set('start', start, 'startTime', utcText(start, this.timeZone.timezone));
  }

  setEnd(end: Date | null): void {
    this.set('end', end, 'endTime', utcText(end, this.timeZone.timezone));
  }

  /** Keeps the wall-clock times shown and reads them in the new zone. */
  setTimeZone(zone: Timezone): void {
    this.set('timeZone', zone, 'timezoneId', zone.timezone);
    this.setStart(this.start);
    this.setEnd(this.end);
  }

  /** A new price replaces every key an earlier price wrote. */
  setPrice(price: Price): void {
    this._price = price;
    for (const key of PRICE_KEYS) delete this.edits[key];
    Object.assign(this.edits, price.toEventMap());
    this.notifyListeners();
  }

  setLocation(location: EventLocation): void {
    this.set(
      'location',
      location,
      'type',
      location === EventLocation.online ? 'online' : 'inPerson',
    );
  }

  setOnlineLocation(link: string): void {
    this.set('onlineLocation', link, 'liveLink', link);
  }

  setInPersonLocation(address: string): void {
    this.set('inPersonLocation', address, 'inPersonLocation', address);
  }

  setInPersonLocationMetaData(place: InPersonLocationMetaData | null): void {
    this.set('inPersonLocationMetaData', place, 'inPersonLocationMetadata', place?.toMap() ?? null);
  }

  setShowLocation(show: boolean): void {
    this.set('showLocation', show, 'hideLocation', !show);
  }

  setHost(host: Host | null): void {
    this.set('host', host, 'host', host?.toMap() ?? null);
  }

  setIsNewHost(value: boolean): void {
    this.set('isNewHost', value, 'isNewHost', value);
  }

  /** Uploaded at save. */
  setHostProfilePicture(file: PickedFile | null): void {
    this.hostProfilePicture = file;
    this.notifyListeners();
  }

  setSlug(slug: string): void {
    this.set('slug', slug, 'slug', `/${slug}`);
  }

  setChat(chat: string): void {
    this.set('chat', chat, 'chatGroupLink', chat);
  }

  setRequireApproval(value: boolean): void {
    this.set('requireApproval', value, 'requiresApproval', value);
  }

  setLimitedCapacity(value: boolean): void {
    this.set('limitedCapacity', value, 'isCapacitySet', value);
  }

  setCapacity(capacity: number): void {
    this.set('capacity', capacity, 'attendeeLimit', capacity);
  }

  setHideAttendees(value: boolean): void {
    this.set('hideAttendees', value, 'hideAttendeesCount', value);
  }

  /** Closing registration also marks the event sold out, and reopening clears both. */
  setCloseRegistration(value: boolean): void {
    this.closeRegistration = value;
    this._trackEditedField('isRegistrationClosed', value);
    this._trackEditedField('isSoldOut', value);
    this.notifyListeners();
  }

  setBulk(value: boolean): void {
    this.set('bulk', value, 'bulkPurchaseEnabled', value);
  }

  setBulkLimit(limit: number): void {
    this.set('bulkLimit', limit, 'maxQuantityPerPurchase', limit);
  }

  /** Counts through `edited`; uploaded at save. */
  setImage(file: PickedFile | null): void {
    this.image = file;
    this.notifyListeners();
  }

  addDiscount(discount: Discount): void {
    this.newDiscounts = [...this.newDiscounts, discount];
    this._trackEditedField(
      'newDiscountsToApply',
      this.newDiscounts.map((d) => d.toMap()),
    );
    this.notifyListeners();
  }

  /** A saved code is disabled at save; one added here is dropped with its namesakes. */
  removeDiscount(discount: Discount): void {
    if (discount.id !== '') {
      this.discountsToDisable = [...this.discountsToDisable, discount.id];
      this._trackEditedField('discountsToDisable', [...this.discountsToDisable]);
    } else {
      this.newDiscounts = this.newDiscounts.filter((d) => d.code !== discount.code);
      this._trackEditedField(
        'newDiscountsToApply',
        this.newDiscounts.map((d) => d.toMap()),
      );
    }
    this.notifyListeners();
  }

  private questionsChanged(questions: ApplicationConfigData[]): void {
    this.questions = questions;
    this._trackEditedField(
      'applicationConfigDataFields',
      questions.map((q) => q.toMap()),
    );
    this.notifyListeners();
  }

  /** A new question gets its own random answer key. */
  addQuestion(question: ApplicationConfigData): void {
    const added = new ApplicationConfigData({ ...question, fieldName: crypto.randomUUID() });
    this.questionsChanged([...this.questions, added]);
  }

  editQuestion(old: ApplicationConfigData, edited: ApplicationConfigData): void {
    this.questionsChanged(this.questions.map((q) => (q === old ? edited : q)));
  }

  removeQuestion(question: ApplicationConfigData): void {
    this.questionsChanged(this.questions.filter((q) => q !== question));
  }

  /** `newIndex` counts the moved item's old place, as drag lists report it. */
  reorderQuestions(oldIndex: number, newIndex: number): void {
    const list = [...this.questions];
    const [moved] = list.splice(oldIndex, 1);
    if (moved === undefined) return;
    list.splice(oldIndex < newIndex ? newIndex - 1 : newIndex, 0, moved);
    this.questionsChanged(list);
  }

  /**
   * The community's hosts, loaded once (again while the list is empty), without hosts that
   * have no name or no photo.
   */
  async getHosts(): Promise<void> {
    if (this.hosts.length > 0) return;
    const hosts = await this.services.getHosts(this.communityId);
    this.hosts = hosts.filter((h) => h.name.trim() !== '' && (h.profileImage ?? '') !== '');
    this.notifyListeners();
  }

  /** Creates a new event after its title check, or sends an edit's changed keys. */
  async submit(context: NavContext): Promise<void> {
    if (this.event === null) {
      if (!this.formKey.mounted || !this.formKey.validate()) return;
      await this.createEvent(context);
    } else {
      await this.updateEvent(context);
    }
  }

  private async uploadImages(): Promise<void> {
    const entityId = this.event?.id ?? null;
    if (this.image !== null) {
      this.bannerImg = await this.services.uploadImage(this.image, entityId, this.communityId);
    } else {
      this.bannerImg = this.event?.bannerImg ?? defaultEventCover();
    }
    this.edits.bannerImg = this.bannerImg;
    if (this.hostProfilePicture !== null) {
      const url = await this.services.uploadImage(
        this.hostProfilePicture,
        entityId,
        this.communityId,
      );
      if (this.host !== null) {
        this.host = new Host({ ...this.host, name: this.host.storedName, profileImage: url });
      }
      this.edits.host = this.host?.toMap() ?? null;
    }
  }

  /** The new event's record: every value, sent whole. */
  generateEvent(): CommunityEvent {
    return new CommunityEvent({
      title: this.title,
      description: this.description,
      startTime: this.start === null ? null : EventTime.device(this.start),
      endTime: this.end === null ? null : EventTime.device(this.end),
      liveLink: this.onlineLocation,
      isActive: true,
      type: this.location,
      isRegistrationClosed: this.closeRegistration,
      host: this.host,
      inPersonLocation: this.inPersonLocation,
      bannerImg: this.bannerImg,
      chatGroupLink: this.chat,
      slug: `/${this.slug ?? ''}`,
      isNewHost: this.isNewHost,
      newDiscountsToApply: this.newDiscounts,
      discountsToDisable: this.discountsToDisable,
      attendeeLimit: this.capacity,
      maxQuantityPerPurchase: this.bulkLimit,
      timezoneId: this.timeZone.timezone,
      isCapacitySet: this.limitedCapacity,
      bulkPurchaseEnabled: this.bulk,
      requiresApproval: this.requireApproval,
      hideLocation: !this.showLocation,
      hideAttendeesCount: this.hideAttendees,
      applicationConfigDataFields: this.questions,
      inPersonLocationMetadata: this.inPersonLocationMetaData,
      priceDetails: this._price,
    });
  }

  /**
   * The signed-in user may not be read yet when a new event's editor opens: the host is then
   * made from the stored user as soon as it is read, unless one was chosen meanwhile.
   */
  private async hostFromStoredUser(): Promise<void> {
    const placeholder = this.host;
    let user: User | null;
    try {
      user = await this.services.storedUser();
    } catch (e) {
      DeveloperLog.log(`ERROR reading the stored user : ${String(e)}`);
      return;
    }
    if (user === null || this.host !== placeholder) return;
    this.host = hostOf(user);
    this.notifyListeners();
  }

  private async createEvent(context: NavContext): Promise<void> {
    await this._hostFromUser;
    await this.uploadImages();
    const created = await this.services.createEvent(this.communityId, this.generateEvent());
    await this.eventsProvider.refresh(this.communityId);
    this.services.openNewEvent(context, this.communityId, created);
  }

  private async updateEvent(context: NavContext): Promise<void> {
    await this.uploadImages();
    await this.services.editEvent(this.communityId, { ...this.edits }, this.event?.id ?? '');
    await this.eventsProvider.refresh(this.communityId);
    this.services.closePage(context, true);
    this.services.showSuccess(Strings.eventUpdatedSuccessfully);
  }

  /** Makes a draft from a get-inspired template, creates it and opens it. */
  async createEventFromTemplate(
    context: NavContext,
    template: Template,
    free: boolean,
  ): Promise<void> {
    const draft = await this.eventFromTemplate(template, free);
    const created = await this.services.createEvent(this.communityId, draft);
    await this.eventsProvider.refresh(this.communityId);
    this.services.openNewEvent(context, this.communityId, created);
  }

  async eventFromTemplate(template: Template, free: boolean): Promise<CommunityEvent> {
    const meta = template.metadata;
    const now = new Date();
    const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 7, 9, 0, 0);
    const end = new Date(start.getTime() + (meta?.durationInMinutes ?? 30) * 60_000);
    const currency = this.communityProvider.activeCommunity?.baseCurrency ?? '';
    const freePrice = new Price({ access: Access.free, amount: 0, currency });
    const price =
      free || template.pricingConfig === null ? freePrice : template.pricingConfig.price(currency);
    return new CommunityEvent({
      title: meta?.title ?? null,
      description: EventManager.descriptionFromTemplate(template),
      status: EventPublishStatus.draft,
      startTime: EventTime.device(start),
      endTime: EventTime.device(end),
      isActive: true,
      type: meta?.location ?? EventLocation.online,
      host: hostOf(await this.services.storedUser()),
      templateLibraryId: template.id,
      bannerImg: template.thumbnail,
      timezoneId: this.timeZone.timezone,
      priceDetails: price,
    });
  }

  /** The template's text, then its agenda as "•  title - duration" lines. */
  static descriptionFromTemplate(template: Template): string {
    const meta = template.metadata;
    let text = meta?.description ?? '';
    const agenda = meta?.eventAgenda ?? [];
    if (agenda.length === 0) return text;
    text += `\n\n${Strings.agenda}:`;
    for (const item of agenda) {
      text += `\n•  ${item.title ?? ''} - ${TimeFormatter.formatDurationMinHr(item.durationInMinutes)}`;
    }
    return text;
  }
}
