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

/** One card button: busy, and deaf to taps, while its action runs, as the kit's buttons are. */
function CardButton({
  kind,
  testId,
  label,
  stopTap = false,
  onTap,
  children,
}: {
  kind: string;
  testId: string;
  label?: string;
  stopTap?: boolean;
  onTap: () => Promise<unknown>;
  children: (busy: boolean) => ReactNode;
}) {
  const { busy, busyRef, run } = useBusyAction(onTap);
  return (
    <button
      type="button"
      className={`${styles.button} ${kind}${busy ? ` ${styles.busy}` : ''}`}
      data-testid={testId}
      data-hierarchy="plain"
      data-busy={busy || undefined}
      aria-disabled={busy || undefined}
      aria-label={busy ? label : undefined}
      onClick={(e) => {
        // A tap on a button over the card does not open the card.
        if (stopTap) e.stopPropagation();
        if (busyRef.current) return;
        run().catch(TapErrors.report);
      }}
    >
      {children(busy)}
    </button>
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
  return (
    <CardButton kind={styles.action} testId={testId} label={label} onTap={onTap}>
      {(busy) =>
        busy ? (
          <VOMSpinner radius={9} color={SPINNER} />
        ) : (
          <>
            {leading}
            <span className={styles.label}>{label}</span>
          </>
        )
      }
    </CardButton>
  );
}

/** The small plain round icon button over a card's corner, one <button> around one glyph. */
export function CardCornerButton({
  d,
  testId,
  onTap,
}: {
  d: string;
  testId: string;
  onTap: () => Promise<unknown>;
}) {
  return (
    <CardButton kind={styles.corner} testId={testId} stopTap onTap={onTap}>
      {() => <CardGlyph d={d} className={styles.cornerGlyph} />}
    </CardButton>
  );
}
