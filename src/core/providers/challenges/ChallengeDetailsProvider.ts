import { createElement } from 'react';
import { lazyPage } from '../../../ui/common/lazyPage';
import { preloadable } from '../../../ui/common/preloadable';
import { declareProvider } from '../ProviderRegistry';
import { Strings } from '../../services/localization/Strings';
import { ChallengesAPI } from '../../api/challenges/ChallengesAPI';
import type { Challenge } from '../../modules/challenges/Challenge';
import { CheckpointParticipantStatus } from '../../modules/challenges/checkpoint/CheckpointParticipantStatus';
import type { Checkpoint } from '../../modules/challenges/checkpoint/Checkpoint';
import { CheckpointsRes } from '../../modules/challenges/checkpoint/CheckpointsRes';
import { EntityType } from '../../modules/challenges/EntityType';
import type { Participant } from '../../modules/challenges/participant/Participant';
import { ParticipantResponse } from '../../modules/challenges/participant/ParticipantResponse';
import { ScheduleStatus } from '../../modules/challenges/ScheduleStatus';
import type { ParticipantCheckpoint } from '../../modules/challenges/participant/ParticipantCheckpoint';
import type { Upsell } from '../../modules/challenges/upsell/Upsell';
import type { NavContext } from '../../route/NavigatorKey';
import { QORRouteNavigator } from '../../route/QORRouteNavigator';
import { QorRouter } from '../../route/QorRouter';
import { StateNavigator } from '../../route/StateNavigator';
import { Messenger } from '../../services/messenger/Messenger';
import { ToastType } from '../../services/messenger/ToastType';
import { RedirectToWeb } from '../../services/redirect_to_web/RedirectToWeb';
import { TimeFormatter } from '../../services/time_formatter/TimeFormatter';
import { ChangeNotifier } from '../ChangeNotifier';
import { DashProvider } from '../dash/DashProvider';
import type { ChallengesProvider } from './ChallengesProvider';
import { CheckpointPages } from './checkpoint/CheckpointPages';
import { TabScroller } from './TabScroller';
import { ViewType } from './ViewType';

/** What the page state reaches outside: the in-app browser, toasts and the pages it opens. */
export interface ChallengeDetailsServices {
  /** Opens a web page; completes when the browser is closed. */
  openWeb(url: string): Promise<void>;
  showSuccess(title: string): void;
  /** Shows an offer's page from the bottom; completes when it has closed. */
  presentUpsell(upsell: Upsell): Promise<void>;
  /** Opens the checkpoint page of a member's checkpoint. */
  openCheckpointPage(
    checkpoint: ParticipantCheckpoint,
    status: CheckpointParticipantStatus,
  ): Promise<void>;
  /** Takes the member to what an offer sold him. */
  openPurchase(entity: EntityType, entityObjectId: string, communityId: string): Promise<void>;
}

const root = (): NavContext => ({ router: QorRouter.rootRouter, navigator: QorRouter.app });

// An offer's page comes with its own code; when that cannot be fetched, the page says so.
const UpsellPage = lazyPage(
  preloadable(() =>
    import('../../../ui/community_tabs/challenges/upsells/UpsellDetailsView').then(
      (m) => m.UpsellDetailsView,
    ),
  ),
);

const defaultServices: ChallengeDetailsServices = {
  openWeb: (url) => StateNavigator.openWebViewController(url),
  showSuccess: (title) => Messenger.show(title, ToastType.success),
  presentUpsell: async (upsell) => {
    await StateNavigator.pushVertical(
      root(),
      createElement(UpsellPage, { upsell, redirectAfterPurchase: true }),
      { duration: 400, revDuration: 250 },
    );
  },
  openCheckpointPage: async (checkpoint, status) => {
    await CheckpointPages.open(checkpoint, status);
  },
  openPurchase: async (entity, entityObjectId, communityId) => {
    const context = root();
    context.router.popToFirst();
    switch (entity) {
      case EntityType.subscription:
        return QORRouteNavigator.openHome(context, entityObjectId);
      case EntityType.session:
        return QORRouteNavigator.openSessions(context, communityId);
      case EntityType.challenge:
        return QORRouteNavigator.openChallengeDetailPage(context, communityId, entityObjectId);
      case EntityType.folder:
        return QORRouteNavigator.openProductDetails(context, communityId, entityObjectId);
      case EntityType.event:
        return QORRouteNavigator.openEventItem(communityId, context, entityObjectId);
      case EntityType.products:
        return;
    }
  },
};

const OFFER_WAIT_MS = 1000;

const DAY_MS = 86_400_000;

let keys = 0;
const newKey = () => `challenge-view-${++keys}`;

/** The open challenge page: its face, the challenge, the member's checkpoints, people and offers. */
export class ChallengeDetailsProvider extends ChangeNotifier {
  challenge: Challenge | null = null;
  challengeId = '';
  view: ViewType = ViewType.participant;
  currentIndex = 0;
  lowOpacity = false;
  upsells: Upsell[] = [];
  checkpointsRes: CheckpointsRes | null = null;
  checkpointsPage = 0;
  fetchingCheckpoints = false;
  participantsRes: ParticipantResponse | null = null;
  participantsPage = 0;
  fetchingParticipants = false;
  currentUserCardVisible = false;
  /** An offer to present once the participant body opens. */
  upsellToShow: Upsell | null = null;
  /** Renewed by every refresh, so the views keyed by them load again. */
  memberViewKey = newKey();
  salesViewKey = newKey();
  /** Set when registered: a bought membership renews the community list before it opens. */
  dash: Pick<DashProvider, 'refresh'> | null = null;
  /** The feed tab's state, so that a refresh can drop its entries. */
  feedTabProvider: { clearFeed(): void } | null = null;
  // Only the latest challenge read is applied.
  private _challengeRequest = 0;
  /** The scroll positions of My Progress, Feed and Participants, made by `initMember`. */
  private _scrollers: [TabScroller, TabScroller, TabScroller] = [
    new TabScroller(),
    new TabScroller(),
    new TabScroller(),
  ];

  constructor(private readonly services: ChallengeDetailsServices = defaultServices) {
    super();
  }

  /** A managing user starts in the manage face. */
  init(managerView: boolean): void {
    if (managerView) this.view = ViewType.manage;
  }

  /** The page closed: the next one starts as a participant. */
  dis(): void {
    this.view = ViewType.participant;
  }

  initMember(): void {
    this._scrollers = [new TabScroller(), new TabScroller(), new TabScroller()];
    this.currentIndex = 0;
    this.lowOpacity = false;
    this.participantsRes = null;
    this.fetchingParticipants = false;
    this.currentUserCardVisible = false;
  }

  disposeChallengeDetails(): void {
    for (const scroller of this._scrollers) scroller.attach(null);
    this.checkpointsRes = null;
    this.feedTabProvider = null;
    this.participantsRes = null;
    this.challengeId = '';
    this.upsells = [];
    this.currentIndex = 0;
    this.lowOpacity = false;
    this.fetchingParticipants = false;
    this.currentUserCardVisible = false;
  }

  /** The feed tab registers its state when it opens, so that a refresh can empty it. */
  setFeedTabProvider(feed: { clearFeed(): void } | null): void {
    this.feedTabProvider = feed;
  }

  /** The challenge, then the member's first checkpoints (joined, participant face) and the offers. */
  async getChallenge(communityId: string, challengeId: string): Promise<Challenge> {
    this.challengeId = challengeId;
    const request = ++this._challengeRequest;
    const challenge = await ChallengesAPI.getChallenge(communityId, challengeId);
    if (request !== this._challengeRequest) return this.challenge ?? challenge;
    this.challenge = challenge;
    await this._getCheckpoints(communityId, challengeId, challenge.participantData !== null);
    await this._getUpsells(communityId, challengeId);
    return challenge;
  }

  private async _getCheckpoints(communityId: string, challengeId: string, joined: boolean) {
    if (!joined || this.checkpointsRes !== null || this.view !== ViewType.participant) return;
    this.checkpointsRes = await ChallengesAPI.getCheckpoints(communityId, challengeId, 1);
    this.checkpointsPage = 1;
    this.notifyListeners();
  }

  private async _getUpsells(communityId: string, challengeId: string) {
    if (this.upsells.length > 0) return;
    this.upsells = await ChallengesAPI.getParticipantUpsells(challengeId, communityId);
    this.notifyListeners();
  }

  /** Drops the loaded pages and renews the view keys, so the views load afresh. */
  async refreshChallengePage(): Promise<void> {
    this.checkpointsRes = null;
    this.participantsRes = null;
    this.participantsPage = 0;
    this.feedTabProvider?.clearFeed();
    this.upsells = [];
    this.memberViewKey = newKey();
    this.salesViewKey = newKey();
    this.notifyListeners();
  }

  async setView(view: ViewType): Promise<void> {
    this.view = view;
    await this.refreshChallengePage();
    this.notifyListeners();
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
  }

  /** Only ever clears the faded tab bar. */
  setOpacity(_value: boolean): void {
    this.lowOpacity = false;
    this.notifyListeners();
  }

  /** Scrolling the feed tab down fades the tab bar; other tabs leave it. */
  onFeedScroll(scrollingDown: boolean): void {
    if (this.currentIndex !== 1 || this.lowOpacity === scrollingDown) return;
    this.lowOpacity = scrollingDown;
    this.notifyListeners();
  }

  setFetchingCheckpoints(value: boolean): void {
    this.fetchingCheckpoints = value;
    this.notifyListeners();
  }

  setFetchingParticipants(value: boolean): void {
    this.fetchingParticipants = value;
    this.notifyListeners();
  }

  isCurrentUserCardVisible(value: boolean): void {
    this.currentUserCardVisible = value;
    this.notifyListeners();
  }

  async getParticipants(communityId: string, challengeId: string): Promise<readonly Participant[]> {
    this.participantsRes = await ChallengesAPI.getParticipants(communityId, challengeId, 1);
    this.participantsPage = 1;
    return this.participantsRes.participants;
  }

  async getLeaderboardParticipants(
    communityId: string,
    challengeId: string,
    { requestSpecificPage = false }: { requestSpecificPage?: boolean } = {},
  ): Promise<void> {
    this.participantsRes = await ChallengesAPI.getParticipants(communityId, challengeId, 1, {
      requestSpecificPage,
    });
    this.participantsPage = 1;
    this.notifyListeners();
  }

  private _nextParticipantsPage(): number | null {
    if (this.fetchingParticipants) return null;
    const meta = this.participantsRes?.meta;
    const page = meta?.page ?? 0;
    if (meta === undefined || meta.pages === meta.page) return null;
    return this.participantsPage < page + 1 ? page + 1 : null;
  }

  /** The participants tab appends the next page. */
  loadParticipantsNextPage(communityId: string, challengeId: string): Promise<void> {
    return this._nextPage(communityId, challengeId, true);
  }

  /** The leaderboard shows one page at a time. */
  loadLeaderboardNextPage(communityId: string, challengeId: string): Promise<void> {
    return this._nextPage(communityId, challengeId, false);
  }

  private async _nextPage(communityId: string, challengeId: string, append: boolean) {
    const next = this._nextParticipantsPage();
    const shown = this.participantsRes;
    if (next === null || shown === null) return;
    this.setFetchingParticipants(true);
    try {
      const page = await ChallengesAPI.getParticipants(communityId, challengeId, next);
      this.participantsRes = new ParticipantResponse(
        append ? [...shown.participants, ...page.participants] : page.participants,
        shown.leaderboardInfo,
        page.meta,
        shown.checkpoints,
      );
    } finally {
      this.setFetchingParticipants(false);
    }
  }

  async loadLeaderboardPreviousPage(communityId: string, challengeId: string): Promise<void> {
    const page = this.participantsRes?.meta.page ?? 0;
    this.setFetchingParticipants(true);
    try {
      this.participantsRes = await ChallengesAPI.getParticipants(
        communityId,
        challengeId,
        page - 1,
      );
    } finally {
      this.setFetchingParticipants(false);
    }
  }

  /** Appends the member's next checkpoints, skipping any already held. */
  async loadCheckpointsNextPage(communityId: string, challenge: Challenge): Promise<void> {
    const held = this.checkpointsRes;
    if (held === null || this.fetchingCheckpoints) return;
    if (held.checkpoints.length >= challenge.checkpoints.length) return;
    this.setFetchingCheckpoints(true);
    try {
      const page = await ChallengesAPI.getCheckpoints(
        communityId,
        challenge.id,
        this.checkpointsPage + 1,
      );
      const ids = new Set(held.checkpoints.map((k) => k.id));
      this.checkpointsRes = new CheckpointsRes(
        [...held.checkpoints, ...page.checkpoints.filter((k) => !ids.has(k.id))],
        held.currentCheckpoint,
        held.joinedDate,
        held.unlockedCheckpointsCount,
        page.meta,
      );
      this.checkpointsPage += 1;
    } finally {
      this.setFetchingCheckpoints(false);
    }
  }

  /** When an always-on checkpoint unlocks for this member; none before his join date is known. */
  alwaysOnCheckpointStartTime(checkpoint: Checkpoint): Date | null {
    const joined = this.checkpointsRes?.joinedDate ?? null;
    if (joined === null) return null;
    return new Date(joined.getTime() + (checkpoint.unlockAfterXDays ?? 0) * DAY_MS);
  }

  /** The second line of a checkpoint card. */
  checkpointCardSubTitle(challenge: Challenge, checkpoint: Checkpoint): string | null {
    const start = checkpoint.startTime ?? this.alwaysOnCheckpointStartTime(checkpoint);
    if (start === null) return null;
    const joined = challenge.participantData !== null;
    if (!joined || checkpoint.status !== CheckpointParticipantStatus.locked) {
      return TimeFormatter.formatFullDateTime(start);
    }
    if (start.getTime() < Date.now()) return Strings.completeAllPreviousCheckpointsToUnlock;
    return Strings.interpolation(Strings.unlocksAt, [TimeFormatter.formatFullDateTime(start)]);
  }

  /** The overview's next-step card: a joined member with an open checkpoint left. */
  showDynamicCard(challenge: Challenge): boolean {
    if (challenge.scheduleStatus === ScheduleStatus.ended || challenge.participantData === null) {
      return false;
    }
    return (this.checkpointsRes?.checkpoints ?? []).some(
      (k) =>
        k.status !== CheckpointParticipantStatus.completed &&
        k.status !== CheckpointParticipantStatus.lateSubmission,
    );
  }

  /** The managing user joins as a participant. */
  async addCMAsParticipant(
    communityId: string,
    challenge: Challenge,
    subscriptionObjectId: string,
  ): Promise<void> {
    await ChallengesAPI.addParticipant(communityId, challenge.id, subscriptionObjectId);
    await this.refreshChallengePage();
    this.services.showSuccess(Strings.joinedAsParticipant);
  }

  /**
   * Joins through the web checkout, then reads the challenge again; a join refreshes the list
   * (a manager's drafts kept) and the page. A checkout left unpaid changes nothing.
   */
  async joinChallenge(
    communityId: string,
    communityCode: string,
    challengeId: string,
    list: { provider: ChallengesProvider; isManager: boolean } | null = null,
  ): Promise<void> {
    await this.services.openWeb(
      RedirectToWeb.checkOutLink(communityCode, communityId, {
        sourceInfoType: EntityType.challenge,
        sourceInfoOrigin: challengeId,
      }),
    );
    const challenge = await this.getChallenge(communityId, challengeId);
    if (challenge.participantData === null) return;
    await list?.provider.refreshChallengesList(communityId, list.isManager);
    await this.refreshChallengePage();
  }

  /**
   * An offer left by a checkpoint submission opens a second after the participant body does;
   * closing the page (aborting `signal`) during the wait drops it.
   */
  async showUpsell(signal?: AbortSignal): Promise<void> {
    const upsell = this.upsellToShow;
    if (upsell === null) return;
    const waited = await new Promise<boolean>((resolve) => {
      if (signal?.aborted) return resolve(false);
      const timer = setTimeout(() => resolve(true), OFFER_WAIT_MS);
      signal?.addEventListener('abort', () => {
        clearTimeout(timer);
        resolve(false);
      });
    });
    if (!waited) return;
    await this.services.presentUpsell(upsell);
    this.upsellToShow = null;
    this.notifyListeners();
  }

  /** Reads the member's checkpoint and opens its page; nothing for someone who has not joined. */
  async openCheckpoint(
    communityId: string,
    checkpoint: Checkpoint,
    challenge: Challenge,
  ): Promise<void> {
    const participantId = challenge.participantData?.id ?? '';
    if (participantId === '') return;
    const answer = await ChallengesAPI.getParticipantCheckpoint(
      challenge,
      checkpoint.id,
      communityId,
      participantId,
    );
    await this.services.openCheckpointPage(answer, checkpoint.status);
  }

  /** The offer's web checkout; afterwards, what was bought opens when `redirect` is set. */
  async buyUpsell(
    upsell: Upsell,
    communityId: string,
    communityCode: string,
    communityLink: string,
    redirect: boolean,
  ): Promise<void> {
    await this.services.openWeb(upsell.checkoutLink(communityCode, communityId, communityLink));
    if (redirect) await this._listenAndRedirectToProductPage(upsell, communityId);
  }

  /** The offered item's web sales page, then the same step as after a checkout. */
  async openSalesPage(
    upsell: Upsell,
    communityId: string,
    communityLink: string,
    redirect: boolean,
  ): Promise<void> {
    await this.services.openWeb(upsell.entitySalesPage(communityLink));
    if (redirect) await this._listenAndRedirectToProductPage(upsell, communityId);
  }

  /** An offer no longer listed was bought: open what it sold. */
  private async _listenAndRedirectToProductPage(upsell: Upsell, communityId: string) {
    const offers = await ChallengesAPI.getParticipantUpsells(this.challengeId, communityId);
    if (offers.some((o) => o.id === upsell.id)) return;
    const entity = upsell.entityInfo?.entityType ?? null;
    if (entity === null || entity === EntityType.products) return;
    const entityObjectId = upsell.entityInfo?.entityObjectId ?? '';
    if (entity === EntityType.subscription) {
      await this.dash?.refresh({ updateUser: false, communityId: entityObjectId });
    }
    await this.services.openPurchase(entity, entityObjectId, communityId);
  }

  /** The scroller of a bottom tab: the tab order depends on whether the feed tab is shown. */
  scrollController(index: number, feedShown: boolean): TabScroller {
    const [progress, feed, participants] = this._scrollers;
    if (feedShown) {
      if (index === 1) return feed;
      if (index === 2) return participants;
      return progress;
    }
    return index === 1 ? participants : progress;
  }
}

declareProvider(
  ChallengeDetailsProvider,
  'community',
  (reg) => Object.assign(new ChallengeDetailsProvider(), { dash: reg.get(DashProvider) }),
  'ChallengeDetailsProvider',
);
