import { ProductsAPI } from '../../api/products/ProductsAPI';
import { RemoteConfigService } from '../../firebase/remote_config/RemoteConfigService';
import { EntityType } from '../../modules/challenges/EntityType';
import { Access } from '../../modules/community/Access';
import type { Product } from '../../modules/products/Product';
import type { ProductPreview } from '../../modules/products/ProductPreview';
import { StateNavigator } from '../../route/StateNavigator';
import { RedirectToWeb } from '../../services/redirect_to_web/RedirectToWeb';
import { SingleFlight } from '../../utils/SingleFlight';
import { ChangeNotifier } from '../ChangeNotifier';
import type { DashProvider } from '../dash/DashProvider';
import type { ProductsProvider } from './ProductsProvider';

/** How long the celebration runs after a completed purchase. */
export const CELEBRATE_MS = 5000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The product page's state: the full record, whether the buy button is offered, the purchase
 * through the web checkout and the celebration after it. Not the feed's class of this name.
 */
export class ProductDetailsProvider extends ChangeNotifier {
  preview: ProductPreview | null;
  readonly productId: string;
  readonly communityId: string;
  managerView: boolean;
  celebrate = false;
  private _product: Product | null = null;
  // A second tap while the checkout runs joins it.
  private readonly buying = new SingleFlight();

  constructor(args: {
    communityId: string;
    managerView: boolean;
    preview: ProductPreview | null;
    productId: string;
  }) {
    super();
    this.communityId = args.communityId;
    this.managerView = args.managerView;
    this.preview = args.preview;
    this.productId = args.productId;
  }

  /** The loaded record; reading it before the first load is an error. */
  get product(): Product {
    if (this._product === null) throw new Error('The product has not loaded yet');
    return this._product;
  }

  get hasProduct(): boolean {
    return this._product !== null;
  }

  async getProductDetails(): Promise<Product> {
    const product = await ProductsAPI.getProductDetails(this.communityId, this.productId);
    this._product = product;
    this.preview = product.preview;
    this.notifyListeners();
    return product;
  }

  /** Offered for a paid product not bought yet, to a non-manager, while paid content is on. */
  showPurchase(isManager: boolean): boolean {
    if (!RemoteConfigService.showContentPayButton) return false;
    const price = this.preview?.price;
    if (!price) return false;
    if (price.isPurchased || isManager) return false;
    return price.access === Access.paid;
  }

  /**
   * Opens the web checkout and waits for the browser to close, then reloads the product; when
   * it is now bought, refreshes the products list and celebrates. A second call while one runs
   * joins it, so a double tap opens one checkout.
   */
  purchase(dash: DashProvider, products: ProductsProvider): Promise<void> {
    return this.buying.run(() => this.runPurchase(dash, products));
  }

  private async runPurchase(dash: DashProvider, products: ProductsProvider): Promise<void> {
    const link = RedirectToWeb.checkOutLink(dash.selectedCommunity?.code ?? '', this.communityId, {
      sourceInfoType: EntityType.folder,
      sourceInfoOrigin: this.productId,
    });
    await StateNavigator.openWebViewController(link);
    const product = await this.getProductDetails();
    if (!product.price.isPurchased) return;
    await products.refresh(this.communityId);
    dash.notifyListeners();
    products.notifyListeners();
    await this.startCelebrate();
  }

  async startCelebrate(): Promise<void> {
    this.setCelebrate(true);
    await wait(CELEBRATE_MS);
    this.setCelebrate(false);
  }

  setCelebrate(value: boolean): void {
    this.celebrate = value;
    this.notifyListeners();
  }

  setManagerView(value: boolean): void {
    this.managerView = value;
    this.notifyListeners();
  }
}
