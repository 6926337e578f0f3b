/*
 * Keeps the state of the upsell form and turns it into an Upsell record, either for
 * ChallengeManager's buffer or for a preview. The constructor copies an existing offer into the
 * fields; setters then change them, mostly through one helper that marks the form edited and
 * notifies listeners. Validity depends on the fields and on whether the offer is new or changed. A
 * saved product offer carries just its product's id, so the product list has to be loaded before
 * the form can be valid. Public pages fetched for a preview are kept and enrich later records.
 */
import { Strings } from '../../../services/localization/Strings';
import { ChallengeManageAPI } from '../../../api/challenges/manage/ChallengeManageAPI';
import type { Slug } from '../../../api/slug/Slug';
import { SlugAPI } from '../../../api/slug/SlugAPI';
import { ChallengeType } from '../../../modules/challenges/ChallengeType';
import type { Checkpoint } from '../../../modules/challenges/checkpoint/Checkpoint';
import { EntityType } from '../../../modules/challenges/EntityType';
import { SourceEntityType } from '../../../modules/challenges/upsell/SourceEntityType';
import { Upsell } from '../../../modules/challenges/upsell/Upsell';
import { UpsellSetType } from '../../../modules/challenges/upsell/UpsellSetType';
import { UpsellTriggerType } from '../../../modules/challenges/upsell/UpsellTriggerType';
import type { PaidEntity } from '../../../modules/common/PaidEntity';
import { ProductEntity } from '../../../modules/common/ProductEntity';
import type { Timezone } from '../../../modules/common/Timezone';
import type { Community } from '../../../modules/community/Community';
import { CommunityTab } from '../../../modules/community/CommunityTab';
import { DurationObj, type DurationUnit } from '../../../modules/community/DurationObj';
import { Host } from '../../../modules/community/Host';
import { PriceType } from '../../../modules/community/PriceType';
import { Discount } from '../../../modules/money/discounts/Discount';
import { DiscountStatus } from '../../../modules/money/discounts/DiscountStatus';
import type { NavContext } from '../../../route/NavigatorKey';
import { ChangeNotifier } from '../../ChangeNotifier';
import type { DashProvider } from '../../dash/DashProvider';
import type { ChallengeManager } from './ChallengeManager';

/** What the editor reads of the dashboard: the user's communities and the time zones. */
export type UpsellDash = Pick<
  DashProvider,
  'communities' | 'selectedCommunity' | 'currentTimezone' | 'timezones'
>;

/**
 * Removes every slash, not just the first: "/the-course" becomes "the-course" and "a/b" becomes
 * "ab". Null and undefined give an empty text.
 */
const noSlashes = (text: string | null | undefined) => (text ?? '').replaceAll('/', '');

/** The community tab a product's public page is looked up under. */
function tabOf(entity: EntityType | null): CommunityTab {
  switch (entity) {
    case EntityType.folder:
    case EntityType.products:
      return CommunityTab.products;
    case EntityType.session:
      return CommunityTab.sessions;
    case EntityType.challenge:
      return CommunityTab.challenges;
    // Events land here, and so do null and any kind not named above.
    default:
      return CommunityTab.events;
  }
}

/**
 * The upsell editor of one page visit: every field of the form, its validity, and the record
 * handed to the challenge's edit buffer. Nothing is sent from here.
 */
export class UpsellManagerProvider extends ChangeNotifier {
  /**
   * Decides whether selectedProduct or selectedSubscription counts. Switching it clears neither,
   * so going back restores the earlier pick.
   */
  type: UpsellSetType = UpsellSetType.product;
  triggerType: UpsellTriggerType | null = null;
  products: PaidEntity[] = [];
  selectedProduct: PaidEntity | null = null;
  /**
   * Id of the community whose membership is sold; empty means none is chosen.
   */
  selectedSubscription = '';
  /**
   * Holds the challenge's id instead when the offer follows joining. Empty means no trigger is
   * chosen and blocks submitting.
   */
  checkpointId = '';
  includeDiscount = false;
  /**
   * In percent. It survives switching the discount off, so includeDiscount has to be checked
   * before it is used.
   */
  discountValue: number | null = null;
  expireDate: Date | null = null;
  durationValue = 0;
  durationUnit: DurationUnit = 'days';
  title = '';
  description = '';
  /**
   * Set by _edit alone. Code that fills fields while loading assigns them directly, so loading
   * does not count as a change.
   */
  edited = false;
  private _timezone: Timezone;
  /** Public pages looked up for the preview, by product id. */
  private readonly _pages = new Map<string, Slug>();

  constructor(
    readonly manager: ChallengeManager,
    readonly dashProvider: UpsellDash,
    readonly upsell: Upsell | null = null,
  ) {
    super();
    // Set before _init, which returns early for a new offer and would otherwise leave no time
    // zone.
    this._timezone = dashProvider.currentTimezone;
    // Field initialisers have run by now, right after super(), so the values copied here are not
    // overwritten by the defaults.
    this._init();
  }

  private _init(): void {
    const u = this.upsell;
    if (u === null) return;
    this.title = u.title ?? '';
    this.description = u.description ?? '';
    const d = u.discount;
    // The presence of a discount turns the switch on, whatever its status or value.
    this.includeDiscount = d !== null;
    this.discountValue = d?.value ?? null;
    this.expireDate = d?.effectiveTimeEnd ?? null;
    this.durationValue = d?.expiredDuration?.value ?? 0;
    this.durationUnit = d?.expiredDuration?.unit ?? 'days';
    // The discount stores a zone's name, which is matched against the dashboard's list. An unknown
    // name or a missing discount falls back to the current zone, and that is the one written on
    // the next submit.
    this._timezone =
      this.dashProvider.timezones.find((z) => z.timezone === d?.timezone) ??
      this.dashProvider.currentTimezone;
    // Only a membership can be restored fully from its id. For a product the id is not enough, and
    // selectedProduct stays null until getProductsWhenEdit has run.
    const membership = u.upsellEntityType === EntityType.subscription;
    this.type = membership ? UpsellSetType.membership : UpsellSetType.product;
    this.selectedSubscription = membership ? (u.upsellEntityObjectId ?? '') : '';
    this.checkpointId = u.sourceEntityObjectId ?? '';
    // Any other source kind leaves triggerType null.
    if (u.sourceEntityType === SourceEntityType.challenge) {
      this.triggerType = UpsellTriggerType.challenge;
    } else if (u.sourceEntityType === SourceEntityType.checkpoint) {
      this.triggerType = UpsellTriggerType.checkpoint;
    }
  }

  /**
   * The change is applied before listeners run, so they read the new value. Setting a field to the
   * value it already has still counts as an edit.
   */
  private _edit(change: () => void): void {
    change();
    this.edited = true;
    this.notifyListeners();
  }

  get timezone(): Timezone {
    return this._timezone;
  }

  /** A new offer, or one made in this editing pass. */
  get isNew(): boolean {
    // A local offer has not been stored yet, so reopening it must lead to another creation and not
    // to an update.
    return this.upsell === null || this.upsell.isLocal;
  }

  /** Once the checkpoint or challenge it follows has started, a saved offer is live. */
  get canEditAll(): boolean {
    if (this.isNew) return true;
    if (this.manager.challenge.challengeType === ChallengeType.alwaysOn) return true;
    // A missing start time gives false, so an offer without one is locked unless an earlier line
    // has already allowed editing.
    const start = this.upsell?.sourceEntityStartTime ?? null;
    return start !== null && start.getTime() > Date.now();
  }

  get productSelected(): boolean {
    return this.type === UpsellSetType.product
      ? this.selectedProduct !== null
      : this.selectedSubscription !== '';
  }

  get discountDuration(): DurationObj {
    return new DurationObj(this.durationUnit, this.durationValue);
  }

  get validToSubmit(): boolean {
    if (!this.productSelected) return false;
    // Covers both triggers, since this field holds either a checkpoint's id or the challenge's.
    if (this.checkpointId === '') return false;
    // Null counts as 0 and fails. Writing it as "not above 0" also rejects NaN, which a plain "0
    // or less" test would let through.
    if (this.includeDiscount && !((this.discountValue ?? 0) > 0)) return false;
    if (this.title === '') return false;
    // A new offer is valid as soon as its fields are filled; a saved one also needs a change.
    return this.edited || this.isNew;
  }

  // Setters: each marks the editor edited, but the unit, which always follows its value.

  setType(type: UpsellSetType): void {
    this._edit(() => (this.type = type));
  }

  setSelectedProduct(product: PaidEntity): void {
    this._edit(() => (this.selectedProduct = product));
  }

  setSelectedSubscription(communityId: string): void {
    this._edit(() => (this.selectedSubscription = communityId));
  }

  setDiscountValue(value: number): void {
    this._edit(() => (this.discountValue = value));
  }

  setTitle(text: string): void {
    this._edit(() => (this.title = text));
  }

  setDescription(text: string): void {
    this._edit(() => (this.description = text));
  }

  setIncludeDiscount(value: boolean): void {
    this._edit(() => (this.includeDiscount = value));
  }

  setExpireDate(date: Date | null): void {
    this._edit(() => (this.expireDate = date));
  }

  setTimezone(zone: Timezone): void {
    this._edit(() => (this._timezone = zone));
  }

  setDurationValue(value: number): void {
    this._edit(() => (this.durationValue = value));
  }

  setDurationUnit(unit: DurationUnit): void {
    this.durationUnit = unit;
    this.notifyListeners();
  }

  /** The checkpoint's id, or the challenge's own for the offer after joining. */
  setTriggerType(type: UpsellTriggerType, { checkpointId = '' }: { checkpointId?: string } = {}) {
    // Both fields change inside one edit, so listeners are notified once and do not see the new
    // trigger with the old id. A checkpoint trigger without an id leaves it empty, which keeps the
    // form invalid.
    this._edit(() => {
      this.triggerType = type;
      this.checkpointId =
        type === UpsellTriggerType.challenge ? this.manager.challenge.id : checkpointId;
    });
  }

  // Lists.

  async getProducts(): Promise<void> {
    // A filled list is reused for the life of this editor. An empty result is not remembered, so
    // the next call asks again.
    if (this.products.length > 0) return;
    this.products = await ChallengeManageAPI.getUpsellProducts(this._communityId);
    this.notifyListeners();
  }

  /** The product of an edited offer, once the list is there. */
  async getProductsWhenEdit(): Promise<void> {
    const u = this.upsell;
    // Has to run before getProducts when an offer is edited: once the list is filled this returns
    // early and selects nothing. Memberships need no product.
    if (this.products.length > 0 || u === null || u.upsellEntityType === EntityType.subscription) {
      return;
    }
    this.products = await ChallengeManageAPI.getUpsellProducts(this._communityId);
    // Null when the product is no longer listed, and the form then stays invalid until another is
    // picked. The direct assignment leaves edited untouched.
    this.selectedProduct =
      this.products.find((p) => p.entityObjectId === u.upsellEntityObjectId) ?? null;
    this.notifyListeners();
  }

  private get _communityId(): string {
    return this.dashProvider.selectedCommunity?.id ?? '';
  }

  /** Paid communities the user runs, other than this one. */
  get communities(): Community[] {
    const current = this._communityId;
    return this.dashProvider.communities.filter(
      (c) => c.isPaidCommunity && c.isManager && c.id !== current,
    );
  }

  get communityTitleToShow(): string | null {
    // Searches the sellable communities only, so a selection that is the current community, free
    // or not run by the user gives null.
    return this.communities.find((c) => c.id === this.selectedSubscription)?.title ?? null;
  }

  /** Checkpoints still free for an offer, and the edited offer's own. */
  get checkpoints(): Checkpoint[] {
    // For an offer after joining this is the challenge's id rather than a checkpoint's, so it
    // normally adds nothing to the list.
    const own = this.upsell?.sourceEntityObjectId ?? null;
    return this.manager.checkpoints.filter((c) => !c.hasUpsell || c.id === own);
  }

  get triggersEmpty(): boolean {
    // Both parts are needed: with no free checkpoint, the trigger after joining may still be open
    // while the challenge has no offer.
    return this.manager.challenge.hasUpsell && this.checkpoints.length === 0;
  }

  /** "After joining" is offered while the challenge has no offer of that kind. */
  get offersChallengeTrigger(): boolean {
    // The flag on the challenge and the manager's own offer are both checked, because an offer
    // added in this pass shows up in the latter.
    return !this.manager.challenge.hasUpsell && this.manager.challengeUpsell === null;
  }

  get triggerNameToDisplay(): string | null {
    if (this.triggerType === UpsellTriggerType.challenge) return Strings.afterJoiningThisChallenge;
    if (this.triggerType !== UpsellTriggerType.checkpoint) return null;
    // The manager's checkpoints come first, then those on the challenge itself. If neither gives a
    // title the result is null, so no label with a gap in it is shown.
    const title =
      this.manager.checkpoints.find((c) => c.id === this.checkpointId)?.title ??
      this.manager.challenge.checkpoints.find((c) => c.id === this.checkpointId)?.title ??
      '';
    return title === ''
      ? null
      : Strings.interpolation(Strings.afterCompletingCheckpointName, [title]);
  }

  // The record.

  /** The price with the discount taken off, never below 0; 0 without a price. */
  priceAfterDiscount(price: number | null): number {
    const base = price ?? 0;
    if (this.discountValue === null || !this.includeDiscount) return base;
    // 50 at 20 percent is 50 - 10 = 40. At 150 percent it would be 50 - 75 = -25, which is raised
    // to 0.
    return Math.max(base - base * (this.discountValue / 100), 0);
  }

  private get _upsellCommunityObjectId(): string | null {
    // A membership belongs to the community being sold, while a product belongs to the one
    // currently selected.
    if (this.type === UpsellSetType.membership) return this.selectedSubscription;
    return this.dashProvider.selectedCommunity?.id ?? null;
  }

  private _constructProductEntity(): ProductEntity {
    const p = this.selectedProduct;
    // Also reached for a membership when no product was picked; previewUpsell then replaces this
    // entity with one built from the page.
    if (p === null) return new ProductEntity({ localAmount: 0 });
    // Filled by an earlier product preview. Without one, host, start and end are null, and the
    // rest comes from the product itself.
    const page = this._pages.get(p.entityObjectId) ?? null;
    return new ProductEntity({
      entityObjectId: p.entityObjectId,
      title: p.title,
      slug: p.slug,
      entityType: p.entityType,
      thumbnail: p.thumbnail,
      localCurrency: p.currency,
      originalLocalAmount: p.price,
      localAmount: this.priceAfterDiscount(p.price),
      priceType: p.priceType,
      hostLearner: page?.hostInfo ?? null,
      startTime: page?.startTime ?? null,
      endTime: page?.endTime ?? null,
    });
  }

  private _constructMembershipEntity(page: Slug | null): ProductEntity | null {
    const data = page?.communityData ?? null;
    // Title, images and price all come from the page's community data, so without it there is
    // nothing to show.
    if (page === null || data === null) return null;
    const price = data.defaultPrice;
    return new ProductEntity({
      entityObjectId: page.id,
      title: data.title,
      slug: data.slug,
      thumbnail: data.backgroundImage,
      hostLearner: new Host({ profileImage: data.profileImage }),
      entityType: EntityType.subscription,
      interval: price.interval,
      originalLocalAmount: price.amount,
      localAmount: this.priceAfterDiscount(price.amount),
      localCurrency: price.currency,
      priceType: PriceType.fixed,
    });
  }

  private _generate(): Upsell {
    const membership = this.type === UpsellSetType.membership;
    const sourceEntityType =
      this.triggerType === null
        ? null
        : this.triggerType === UpsellTriggerType.challenge
          ? SourceEntityType.challenge
          : SourceEntityType.checkpoint;
    // Built from the form's current fields; of the original offer only the id is carried over,
    // null if there was none. The discount is likewise a new object and not a copy of the saved
    // one, and it is dropped when the switch is off, even if a value is still set.
    return new Upsell({
      sourceEntityType,
      sourceEntityObjectId: this.checkpointId,
      sourceEntityTitle: this.manager.checkpoints.find((c) => c.id === this.checkpointId)?.title,
      upsellEntityType: membership ? EntityType.subscription : this.selectedProduct?.entityType,
      upsellEntityObjectId: membership
        ? this.selectedSubscription
        : this.selectedProduct?.entityObjectId,
      upsellCommunityObjectId: this._upsellCommunityObjectId,
      id: this.upsell?.id ?? null,
      title: this.title,
      description: this.description,
      entityInfo: this._constructProductEntity(),
      discount: this.includeDiscount
        ? new Discount({
            isActive: true,
            id: '',
            code: '',
            transactionType: '',
            totalRedemptions: 0,
            value: this.discountValue ?? 0,
            linkedEntities: [],
            effectiveTimeEnd: this.expireDate,
            status: DiscountStatus.inactive,
            timezone: this._timezone.timezone,
            expiredDuration: this.discountDuration,
          })
        : null,
    });
  }

  /** The offer as members would see it, with the product's public page looked up. */
  async previewUpsell(): Promise<Upsell> {
    const record = this._generate();
    if (this.type === UpsellSetType.product) {
      const p = this.selectedProduct;
      // Each product's page is fetched once. A lookup that finds nothing is not stored, so the
      // next preview tries again.
      if (p !== null && !this._pages.has(p.entityObjectId)) {
        const page = await SlugAPI.getItemBySlug(
          noSlashes(this.dashProvider.selectedCommunity?.link),
          noSlashes(p.slug),
          tabOf(p.entityType),
        );
        if (page !== null) this._pages.set(p.entityObjectId, page);
      }
      // Rebuilt because the record was generated before the page was available; this pass picks up
      // its host and times.
      return record.copy({ entityInfo: this._constructProductEntity() });
    }
    // Searches all of the user's communities, not just the sellable ones.
    const community = this.dashProvider.communities.find((c) => c.id === this.selectedSubscription);
    const slug = noSlashes(community?.link);
    // The home tab has no separate item, so the community's slug serves as both arguments. This
    // page is not kept, and each membership preview asks again.
    const page = await SlugAPI.getItemBySlug(slug, slug, CommunityTab.home);
    return record.copy({ entityInfo: this._constructMembershipEntity(page) });
  }

  /** Into the buffer: a new (or not yet saved) offer is added again, a saved one updated. */
  async submit(context: NavContext): Promise<void> {
    // Naming the old object lets the manager remove it, so a local offer moved from A to B stays
    // one creation. For a first-time offer it is null and nothing is replaced.
    if (this.isNew) this.manager.addUpsell(this._generate(), { replacing: this.upsell });
    else this.manager.updateUpsell(this._generate());
    // Runs after the buffer has taken the offer; if the manager throws, the editor stays open with
    // its fields intact.
    context.router.pop(context.navigator);
  }

  async deleteUpsell(context: NavContext): Promise<void> {
    // An editor opened for a new offer has nothing to delete and does nothing. The context goes to
    // the manager, and unlike submit this method does not leave the page itself.
    if (this.upsell !== null) this.manager.deleteUpsell(context, this.upsell);
  }
}
