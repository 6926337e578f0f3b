/*
 * Lets the user search the community's offers and send one into the chat as a mention. The search
 * text and the found offers live on the conversation, not in this sheet, so reopening it starts
 * from the last search. Typing passes the text to the conversation, whose productsKey serves as
 * the key of the list below; a changed key mounts a fresh list, which loads again. Picking an
 * offer first closes the two open sheets and then sends the mention.
 */
import type { ChatProduct } from '../../../../../core/modules/chat/ChatProduct';
import { UpsellEntityTypeExt } from '../../../../../core/modules/challenges/UpsellEntityTypeExt';
import { useNotifier } from '../../../../../core/providers/useNotifier';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { EmptyState } from '../../../../common/EmptyState';
import { FutureErrorWidget } from '../../../../common/FutureErrorWidget';
import { LightShimmer } from '../../../../common/shimmers/LightShimmer';
import { TapErrors } from '../../../../vom/environment/TapErrors';
import { VOMSearch } from '../../../../vom/fields/VOMSearch';
import { useKeyboardHeight } from '../../../../vom/scaffold/useKeyboardHeight';
import { VOMImage } from '../../../../vom/image/VOMImage';
import { Bone } from '../../../../vom/shimmer/Bone';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../vom/theme/VOMColors';
import { ChatGlyphs } from '../../ChatGlyphs';
import type { Conversation } from '../ConversationContext';
import styles from '../Chat.module.css';
import { useFirstLoad } from '../../../../common/useFirstLoad';

/**
 * Draws one offer as a button with its type above its title. A missing title or thumbnail becomes
 * an empty string, so the row keeps its place and stays tappable.
 */
function ProductRow({ product, onTap }: { product: ChatProduct; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.productRow}
      data-testid="mention-product-row"
      onClick={onTap}
    >
      <span className={styles.productText}>
        <VOMText
          text={UpsellEntityTypeExt.displayName(product.type)}
          style={textStyle(12, 400, 16)}
          color={VOMColors.textSecondary}
        />
        <VOMText text={product.title ?? ''} style={textStyle(14, 500, 20)} maxLines={2} />
      </span>
      <VOMImage path={product.thumbnail ?? ''} width={24} height={24} radius={4} fit="cover" />
    </button>
  );
}

/** The offers of one search, loaded when made (a new search makes a new list). */
function ProductsBody({ conversation }: { conversation: Conversation }) {
  // Subscribes to the conversation, so offers that arrive after the first render are drawn.
  const c = useNotifier(conversation);
  const context = useNavigator();
  // The keyboard's height comes off the list's maximum height. With a 250 px keyboard the list
  // gets the viewport height less 550 px, and beyond that the fixed 300 px alone is taken off.
  const keyboard = useKeyboardHeight();
  // The request belongs to this mounted list, which is why a new search is made by remounting
  // through the key and not by calling load again here.
  const load = useFirstLoad(() => conversation.getProducts());
  // Offers already held show at once while they are asked again.
  if (load.status === 'loading' && conversation.products.length === 0) {
    // Three grey rows stand in for the offers, in the same row class as the real ones.
    return (
      <LightShimmer>
        {[0, 1, 2].map((i) => (
          <div key={i} className={styles.productRow}>
            <Bone height={36} grow />
            <Bone height={24} width={24} radius={4} />
          </div>
        ))}
      </LightShimmer>
    );
  }
  // A failure is checked before the offers, so a failed reload shows the error with its retry even
  // when older offers are still held.
  if (load.status === 'failed')
    return <FutureErrorWidget error={load.error} onRetry={async () => load.retry()} />;
  // Loading with nothing held and a failed load have both returned above, so the empty state
  // answers a finished load and does not flash up while one runs.
  if (c.products.length === 0) {
    // The search text tells the two empty cases apart: with a search the title says nothing
    // matched, without one it says there are no products.
    const searched = c.productsSearch !== '';
    return (
      <EmptyState
        title={searched ? Strings.noMatchesFound : Strings.noProductsFound}
        icons={[searched ? ChatGlyphs.search : ChatGlyphs.product]}
        padding={{ left: 40, right: 40, top: 50, bottom: 100 }}
        testId="mention-products-empty"
      />
    );
  }
  // Takes the offer from the tapped row. The order matters: both pops run at once, and the send
  // follows without holding the sheets open.
  const pick = (product: ChatProduct) => {
    // The product sheet, then the attachment sheet under it.
    context.router.pop(context.navigator);
    // The second pop relies on this sheet having been opened from the attachment sheet. Opened
    // from elsewhere, it would close whatever lies beneath.
    context.router.pop(context.navigator);
    // Not awaited, because the sheets are already gone. A failed send reaches TapErrors through
    // the catch instead of becoming an unhandled rejection.
    void conversation.sendMentionProduct(product).catch(TapErrors.report);
  };
  return (
    <div
      className={styles.productList}
      style={{ maxHeight: `calc(100dvh - 300px - ${keyboard}px)` }}
      data-testid="mention-products"
    >
      {c.products.map((p, i) => (
        <ProductRow key={p.entityObjectId ?? i} product={p} onTap={() => pick(p)} />
      ))}
    </div>
  );
}

/** The product sheet's content: a search and the community's offers to mention. */
export function ChatMentionProductSelect({ conversation }: { conversation: Conversation }) {
  // Only productsKey is selected, so the search field's parent does not redraw for other changes
  // in the conversation, and the field stays mounted while the list under it is replaced.
  const key = useNotifier(conversation, (c) => c.productsKey);
  return (
    <div data-testid="mention-product-select">
      <div className={styles.search}>
        <VOMSearch
          alwaysOpen
          debounce
          initialValue={conversation.productsSearch}
          hint={Strings.search}
          onChanged={(text) => conversation.setProductsSearch(text)}
          testId="mention-product-search"
        />
      </div>
      <ProductsBody key={key} conversation={conversation} />
      <div style={{ height: 16 }} />
    </div>
  );
}

/** The manager page's product sheet content; the same as the member's. */
export const ManagerChatMentionProductSelect = ChatMentionProductSelect;
