/*
 * Holds the state of one product's management page and tells listeners when it changes.
 * Publication and deletion wait for the API first and change local state only after it succeeds,
 * then pass the result on to the preview and the products list. The audience is a list grown page
 * by page: a search, another status or a refresh sets it to null and renews its key, and
 * getAudience fills it again from page 1. A next page is joined only if the list it was asked for
 * is still the held one. The abandoned checkouts provider must be attached before the audience is
 * loaded.
 */
import { ProductsAPI } from '../../api/products/ProductsAPI';
import { BucketFilter } from '../../modules/magic_reach/BucketFilter';
import { MagicReachOpenSource } from '../../modules/magic_reach/MagicReachOpenSource';
import { AudienceResponse } from '../../modules/products/AudienceResponse';
import type { Product } from '../../modules/products/Product';
import {
  ProductPaymentStatus,
  productPaymentStatusWire,
} from '../../modules/products/ProductPaymentStatus';
import type { ProductPreview } from '../../modules/products/ProductPreview';
import { ProductStatus } from '../../modules/products/ProductStatus';
import { MagicReachComposer } from '../../route/MagicReachComposer';
import type { NavContext } from '../../route/NavigatorKey';
import { Messenger } from '../../services/messenger/Messenger';
import { ToastType } from '../../services/messenger/ToastType';
import type { JsonMap } from '../../utils/json';
import { Strings } from '../../services/localization/Strings';
import { ChangeNotifier } from '../ChangeNotifier';
import type { AbandonedCheckoutProvider } from '../members/abandoned_checkout/AbandonedCheckoutProvider';
import type { ProductsProvider } from './ProductsProvider';

/** How long the confetti runs after a publication. */
export const PUBLISH_CELEBRATE_MS = 4000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * Shared by all instances in this module, so two providers never get the same audience key.
 */
let keys = 0;

/** The manager's product page: the record, publication, deletion and the audience tab. */
export class ProductManageProvider extends ChangeNotifier {
  readonly communityId: string;
  readonly productId: string;
  readonly preview: ProductPreview | null;
  /** The community's products list; notified after a publication or a deletion. */
  products: ProductsProvider | null = null;
  /**
   * Null until attached. Code that can do without it reads this field; the public getter throws
   * instead.
   */
  private _abandoned: AbandonedCheckoutProvider | null = null;
  /** The shown tab: 0 the content, 1 the audience. */
  tabIndex = 0;
  /**
   * The last page loaded, 0 before the first; loadAudienceNextPage asks only for pages above it.
   */
  audiencePage = 0;
  fetchingNextPage = false;
  detailsVisible = false;
  status: ProductPaymentStatus = ProductPaymentStatus.all;
  search = '';
  /**
   * Takes a new value when the list is dropped by a search, another status or a refresh, so a view
   * keyed by it can start afresh.
   */
  audienceKey = `audience-${++keys}`;
  publishing = false;
  celebrate = false;
  product: Product | null = null;
  audience: AudienceResponse | null = null;
  abandonedSelected = false;

  constructor(communityId: string, preview: ProductPreview | null, productId: string) {
    super();
    this.communityId = communityId;
    this.preview = preview;
    this.productId = productId;
  }

  get abandonedCheckoutProvider(): AbandonedCheckoutProvider {
    if (this._abandoned === null) throw new Error('The abandoned checkouts are not attached');
    return this._abandoned;
  }

  set abandonedCheckoutProvider(provider: AbandonedCheckoutProvider) {
    this._abandoned = provider;
  }

  get title(): string {
    return this.product?.title ?? this.preview?.title ?? '';
  }

  get currentStatus(): ProductStatus | null {
    // The loaded record wins over the preview, which serves until getProduct has answered; null
    // when there is neither.
    return this.product?.status ?? this.preview?.status ?? null;
  }

  async getProduct(): Promise<void> {
    this.product = await ProductsAPI.getProductDetails(this.communityId, this.productId);
    this.notifyListeners();
  }

  setTab(index: number): void {
    this.tabIndex = index;
    this.notifyListeners();
  }

  setDetailsVisible(value: boolean): void {
    this.detailsVisible = value;
    this.notifyListeners();
  }

  setPublishing(value: boolean): void {
    this.publishing = value;
    this.notifyListeners();
  }

  /**
   * Publishes an unpublished product and unpublishes a published one. The busy flag clears
   * also when the request fails, so the button can be used again; a call while one runs is
   * ignored.
   */
  async togglePublish(context: NavContext, popAfter: boolean): Promise<void> {
    const product = this.product;
    if (product === null || this.publishing) return;
    // Set before the first await, so a second call made in the same moment already finds it.
    this.setPublishing(true);
    const next =
      product.status === ProductStatus.published
        ? ProductStatus.unpublished
        : ProductStatus.published;
    // A refused request clears the flag and then leaves the method with its error, so the steps
    // below run only after a success.
    try {
      await ProductsAPI.publishProduct(this.communityId, this.productId, next);
    } finally {
      this.setPublishing(false);
    }
    product.status = next;
    this.notifyListeners();
    const published = next === ProductStatus.published;
    Messenger.show(
      published
        ? Strings.congratsYourContentHasBeenPublishedAndIsNowLive
        : Strings.unpublishedSuccessfully,
      ToastType.success,
    );
    if (popAfter) context.router.pop(context.navigator);
    // Not awaited: the caller would otherwise wait the whole 4 seconds of confetti.
    if (published) void this.setCelebrate();
    // The preview is a separate object from the record and needs the status too; the list is
    // notified after this so that it redraws with the new value.
    if (this.preview) this.preview.status = next;
    this.products?.notifyListeners();
  }

  async setCelebrate(): Promise<void> {
    this.celebrate = true;
    this.notifyListeners();
    await wait(PUBLISH_CELEBRATE_MS);
    this.celebrate = false;
    this.notifyListeners();
  }

  /**
   * Ends the confetti early. The timeout is not cancelled; when it fires it sets the flag to false
   * again and notifies.
   */
  stopCelebrate(): void {
    this.celebrate = false;
    this.notifyListeners();
  }

  get showMagicReach(): boolean {
    // Reads the private field, so a provider not yet attached gives false rather than an error.
    if (this.abandonedSelected) {
      return (this._abandoned?.response?.abandonedCheckoutMembers.length ?? 0) > 0;
    }
    return (this.audience?.viewers.length ?? 0) > 0;
  }

  openMagicReach(context: NavContext): Promise<unknown> {
    // Goes through the throwing getter: with abandoned checkouts selected, one must be attached.
    if (this.abandonedSelected) {
      return this.abandonedCheckoutProvider.openMagicReach(
        context,
        this.product?.title ?? '',
        this.search,
      );
    }
    const filters: JsonMap = {
      folderObjectId: this.productId,
      communityId: this.communityId,
      status: productPaymentStatusWire[this.status],
    };
    // The key is left out for an empty search instead of being sent as an empty text.
    if (this.search !== '') filters.search = this.search;
    return MagicReachComposer.open(context, {
      bucketFilter: new BucketFilter('Folder Viewers', filters, this.product?.title ?? null),
      source: MagicReachOpenSource.product,
    });
  }

  /** Deletes the product, drops it from the list and returns to the navigator's first page. */
  async deleteProduct(context: NavContext): Promise<void> {
    // Awaited first, so a refused deletion leaves the list and the pages as they are.
    await ProductsAPI.deleteProduct(this.communityId, this.productId);
    this.products?.removeFromList(this.productId);
    // removeFromList does not notify by itself, so the list's listeners are told here.
    this.products?.notifyListeners();
    Messenger.show(Strings.contentHasBeenDeleted, ToastType.success);
    const { router, navigator } = context;
    // Pops until one entry is left: with three open pages, two pops. A navigator without a stack
    // counts as 0 and is left alone.
    while ((router.stackOf(navigator)?.entries.length ?? 0) > 1) {
      // A refused pop would leave the length unchanged and the loop endless.
      if (!router.pop(navigator)) break;
    }
  }

  // ---- audience ----

  private fetchAudience(page: number): Promise<AudienceResponse> {
    return ProductsAPI.getProductAudience(
      this.communityId,
      page,
      this.productId,
      this.search,
      this.status,
    );
  }

  async getAudience(): Promise<void> {
    // Asks page 1 only while no list is held; a list already there is kept, though the abandoned
    // members are still requested.
    this.audience ??= await this.fetchAudience(1);
    await this.abandonedCheckoutProvider.getAbandonedMembers(this.search);
    this.audiencePage = 1;
    // Notifies in a later task, after the code awaiting this method has gone on.
    setTimeout(() => this.notifyListeners(), 0);
  }

  setFetchingNextPage(value: boolean): void {
    this.fetchingNextPage = value;
    this.notifyListeners();
  }

  /** The page after the last; an answer for a list dropped meanwhile is left out. */
  async loadAudienceNextPage(): Promise<void> {
    // Remembers the list itself, not only its page number, so the check after the request can tell
    // whether it was replaced.
    const held = this.audience;
    if (this.fetchingNextPage || held === null || held.metadata.total === 0) return;
    const { page, pages } = held.metadata;
    // Stops at the last page, such as page 2 of 2. A 0 in either value means the end can't be told
    // from them, so the next check decides.
    if (pages !== 0 && page !== 0 && page >= pages) return;
    const next = page + 1;
    // Holds back a page already loaded: with metadata page 0 and audiencePage 1, next is 1 and
    // nothing is asked.
    if (next <= this.audiencePage) return;
    this.setFetchingNextPage(true);
    try {
      const answer = await this.fetchAudience(next);
      // Leaves before joining, and the finally block still clears the busy flag.
      if (this.audience !== held) return;
      // The metadata is the answer's, so the following call counts on from the new page. A new
      // object is made, and the held one stays unchanged.
      this.audience = new AudienceResponse([...held.viewers, ...answer.viewers], answer.metadata);
      this.notifyListeners();
      // Listeners were told just before this, but the busy flag is still set, so a listener that
      // asks for more at once is turned away.
      this.audiencePage = next;
    } finally {
      this.setFetchingNextPage(false);
    }
  }

  private renewKey(): void {
    this.audienceKey = `audience-${++keys}`;
  }

  async refreshAudience(): Promise<void> {
    this.audience = null;
    this.renewKey();
    await this.getAudience();
    this.notifyListeners();
  }

  /**
   * Only stores the text and empties both lists; the request follows with the next getAudience,
   * which reads the stored search.
   */
  async searchAudience(text: string): Promise<void> {
    this.search = text;
    this.audience = null;
    this._abandoned?.clear();
    this.renewKey();
    this.notifyListeners();
  }

  setStatus(status: ProductPaymentStatus): void {
    // Choosing the same status again keeps the loaded rows and the key, but listeners are still
    // notified.
    if (status !== this.status) {
      this.audience = null;
      this.abandonedSelected = false;
      this.renewKey();
    }
    this.status = status;
    this.notifyListeners();
  }

  setAbandonedSelected(value: boolean): void {
    this.abandonedSelected = value;
    this.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    // Hands the record's last status to the preview, which outlives this provider in whatever else
    // holds it.
    if (this.preview && this.product) this.preview.status = this.product.status;
  }
}
