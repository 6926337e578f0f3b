/*
 * Renders a text link as a real button and guards its action against repeated taps. A click goes
 * through `useBusyAction`; the state it returns drives the colour, class and data attribute, while
 * its ref decides whether a click counts. Failures of the action end in TapErrors.
 */
import type { CSSProperties } from 'react';
import { TapErrors } from '../environment/TapErrors';
import { VOMIcon } from '../icons/VOMIcon';
import { Argb } from '../theme/Argb';
import { Insets } from '../theme/Insets';
import { TextButtonColors } from '../theme/TextButtonColors';
import { textStyleCss } from '../theme/TypeScale';
import { VOMButtonSizes } from '../theme/VOMButtonSize';
import type { TextButtonConfig } from './TextButtonConfig';
import styles from './VOMTextButton.module.css';
import { useBusyAction } from './useBusyAction';

export interface VOMTextButtonProps {
  config: TextButtonConfig;
  onTap: () => Promise<unknown>;
}

const DEFAULT_PADDING = Insets.symmetric(7, 0);

/** A text link; underlined while pressed, hovered or busy. */
export function VOMTextButton({ config, onTap }: VOMTextButtonProps) {
  const { busy, busyRef, run } = useBusyAction(onTap);
  const m = VOMButtonSizes[config.size ?? 'md'];
  // A given `textStyle` replaces the size's text style as a whole, but the icon still takes its
  // measure from `size`.
  const style = config.textStyle ?? m.textButtonStyle;
  // A colour inside `textStyle` wins in both states, so such a link does not change colour while
  // busy.
  const colour =
    config.textStyle?.color ?? TextButtonColors.labelColor(config.hierarchy ?? 'primary', busy);
  return (
    <button
      type="button"
      className={`${styles.button} ${busy ? styles.busy : ''}`}
      data-testid={config.testId}
      data-busy={busy || undefined}
      style={
        {
          '--link-colour': Argb.css(colour),
          margin: Insets.css(config.margin),
          height: Insets.px(config.height),
        } as CSSProperties
      }
      onClick={() => {
        // Reads the ref because `run` sets it at once, whereas `busy` changes only with the next
        // render; two quick clicks could both see the old state.
        if (busyRef.current) return;
        // `run` rethrows what the action threw after clearing the flag, so without this catch a
        // failed tap would be an unhandled rejection.
        run().catch(TapErrors.report);
      }}
    >
      <span
        className={styles.box}
        style={{ padding: Insets.css(config.padding ?? DEFAULT_PADDING) }}
      >
        <span style={{ ...textStyleCss(style), color: Argb.css(colour) }}>{config.label}</span>
        {config.icon !== undefined && (
          <span className={styles.icon}>
            <VOMIcon icon={config.icon} size={m.iconSize} color={colour} />
          </span>
        )}
      </span>
    </button>
  );
}
