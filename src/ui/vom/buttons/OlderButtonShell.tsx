/*
 * Gives the older buttons one tap guard and one layout, while each caller supplies its look as a
 * function of the current state. `useBusyAction` wraps the action, and its busy flag feeds the
 * look, the attributes and the guard alike.
 */
import type { CSSProperties, ReactNode } from 'react';
import { TapErrors } from '../environment/TapErrors';
import type { Insets } from '../theme/Insets';
import type { VOMTextStyle } from '../theme/TypeScale';
import styles from './OlderButton.module.css';
import { useBusyAction } from './useBusyAction';

/** What the older filled and outlined buttons both take. */
export interface OlderButtonProps {
  onTap: () => Promise<unknown>;
  label?: string;
  busyLabel?: string;
  backgroundColor?: number;
  foregroundColor?: number;
  textColor?: number;
  borderRadius?: number;
  disabled?: boolean;
  height?: number;
  width?: number;
  padding?: Insets;
  margin?: Insets;
  icon?: ReactNode;
  child?: ReactNode;
  textStyle?: VOMTextStyle;
  testId?: string;
}

export interface OlderButtonShellProps {
  onTap: () => Promise<unknown>;
  /**
   * The caller's own setting; the shell combines it with the busy state into `enabled`.
   */
  disabled: boolean;
  /** The button's look; `busy` is true while its action runs. */
  look: (busy: boolean, enabled: boolean) => { style: CSSProperties; text: ReactNode };
  icon?: ReactNode;
  /**
   * Replaces the whole row, so neither the icon nor the look's text is drawn when it is given.
   */
  child?: ReactNode;
  testId?: string;
}

/** The tap handling and layout that the older filled and outlined buttons share. */
export function OlderButtonShell(p: OlderButtonShellProps) {
  const { busy, busyRef, run } = useBusyAction(p.onTap);
  // A busy button is passed to `look` as `(true, false)`, a disabled idle one as `(false, false)`,
  // so the look can tell them apart.
  const enabled = !busy && !p.disabled;
  const { style, text } = p.look(busy, enabled);
  return (
    <button
      type="button"
      className={`${styles.button} ${enabled ? styles.live : ''}`}
      style={style}
      data-testid={p.testId}
      data-busy={busy || undefined}
      aria-disabled={!enabled || undefined}
      onClick={() => {
        // `enabled` dates from the last render, while the ref is read at the moment of the click.
        // It can therefore stop a second tap that comes before the busy state has been drawn.
        if (!enabled || busyRef.current) return;
        // A failure is reported here because a click handler has no caller to await the promise.
        run().catch(TapErrors.report);
      }}
    >
      {p.child ?? (
        <span className={styles.row}>
          {p.icon !== undefined && <span className={styles.icon}>{p.icon}</span>}
          {text}
        </span>
      )}
    </button>
  );
}
