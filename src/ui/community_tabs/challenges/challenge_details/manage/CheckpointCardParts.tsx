/*
 * Small building blocks for the manager's checkpoint rows, plus the sheets that ask before
 * something is deleted. The row parts hold no checkpoint data: they draw what they are given and
 * hand taps back through onTap. SlideAction alone keeps state, staying busy until its action
 * settles and then closing the row. confirmCheckpointDelete fills confirmSheet with its texts and
 * passes the removal on to the manager.
 */
import { useState, type ReactNode } from 'react';
import type { Checkpoint } from '../../../../../core/modules/challenges/checkpoint/Checkpoint';
import type { ChallengeManager } from '../../../../../core/providers/challenges/manage/ChallengeManager';
import type { NavContext } from '../../../../../core/route/NavigatorKey';
import { VOMIconButton } from '../../../../vom/buttons/VOMIconButton';
import { VOMSpinner } from '../../../../vom/components/VOMSpinner';
import { useSlideRow } from '../../../../vom/lists/SlideRow';
import { TapErrors } from '../../../../vom/environment/TapErrors';
import { VOMIcon } from '../../../../vom/icons/VOMIcon';
import { VOMBottomSheet } from '../../../../vom/sheets/VOMBottomSheet';
import { dialogSheet } from '../../../../vom/sheets/dialogSheet';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../vom/text/VOMText';
import { Argb } from '../../../../vom/theme/Argb';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../vom/theme/VOMColors';
import styles from './Manage.module.css';
import { ManageGlyphs } from './ManageGlyphs';

/** A figure over its caption at the end of a live row: "33.33%" over "completed". */
export function TrailingFigure({ value, label }: { value: string; label: string }) {
  return (
    <span className={styles.trailingFigure} data-testid="checkpoint-figure">
      <VOMText text={value} style={textStyle(16, 500, 20)} />
      <VOMText text={label} style={textStyle(12, 400, 16)} color={VOMColors.textSecondary} />
    </span>
  );
}

/** The grey mark of a row that opens its editor on a tap. */
export function EditMark() {
  // Has no click handler of its own, so a tap on the mark bubbles up to the row.
  return (
    <span data-testid="checkpoint-edit-mark" style={{ marginLeft: 12 }}>
      <VOMIcon icon={ManageGlyphs.edit} size={18} color={VOMColors.textTertiary} />
    </span>
  );
}

/** The "more" button of a row; the row itself stays tappable around it. */
export function MoreButton({ onTap, testId }: { onTap: () => Promise<unknown>; testId: string }) {
  // Stops the click here after the button has handled it; otherwise it would bubble on and trigger
  // the row's own tap as well.
  return (
    <span onClick={(e) => e.stopPropagation()} style={{ marginLeft: 8 }}>
      <VOMIconButton
        config={{ icon: ManageGlyphs.more, size: 'sm', hierarchy: 'plain', testId }}
        onTap={onTap}
      />
    </span>
  );
}

/** A full-height swipe action without a label. */
export function SlideAction({
  color,
  icon,
  onTap,
  testId,
}: {
  color: number;
  icon: number;
  /**
   * The pane stays open, showing a spinner, until this promise settles, so it should resolve only
   * when the opened sheet or editor is done.
   */
  onTap: () => Promise<unknown>;
  testId: string;
}) {
  const [busy, setBusy] = useState(false);
  // May be missing when the action is drawn outside a sliding row, hence the optional call to
  // close below.
  const row = useSlideRow();
  return (
    <button
      type="button"
      className={styles.slideAction}
      style={{ background: Argb.css(color) }}
      data-testid={testId}
      onClick={() => {
        // Ignores further taps while the first is pending, so one action cannot open twice.
        if (busy) return;
        setBusy(true);
        // The catch comes before the finally, so a failure is reported first and the row is still
        // freed and closed.
        onTap()
          .catch(TapErrors.report)
          .finally(() => {
            setBusy(false);
            row?.close();
          });
      }}
    >
      {busy ? (
        <VOMSpinner radius={8} color={0xffffffff} />
      ) : (
        <VOMIcon icon={icon} size={20} color={0xffffffff} />
      )}
    </button>
  );
}

/**
 * Opaque ARGB fills for the swipe actions; the icon and the spinner on them are white.
 */
export const SLIDE_GREY = 0xff8d8d86;
export const SLIDE_BLUE = 0xff0d74ce;
export const SLIDE_RED = 0xffe5484d;

/** The title with the new or changed badge beside it. */
export function TitleWithBadge({ title, badge }: { title: string; badge: ReactNode }) {
  // The title is cut to one line with an ellipsis, so a long one cannot wrap the row.
  return (
    <div className={styles.titleRow}>
      <VOMText text={title} style={textStyle(16, 400, 20)} maxLines={1} overflow="ellipsis" />
      {badge}
    </div>
  );
}

/** A destructive choice over a neutral one that only closes the sheet. */
export function confirmSheet(
  context: NavContext,
  o: { title: string; subtitle: string; confirm: string; cancel: string; testId: string },
  onConfirm: () => unknown,
): Promise<unknown> {
  // The test ids all grow from one stem: "checkpoint-delete" gives "checkpoint-delete-sheet",
  // "checkpoint-delete-confirm" and "checkpoint-delete-cancel". Changing a stem breaks the tests
  // that look for them.
  return VOMBottomSheet.open(
    dialogSheet({
      title: o.title,
      subtitle: o.subtitle,
      testId: `${o.testId}-sheet`,
      actionSize: 'xl',
      fullWidth: true,
      actions: [
        {
          key: 'confirm',
          label: o.confirm,
          hierarchy: 'destructive',
          testId: `${o.testId}-confirm`,
          // The async wrapper turns a plain return value or a throw from onConfirm into a promise.
          // Unlike Cancel, this handler pops nothing itself.
          onTap: async () => onConfirm(),
        },
        {
          key: 'cancel',
          label: o.cancel,
          hierarchy: 'neutralSecondary',
          testId: `${o.testId}-cancel`,
          // Pops the top page of the navigator, which is this sheet while it is open.
          onTap: async () => void context.router.pop(context.navigator),
        },
      ],
    }),
    context,
  );
}

/** Asks before a checkpoint leaves the list; the answer only changes the buffer. */
export function confirmCheckpointDelete(
  context: NavContext,
  checkpoint: Checkpoint,
  manager: ChallengeManager,
): Promise<unknown> {
  // With k1 to k3 listed, confirming for k2 leaves k1 and k3 in the buffer and puts k2 into the
  // manager's deletedCheckpoints. Cancelling never reaches the manager.
  return confirmSheet(
    context,
    {
      title: Strings.deleteThisCheckpoint,
      subtitle: Strings.allContentWithinTheCheckpointWillBeDeletedThisActionCannotBeUndone,
      confirm: Strings.delete,
      cancel: Strings.cancel,
      testId: 'checkpoint-delete',
    },
    () => manager.removeCheckpoint(context, checkpoint),
  );
}
