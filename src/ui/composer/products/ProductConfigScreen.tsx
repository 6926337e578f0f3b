/*
 * Lets the user choose the size and link of a product mention, see a live preview, and add, change
 * or remove it. The choices live in local state, and the mention passed in stays untouched as the
 * baseline for detecting changes. Saving builds a new mention from both and gives it to the
 * editor, which adds or replaces it depending on the editing flag. Removal also goes through the
 * editor, after a confirmation.
 */
import { useState } from 'react';
import { AnimatePresence, motion } from 'motion/react';
import { LinkType } from '../../../core/modules/post/components/LinkType';
import { MentionProductSize } from '../../../core/modules/post/components/MentionProductSize';
import { ProductComponent } from '../../../core/modules/post/components/product/ProductComponent';
import type { EditorProvider } from '../../../core/providers/composer/EditorProvider';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useNotifier } from '../../../core/providers/useNotifier';
import { useProviderRead } from '../../../core/providers/useProvider';
import type { NavContext } from '../../../core/route/NavigatorKey';
import { useNavigator } from '../../../core/route/useNavigator';
import { Constants } from '../../../core/utils/Constants';
import { LinkTypeExt } from '../../../core/utils/data_types/LinkTypeExt';
import { MentionProductSizeExt } from '../../../core/utils/data_types/MentionProductSizeExt';
import {
  PostProductCardLG,
  PostProductCardSM,
} from '../../community_tabs/feed/content/product/PostProductCard';
import { VOMActionButton } from '../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../vom/buttons/VOMIconButton';
import { VOMSegmentControl } from '../../vom/controls/VOMSegmentControl';
import type { SegmentValue } from '../../vom/controls/SegmentValue';
import { VOMIcon } from '../../vom/icons/VOMIcon';
import { VOMActionList } from '../../vom/lists/VOMActionList';
import { VOMBasicAppBar } from '../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../vom/scaffold/VOMScaffold';
import { dialogSheet } from '../../vom/sheets/dialogSheet';
import { closeSheetAction } from '../../vom/sheets/closeSheetAction';
import { VOMBottomSheet } from '../../vom/sheets/VOMBottomSheet';
import { VOMText } from '../../vom/text/VOMText';
import { Strings } from '../../../core/services/localization/Strings';
import { Argb } from '../../vom/theme/Argb';
import { textStyle } from '../../vom/theme/TypeScale';
import { VOMColors } from '../../vom/theme/VOMColors';
import { ComposerGlyphs } from '../ComposerGlyphs';
import { EditorContext } from '../EditorContext';
import styles from './Products.module.css';

/**
 * Used opaque for the page and at reduced opacity for the app bar, so both keep the same tint.
 */
const BACKGROUND = 0xfff9f9f8;
/**
 * Large comes first in the control. The list has to contain each size a mention can have, because
 * the screen looks up the selected segment by value and asserts that it finds one.
 */
const sizes: SegmentValue<MentionProductSize>[] = [
  MentionProductSize.lg,
  MentionProductSize.sm,
].map((value) => ({ value, label: MentionProductSizeExt.displayName(value) }));

/** The configuration screen's app bar: back, the title, and remove. */
export function productConfigScreenHeader(
  context: NavContext,
  editor: EditorProvider,
  editing: boolean,
  product: ProductComponent,
) {
  // Opens the confirmation without removing anything. The navigator arrives as an argument because
  // this is a plain function called during the screen's render, not a component with hooks of its
  // own.
  const remove = () =>
    VOMBottomSheet.open(
      dialogSheet({
        title: Strings.removeProduct,
        subtitle: Strings.areYouSureYouWantToRemoveProduct,
        actionSize: 'lg',
        fullWidth: true,
        actions: [
          {
            key: 'remove',
            label: Strings.remove,
            hierarchy: 'destructive',
            testId: 'product-remove-confirm',
            // The editing flag travels along so that the editor can tell a mention already in the
            // post from one still being configured. Closing the sheets is left to this call too,
            // as nothing here pops.
            onTap: () => editor.removeProduct(context, product, editing),
          },
          closeSheetAction(context, 'product-remove-cancel', {
            key: 'cancel',
            label: Strings.cancel,
          }),
        ],
      }),
      context,
    );
  return (
    <VOMBasicAppBar
      title={editing ? Strings.editProduct : Strings.addProduct}
      backgroundColor={Argb.withOpacity(BACKGROUND, 80)}
      leading={
        <VOMIconButton
          config={{
            icon: ComposerGlyphs.back,
            size: 'md',
            hierarchy: 'plain',
            testId: 'product-config-back',
          }}
          onTap={async () => context.router.pop(context.navigator)}
        />
      }
      actions={[
        <VOMIconButton
          key="remove"
          config={{
            icon: ComposerGlyphs.remove,
            size: 'sm',
            hierarchy: 'plain',
            testId: 'product-config-remove',
          }}
          onTap={remove}
        />,
        <span key="gap" style={{ width: 8 }} />,
      ]}
    />
  );
}

function ProductCard({
  size,
  linkType,
  product,
}: {
  /**
   * Size and link are the unsaved choices of the screen and take precedence over those stored in
   * the product.
   */
  size: MentionProductSize;
  linkType: LinkType;
  product: ProductComponent;
}) {
  // Copies the mention and lets the later properties win: a stored large size with small selected
  // gives a small copy. Changing the product itself would move the baseline and make the edit
  // undetectable.
  const shown = new ProductComponent({ ...product, size, linkType });
  // The size is the key, so switching it swaps the cards: in wait mode the old one collapses for
  // 0.2 seconds before the new one grows. A change of link keeps the key and updates the card in
  // place, and the first card appears without animation. The cards get empty tap handlers, since
  // opening the product has its own button.
  return (
    <AnimatePresence mode="wait" initial={false}>
      <motion.div
        key={size}
        initial={{ opacity: 0, height: 0 }}
        animate={{ opacity: 1, height: 'auto' }}
        exit={{ opacity: 0, height: 0 }}
        transition={{ duration: 0.2 }}
        data-testid={`product-preview-${size}`}
      >
        {size === MentionProductSize.sm ? (
          <PostProductCardSM component={shown} linkType={linkType} onTap={() => undefined} />
        ) : (
          <PostProductCardLG component={shown} linkType={linkType} onTap={() => undefined} />
        )}
      </motion.div>
    </AnimatePresence>
  );
}

/** Size and link of a product mention, with a live preview; adds it or changes it. */
export function ProductConfigScreen({
  product,
  editor,
  editing,
}: {
  /**
   * Read as the starting point and never written to here; its size and link are what edited
   * compares with.
   */
  product: ProductComponent;
  editor: EditorProvider;
  editing: boolean;
}) {
  useNotifier(editor);
  const context = useNavigator();
  const dash = useProviderRead(DashProvider);
  // The mention's values seed these two states on the first render; later changes stay local until
  // save, so leaving the screen drops them.
  const [linkType, setLinkType] = useState<LinkType>(product.linkType);
  const [size, setSize] = useState<MentionProductSize>(product.size);
  // Compares values instead of remembering taps: from large and landing page, choosing checkout
  // gives true, and going back to landing page gives false. It gates the save button when editing
  // and decides whether cancel warns.
  const edited = linkType !== product.linkType || size !== product.size;
  // Controls the visibility of the checkout row alone; the landing page row is shown for every
  // product.
  const checkout = editor.checkoutLinkVisible(product);

  const save = async () => {
    // The spread carries over the id, the metadata and the link, so in editing mode the editor
    // receives a mention with the same id as the one in the post.
    const mention = new ProductComponent({ ...product, size, linkType });
    if (editing) await editor.editProduct(context, mention);
    else await editor.addProduct(context, mention);
  };
  // Belongs to the cancel button, which is drawn in editing mode. Unsaved changes bring up the
  // discard warning; otherwise the screen pops at once.
  const cancel = async () => {
    if (edited) VOMBottomSheet.discardWarning(context);
    else context.router.pop(context.navigator);
  };
  const padding = Constants.padding();
  // Opens the product with the link type chosen on the screen, passed explicitly because the
  // product still holds the stored one. This lets the user try the checkout page before saving. A
  // missing community yields empty strings.
  const open = async () => {
    const c = dash.selectedCommunity;
    await product.onTap(c?.code ?? '', c?.id ?? '', c?.link ?? '', context, linkType);
  };

  // The editor comes in as a prop since the screen is pushed as its own route; providing it again
  // makes it available to views inside that read the context.
  return (
    <EditorContext.Provider value={editor}>
      <VOMScaffold
        testId="product-config"
        backgroundColor={BACKGROUND}
        appBar={productConfigScreenHeader(context, editor, editing, product)}
        body={
          <div
            className={styles.config}
            style={{ paddingLeft: padding.paddingLeft, paddingRight: padding.paddingRight }}
          >
            <div className={styles.gap} />
            <VOMSegmentControl
              type="neutral"
              items={sizes}
              selected={sizes.find((s) => s.value === size)!}
              testId="product-config-size"
              onChanged={async (item) => setSize(item.value)}
            />
            <div className={styles.preview}>
              <div className={styles.previewHead}>
                <VOMText
                  text={Strings.previewCaps}
                  style={textStyle(12, 500)}
                  color={Argb.withOpacity(VOMColors.textPrimary, 35)}
                />
                <VOMIconButton
                  config={{
                    icon: ComposerGlyphs.openProduct,
                    size: 'xs',
                    hierarchy: 'plain',
                    color: Argb.withOpacity(VOMColors.textPrimary, 35),
                    testId: 'product-config-open',
                  }}
                  onTap={open}
                />
              </div>
              <ProductCard size={size} linkType={linkType} product={product} />
            </div>
            <VOMActionList
              testId="product-config-links"
              actions={[LinkType.landingPage, LinkType.checkout].map((type) => ({
                key: type,
                title: LinkTypeExt.displayName(type),
                leadingIcon:
                  type === LinkType.checkout
                    ? ComposerGlyphs.checkoutPage
                    : ComposerGlyphs.productPage,
                visible: type === LinkType.landingPage || checkout,
                trailing:
                  type === linkType ? <VOMIcon icon={ComposerGlyphs.check} size={20} /> : undefined,
                testId: `product-config-link-${type}`,
                // Changes the local choice alone: the check mark, the preview and the edited state
                // follow from the next render, while the post waits for save.
                onTap: () => setLinkType(type),
              }))}
            />
          </div>
        }
        bottomNavigationBar={
          <div className={styles.buttons}>
            <VOMActionButton
              config={{
                label: editing ? Strings.save : Strings.done,
                size: 'xl',
                hierarchy: 'neutralPrimary',
                disabled: editing && !edited,
                testId: 'product-config-save',
              }}
              onTap={save}
            />
            {editing && (
              <VOMActionButton
                config={{
                  label: Strings.cancel,
                  size: 'xl',
                  hierarchy: 'neutralSecondary',
                  testId: 'product-config-cancel',
                }}
                onTap={cancel}
              />
            )}
          </div>
        }
      />
    </EditorContext.Provider>
  );
}
