import { declareProvider } from '../ProviderRegistry';
import { Strings } from '../../services/localization/Strings';
import { ManageCommunityAPI } from '../../api/community/ManageCommunityAPI';
import { MagicReachAPI } from '../../api/magic_reach/MagicReachAPI';
import { EmailPreferenceOption } from '../../modules/community/EmailPreference';
import { AnalyticsView, analyticsViewKey } from '../../modules/magic_reach/AnalyticsView';
import type { LinksResponse } from '../../modules/magic_reach/LinksResponse';
import { MagicReach } from '../../modules/magic_reach/MagicReach';
import { MRMethod, mrMethodWire } from '../../modules/magic_reach/MRMethod';
import type { RecipientsResponse } from '../../modules/magic_reach/RecipientsResponse';
import type { NavContext } from '../../route/NavigatorKey';
import { BackgroundErrors } from '../../services/init/BackgroundErrors';
import { ToggleSync } from '../ToggleSync';
import { Messenger } from '../../services/messenger/Messenger';
import { ToastType } from '../../services/messenger/ToastType';
import type { Component } from '../../modules/post/components/Component';
import { ImageComponent } from '../../modules/post/components/ImageComponent';
import { ListComponent } from '../../modules/post/components/ListComponent';
import { ListItemComponent } from '../../modules/post/components/ListItemComponent';
import { Paragraph } from '../../modules/post/components/Paragraph';
import { SingleFlight } from '../../utils/SingleFlight';
import { Openings } from '../../route/Openings';
import { magicReachOpener } from './MagicReachOpening';
import { ChangeNotifier } from '../ChangeNotifier';
import { LexicalConverter } from '../mr/LexicalConverter';
import { DashProvider } from '../dash/DashProvider';

// Per-link breakdowns exist for messages from this day on, in the device's time.
const LINKS_SINCE = () => new Date(2024, 11, 27);

/** Pictures of the tree, in order, looking into paragraphs and lists only. */
function extractAllImageComponents(nodes: readonly Component[]): ImageComponent[] {
  const found: ImageComponent[] = [];
  for (const node of nodes) {
    if (node instanceof ImageComponent) found.push(node);
    else if (
      node instanceof Paragraph ||
      node instanceof ListComponent ||
      node instanceof ListItemComponent
    ) {
      found.push(...extractAllImageComponents(node.children));
    }
  }
  return found;
}

export const ABANDONED_CARTS_CATEGORY = 'trigger-category-abandoned-carts';
export const ABANDONED_CART_TRIGGER = 'abandoned-cart-reminder';

/** The calls the tab state makes; tests hand in fakes. */
export type MagicReachCalls = Pick<
  typeof MagicReachAPI,
  | 'getMRSent'
  | 'getMRDrafts'
  | 'getMessage'
  | 'getAnalyticLinks'
  | 'getAnalyticRecipients'
  | 'deleteMessage'
> &
  Pick<typeof ManageCommunityAPI, 'getEmailPref' | 'updateEmailPref'>;

const defaultCalls: MagicReachCalls = {
  getMRSent: (c) => MagicReachAPI.getMRSent(c),
  getMRDrafts: (c) => MagicReachAPI.getMRDrafts(c),
  getMessage: (c, m) => MagicReachAPI.getMessage(c, m),
  getAnalyticLinks: (c, m, p) => MagicReachAPI.getAnalyticLinks(c, m, p),
  getAnalyticRecipients: (...a) => MagicReachAPI.getAnalyticRecipients(...a),
  deleteMessage: (c, m) => MagicReachAPI.deleteMessage(c, m),
  getEmailPref: (c, o) => ManageCommunityAPI.getEmailPref(c, o),
  updateEmailPref: (c, o) => ManageCommunityAPI.updateEmailPref(c, o),
};

/** The sub-tab controller the tab screen makes. */
export interface TabController {
  index: number;
  animateTo(index: number): void;
}

/**
 * The magic-reach tab: the sent and draft lists, the analytics filter with cached recipient
 * and link pages, message deletion and the abandoned-checkout e-mail switch.
 */
export class MagicReachProvider extends ChangeNotifier {
  sentMessages: MagicReach[] = [];
  draftMessages: MagicReach[] = [];
  pageSize = 20;
  deleting = false;
  view: AnalyticsView = AnalyticsView.preview;
  selectedMethod: MRMethod = MRMethod.post;
  private _mrTabController: TabController | null = null;
  recipientsCache = new Map<string, RecipientsResponse>();
  linksCache = new Map<string, LinksResponse>();
  recipientsPages = new Map<string, number>();
  linksPages = new Map<string, number>();
  loadingRecipients = false;
  loadingLinks = false;
  // Two views asking for one list at once share its request.
  private readonly recipientLoads = new SingleFlight<string>();
  // The sent list asked again while it loads (a redraw, a refresh) waits for it.
  private readonly sentLoad = new SingleFlight<string>();
  /** The abandoned-checkout e-mail; none until loaded. */
  abandonedCheckout: boolean | null = null;
  /** Switch updates run one after the other, in the order they were made. */
  private emailCommunityId = '';
  private readonly abandonedSwitch = new ToggleSync({
    current: () => this.abandonedCheckout ?? false,
    send: (value) => this.updateEmailPref(this.emailCommunityId, value),
    show: (value) => {
      this.abandonedCheckout = value;
      this.notifyListeners();
    },
  });

  constructor(
    private readonly api: MagicReachCalls = defaultCalls,
    dash: DashProvider | null = null,
  ) {
    super();
    // The author's mailbox in previews names the selected community.
    if (dash !== null) MagicReach.readCommunityLinkFrom(() => dash.selectedCommunity?.link ?? null);
  }

  get mrTabController(): TabController {
    if (this._mrTabController === null)
      throw new Error('the magic-reach tab has no controller yet');
    return this._mrTabController;
  }

  setTabController(controller: TabController): void {
    this._mrTabController = controller;
  }

  /** The tab's screen is gone; a newer screen's controller stays. */
  releaseTabController(controller: TabController): void {
    if (this._mrTabController === controller) this._mrTabController = null;
  }

  get hasTabController(): boolean {
    return this._mrTabController !== null;
  }

  async getSentMessages(communityId: string): Promise<void> {
    if (this.sentMessages.length > 0) return;
    await this.sentLoad.run(async () => {
      // The list the tab's opening sent for this community, else its own.
      const sent = await Openings.take(magicReachOpener, communityId);
      this.sentMessages = await (sent?.sent ?? this.api.getMRSent(communityId));
    }, communityId);
  }

  /** Neither held nor asked for: the tab's opening sends the sent list. */
  get needsOpening(): boolean {
    return this.sentMessages.length === 0 && !this.sentLoad.isRunning;
  }

  async getDraftMessages(communityId: string): Promise<void> {
    if (this.draftMessages.length > 0) return;
    this.draftMessages = await this.api.getMRDrafts(communityId);
  }

  /** Both lists again, loaded together; a failure reaches the caller. */
  async refresh(communityId: string): Promise<void> {
    this.resetView();
    this.sentMessages = [];
    this.draftMessages = [];
    try {
      await Promise.all([this.getDraftMessages(communityId), this.getSentMessages(communityId)]);
    } finally {
      this.notifyListeners();
    }
  }

  /** The same view twice goes back to the preview. */
  setView(view: AnalyticsView): void {
    this.view = this.view === view ? AnalyticsView.preview : view;
    this.notifyListeners();
  }

  resetView(): void {
    this.view = AnalyticsView.preview;
  }

  /** Another channel of the details page, shown on its preview. */
  setSelectedMethod(method: MRMethod): void {
    this.selectedMethod = method;
    this.resetView();
    this.notifyListeners();
  }

  setDeleting(value: boolean): void {
    this.deleting = value;
    this.notifyListeners();
  }

  getMessageInfo(communityId: string, messageId: string): Promise<MagicReach> {
    return this.api.getMessage(communityId, messageId);
  }

  /** With a link id: that link's clickers; otherwise by view and channel. */
  _getKey(messageId: string, platform: string, linkObjectId?: string | null): string {
    if (linkObjectId) return [linkObjectId, messageId].join('--');
    return [analyticsViewKey[this.view], platform, messageId].join('--');
  }

  async getAnalyticLinks(communityId: string, messageId: string): Promise<void> {
    const key = this._getKey(messageId, mrMethodWire.email);
    if (this.linksCache.has(key)) return;
    this.loadingLinks = true;
    try {
      const links = await this.api.getAnalyticLinks(
        communityId,
        messageId,
        this.view === AnalyticsView.earnings,
      );
      this.linksCache.set(key, links);
      this.linksPages.set(key, 1);
    } finally {
      this.loadingLinks = false;
    }
    this.notifyListeners();
  }

  analyticLinksData(messageId: string): LinksResponse | null {
    return this.linksCache.get(this._getKey(messageId, mrMethodWire.email)) ?? null;
  }

  async getAnalyticRecipients(
    communityId: string,
    platform: string,
    messageId: string,
    { linkObjectId }: { linkObjectId?: string | null } = {},
  ): Promise<void> {
    const key = this._getKey(messageId, platform, linkObjectId);
    if (this.recipientsCache.has(key)) return;
    await this.recipientLoads.run(
      () => this.loadRecipients(key, communityId, platform, messageId, linkObjectId),
      key,
    );
  }

  private async loadRecipients(
    key: string,
    communityId: string,
    platform: string,
    messageId: string,
    linkObjectId: string | null | undefined,
  ): Promise<void> {
    const messageType = this.messageType(platform);
    this.loadingRecipients = true;
    try {
      const list = await this.api.getAnalyticRecipients(
        communityId,
        messageId,
        1,
        platform,
        this.view,
        messageType,
        linkObjectId,
      );
      this.recipientsCache.set(key, list);
      this.recipientsPages.set(key, 1);
    } finally {
      this.loadingRecipients = false;
    }
    this.notifyListeners();
  }

  /** WhatsApp lists name the message of the view: the first one sent or the full one read. */
  private messageType(platform: string): string {
    if (platform !== mrMethodWire.whatsapp) return '';
    if (this.view === AnalyticsView.delivered) return 'initiateMessage';
    if (this.view === AnalyticsView.read) return 'lastReplyMessage';
    return '';
  }

  /** The next page of a loaded list, asked once; a failure leaves the pages shown. */
  async loadNextPage(
    communityId: string,
    messageId: string,
    platform: string,
    linkObjectId?: string | null,
  ): Promise<void> {
    const key = this._getKey(messageId, platform, linkObjectId);
    const list = this.recipientsCache.get(key);
    if (!list) return;
    const next = list.meta.page + 1;
    const loaded = this.recipientsPages.get(key) ?? 0;
    if (loaded >= next || this.loadingRecipients || next > (list.meta.pages ?? 0)) return;
    this.loadingRecipients = true;
    this.notifyListeners();
    try {
      const page = await this.api.getAnalyticRecipients(
        communityId,
        messageId,
        next,
        platform,
        this.view,
        this.messageType(platform),
        linkObjectId,
      );
      list.recipients = [...list.recipients, ...page.recipients];
      list.meta = page.meta;
      this.recipientsPages.set(key, next);
    } finally {
      this.loadingRecipients = false;
      this.notifyListeners();
    }
  }

  /** Whether a message is new enough for its clicks to be broken down per link (local time). */
  static isLatestMR(createdAt: Date | null): boolean {
    if (createdAt === null || Number.isNaN(createdAt.getTime())) return false;
    return createdAt.getTime() >= LINKS_SINCE().getTime();
  }

  /** The images of a message's WhatsApp preview: product thumbnails, then pictures. */
  static previewImagesFromMRMessage(message: MagicReach): string[] {
    const children = message.root.children;
    const thumbs = LexicalConverter.findAllProductComponents(children)
      .map((p) => p.metadata?.productThumbnail ?? '')
      .filter((t) => t !== '');
    return [...thumbs, ...extractAllImageComponents(children).map((i) => i.src)];
  }

  analyticRecipientsData(
    messageId: string,
    platform: string,
    { linkObjectId }: { linkObjectId?: string | null } = {},
  ): RecipientsResponse | null {
    return this.recipientsCache.get(this._getKey(messageId, platform, linkObjectId)) ?? null;
  }

  /**
   * Deletes a message (one request however often it is tapped), reloads the sent list and
   * returns to the tab with a toast; a failure leaves everything as it was.
   */
  async deleteMessage(context: NavContext, communityId: string, messageId: string): Promise<void> {
    if (this.deleting) return;
    this.setDeleting(true);
    try {
      await this.api.deleteMessage(communityId, messageId);
      this.sentMessages = [];
      await this.getSentMessages(communityId);
    } finally {
      this.setDeleting(false);
    }
    const stack = context.router.stackOf(context.navigator);
    while (stack !== null && stack.entries.length > 1) {
      if (!context.router.pop(context.navigator)) break;
    }
    Messenger.show(Strings.messageDeleted, ToastType.information);
  }

  /** The abandoned-checkout e-mail's state, loaded once. */
  async getEmails(communityId: string): Promise<void> {
    if (this.abandonedCheckout !== null) return;
    const prefs = await this.api.getEmailPref(communityId, { mailTarget: 'MEMBER' });
    const category = prefs.data.find((c) => c.categoryType === ABANDONED_CARTS_CATEGORY);
    this.abandonedCheckout =
      category !== undefined && category.options.every((o) => o.notificationEnabled);
    this.notifyListeners();
  }

  /**
   * Shows the new state at once and saves it; a tap while an update runs is sent after it,
   * and the switch ends where the server is.
   */
  setAbandonedCheckout(communityId: string, value: boolean): void {
    this.emailCommunityId = communityId;
    BackgroundErrors.start(() => this.abandonedSwitch.set(value));
  }

  /** Saves the switch's state; fails when the server did not take it. */
  updateEmailPref(communityId: string, value: boolean): Promise<void> {
    return this.api.updateEmailPref(
      communityId,
      new EmailPreferenceOption(ABANDONED_CART_TRIGGER, null, value),
    );
  }
}

declareProvider(
  MagicReachProvider,
  'community',
  (reg) => new MagicReachProvider(undefined, reg.get(DashProvider)),
  'MagicReachProvider',
);
