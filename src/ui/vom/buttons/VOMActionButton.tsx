/*
 * Builds the labelled action button on top of ButtonSurface. Taps and a parent's `triggerOnTap`
 * share one guarded function, which runs the action through `useBusyAction`. The busy flag then
 * swaps the label for a spinner and makes the surface ignore taps, while the colours follow only
 * the config's `disabled`.
 */
import { useCallback, useImperativeHandle, type CSSProperties, type Ref } from 'react';
import { VOMSpinner } from '../components/VOMSpinner';
import { VOMIcon } from '../icons/VOMIcon';
import { Argb } from '../theme/Argb';
import { Insets } from '../theme/Insets';
import { textStyleCss } from '../theme/TypeScale';
import { VOMButtonColors } from '../theme/VOMButtonColors';
import { VOMButtonSizes } from '../theme/VOMButtonSize';
import type { ActionButtonConfig } from './ActionButtonConfig';
import type { ButtonLookInput } from './ButtonLook';
import { ButtonSurface } from './ButtonSurface';
import styles from './ButtonSurface.module.css';
import { useBusyAction } from './useBusyAction';

/** What a parent may call on an action button. */
export interface VOMActionButtonState {
  /** Runs the action once, unless the button is disabled or busy. */
  triggerOnTap(): Promise<void>;
}

export interface VOMActionButtonProps {
  onTap: () => Promise<unknown>;
  config: ActionButtonConfig;
  ref?: Ref<VOMActionButtonState>;
}

/** The pill button with a label; busy while its action runs. */
export function VOMActionButton({ onTap, config, ref }: VOMActionButtonProps) {
  const { busy, busyRef, run } = useBusyAction(onTap);
  const disabled = config.disabled ?? false;
  const dark = config.dark ?? false;

  const triggerOnTap = useCallback(async () => {
    // The ref gives the state at call time, so a call made through an older closure still sees a
    // running action. A blocked call resolves without a sign that nothing ran.
    if (disabled || busyRef.current) return;
    // A failure passes through to the caller: a parent receives the rejection, while a tap's
    // rejection is caught in ButtonSurface.
    await run();
  }, [disabled, busyRef, run]);
  useImperativeHandle(ref, () => ({ triggerOnTap }), [triggerOnTap]);

  // Must stay below the hooks, which have to run in the same order on every render. The ref's
  // handle is set even while the button draws nothing.
  if (config.visible === false) return null;

  const m = VOMButtonSizes[config.size];
  const h = config.hierarchy;
  // Already the disabled shade when `disabled` is set, so it needs no further fading.
  const lookLabel = VOMButtonColors.labelColor(h, disabled, dark);
  // A given label colour is halved while disabled, so a disabled button never reads as live.
  const labelColor =
    config.labelColor === undefined
      ? lookLabel
      : disabled
        ? Argb.withOpacity(config.labelColor, 50)
        : config.labelColor;
  // Busy blocks taps but is not passed to the look as disabled, so a running button keeps its
  // enabled colours.
  const live = !disabled && !busy;

  const look: ButtonLookInput = {
    hierarchy: h,
    disabled,
    dark,
    height: m.height,
    padding: config.padding ?? m.buttonPadding,
    labelPadding: m.labelPadding,
    fill: config.backgroundColor,
    border: config.borderColor,
    label: labelColor,
  };
  const layout: CSSProperties = {
    width: Insets.px(config.width),
    margin: Insets.css(config.margin),
    minWidth: Insets.px(config.constraints?.minWidth),
    maxWidth: Insets.px(config.constraints?.maxWidth),
  };

  let content;
  // A given child wins over everything else, including the spinner; such a button shows its busy
  // state only through its attributes.
  if (config.child !== undefined) {
    content = config.child;
  } else if (busy) {
    // A button can become disabled while its action still runs. The spinner then takes the given
    // colour at 50, and at 100 otherwise.
    const given = config.labelColor;
    const spinnerColor =
      given === undefined
        ? lookLabel
        : disabled
          ? Argb.withOpacity(given, 50)
          : Argb.withOpacity(given, 100);
    content = <VOMSpinner radius={m.spinnerRadius} color={spinnerColor} />;
  } else {
    // `iconColor` applies to the leading icon only; the trailing icon follows the label. A given
    // `leading` or `trailing` node replaces the icon on its side and keeps its own colour.
    const iconColor = config.iconColor ?? labelColor;
    content = (
      <>
        {config.leading ??
          (config.icon !== undefined && (
            <span className={styles.leading}>
              <VOMIcon icon={config.icon} size={m.iconSize} color={iconColor} />
            </span>
          ))}
        <span
          className={`${styles.label} ${config.flexibleLabel ? styles.flexible : ''}`}
          style={textStyleCss({ ...(config.textStyle ?? m.labelStyle), color: labelColor })}
        >
          {config.label}
        </span>
        {config.trailing ??
          (config.trailingIcon !== undefined && (
            <span className={styles.trailing}>
              <VOMIcon icon={config.trailingIcon} size={m.iconSize} color={labelColor} />
            </span>
          ))}
      </>
    );
  }

  // While busy the spinner has taken the place of the label text, so the label is passed as the
  // accessible name instead.
  return (
    <ButtonSurface
      look={look}
      style={layout}
      live={live}
      busy={busy}
      ariaLabel={busy ? config.label : undefined}
      testId={config.testId}
      onTap={triggerOnTap}
    >
      {content}
    </ButtonSurface>
  );
}
