/*
 * Lists the offers a community can mention and lets the user search them. The editor holds both
 * the products and the query, so this view mostly redraws from it: null products mean loading or
 * failure, an empty list means a message, and anything else becomes rows. Tapping a row wraps the
 * offer in a new mention with default settings and pushes the configuration screen, where it is
 * added to the post.
 */
import { UpsellEntityTypeExt } from '../../../core/modules/challenges/UpsellEntityTypeExt';
import { LinkType } from '../../../core/modules/post/components/LinkType';
import { MentionProductSize } from '../../../core/modules/post/components/MentionProductSize';
import { ProductComponent } from '../../../core/modules/post/components/product/ProductComponent';
import type { ProductMetaData } from '../../../core/modules/post/components/product/ProductMetaData';
import type { EditorProvider } from '../../../core/providers/composer/EditorProvider';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useNotifier } from '../../../core/providers/useNotifier';
import { useProvider } from '../../../core/providers/useProvider';
import { StateNavigator } from '../../../core/route/StateNavigator';
import { useNavigator } from '../../../core/route/useNavigator';
import { BackgroundErrors } from '../../../core/services/init/BackgroundErrors';
import { EmptyState } from '../../common/EmptyState';
import { FutureErrorWidget } from '../../common/FutureErrorWidget';
import { VOMSearch } from '../../vom/fields/VOMSearch';
import { VOMImage } from '../../vom/image/VOMImage';
import { VOMActionList } from '../../vom/lists/VOMActionList';
import { useKeyboardHeight } from '../../vom/scaffold/useKeyboardHeight';
import { Bone } from '../../vom/shimmer/Bone';
import { VOMText } from '../../vom/text/VOMText';
import { Strings } from '../../../core/services/localization/Strings';
import { textStyle } from '../../vom/theme/TypeScale';
import { VOMColors } from '../../vom/theme/VOMColors';
import { Argb } from '../../vom/theme/Argb';
import { ComposerGlyphs } from '../ComposerGlyphs';
import { ProductConfigScreen } from './ProductConfigScreen';
import styles from './Products.module.css';
import { useFirstLoad } from '../../common/useFirstLoad';

/**
 * The rows have empty titles and a grey bar as content, and carry no tap handler, so nothing can
 * be picked before the offers arrive.
 */
function LoadingRows() {
  return (
    <VOMActionList
      testId="product-picker-loading"
      actions={[0, 1, 2].map((i) => ({
        key: i,
        title: '',
        content: <Bone width={220} height={14} />,
      }))}
    />
  );
}

function OfferRow({ metadata }: { metadata: ProductMetaData }) {
  return (
    <div className={styles.offer}>
      <VOMText
        text={UpsellEntityTypeExt.displayName(metadata.type)}
        style={textStyle(12, 400)}
        color={Argb.withOpacity(VOMColors.textPrimary, 35)}
      />
      <VOMText
        text={metadata.productTitle}
        style={textStyle(14, 500)}
        maxLines={2}
        overflow="ellipsis"
      />
    </div>
  );
}

/** The searchable list of offers the selected community can mention. */
export function PostProductsSelect({ editor }: { editor: EditorProvider }) {
  // Redraws on editor changes; a finished load or search reaches the list through the editor, not
  // through a return value.
  useNotifier(editor);
  const nav = useNavigator();
  const communityId = useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
  const keyboard = useKeyboardHeight();
  // Starts the load and supplies the failure state and the retry. The offers themselves are read
  // from the editor below, which is why a picker opened again on the same editor can show its rows
  // at once.
  const load = useFirstLoad(() => editor.getProducts(communityId));

  // Null and empty must stay apart: null says no result is there yet, an empty array says the
  // answer held no offers.
  const products = editor.products?.products ?? null;
  let list;
  // The load error is looked at just while there are no products, so an already loaded list is not
  // replaced by the error view.
  if (products === null) {
    list =
      load.status === 'failed' ? (
        <FutureErrorWidget error={load.error} onRetry={async () => load.retry()} />
      ) : (
        <LoadingRows />
      );
  } else if (products.length === 0) {
    // The query decides the wording: with a search term nothing matched, without one the community
    // has no offers to mention.
    list =
      editor.searchQuery !== '' ? (
        <EmptyState
          title={Strings.noMatchesFound}
          icons={[ComposerGlyphs.noMatches]}
          testId="product-picker-empty"
        />
      ) : (
        <EmptyState
          title={Strings.noProductsFound}
          icons={[ComposerGlyphs.noProducts]}
          testId="product-picker-empty"
        />
      );
  } else {
    // The cap leaves 300 pixels for the rest of the sheet plus the keyboard: with a keyboard of
    // 260 the list gets the viewport height minus 560 pixels and scrolls inside that. Row keys
    // join the entity id and the index, as in ev-1-0, so offers with a missing or repeated id
    // still get distinct keys.
    list = (
      <div className={styles.list} style={{ maxHeight: `calc(100dvh - ${300 + keyboard}px)` }}>
        <VOMActionList
          testId="product-picker-list"
          actions={products.map((metadata, i) => ({
            key: `${metadata.entityId ?? ''}-${i}`,
            title: metadata.productTitle,
            testId: 'product-picker-row',
            leading: (
              <VOMImage path={metadata.productThumbnail} width={24} height={24} radius={4} />
            ),
            content: <OfferRow metadata={metadata} />,
            onTap: async () => {
              // A fresh random id for every tap keeps two mentions of the same offer apart.
              // Landing page and large are the starting choices; nothing enters the post yet, as
              // the mention is merely handed to the configuration screen.
              const mention = new ProductComponent({
                linkType: LinkType.landingPage,
                size: MentionProductSize.lg,
                metadata,
                link: null,
                id: crypto.randomUUID(),
              });
              await StateNavigator.pushVertical(
                nav,
                <ProductConfigScreen product={mention} editor={editor} editing={false} />,
              );
            },
          }))}
        />
      </div>
    );
  }
  // The search field starts with the editor's query, so a reopened picker shows the term that
  // belongs to its list. Typing is debounced, and the search runs through BackgroundErrors because
  // the change handler does not wait for it.
  return (
    <div className={styles.picker} data-testid="product-picker">
      <VOMSearch
        initialValue={editor.searchQuery}
        alwaysOpen
        debounce
        testId="product-picker-search"
        onChanged={(text) => BackgroundErrors.start(() => editor.search(communityId, text))}
      />
      {list}
      <div className={styles.gap} />
    </div>
  );
}
