/*
 * Holds the state of the mass-message composer and runs its sends, with everything outside the app
 * reached through one injectable services object. Init fills the state in layers, each overriding
 * the one before: default bucket, preset filter, then the opened message. Sending, scheduling,
 * testing and saving a draft share one path: create the message once to get an id, upload the
 * images under it, then convert the editor's document. The id is kept until a send or schedule
 * succeeds, so a failed attempt can be repeated without a second create. An editor has to be
 * attached before any setter that marks edits, or any send, is used.
 */
import { Strings } from '../../../services/localization/Strings';
import { groupThousands } from '../../../services/formatters/DoubleFormat';
import { MagicReachAPI } from '../../../api/magic_reach/MagicReachAPI';
import { AnalyticsService } from '../../../firebase/analytics/AnalyticsService';
import { LocalVarsDB } from '../../../local_db/user/LocalVarsDB';
import { UserLocalDB } from '../../../local_db/user/UserLocalDB';
import type { Country } from '../../../modules/common/Country';
import type { Community } from '../../../modules/community/Community';
import type { ActiveCommunity } from '../../../modules/community/ActiveCommunity';
import type { PageMeta } from '../../../modules/community/PageMeta';
import type { Host } from '../../../modules/community/Host';
import { Bucket } from '../../../modules/magic_reach/Bucket';
import type { BucketFilter } from '../../../modules/magic_reach/BucketFilter';
import { MagicReach } from '../../../modules/magic_reach/MagicReach';
import type { MagicReachLimits } from '../../../modules/magic_reach/MagicReachLimits';
import { MRMethod } from '../../../modules/magic_reach/MRMethod';
import type { Recipient } from '../../../modules/magic_reach/Recipient';
import { Schedule } from '../../../modules/magic_reach/Schedule';
import { RootComponent } from '../../../modules/post/components/RootComponent';
import { PostVisibilityType } from '../../../modules/post/PostVisibilityType';
import type { User } from '../../../modules/user/User';
import { FilePickService } from '../../../services/file_pick/FilePickService';
import type { PickedFile } from '../../../services/file_pick/PickedFile';
import { TempDirectory } from '../../../services/file_pick/TempDirectory';
import { Messenger } from '../../../services/messenger/Messenger';
import type { ToastType } from '../../../services/messenger/ToastType';
import { ResourceUploader } from '../../../services/upload/ResourceUploader';
import { UploadUseCase } from '../../../services/upload/UploadUseCase';
import { CountryTable } from '../../../utils/countries/CountryTable';
import { MRMethodExtension } from '../../../utils/data_types/MRMethodExtension';
import { ChangeNotifier } from '../../ChangeNotifier';
import type { EditorProvider } from '../../composer/EditorProvider';
import type { MagicReachProvider } from '../../magic_reach/MagicReachProvider';
import { LexicalConverter } from '../LexicalConverter';
import { SingleFlight } from '../../../utils/SingleFlight';

/**
 * Both names are compared with bucket names exactly, including case.
 */
const MEMBERS = 'Members';
const EVENT_ATTENDEES = 'Event Attendees';
export const RECIPIENTS_PAGE = 100;
export const SEARCH_PAUSE_MS = 500;
/**
 * The countdown ticks once a second, so this is also the delay in seconds before the send.
 */
export const COUNTDOWN_SECONDS = 3;

/** An e-mail address, the whole text (the shared pattern anchors the start only). */
const WHOLE_EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*\.[a-zA-Z]{2,}$/;

/**
 * Blanks around the address are ignored, just as addTestEmail strips them. The domain needs a dot
 * and an ending of at least two letters, so "maria@ublo" fails.
 */
export function isEmailAddress(text: string): boolean {
  return WHOLE_EMAIL.test(text.trim());
}

/** What the composer reaches outside the app; tests hand in recording fakes. */
export interface MRComposerServices {
  /**
   * Picking only the methods used here keeps a fake small, while its signatures still have to
   * match the real API.
   */
  api: Pick<
    typeof MagicReachAPI,
    | 'getBuckets'
    | 'countRecipients'
    | 'getLimits'
    | 'getOptOutUsers'
    | 'getRecipients'
    | 'getCommunityManagers'
    | 'createMessage'
    | 'sendMessage'
    | 'schedule'
    | 'deleteSchedule'
    | 'sendTestMagicReach'
    | 'saveDraft'
  >;
  user(): Promise<User | null>;
  showWaModal(): Promise<boolean>;
  countries(): Promise<readonly Country[]>;
  /**
   * May return null for an unknown code; the prefill then keeps the country it matched itself.
   */
  countryByDialCode(dialCode: string): Country | null;
  /**
   * Resolves to the address that is written into the message. It needs a message id, so the
   * message has to be created first.
   */
  upload(file: PickedFile, communityId: string, messageId: string): Promise<string>;
  download(url: string): Promise<PickedFile>;
  blur(file: PickedFile): Promise<PickedFile>;
  toast(text: string, type: ToastType): void;
  timeZone(): string;
}

/**
 * The live services, used when the constructor is given none.
 */
export const mrComposerServices: MRComposerServices = {
  api: MagicReachAPI,
  user: () => UserLocalDB.get(),
  showWaModal: async () => (await LocalVarsDB.get()).showWaModal,
  countries: () => CountryTable.load(),
  countryByDialCode: (code) => CountryTable.byDialCode(code),
  upload: (file, communityId, messageId) =>
    ResourceUploader.upload(file, UploadUseCase.magicReach, { communityId, entityId: messageId }),
  // The image is first fetched by the uploader and then read back through the temporary directory,
  // which gives the PickedFile that blurring and uploading take.
  download: async (url) => TempDirectory.service.read(await ResourceUploader.downloadImage(url)),
  blur: (file) => FilePickService.blurImage(file),
  toast: (text, type) => Messenger.show(text, type),
  // The time zone name of the running device, for example "Europe/London".
  timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
};

/** Where the composer goes once it is done: close itself and show the tab's lists. */
export interface MRComposerExit {
  /** Closes the topmost `routes` routes of the composer's navigator. */
  close(routes: number): void;
  /** Pops every route above the first. */
  closeAll(): void;
  /** Shows the tab's messages (index 0) or the drafts page. */
  openTab(target: 'messages' | 'drafts'): void;
}

/**
 * Membership goes by bucket name, not id, and one recipient can belong to several buckets.
 */
const belongsTo = (r: Recipient, b: Bucket) => r.inBuckets.includes(b.bucket);

/** The state of the mass-message composer: audience, channels, schedule, tests and sends. */
export class CreateMagicReachProvider extends ChangeNotifier {
  // A view mounted twice in a row (the development build) asks once.
  private readonly hostsLoad = new SingleFlight();
  private readonly initLoad = new SingleFlight();
  /**
   * Keyed by list key and bucket, so loads of different lists run side by side and only equal ones
   * are joined.
   */
  private readonly recipientsLoad = new SingleFlight<string>();
  readonly magicReachProvider: MagicReachProvider | null;
  readonly message: MagicReach | null;
  readonly isDuplicate: boolean;
  /**
   * Not readonly, because an opened message that has its own filter replaces the one passed in.
   */
  bucketFilter: BucketFilter | null;
  /**
   * While true, the total shown is presetCount and the per-bucket sums are not used.
   */
  isPresetAudience: boolean;
  /**
   * Assigned from outside after construction. Loading does not touch it, but setTitle, sendEnabled
   * and the send methods would throw without it.
   */
  editor!: EditorProvider;

  /**
   * Empty means that the message has not been created on the backend yet. The create step relies
   * on this to run only once.
   */
  messageId = '';
  title = '';
  selectedMethods: MRMethod[] = [MRMethod.email, MRMethod.post];
  /**
   * The working copy of the send-via sheet; it reaches selectedMethods only through
   * confirmMethods.
   */
  methodsDraft: MRMethod[] = [MRMethod.email, MRMethod.post];
  buckets: Bucket[] = [];
  /**
   * Holds the same objects as buckets, because countIn looks a bucket up by identity. An equal
   * copy would count as not selected.
   */
  selectedBuckets: Bucket[] = [];
  /**
   * People chosen one by one, who count in buckets that are not selected as a whole.
   */
  selectedUsers: Recipient[] = [];
  /**
   * People taken out of buckets that are selected as a whole.
   */
  unselectedUsers: Recipient[] = [];
  presetCount = 0;
  optOutCount = 0;
  limits: MagicReachLimits | null = null;
  schedule: Schedule | null = null;
  visibilityType: PostVisibilityType = PostVisibilityType.public;
  localTimezone = '';
  showWaModal = true;
  sending = false;
  loading = false;
  countingDown = false;
  counter = COUNTDOWN_SECONDS;
  countdownTimer: ReturnType<typeof setInterval> | null = null;
  hosts: Host[] = [];
  sendTestEmailQuery = '';
  testEmails: string[] = [];
  selectedCountry: Country | null = null;
  phoneNumberWATest = '';
  searchQuery = '';
  searchDebounce: ReturnType<typeof setTimeout> | null = null;
  /**
   * The number of the current recipients list. A response that was requested under an older number
   * is thrown away.
   */
  recipientsListKey = 0;
  recipients: Recipient[] = [];
  recipientsMeta: PageMeta | null = null;
  /**
   * The last page loaded into recipients; 0 while there is none.
   */
  recipientsPage = 0;
  loadingNextPage = false;
  userEmail = '';

  constructor(
    bucketFilter: BucketFilter | null,
    isDuplicate: boolean,
    message: MagicReach | null,
    magicReachProvider: MagicReachProvider | null,
    private readonly services: MRComposerServices = mrComposerServices,
  ) {
    super();
    this.bucketFilter = bucketFilter;
    this.isPresetAudience = bucketFilter !== null;
    this.isDuplicate = isDuplicate;
    this.message = message;
    this.magicReachProvider = magicReachProvider;
  }

  /** Loads what the composer shows; the first failure ends it. */
  /** The audience, limits and defaults of the opened composer; a call while it runs joins it. */
  init(communityId: string, community: Community | null): Promise<void> {
    return this.initLoad.run(() => this.load(communityId, community));
  }

  /**
   * The order is part of the result: later steps overwrite the selection made by earlier ones.
   * Listeners are told several times in between, so the view can show what is already there while
   * slower requests run.
   */
  private async load(communityId: string, community: Community | null): Promise<void> {
    const api = this.services.api;
    // A duplicate keeps the empty id, so its first send or save creates a message of its own.
    if (!this.isDuplicate) this.messageId = this.message?.id ?? '';
    // Buckets already loaded are kept when init runs again, and the default selection is then not
    // applied a second time.
    if (this.buckets.length === 0) {
      this.buckets = await api.getBuckets(communityId);
      if (this.buckets.length > 0) {
        // Without a bucket marked as default the first one is taken. With no buckets at all the
        // selection stays empty.
        this.selectedBuckets = [this.buckets.find((b) => b.isDisplayDefault) ?? this.buckets[0]];
      }
      this.notifyListeners();
    }
    // A preset replaces the default bucket. Its size is asked from the backend, with a message
    // that carries just the audience and an empty body.
    if (this.bucketFilter !== null) {
      this.selectedBuckets = this.bucketFilter.selectedBuckets;
      this.presetCount = await api.countRecipients(
        communityId,
        new MagicReach({
          selectedBuckets: this.selectedBuckets.map((b) => b.bucket),
          bucketFilter: this.bucketFilter,
          root: new RootComponent({ children: [] }),
        }),
      );
    }
    const m = this.message;
    if (m !== null) {
      this.title = m.title;
      // Copies, so that changes to the audience in the composer do not alter the opened message's
      // own lists.
      this.selectedUsers = [...m.selectedUsers];
      this.unselectedUsers = [...m.unselectedUsers];
      // An empty list leaves the default channels, email and post, in place.
      if (m.sentPlatforms.length > 0) this.selectedMethods = [...m.sentPlatforms];
      if (m.selectedBuckets.length > 0) {
        // Takes the loaded bucket objects instead of building new ones, which keeps the identity
        // check in countIn working. If at least one name is known, unknown names drop out.
        const found = this.buckets.filter((b) => m.selectedBuckets.includes(b.bucket));
        if (found.length > 0) {
          this.selectedBuckets = found;
        } else {
          // None of the names is loaded, so stand-alone buckets with an empty id and a total of 0
          // carry them. The names are thereby still there when convert writes the message.
          this.selectedBuckets = m.selectedBuckets.map(
            (name) => new Bucket('', false, name, '', 0),
          );
          // This case can be a preset without any filter, which is why selectedBucketsDisplay has
          // to cope with a null bucketFilter.
          if (m.selectedBuckets.length === 1 && m.selectedBuckets[0] === EVENT_ATTENDEES) {
            this.isPresetAudience = true;
          }
        }
      }
      // The message's own filter wins over the constructor's, and the count is taken again for the
      // whole message.
      if (m.bucketFilter !== null) {
        this.isPresetAudience = true;
        this.bucketFilter = m.bucketFilter;
        this.presetCount = await api.countRecipients(communityId, m);
      }
      // A duplicate starts without a schedule, so it does not inherit the sending time of the
      // message it was made from.
      if (m.isScheduled && !this.isDuplicate) this.schedule = m.schedule;
      this.notifyListeners();
    }
    // Fetched once; a later init keeps the limits already held.
    if (this.limits === null) this.limits = await api.getLimits(communityId);
    this.notifyListeners();
    this.optOutCount = await api.getOptOutUsers(communityId);
    this.localTimezone = this.services.timeZone();
    const user = await this.services.user();
    // Kept for prefillOwnEmail, which therefore has an effect only after this point.
    this.userEmail = user?.email ?? '';
    this.showWaModal = await this.services.showWaModal();
    await this.prefillWhatsApp(user);
    // Also after a phone prefill: a managed paid community posts to members by default.
    this.visibilityType =
      community?.isPaidCommunity === true && community.isManager
        ? PostVisibilityType.members
        : PostVisibilityType.public;
    this.notifyListeners();
  }

  /** The longest dial code the stored number starts with ("+1" is the United States). */
  private async prefillWhatsApp(user: User | null): Promise<void> {
    const countries = await this.services.countries();
    // Blanks are removed first, because the number is compared with dial codes from its first
    // character.
    const number = (user?.learner.phoneNumber ?? '').replace(/\s/g, '');
    const leading = countries
      .filter((c) => c.dialCode !== '' && number.startsWith(c.dialCode))
      .sort((a, b) => b.dialCode.length - a.dialCode.length)[0];
    if (number !== '' && leading) {
      // Countries can share a dial code, so the lookup decides which one stands for it. The
      // matched country is kept if the lookup has no answer.
      this.selectedCountry = this.services.countryByDialCode(leading.dialCode) ?? leading;
      // Only the rest of the number is stored: "+447700900123" with "+44" gives "7700900123". The
      // code is put back in front when a test is sent.
      this.phoneNumberWATest = number.slice(leading.dialCode.length);
      return;
    }
    // With no number or no matching code, the profile's country is used, then the first in the
    // table, then null. The number field is left untouched.
    const countryId = user?.learner.countryId ?? null;
    this.selectedCountry = countries.find((c) => c.id === countryId) ?? countries[0] ?? null;
  }

  // Counting the audience.

  selectedCountInBucket(bucket: Bucket): number {
    return countIn(bucket, this.selectedBuckets, this.selectedUsers, this.unselectedUsers);
  }

  /** The preset's count, else the sum over the loaded buckets (0 when none is loaded). */
  get overAllSelectedCount(): number {
    if (this.isPresetAudience) return this.presetCount;
    // Only loaded buckets are summed, so buckets built from unknown names add nothing.
    return this.buckets.reduce((sum, b) => sum + this.selectedCountInBucket(b), 0);
  }

  get isCustom(): boolean {
    return custom(this.selectedBuckets, this.selectedUsers, this.unselectedUsers);
  }

  get viaPostEnabled(): boolean {
    return postAllowed(this.selectedBuckets, this.unselectedUsers);
  }

  get sendEnabled(): boolean {
    // An audience may consist of single people with no whole bucket, so only the lack of both
    // blocks sending.
    if (this.selectedBuckets.length === 0 && this.selectedUsers.length === 0) return false;
    // A running send also disables the button; setSending notifies the listeners so that the view
    // picks this up.
    if (this.title === '' || this.editor.isEmpty || this.sending) return false;
    return this.selectedMethods.length > 0;
  }

  /** Ready for a test: a title and a text. */
  get readyForTest(): boolean {
    // Unlike sendEnabled, this asks for neither an audience nor a channel, because a test goes to
    // recipients of its own.
    return this.title !== '' && !this.editor.isEmpty;
  }

  /** The name on the recipients card. */
  get selectedBucketsDisplay(): string {
    if (this.isPresetAudience) {
      if (this.bucketFilter === null) return Strings.filteredRecipients;
      return this.bucketFilter.displayName ?? this.bucketFilter.bucketName;
    }
    if (this.isCustom) return Strings.custom;
    // An audience that is not custom has at most one bucket, so the first name describes all of
    // it.
    return this.selectedBuckets[0]?.bucket ?? '';
  }

  showDiscord(community: ActiveCommunity | null): boolean {
    return community?.platforms.some((p) => (p.name ?? '').toLowerCase() === 'discord') ?? false;
  }

  showWhatsapp(community: ActiveCommunity | null): boolean {
    // A missing community or one without Discord always offers WhatsApp. Only a community with
    // Discord has to list WhatsApp as well.
    if (!this.showDiscord(community)) return true;
    return community?.platforms.some((p) => (p.name ?? '').toLowerCase() === 'whatsapp') ?? false;
  }

  // Setters.

  private markEdited(): void {
    this.editor.setEdited(true);
    this.editor.notifyListeners();
  }

  setTitle(title: string): void {
    this.title = title;
    this.markEdited();
    this.notifyListeners();
  }

  setVisibilityType(visibility: PostVisibilityType): void {
    this.markEdited();
    this.visibilityType = visibility;
    this.notifyListeners();
  }

  setSchedule(schedule: Schedule | null): void {
    this.markEdited();
    this.schedule = schedule;
    this.notifyListeners();
  }

  /**
   * Shared by real sends, schedules and tests, so any one of them running turns sendEnabled off.
   */
  setSending(value: boolean): void {
    this.sending = value;
    this.notifyListeners();
  }

  setLoading(value: boolean): void {
    this.loading = value;
    this.notifyListeners();
  }

  setCounter(value: number): void {
    this.counter = value;
    this.notifyListeners();
  }

  setLoadingNextPage(value: boolean): void {
    this.loadingNextPage = value;
    this.notifyListeners();
  }

  setSendTestEmailQuery(query: string): void {
    this.sendTestEmailQuery = query;
    this.notifyListeners();
  }

  setPhoneNumberWATest(text: string): void {
    // Only digits are kept, so "98 765-43210" becomes "9876543210". The plus sign comes with the
    // selected country's dial code.
    this.phoneNumberWATest = text.replace(/\D/g, '');
    this.notifyListeners();
  }

  setShowWaModal(value: boolean): void {
    this.showWaModal = value;
    this.notifyListeners();
  }

  setSelectedCountry(country: Country): void {
    this.selectedCountry = country;
    this.notifyListeners();
  }

  /** The send-via sheet opens on a copy of the channels. */
  openMethodsDraft(): void {
    // The draft is a separate array, so leaving the sheet without confirming changes nothing in
    // selectedMethods.
    this.methodsDraft = [...this.selectedMethods];
  }

  /**
   * Each change builds a new array instead of altering the old one. Analytics hears of a channel
   * being added, not of one being removed.
   */
  toggleMethodDraft(method: MRMethod): void {
    if (this.methodsDraft.includes(method)) {
      this.methodsDraft = this.methodsDraft.filter((m) => m !== method);
    } else {
      this.methodsDraft = [...this.methodsDraft, method];
      void AnalyticsService.methodSelectedMR(MRMethodExtension.name(method));
    }
    this.notifyListeners();
  }

  confirmMethods(): void {
    // An empty draft can be confirmed too; sendEnabled then stays false until a channel is chosen.
    this.selectedMethods = [...this.methodsDraft];
    this.markEdited();
    void AnalyticsService.methodsConfirmClickMR(this.selectedMethods);
    this.notifyListeners();
  }

  /** The recipients sheet's working copy comes back on confirm. */
  confirmAudience(state: {
    selectedBuckets: Bucket[];
    selectedUsers: Recipient[];
    unselectedUsers: Recipient[];
  }): void {
    // The lists are copied so that later changes in the sheet's state cannot reach the composer.
    this.selectedBuckets = [...state.selectedBuckets];
    this.selectedUsers = [...state.selectedUsers];
    this.unselectedUsers = [...state.unselectedUsers];
    this.markEdited();
    // Has to follow the new selection, since viaPostEnabled reads it. The post channel is only
    // taken away here; choosing the whole Members bucket again does not bring it back.
    if (!this.viaPostEnabled) {
      this.selectedMethods = this.selectedMethods.filter((m) => m !== MRMethod.post);
    }
    void AnalyticsService.recipientsConfirmedMR();
    this.notifyListeners();
  }

  // Test e-mail recipients.

  /** The test page prefills the user's own address once. */
  prefillOwnEmail(): void {
    // Before loading has finished the address is empty, and addTestEmail ignores it. A repeated
    // call is dropped as a duplicate.
    this.addTestEmail(this.userEmail);
  }

  addTestEmail(email: string): void {
    const e = email.trim();
    // Empty input and exact repeats, case included, change nothing and leave the typed text
    // standing. The form of the address is not checked here, so a caller that wants that uses
    // isEmailAddress first.
    if (e === '' || this.testEmails.includes(e)) return;
    this.testEmails = [...this.testEmails, e];
    this.sendTestEmailQuery = '';
    this.notifyListeners();
  }

  removeTestEmail(email: string): void {
    this.testEmails = this.testEmails.filter((e) => e !== email);
    this.notifyListeners();
  }

  getHosts(communityId: string): Promise<void> {
    // Loaded hosts are reused. An empty result is not remembered as loaded, so the next call asks
    // again.
    if (this.hosts.length > 0) return Promise.resolve();
    return this.hostsLoad.run(() => this.loadHosts(communityId));
  }

  private async loadHosts(communityId: string): Promise<void> {
    const byEmail = new Map<string, Host>();
    for (const host of await this.services.api.getCommunityManagers(communityId)) {
      const key = host.email ?? '';
      const kept = byEmail.get(key);
      // The first host for an address is kept unless its image is an empty string and a later one
      // has a picture. The replacement keeps the earlier place, because setting an existing Map
      // key does not move it.
      if (!kept) byEmail.set(key, host);
      else if ((host.profileImage ?? '') !== '' && kept.profileImage === '') byEmail.set(key, host);
    }
    this.hosts = [...byEmail.values()];
    this.notifyListeners();
  }

  get communityManagers(): Host[] {
    const q = this.sendTestEmailQuery;
    if (q === '') return this.hosts;
    const name = q.replace(/\s/g, '').toLowerCase();
    return this.hosts.filter(
      (h) =>
        h.name.toLowerCase().includes(name) ||
        (h.email ?? '').toLowerCase().includes(q.toLowerCase()),
    );
  }

  // Recipients of one bucket.

  /** A pause of 500 ms after the last letter, then one reload under a new list key. */
  search(text: string): void {
    // Each letter cancels the pending reload, so only the last text within a pause takes effect.
    if (this.searchDebounce !== null) clearTimeout(this.searchDebounce);
    this.searchDebounce = setTimeout(() => {
      this.searchDebounce = null;
      // The query changes together with the list, not while typing, so pages loaded during the
      // pause still belong to the old search.
      this.searchQuery = text;
      this.newRecipientsList();
    }, SEARCH_PAUSE_MS);
  }

  /** A new list starts empty and loads page 1 again. */
  newRecipientsList(): void {
    // Only state is reset here. The raised key keeps the next getRecipients from joining a load of
    // the old list, and it makes answers still on their way go stale.
    this.recipientsListKey++;
    this.recipients = [];
    this.recipientsMeta = null;
    this.recipientsPage = 0;
    this.notifyListeners();
  }

  /** The first page of a bucket for the current list key; a call while it loads joins it. */
  getRecipients(communityId: string, bucketName: string): Promise<void> {
    // The key combines list number and bucket, such as "3/Members", so a new search or another
    // bucket starts its own request.
    return this.recipientsLoad.run(
      () => this.loadRecipients(communityId, bucketName),
      `${this.recipientsListKey}/${bucketName}`,
    );
  }

  private async loadRecipients(communityId: string, bucketName: string): Promise<void> {
    // Remembered before the request, because a new search may raise the number while the answer is
    // on its way.
    const key = this.recipientsListKey;
    const page = await this.services.api.getRecipients(
      communityId,
      bucketName,
      1,
      this.searchQuery,
    );
    // The list was replaced in the meantime, so this answer would put old rows into the new list.
    if (key !== this.recipientsListKey) return;
    this.recipients = page.recipients;
    this.recipientsMeta = page.meta;
    this.recipientsPage = 1;
    this.notifyListeners();
  }

  async loadNextRecipientsPage(communityId: string, bucketName: string): Promise<void> {
    const page = this.recipientsMeta?.page ?? 0;
    const pages = this.recipientsMeta?.pages ?? 0;
    // With page 1 of 2 loaded, 1 is below 2 and page 2 is fetched; after that page equals pages
    // and nothing more is. Without a first page both values are 0, so the call ends here as well.
    if (this.loadingNextPage || this.recipientsPage >= page + 1 || page >= pages) return;
    const key = this.recipientsListKey;
    this.setLoadingNextPage(true);
    try {
      const next = await this.services.api.getRecipients(
        communityId,
        bucketName,
        page + 1,
        this.searchQuery,
      );
      // Leaving here still runs the finally block, so the loading flag is released for the new
      // list.
      if (key !== this.recipientsListKey) return;
      // The list can shift between two requests, so people already shown are skipped and no id
      // appears twice.
      const ids = new Set(this.recipients.map((r) => r._id));
      this.recipients = [...this.recipients, ...next.recipients.filter((r) => !ids.has(r._id))];
      this.recipientsMeta = next.meta;
      this.recipientsPage++;
    } finally {
      // Also runs after a failure. The page counter has not moved by then, so the same page can be
      // asked for again.
      this.setLoadingNextPage(false);
    }
  }

  // The send pipeline.

  async _createMRMessage(communityId: string): Promise<void> {
    // The id from an earlier send attempt, test or draft is reused, so repeated presses work on
    // one message.
    if (this.messageId !== '') return;
    this.messageId = await this.services.api.createMessage(communityId);
    this.notifyListeners();
  }

  async _uploadImages(communityId: string, messageId: string): Promise<void> {
    // Images go up one after another, and the first failure stops the whole send. The download
    // callback is there for the editor to use when it has to fetch an image by its address.
    for (const image of this.editor.placedImages) {
      const file = await this.editor.fileOf(image, (url) => this.services.download(url));
      image.newImageUrl = await this.services.upload(file, communityId, messageId);
    }
  }

  /**
   * Takes a snapshot of the composer. The lists are copied, so the message does not change if the
   * user goes on editing during the request.
   */
  async convert(communityId: string): Promise<MagicReach> {
    const root = LexicalConverter.quillDocumentToRoot(this.editor.document, this.editor.images);
    const user = await this.services.user();
    return new MagicReach({
      id: this.messageId,
      title: this.title,
      root,
      sentPlatforms: [...this.selectedMethods],
      selectedBuckets: this.selectedBuckets.map((b) => b.bucket),
      selectedUsers: [...this.selectedUsers],
      unselectedUsers: [...this.unselectedUsers],
      communityId,
      learner: user?.learner ?? null,
      toSendCount: this.overAllSelectedCount,
      bucketFilter: this.bucketFilter,
      schedule: this.schedule,
      visibilityType: this.visibilityType,
      mentionedProducts: LexicalConverter.findAllProductComponents(root.children),
    });
  }

  /**
   * Writes the blurred picture's address into the message, so it has to run after the conversion
   * and before the send. It applies only to a post for members, and does nothing if there is no
   * image.
   */
  private async _blurFirstImage(communityId: string, message: MagicReach): Promise<void> {
    if (!message.sentPlatforms.includes(MRMethod.post)) return;
    if (message.visibilityType !== PostVisibilityType.members) return;
    const first = LexicalConverter.findFirstImageComponent(message.root.children);
    if (!first) return;
    // The converted message knows the image only by its address, so the file is downloaded again
    // before it is blurred.
    const blurred = await this.services.blur(await this.services.download(first.src));
    message.blurImageUrl = await this.services.upload(blurred, communityId, this.messageId);
  }

  /**
   * The order is fixed: creating gives the id, the uploads are filed under that id, and the
   * conversion needs both the id and the editor's images.
   */
  private async prepared(communityId: string): Promise<MagicReach> {
    await this._createMRMessage(communityId);
    await this._uploadImages(communityId, this.messageId);
    return this.convert(communityId);
  }

  /** Sends now; a failure keeps the created message for the next press (never retried here). */
  async sendNewMessage(exit: MRComposerExit, communityId: string): Promise<void> {
    await this.runSend(exit, communityId, 'send');
  }

  async scheduleMessage(exit: MRComposerExit, communityId: string): Promise<void> {
    // Ignores a press while a send, schedule or test is already running.
    if (this.sending) return;
    await this.runSend(exit, communityId, 'schedule');
  }

  /**
   * A failure in any step rejects, and everything after the finally block is skipped. The page
   * then stays open with no success toast.
   */
  private async runSend(
    exit: MRComposerExit,
    communityId: string,
    kind: 'send' | 'schedule',
  ): Promise<void> {
    this.setSending(true);
    try {
      const message = await this.prepared(communityId);
      await this._blurFirstImage(communityId, message);
      if (kind === 'send') await this.services.api.sendMessage(communityId, message);
      else await this.services.api.schedule(communityId, message);
      // Without a list provider, for example when the constructor got null, there is nothing to
      // refresh.
      await this.magicReachProvider?.refresh(communityId);
    } finally {
      this.setSending(false);
    }
    // Reported before the next line clears the id.
    void AnalyticsService.magicReachSend(this.messageId);
    // The message is done, so the next send has to create a new one.
    this.messageId = '';
    this.notifyListeners();
    this.services.toast(
      kind === 'send'
        ? Strings.yourMessageIsBeingProcessedAndWillBeSentShortly
        : Strings.messageScheduled,
      'success',
    );
    // The composer closes first and the messages are shown after that.
    exit.close(1);
    exit.openTab('messages');
  }

  async deleteSchedule(exit: MRComposerExit, communityId: string): Promise<void> {
    // A schedule set on a message that was never created exists only here, so clearing the field
    // is enough.
    if (this.messageId !== '') {
      await this.services.api.deleteSchedule(communityId, this.messageId);
      const tab = this.magicReachProvider;
      // The refresh is not awaited and its failure is dropped, so a slow or failing list does not
      // hold up closing the page.
      if (tab) void tab.refresh(communityId).catch(() => undefined);
    }
    this.schedule = null;
    this.notifyListeners();
    exit.close(1);
    this.services.toast(Strings.scheduleRemoved, 'information');
  }

  async sendTestMessage(
    exit: MRComposerExit,
    communityId: string,
    channel: typeof MRMethod.email | typeof MRMethod.whatsapp,
  ): Promise<void> {
    const ready =
      channel === MRMethod.email ? this.testEmails.length > 0 : this.phoneNumberWATest !== '';
    // Checked before any preparation, so a test without recipients creates no message and uploads
    // nothing.
    if (!ready) {
      this.services.toast(Strings.selectRecipientsFirst, 'error');
      return;
    }
    this.setSending(true);
    // Declared outside the try because the toast needs it afterwards. An error leaves the method,
    // so it is always set when it is read.
    let count: number;
    try {
      const message = await this.prepared(communityId);
      // The message was freshly converted for this call, so the test fields do not carry over into
      // a later real send.
      message.testMethod = channel;
      if (channel === MRMethod.email) {
        message.testRecipients = [...this.testEmails];
        void AnalyticsService.testEmailSendMR(this.testEmails);
      } else {
        // Dial code and digits are joined, so "+91" and "9876543210" give "+919876543210".
        const number = `${this.selectedCountry?.dialCode ?? ''}${this.phoneNumberWATest}`;
        message.testRecipients = [number];
        void AnalyticsService.testWhatsappSendMR(number);
      }
      count = message.testRecipients.length;
      await this.services.api.sendTestMagicReach(communityId, message);
    } finally {
      this.setSending(false);
    }
    // Two routes are closed here, one more than after a real send. The id is kept, so the later
    // send uses the message created for the test.
    exit.close(2);
    this.services.toast(
      Strings.testMessageSentToRecipient.replace('{{0}}', groupThousands(count)),
      'information',
    );
  }

  /** Saves as a draft: created once, then PUT under its own id; the drafts page follows. */
  async saveMessageAsDraft(exit: MRComposerExit, communityId: string): Promise<void> {
    // Drafts have a flag of their own, so saving one does not set sending. It is released after a
    // failure too.
    this.setLoading(true);
    try {
      const message = await this.prepared(communityId);
      await this.services.api.saveDraft(communityId, message);
      await this.magicReachProvider?.refresh(communityId);
    } finally {
      this.setLoading(false);
    }
    this.services.toast(Strings.messageSavedAsDraft, 'information');
    void AnalyticsService.saveMagicReachAsDraft();
    // All routes above the first are closed before the drafts page is opened.
    exit.closeAll();
    exit.openTab('drafts');
  }

  // The send-now countdown.

  startCountdown(onDone: () => Promise<void>): void {
    // Starts from the full count again, even if an earlier countdown was stopped halfway.
    this.setCounter(COUNTDOWN_SECONDS);
    this.countingDown = true;
    this.notifyListeners();
    this.countdownTimer = setInterval(() => {
      // The first two ticks take the counter from 3 to 2 and then to 1. The third finds 1 and
      // sends, so the send comes after three seconds.
      if (this.counter > 1) {
        this.setCounter(this.counter - 1);
        return;
      }
      // Stops the interval before sending, so another tick cannot send a second time while the
      // first send is running.
      this.cancelCountdown();
      // Nothing waits for this promise, so errors have to be handled inside onDone.
      void onDone();
    }, 1000);
  }

  cancelCountdown(): void {
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
    // Listeners hear of it only if a countdown was running, so calling this at any other time has
    // no effect on the view.
    if (!this.countingDown) return;
    this.countingDown = false;
    this.notifyListeners();
  }

  override dispose(): void {
    // Both timers are stopped so that neither can call listeners after the provider is gone. They
    // are cleared directly, because cancelCountdown would notify during disposal.
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    if (this.searchDebounce !== null) clearTimeout(this.searchDebounce);
    super.dispose();
  }
}

/** A bucket's count under a selection: whole minus exclusions, else the ones chosen. */
export function countIn(
  bucket: Bucket,
  selectedBuckets: readonly Bucket[],
  selectedUsers: readonly Recipient[],
  unselectedUsers: readonly Recipient[],
): number {
  // Compares objects, not names, so the bucket has to be the very one held in the selection.
  if (selectedBuckets.includes(bucket)) {
    const out = unselectedUsers.filter((r) => belongsTo(r, bucket)).length;
    // With 90 people, 4 exclusions leave 86. If more are excluded than the total says, as with
    // 150, the result is held at 0.
    return Math.max(0, bucket.totalUsers - out);
  }
  return selectedUsers.filter((r) => belongsTo(r, bucket)).length;
}

export function custom(
  selectedBuckets: readonly Bucket[],
  selectedUsers: readonly Recipient[],
  unselectedUsers: readonly Recipient[],
): boolean {
  // Two or more buckets, or a single hand-picked person, already make the audience custom.
  if (selectedBuckets.length > 1 || selectedUsers.length > 0) return true;
  // An exclusion counts only if the person belongs to a selected bucket. Those left over from a
  // bucket that is no longer selected do not matter.
  return unselectedUsers.some((r) => selectedBuckets.some((b) => belongsTo(r, b)));
}

export function postAllowed(
  selectedBuckets: readonly Bucket[],
  unselectedUsers: readonly Recipient[],
): boolean {
  // A post is allowed only for the Members bucket alone and complete. Hand-picked people are not
  // passed in, so adding some does not block it.
  if (selectedBuckets.length !== 1) return false;
  const only = selectedBuckets[0];
  return only.bucket === MEMBERS && !unselectedUsers.some((r) => belongsTo(r, only));
}
