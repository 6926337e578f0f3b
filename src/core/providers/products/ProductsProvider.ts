import { declareProvider } from '../ProviderRegistry';
import { createElement } from 'react';
import { Strings } from '../../services/localization/Strings';
import { ProductsAPI } from '../../api/products/ProductsAPI';
import { Access } from '../../modules/community/Access';
import type { DigitalProductItem } from '../../modules/products/DigitalProductItem';
import { DigitalProductItemType } from '../../modules/products/DigitalProductItemType';
import type { ProductPreview } from '../../modules/products/ProductPreview';
import { ProductStatus } from '../../modules/products/ProductStatus';
import { ProductType } from '../../modules/products/ProductType';
import type { NavContext } from '../../route/NavigatorKey';
import { QorRouter } from '../../route/QorRouter';
import { StateNavigator } from '../../route/StateNavigator';
import { Launcher } from '../../services/launcher/Launcher';
import { ChangeNotifier } from '../ChangeNotifier';
import { DashProvider } from '../dash/DashProvider';
import { ProductsFilter } from './ProductsFilter';
import { Openings } from '../../route/Openings';
import { SingleFlight } from '../../utils/SingleFlight';
import { productsOpener } from './ProductsOpening';
import { EmbedVideoPage, FullscreenImagePage } from '../../route/MediaPages';
import { lazyPart } from '../../../ui/common/lazyPage';
import { preloadable } from '../../../ui/common/preloadable';
import { sheetRoute } from '../../../ui/vom/sheets/SheetRoute';

const labels: Readonly<Record<ProductsFilter, () => string>> = {
  noFilter: () => Strings.filters,
  free: () => Strings.free,
  paid: () => Strings.paid,
  purchased: () => Strings.purchased,
};

const keeps: Readonly<Record<ProductsFilter, (p: ProductPreview) => boolean>> = {
  noFilter: () => true,
  free: (p) => p.price.access === Access.free,
  paid: (p) => p.price.access === Access.paid,
  purchased: (p) => p.price.isPurchased,
};

// The audio player comes with its first opening; refused, the dialog's place says so with a
// Retry that opens it.
const AudioPlayerDialog = lazyPart(
  preloadable(() =>
    import('../../../ui/community_tabs/products/audio/AudioPlayerDialog').then(
      (m) => m.AudioPlayerDialog,
    ),
  ),
  undefined,
  'sheet',
);

/** Lowest index first; previews without an index after all others, in their order. */
function inIndexOrder(previews: readonly ProductPreview[]): ProductPreview[] {
  return [...previews].sort((a, b) => {
    if (a.index === null || b.index === null)
      return (a.index === null ? 1 : 0) - (b.index === null ? 1 : 0);
    return a.index - b.index;
  });
}

/** The community's products and sessions, the tab's search and filter, and item opening. */
export class ProductsProvider extends ChangeNotifier {
  /** Set by the state tree. */
  dash!: DashProvider;
  searchText = '';
  previews: ProductPreview[] = [];
  // A list asked while it loads (the products and the sessions tab, a redraw) waits for it.
  private readonly previewsLoad = new SingleFlight<string>();
  filter: ProductsFilter = ProductsFilter.noFilter;
  /** Evaluates the current route again; the app's router unless a test sets another. */
  refreshRouter: () => Promise<void> = () => QorRouter.rootRouter.refresh();

  /** Loads the previews once; a filled list is kept. Does not notify. */
  async getProducts(communityId: string): Promise<void> {
    if (this.previews.length > 0) return;
    await this.previewsLoad.run(async () => {
      // The list the tab's opening sent for this community, else its own.
      const sent = await Openings.take(productsOpener, communityId);
      this.previews = await (sent?.previews ?? ProductsAPI.getProductsPreviews(communityId));
    }, communityId);
  }

  /** Neither held nor asked for: the tab's opening sends the list. */
  get needsOpening(): boolean {
    return this.previews.length === 0 && !this.previewsLoad.isRunning;
  }

  /** Loads the list again, then has the router rebuild the current pages. */
  async refresh(communityId: string): Promise<void> {
    this.previews = [];
    await this.getProducts(communityId);
    this.notifyListeners();
    await this.refreshRouter();
  }

  async searchProduct(text: string): Promise<void> {
    this.searchText = text;
    this.notifyListeners();
  }

  setFilter(filter: ProductsFilter): void {
    this.filter = filter;
    this.notifyListeners();
  }

  /** Drops a deleted product; the tab shows it at its next redraw. */
  removeFromList(productId: string): void {
    this.previews = this.previews.filter((p) => p.id !== productId);
  }

  sortToString(filter: ProductsFilter): string {
    return labels[filter]();
  }

  /** Whether an empty list is for the search or filter, not for a community without products. */
  get isFiltersApplied(): boolean {
    if (!this.previews.some((p) => p.type === ProductType.digitalProduct)) return false;
    return this.searchText !== '' || this.filter !== ProductsFilter.noFilter;
  }

  /** The digital products the tab shows; members see published ones only. */
  get digitalProductPreviews(): ProductPreview[] {
    const search = this.searchText.toLowerCase();
    const shown = inIndexOrder(this.previews.filter((p) => p.type === ProductType.digitalProduct))
      .filter(keeps[this.filter])
      .filter((p) => search === '' || (p.title?.toLowerCase().includes(search) ?? false));
    if (this.dash.managerView) return shown;
    return shown.filter((p) => p.status === ProductStatus.published);
  }

  /** The sessions in index order; search and filter do not apply. */
  get _sortedSessions(): ProductPreview[] {
    return inIndexOrder(this.previews.filter((p) => p.type === ProductType.session));
  }

  /** Opens a folder item by its type. */
  async onResourceClicked(item: DigitalProductItem, context: NavContext): Promise<void> {
    switch (item.type) {
      case DigitalProductItemType.video:
        StateNavigator.playFullScreenVideo(context, item.video?.hlsLink ?? '', {
          mpd: item.video?.link ?? null,
        });
        return;
      case DigitalProductItemType.link:
      case DigitalProductItemType.file:
        await Launcher.launchLink(item.link);
        return;
      case DigitalProductItemType.image: {
        void StateNavigator.pushNoAnimation(
          context,
          createElement(FullscreenImagePage, { imageUrl: item.link ?? '', heroTag: item.id ?? '' }),
        );
        return;
      }
      case DigitalProductItemType.audio: {
        // Resolves when the dialog has closed.
        await context.router.pushPage(
          context.navigator,
          sheetRoute(() => createElement(AudioPlayerDialog, { item }), true, 'audio-player'),
        );
        return;
      }
      case DigitalProductItemType.embeddedVideoLink: {
        await StateNavigator.pushOpaque(
          context,
          createElement(EmbedVideoPage, {
            item: { _id: item.id, link: item.link, platform: item.platform },
          }),
        );
        return;
      }
      case DigitalProductItemType.section:
        return;
    }
  }
}

declareProvider(
  ProductsProvider,
  'community',
  (reg) => Object.assign(new ProductsProvider(), { dash: reg.get(DashProvider) }),
  'ProductsProvider',
);
