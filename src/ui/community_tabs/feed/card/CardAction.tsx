import type { ReactNode } from 'react';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { VOMSpinner } from '../../../vom/components/VOMSpinner';
import { useBusyAction } from '../../../vom/buttons/useBusyAction';
import styles from './CardAction.module.css';

// The label colour at full strength, as the kit's busy button draws its spinner.
const SPINNER = 0xff1b1b18;

/**
 * A glyph drawn as one <svg> of one path, sized and coloured by its class: a card mounts several
 * of these at every scroll step, so each is as few nodes as it can be.
 */
export function CardGlyph({ d, className }: { d: string; className: string }) {
  return (
    <svg className={className} aria-hidden="true" viewBox="0 0 24 24">
      <path d={d} />
    </svg>
  );
}

/**
 * The footer's plain medium action button, drawn as one <button> with its glyph and label and
 * styled by classes only; it looks and acts like the kit's action button (busy while its action
 * runs), at a fraction of the elements a card in a scrolling list pays for.
 */
export function CardAction({
  label,
  leading,
  testId,
  onTap,
}: {
  label: string;
  leading: ReactNode;
  testId: string;
  onTap: () => Promise<unknown>;
}) {
  const { busy, busyRef, run } = useBusyAction(onTap);
  return (
    <button
      type="button"
      className={busy ? `${styles.action} ${styles.busy}` : styles.action}
      data-testid={testId}
      data-hierarchy="plain"
      data-busy={busy || undefined}
      aria-disabled={busy || undefined}
      aria-label={busy ? label : undefined}
      onClick={() => {
        if (busyRef.current) return;
        run().catch(TapErrors.report);
      }}
    >
      {busy ? (
        <VOMSpinner radius={9} color={SPINNER} />
      ) : (
        <>
          {leading}
          <span className={styles.label}>{label}</span>
        </>
      )}
    </button>
  );
}

/**
 * The small plain round icon button over a card's corner, one <button> around one glyph; busy
 * (and deaf to taps) while its action runs, as the kit's icon button is.
 */
export function CardCornerButton({
  d,
  testId,
  onTap,
}: {
  d: string;
  testId: string;
  onTap: () => Promise<unknown>;
}) {
  const { busy, busyRef, run } = useBusyAction(onTap);
  return (
    <button
      type="button"
      className={busy ? `${styles.corner} ${styles.busy}` : styles.corner}
      data-testid={testId}
      data-hierarchy="plain"
      data-busy={busy || undefined}
      aria-disabled={busy || undefined}
      onClick={(e) => {
        // The card around it does not open.
        e.stopPropagation();
        if (busyRef.current) return;
        run().catch(TapErrors.report);
      }}
    >
      <CardGlyph d={d} className={styles.cornerGlyph} />
    </button>
  );
}
