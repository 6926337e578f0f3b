/*
 * Offers what can be done with a scheduled message: edit, duplicate as draft and delete.
 * ScheduledMessageActions is the content of a bottom sheet; MRScheduledPreviewActions is a pair of
 * app-bar buttons, one that edits directly and one that opens the sheet without its edit row. Edit
 * and duplicate close what is open before they push the composer, while delete stays put and takes
 * its busy state from MagicReachProvider.
 */
import type { MagicReach } from '../../../core/modules/magic_reach/MagicReach';
import { MagicReachOpenSource } from '../../../core/modules/magic_reach/MagicReachOpenSource';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { MagicReachProvider } from '../../../core/providers/magic_reach/MagicReachProvider';
import { useProvider, useProviderRead } from '../../../core/providers/useProvider';
import { useNavigator } from '../../../core/route/useNavigator';
import { StateNavigator } from '../../../core/route/StateNavigator';
import { VOMActionButton } from '../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../vom/buttons/VOMIconButton';
import { VOMIcon } from '../../vom/icons/VOMIcon';
import type { Glyph } from '../../vom/icons/AppGlyphs';
import { TapErrors } from '../../vom/environment/TapErrors';
import { showBlurBottomSheet } from '../../vom/sheets/showBlurBottomSheet';
import { Strings } from '../../../core/services/localization/Strings';
import { Argb } from '../../vom/theme/Argb';
import { MagicReachGlyphs as G } from './MagicReachGlyphs';
import { MagicReachPages } from './MagicReachPages';
import styles from './MagicReach.module.css';

function Row({
  icon,
  label,
  color,
  disabled = false,
  onTap,
  testId,
}: {
  icon: Glyph;
  label: string;
  /**
   * An ARGB number for both label and icon. Left out, the label keeps the stylesheet's colour and
   * the icon falls back to 0xa61b1b18.
   */
  color?: number;
  disabled?: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={styles.actionRow}
      disabled={disabled}
      onClick={onTap}
      data-testid={testId}
      style={color === undefined ? undefined : { color: Argb.css(color) }}
    >
      <VOMIcon icon={icon} size={20} color={color ?? 0xa61b1b18} />
      <span>{label}</span>
    </button>
  );
}

/** Edit (from a card), duplicate as draft, or delete at once a scheduled message. */
export function ScheduledMessageActions({
  message,
  showEdit,
}: {
  message: MagicReach;
  showEdit: boolean;
}) {
  const nav = useNavigator();
  const mr = useProvider(MagicReachProvider);
  const dash = useProviderRead(DashProvider);
  // Pops the sheet before pushing, so that leaving the composer doesn't lead back to this menu.
  // The flag also picks the source: true reports a duplicate, false an edit.
  const openComposer = (isDuplicate: boolean) => {
    nav.router.pop(nav.navigator);
    void StateNavigator.pushVertical(
      nav,
      MagicReachPages.createMR({
        message,
        isDuplicate,
        source: isDuplicate ? MagicReachOpenSource.duplicate : MagicReachOpenSource.edit,
      }),
    );
  };
  // The busy flag belongs to the provider and not to one message. While it is set, the row turns
  // pale, changes its label and is disabled, which keeps a second tap from sending another
  // request.
  const deleteColor = mr.deleting ? 0xfff3afb0 : 0xffce2c31;
  return (
    <div className={styles.actions} data-testid="mr-actions">
      {showEdit && (
        <Row
          icon={G.edit}
          label={Strings.edit}
          onTap={() => openComposer(false)}
          testId="mr-action-edit"
        />
      )}
      <Row
        icon={G.duplicate}
        label={Strings.duplicateAsDraft}
        onTap={() => openComposer(true)}
        testId="mr-action-duplicate"
      />
      <Row
        icon={G.delete}
        label={mr.deleting ? Strings.deleting : Strings.delete}
        color={deleteColor}
        disabled={mr.deleting}
        testId="mr-action-delete"
        onTap={() => {
          // A refusal goes to the app's handler, which shows it; the row is usable again.
          mr.deleteMessage(nav, dash.selectedCommunity?.id ?? '', message.id).catch(
            TapErrors.report,
          );
        }}
      />
    </div>
  );
}

/** The details page's app-bar actions of a scheduled message. */
export function MRScheduledPreviewActions({ message }: { message: MagicReach }) {
  const nav = useNavigator();
  return (
    <div className={styles.previewActions}>
      <VOMActionButton
        config={{ label: Strings.edit, icon: G.edit, size: 'sm', hierarchy: 'neutralPrimary' }}
        onTap={async () => {
          // Unwinds to the first entry, so that leaving the composer doesn't return to these
          // details: with three entries, two pops run. The loop relies on entries shrinking with
          // each pop, and a pop that reports false ends it, since the length would then never
          // change. Without a stack nothing is popped and the composer still opens.
          const stack = nav.router.stackOf(nav.navigator);
          while (stack !== null && stack.entries.length > 1) {
            if (!nav.router.pop(nav.navigator)) break;
          }
          void StateNavigator.pushVertical(
            nav,
            MagicReachPages.createMR({ message, source: MagicReachOpenSource.edit }),
          );
        }}
      />
      <VOMIconButton
        config={{ icon: G.more, size: 'sm', hierarchy: 'plain' }}
        onTap={async () => {
          // The edit row is left out because the button beside this one already edits.
          await showBlurBottomSheet(
            nav,
            <ScheduledMessageActions message={message} showEdit={false} />,
            {
              borderRadius: 28,
            },
          );
        }}
      />
    </div>
  );
}
