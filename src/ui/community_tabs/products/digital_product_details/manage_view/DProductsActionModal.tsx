/*
 * Draws the manager's action sheet for one product and the confirmation that guards deletion. Both
 * views act through the same ProductManageProvider, which holds the product and the publishing
 * flag and does the requests. Publishing runs straight from the tap, while delete only swaps the
 * sheet's content for the confirmation, whose primary button starts the deletion and whose cancel
 * brings the actions back.
 */
import { useState } from 'react';
import { ProductStatus } from '../../../../../core/modules/products/ProductStatus';
import type { ProductManageProvider } from '../../../../../core/providers/products/ProductManageProvider';
import { useNotifier } from '../../../../../core/providers/useNotifier';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { VOMSpinner } from '../../../../vom/components/VOMSpinner';
import type { Glyph } from '../../../../vom/icons/AppGlyphs';
import { AppGlyphs } from '../../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../../vom/icons/VOMIcon';
import { VOMMessageModal } from '../../../../vom/lists/VOMMessageModal';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMColors } from '../../../../vom/theme/VOMColors';
import styles from './ManageView.module.css';

/**
 * SVG path data for an upward arrow over a base line: the stem, the head with its tip at 12,5, and
 * the line at y 19. The row uses it for publish and unpublish alike.
 */
const PUBLISH_GLYPH = ['M12 16V5', 'M8 9l4-4 4 4', 'M5 19h14'];

/**
 * One row of the sheet. While busy it shows a spinner after the label and stays in place.
 */
function _Item(p: {
  label: string;
  icon: Glyph;
  paths?: readonly string[];
  onTap: () => void;
  destructive: boolean;
  busy: boolean;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={`${styles.row} ${p.destructive ? styles.destructive : ''}`}
      data-testid={p.testId}
      onClick={() => {
        // Taps while the request runs are left out: one tap publishes once.
        if (!p.busy) p.onTap();
      }}
    >
      <VOMIcon icon={p.icon} paths={p.paths} color={p.destructive ? VOMColors.error : undefined} />
      <span>{p.label}</span>
      {p.busy && <VOMSpinner radius={8} color={VOMColors.textPrimary} />}
    </button>
  );
}

/**
 * Keeps its own deleting flag, which turns the primary label to "processing" while the request
 * runs; cancelling is left to the caller, which decides what to show next.
 */
export function ConfirmDeleteProduct({
  manage,
  onCancel,
}: {
  manage: ProductManageProvider;
  onCancel: () => void;
}) {
  const nav = useNavigator();
  const [deleting, setDeleting] = useState(false);
  return (
    <div data-testid="product-confirm-delete">
      <VOMMessageModal
        title={Strings.confirmDelete}
        description={Strings.areYouSureYouWantToPermanentlyDeleteThisContent}
        primaryLabel={deleting ? Strings.processing : Strings.delete}
        secondaryLabel={Strings.cancel}
        primaryColor={VOMColors.destructive}
        primaryTextColor={VOMColors.white}
        gap={16}
        onPrimary={async () => {
          setDeleting(true);
          try {
            await manage.deleteProduct(nav);
          } finally {
            // Runs on failure too, so the label goes back to delete and the user can try again.
            // There is no catch, so an error still passes on to whoever called onPrimary.
            setDeleting(false);
          }
        }}
        onSecondary={async () => onCancel()}
      />
    </div>
  );
}

/** The actions sheet: publish or unpublish, and delete after a confirmation. */
export function DProductsActionModal({ manage }: { manage: ProductManageProvider }) {
  // The provider comes in as a prop, so the sheet has to subscribe to it here. Without this the
  // spinner and the publish label would not follow its changes.
  useNotifier(manage);
  const nav = useNavigator();
  const [confirmDelete, setConfirmDelete] = useState(false);
  // This early return must stay below the hooks above, since React needs the same hooks in the
  // same order at every draw.
  if (confirmDelete) {
    return (
      <div className={styles.sheet}>
        <ConfirmDeleteProduct manage={manage} onCancel={() => setConfirmDelete(false)} />
      </div>
    );
  }
  // Any status other than published, or no product at all, counts as unpublished, and the row then
  // offers publish.
  const published = manage.product?.status === ProductStatus.published;
  return (
    <div className={styles.sheet} data-testid="product-actions-sheet">
      <_Item
        label={published ? Strings.unpublish : Strings.publish}
        icon={AppGlyphs.dot}
        paths={PUBLISH_GLYPH}
        busy={manage.publishing}
        destructive={false}
        onTap={() => void manage.togglePublish(nav, true)}
        testId="product-action-publish"
      />
      <_Item
        label={Strings.delete}
        icon={AppGlyphs.trash}
        busy={false}
        destructive
        onTap={() => setConfirmDelete(true)}
        testId="product-action-delete"
      />
    </div>
  );
}
