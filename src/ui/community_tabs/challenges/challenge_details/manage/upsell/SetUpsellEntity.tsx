/*
 * Lets the author of an offer choose what it sells, a product or a membership, and then the entity
 * itself. While canEditAll holds, a segment control sets the type and the matching row opens a
 * bottom sheet of candidates; a tap there writes the choice to the shared editor and pops the
 * sheet. Otherwise one disabled row shows the current title. The lists in the sheets take the
 * editor as a prop and subscribe to it themselves, so their rows and check marks follow it without
 * the editor context.
 */
import type { UpsellManagerProvider } from '../../../../../../core/providers/challenges/manage/UpsellManagerProvider';
import {
  UpsellSetType,
  UpsellSetTypeExt,
} from '../../../../../../core/modules/challenges/upsell/UpsellSetType';
import { useNotifier } from '../../../../../../core/providers/useNotifier';
import type { NavContext } from '../../../../../../core/route/NavigatorKey';
import { useNavigator } from '../../../../../../core/route/useNavigator';
import { DoubleFormat } from '../../../../../../core/services/formatters/DoubleFormat';
import { VOMSegmentControl } from '../../../../../vom/controls/VOMSegmentControl';
import { VOMActionList } from '../../../../../vom/lists/VOMActionList';
import { VOMBottomSheet } from '../../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { VOMColors } from '../../../../../vom/theme/VOMColors';
import { ManageGlyphs } from '../ManageGlyphs';
import { EmptyUpsellList } from './EmptyUpsellList';
import styles from './Upsell.module.css';
import { useEditorValue, useUpsellEditor } from './UpsellEditorContext';

/**
 * Built once when the module loads, labels included. The selected segment is looked up in this
 * same array, so the control receives one of its own item objects.
 */
const TYPES = [UpsellSetType.product, UpsellSetType.membership].map((value) => ({
  value,
  label: UpsellSetTypeExt.displayName(value),
}));

/**
 * Pops the navigator that the context carries. The picker rows call it after storing their choice,
 * when their sheet is the page to leave.
 */
function close(nav: NavContext) {
  nav.router.pop(nav.navigator);
}

function Products({ editor }: { editor: UpsellManagerProvider }) {
  const nav = useNavigator();
  // The whole selected product is read, but rows are matched by entityObjectId, so the check mark
  // does not depend on both being the same object.
  const s = useNotifier(editor, (e) => ({ products: e.products, chosen: e.selectedProduct }));
  if (s.products.length === 0) {
    return (
      <EmptyUpsellList
        title={Strings.noPaidProductsFound}
        subtitle={Strings.createOneToStartUpselling}
        icon={ManageGlyphs.offer}
      />
    );
  }
  // A null price leaves the subtitle out, while a price of 0 still gets one. A missing currency
  // contributes an empty string before the space and the formatted amount.
  return (
    <div className={styles.pickList} data-testid="upsell-products">
      <VOMActionList
        actions={s.products.map((p) => ({
          key: p.entityObjectId,
          title: p.title,
          subtitle:
            p.price === null
              ? undefined
              : `${p.currency ?? ''} ${DoubleFormat.thousandFormat(p.price)}`,
          leading: <img className={styles.thumb} src={p.thumbnail ?? undefined} alt="" />,
          trailingIcon:
            s.chosen?.entityObjectId === p.entityObjectId ? ManageGlyphs.check : undefined,
          // The product object itself is stored, not just its id, because the row in the editor
          // takes its title from selectedProduct.
          onTap: () => {
            editor.setSelectedProduct(p);
            close(nav);
          },
          testId: `upsell-product-${p.entityObjectId}`,
        }))}
      />
    </div>
  );
}

function Communities({ editor }: { editor: UpsellManagerProvider }) {
  const nav = useNavigator();
  // Unlike selectedProduct, selectedSubscription is a bare community id, so it is compared with
  // c.id directly.
  const s = useNotifier(editor, (e) => ({ list: e.communities, chosen: e.selectedSubscription }));
  if (s.list.length === 0) {
    return (
      <EmptyUpsellList
        title={Strings.noPaidCommunityFound}
        subtitle={Strings.createOneToStartUpselling}
        icon={ManageGlyphs.participants}
      />
    );
  }
  // The || turns an empty image source into undefined, so the img is drawn without a src
  // attribute. The empty alt marks the picture as decoration beside the title.
  return (
    <div className={styles.pickList} data-testid="upsell-communities">
      <VOMActionList
        actions={s.list.map((c) => ({
          key: c.id,
          title: c.title,
          leading: (
            <img
              className={styles.thumb}
              src={c.thumbnailImgData.mobileImgData.src || undefined}
              alt=""
            />
          ),
          trailingIcon: s.chosen === c.id ? ManageGlyphs.check : undefined,
          onTap: () => {
            editor.setSelectedSubscription(c.id);
            close(nav);
          },
          testId: `upsell-community-${c.id}`,
        }))}
      />
    </div>
  );
}

/**
 * Shared frame of both pickers, which differ only in title, content and test id. The result of
 * open is returned so that a caller can await it.
 */
function pickerSheet(context: NavContext, title: string, content: React.ReactNode, testId: string) {
  return VOMBottomSheet.open(
    {
      type: 'dialog',
      headerType: 'centerTitle',
      title,
      content,
      backgroundColor: VOMColors.pageBackground,
      testId,
    },
    context,
  );
}

/** A live offer's product or community, shown but not changeable. */
function DisabledFields() {
  const editor = useUpsellEditor();
  // The selector returns a plain string, with a missing title reduced to an empty one, so this row
  // stays in place even when there is no name to show.
  const title = useEditorValue((e) =>
    e.type === UpsellSetType.product
      ? (e.selectedProduct?.title ?? '')
      : (e.communityTitleToShow ?? ''),
  );
  return (
    <VOMActionList
      title={Strings.chooseTheProduct}
      testId="upsell-entity-locked"
      actions={[
        {
          key: 'entity',
          title,
          trailingIcon: ManageGlyphs.chevron,
          disabled: true,
          // The same call the editable product row passes, but given here for a membership offer
          // too, since this one row serves both types.
          onInit: () => editor.getProductsWhenEdit(),
          testId: 'upsell-entity-locked-row',
        },
      ]}
    />
  );
}

/** What the offer sells: a product of this community or another community's membership. */
export function SetUpsellEntity() {
  const editor = useUpsellEditor();
  const nav = useNavigator();
  // Missing titles stay null here instead of becoming empty strings, because null is what tells
  // the rows that nothing has been chosen.
  const s = useEditorValue((e) => ({
    canEditAll: e.canEditAll,
    type: e.type,
    product: e.selectedProduct?.title ?? null,
    community: e.communityTitleToShow,
  }));
  if (!s.canEditAll) return <DisabledFields />;
  // For null this gives the "select" label in the tertiary colour; for "Yoga" it gives only {
  // title: "Yoga" } and leaves the colour to the list.
  const faded = (title: string | null) =>
    title === null ? { title: Strings.select, titleColor: VOMColors.textTertiary } : { title };
  // Both rows are in the list at all times and visible picks the one for the current type. A type
  // that matches neither entry of TYPES falls back to the first segment, product.
  return (
    <div className={styles.section} data-testid="upsell-entity">
      <VOMSegmentControl
        items={TYPES}
        selected={TYPES.find((t) => t.value === s.type) ?? TYPES[0]}
        onChanged={async (item) => editor.setType(item.value)}
        testId="upsell-type"
      />
      <VOMActionList
        actions={[
          {
            key: 'product',
            ...faded(s.product),
            trailingIcon: ManageGlyphs.chevron,
            visible: s.type === UpsellSetType.product,
            onInit: () => editor.getProductsWhenEdit(),
            // The products are awaited before the sheet opens, so the picker does not flash its
            // empty state during the request. If getProducts rejects, the sheet stays closed and
            // the error goes to whoever runs onTap.
            onTap: async () => {
              await editor.getProducts();
              await pickerSheet(
                nav,
                Strings.chooseProductToUpsell,
                <Products editor={editor} />,
                'upsell-products-sheet',
              );
            },
            testId: 'upsell-product-row',
          },
          {
            key: 'membership',
            ...faded(s.community),
            trailingIcon: ManageGlyphs.chevron,
            visible: s.type === UpsellSetType.membership,
            // There is no request to wait for here: the sheet opens at once with the communities
            // the editor holds.
            onTap: () =>
              pickerSheet(
                nav,
                Strings.chooseCommunityToUpsell,
                <Communities editor={editor} />,
                'upsell-communities-sheet',
              ),
            testId: 'upsell-membership-row',
          },
        ]}
      />
    </div>
  );
}
