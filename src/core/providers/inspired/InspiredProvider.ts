import { createElement } from 'react';
import { Strings } from '../../services/localization/Strings';
import type { PickedFile } from '../../services/file_pick/PickedFile';
import { InspiredAPI, overviewRecords } from '../../api/inspired/InspiredAPI';
import type { Country } from '../../modules/common/Country';
import type { InspiredOverview } from '../../modules/get_inspired/InspiredOverview';
import type { InspiredProductTemplates } from '../../modules/get_inspired/InspiredProductTemplates';
// The type alone: the banner's texts beside it come with the get-inspired screen.
import type { PersonalizeAIStatus as Status } from '../../modules/get_inspired/PersonalizeAIStatus';
import type { TemplateType } from '../../modules/get_inspired/TemplateType';
import type { SocialMedia } from '../../modules/user/SocialMedia';
import type { NavContext } from '../../route/NavigatorKey';
import { StateNavigator } from '../../route/StateNavigator';
import { BackgroundErrors } from '../../services/init/BackgroundErrors';
import { Messenger } from '../../services/messenger/Messenger';
import { ToastType } from '../../services/messenger/ToastType';
import { declareProvider } from '../ProviderRegistry';
import { SingleFlight } from '../../utils/SingleFlight';
import { ChangeNotifier } from '../ChangeNotifier';
import { DashProvider } from '../dash/DashProvider';
import type { SocialMediaProvider } from '../me/MeProvider';
import { Openings } from '../../route/Openings';
import { inspiredOverviewOpener } from './InspiredOpening';
import { lazyPage } from '../../../ui/common/lazyPage';
import { preloadable } from '../../../ui/common/preloadable';

const POLL_MS = 10_000;
const PAGE_SIZE = 10;

/** What the provider reaches outside the backend calls; tests replace it. */
export interface InspiredServices {
  uploadImage(file: PickedFile): Promise<string>;
  /** The country table, for the owner's country. */
  countries(): Promise<readonly Country[]>;
  wait(ms: number): Promise<void>;
  now(): Date;
  /** Pushes the personalise page. */
  openPersonalize(context: NavContext): Promise<void>;
}

// The personalise page comes with its own code; refused, it says so with back and Retry.
const PersonalizePage = lazyPage(
  preloadable(() =>
    import('../../../ui/community_tabs/inspired/PersonalizeProfile').then(
      (m) => m.PersonalizeProfile,
    ),
  ),
);

const defaultServices: InspiredServices = {
  uploadImage: async (file) => {
    const { ResourceUploader } = await import('../../services/upload/ResourceUploader');
    return ResourceUploader.upload(file, 'user');
  },
  countries: async () => (await import('../../utils/countries/StaticList')).StaticList.countries,
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  now: () => new Date(),
  openPersonalize: async (context) => {
    await StateNavigator.push(context, createElement(PersonalizePage));
  },
};

const blank = (s: string) => s.trim() === '';

/**
 * The get-inspired templates of the current community: the overview with the AI's state,
 * pages of templates per kind, the polls while a generation runs and the personalise form.
 */
export class InspiredProvider extends ChangeNotifier implements SocialMediaProvider {
  // A view mounted twice in a row (the development build) asks once per load.
  private readonly aiLoad = new SingleFlight<TemplateType>();
  private readonly nonAILoad = new SingleFlight<TemplateType>();
  /** Set by the state tree. */
  dash!: DashProvider;
  overview: InspiredOverview | null = null;
  personalizeStatus: Status = 'refined';
  readonly aiTemplates = new Map<TemplateType, InspiredProductTemplates>();
  readonly nonAITemplates = new Map<TemplateType, InspiredProductTemplates>();
  image: PickedFile | null = null;
  fullName = '';
  enteredFirstName = '';
  enteredLastName = '';
  country: Country | null = null;
  communityIntent = '';
  profileImageUrl = '';
  socialMedia: SocialMedia[] = [];
  socialMediaEdited = false;
  fetchingTemplates = false;
  nonAIPage = 0;
  /** The latest load of each kind of answer: an older answer landing later is dropped. */
  private overviewLoads = 0;
  private shownLoad = 0;
  private readonly aiLoads = new Map<TemplateType, number>();

  constructor(private readonly services: InspiredServices = defaultServices) {
    super();
  }

  private get communityId(): string {
    return this.dash?.selectedCommunity?.id ?? '';
  }

  /** Loads the overview and derives the AI flow's state from its generation. */
  async getInspiredTemplates(): Promise<void> {
    if (this.dash?.selectedCommunity?.hasAccessToGetInspired !== true) return;
    await this.showOverview(InspiredAPI.getInspiredTemplates(this.communityId));
  }

  /** Shows the overview the manager home asked for before this state's code was there. */
  followOpening(): void {
    BackgroundErrors.start(async () => {
      const sent = await Openings.take(inspiredOverviewOpener, this.communityId);
      if (sent === null) return;
      // Its failure was reported where it was sent; the screen's own load asks again.
      const records = overviewRecords();
      const overview = Promise.all([sent.answer, records]).then(([json, read]) =>
        read.fromMap(json),
      );
      await this.showOverview(overview, true);
    });
  }

  private async showOverview(answer: Promise<InspiredOverview>, held = false): Promise<void> {
    const load = ++this.overviewLoads;
    let overview: InspiredOverview;
    try {
      overview = await answer;
    } catch (e) {
      if (held) return;
      throw e;
    }
    // An answer older than one already shown is dropped; one that comes first is shown.
    if (load < this.shownLoad) return;
    this.shownLoad = load;
    const config = overview.communityInfo?.aiTemplateGenerationConfig ?? null;
    let status: Status;
    if (config?.isProcessingTimeout(this.services.now())) {
      await this.stopAITemplateGeneration();
      status = 'error';
    } else if (config === null || overview.communityInfo === null) status = 'empty';
    else if (config.generationStatus === 'processing')
      status = overview.communityTemplate?.metadata?.aiBio == null ? 'loading' : 'progress';
    else if (config.generationStatus === 'completed') status = 'refined';
    else status = 'error';
    if (load < this.shownLoad) return;
    this.overview = overview;
    this.personalizeStatus = status;
    this.notifyListeners();
  }

  async stopAITemplateGeneration(): Promise<void> {
    await InspiredAPI.stopAIGeneration(this.communityId);
    this.notifyListeners();
  }

  /** Polls the overview every 10 s while a generation runs; returns the cancel. */
  checkForInspiredUpdates(): () => void {
    const timer = setInterval(() => this.updateRefinedTemplates(), POLL_MS);
    return () => clearInterval(timer);
  }

  updateRefinedTemplates(): void {
    if (this.personalizeStatus === 'progress' || this.personalizeStatus === 'loading') {
      BackgroundErrors.start(() => this.getInspiredTemplates());
    }
  }

  /** Polls a kind's AI page every 10 s while it says processing; returns the cancel. */
  checkForProductTemplateUpdates(type: TemplateType): () => void {
    const timer = setInterval(() => this.updateProductTemplates(type), POLL_MS);
    return () => clearInterval(timer);
  }

  updateProductTemplates(type: TemplateType): void {
    if (this.aiTemplates.get(type)?.generationStatus === 'processing') {
      BackgroundErrors.start(() => this.getInspiredProductTemplates(type));
    }
  }

  /** The first page (3) of a kind's AI-written templates. */
  getInspiredProductTemplates(type: TemplateType): Promise<void> {
    return this.aiLoad.run(() => this.loadAITemplates(type), type);
  }

  private async loadAITemplates(type: TemplateType): Promise<void> {
    const load = (this.aiLoads.get(type) ?? 0) + 1;
    this.aiLoads.set(type, load);
    const page = await InspiredAPI.getInspiredProductTemplates(this.communityId, true, type);
    if (this.aiLoads.get(type) !== load) return;
    this.aiTemplates.set(type, page);
    this.notifyListeners();
  }

  /** The first page (10) of a kind's other templates, replacing what was loaded. */
  getNonAIProductTemplates(type: TemplateType): Promise<void> {
    return this.nonAILoad.run(() => this.loadNonAITemplates(type), type);
  }

  private async loadNonAITemplates(type: TemplateType): Promise<void> {
    const page = await InspiredAPI.getInspiredProductTemplates(this.communityId, false, type, {
      pageSize: PAGE_SIZE,
    });
    this.nonAITemplates.set(type, page);
    this.nonAIPage = 1;
    this.notifyListeners();
  }

  /** Appends the next page of a kind's other templates, once per page. */
  async fetchNextPageNonAITemplates(type: TemplateType): Promise<void> {
    const stored = this.nonAITemplates.get(type);
    if (this.fetchingTemplates || stored === undefined) return;
    if (stored.metadata.pages !== null && stored.metadata.page === stored.metadata.pages) return;
    const next = stored.metadata.page + 1;
    if (!(this.nonAIPage < next)) return;
    this.setFetchingTemplates(true);
    try {
      const page = await InspiredAPI.getInspiredProductTemplates(this.communityId, false, type, {
        pageSize: PAGE_SIZE,
        pageNo: next,
      });
      stored.metadata = page.metadata;
      stored.templates = [...stored.templates, ...page.templates];
      this.nonAIPage = next;
    } finally {
      this.setFetchingTemplates(false);
    }
    this.notifyListeners();
  }

  getAITemplatesByType(type: TemplateType): InspiredProductTemplates | null {
    return this.aiTemplates.get(type) ?? null;
  }

  getNonAITemplatesByType(type: TemplateType): InspiredProductTemplates | null {
    return this.nonAITemplates.get(type) ?? null;
  }

  // The personalise form.

  /** Fills the form from the loaded profile; the picked photo stays. */
  async initOwnerInfo(): Promise<void> {
    const owner = this.overview?.ownerInfo ?? null;
    this.profileImageUrl = owner?.profileImage ?? '';
    this.fullName = `${owner?.firstName ?? ''} ${owner?.lastName ?? ''}`;
    this.enteredFirstName = owner?.firstName ?? '';
    this.enteredLastName = owner?.lastName ?? '';
    this.communityIntent = this.overview?.communityInfo?.communityIntent ?? '';
    this.socialMedia = (owner?.socialMedia ?? []).map((s) => {
      const copy = s.clone();
      copy.input = copy.link;
      return copy;
    });
    // Shown at once: a field still empty while the country table loads would take the owner's
    // typing, and the loaded text would then land around it.
    if (owner === null) this.country = null;
    this.notifyListeners();
    if (owner === null) return;
    this.country = owner.countryInfo(await this.services.countries());
    this.notifyListeners();
  }

  get firstName(): string {
    if (!blank(this.enteredFirstName)) return this.enteredFirstName;
    if (blank(this.fullName)) return '';
    return this.fullName.split(' ').slice(0, -1).join(' ');
  }

  get lastName(): string {
    if (!blank(this.enteredLastName)) return this.enteredLastName;
    if (blank(this.fullName)) return '';
    return this.fullName.split(' ').at(-1) ?? '';
  }

  get nameEdited(): boolean {
    const owner = this.overview?.ownerInfo;
    return (
      (this.firstName !== '' && this.firstName !== (owner?.firstName ?? null)) ||
      (this.lastName !== '' && this.lastName !== (owner?.lastName ?? null))
    );
  }

  get intentEdited(): boolean {
    return this.communityIntent !== (this.overview?.communityInfo?.communityIntent ?? null);
  }

  get countryEdited(): boolean {
    const owner = this.overview?.ownerInfo;
    return this.country !== null && this.country.id !== String(owner?.countryId ?? 'null');
  }

  get profileEdited(): boolean {
    return (
      this.nameEdited ||
      this.intentEdited ||
      this.image !== null ||
      this.countryEdited ||
      this.socialMediaEdited
    );
  }

  /**
   * Saves the form. A name part left empty is filled from the loaded name, the rest of what was
   * typed stays (the form is not refilled). A new intent, country or links restart the AI.
   */
  async personalizeProfile(
    context: NavContext | null,
    communityId: string,
    { pop = true }: { pop?: boolean } = {},
  ): Promise<void> {
    const owner = this.overview?.ownerInfo ?? null;
    if (this.firstName === '') this.enteredFirstName = owner?.firstName ?? '';
    if (this.lastName === '') this.enteredLastName = owner?.lastName ?? '';
    let uploaded: string | null = null;
    if (this.image !== null && owner !== null) {
      uploaded = await this.services.uploadImage(this.image);
      owner.profileImage = uploaded;
      this.image = null;
    }
    await InspiredAPI.personalizeProfile(communityId, {
      communityIntent: this.communityIntent,
      countryCode: this.country?.code ?? null,
      firstName: this.firstName,
      lastName: this.lastName,
      profileImage: uploaded,
      socialMedia: this.socialMediaEdited ? this.socialMedia : null,
    });
    if (this.intentEdited || this.countryEdited || this.socialMediaEdited) {
      this.setPersonalizeStatus('loading');
      this.overview = null;
    }
    await this.services.wait(1000);
    Messenger.show(Strings.changesHaveBeenSaved, ToastType.success);
    if (this.overview !== null) {
      const o = this.overview;
      if (o.ownerInfo) {
        o.ownerInfo.countryId = this.country === null ? 0 : Number.parseInt(this.country.id, 10);
        o.ownerInfo.firstName = this.firstName;
        o.ownerInfo.lastName = this.lastName;
        o.ownerInfo.socialMedia = this.socialMedia.map((s) => s.clone());
      }
      if (o.communityInfo) o.communityInfo.communityIntent = this.communityIntent;
    }
    this.socialMediaEdited = false;
    this.notifyListeners();
    if (pop && context) context.router.pop(context.navigator, true);
  }

  /** Opens the personalise page, except while the AI is at work. */
  canPersonalize(): boolean {
    return ['refined', 'empty', 'error'].includes(this.personalizeStatus);
  }

  async onPersonalizeProfile(context: NavContext): Promise<void> {
    if (!this.canPersonalize()) return;
    await this.services.openPersonalize(context);
  }

  onDiscardProfileChanges(): void {
    this.image = null;
    this.notifyListeners();
  }

  async saveSocialMediaChanges(entries: SocialMedia[], close: () => void): Promise<void> {
    // The form's code, already there with the sheet: the home's first load goes without it.
    const { applySocialMediaInput } = await import('../../modules/user/applySocialMediaInput');
    entries.forEach(applySocialMediaInput);
    this.socialMedia = entries;
    this.setSocialMediaEdited(true);
    close();
  }

  setImage(file: PickedFile | null): void {
    this.image = file;
    this.notifyListeners();
  }

  /** The full-name field: its first word, and the rest (none for a single word). */
  setTypedName(text: string): void {
    const parts = text
      .trim()
      .split(' ')
      .filter((p) => p !== '');
    this.enteredFirstName = parts[0] ?? '';
    this.enteredLastName = parts.slice(1).join(' ');
    this.notifyListeners();
  }

  setFirstName(v: string): void {
    this.enteredFirstName = v;
    this.notifyListeners();
  }

  setLastName(v: string): void {
    this.enteredLastName = v;
    this.notifyListeners();
  }

  setCountry(v: Country | null): void {
    this.country = v;
    this.notifyListeners();
  }

  setCommunityIntent(v: string): void {
    this.communityIntent = v;
    this.notifyListeners();
  }

  setPersonalizeStatus(v: Status): void {
    this.personalizeStatus = v;
    this.notifyListeners();
  }

  setFetchingTemplates(v: boolean): void {
    this.fetchingTemplates = v;
    this.notifyListeners();
  }

  setSocialMediaEdited(v: boolean): void {
    this.socialMediaEdited = v;
    this.notifyListeners();
  }
}

declareProvider(
  InspiredProvider,
  'community',
  (reg) => {
    const state = Object.assign(new InspiredProvider(), { dash: reg.get(DashProvider) });
    state.followOpening();
    return state;
  },
  'InspiredProvider',
);
