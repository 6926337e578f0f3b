/*
 * Draws a round icon button and runs its action through `useBusyAction`, whose busy flag feeds
 * back into the look. While busy, the button either shows a spinner and keeps its enabled look,
 * or, without the loader, turns disabled. Size, colour and state are resolved here and
 * ButtonSurface gets the results.
 */
import { VOMSpinner } from '../components/VOMSpinner';
import { VOMIcon } from '../icons/VOMIcon';
import { Insets } from '../theme/Insets';
import { VOMButtonColors } from '../theme/VOMButtonColors';
import { VOMButtonSizes } from '../theme/VOMButtonSize';
import { ButtonSurface } from './ButtonSurface';
import type { IconButtonConfig } from './IconButtonConfig';
import { useBusyAction } from './useBusyAction';

export interface VOMIconButtonProps {
  config: IconButtonConfig;
  onTap: () => Promise<unknown>;
}

/** The round icon button. */
export function VOMIconButton({ config, onTap }: VOMIconButtonProps) {
  // Stays above the early return for hidden buttons, since React needs the same hooks on every
  // render.
  const { busy, run } = useBusyAction(onTap);
  if (config.visible === false) return null;

  const showLoader = config.showLoader ?? false;
  const dark = config.dark ?? false;
  const disabled = (config.disabled ?? false) || (busy && !showLoader);
  // `tappableWhenDisabled` overrides both causes of `disabled`, the config's and the busy one, so
  // such a button stays live during its own run.
  const live = !disabled || (config.tappableWhenDisabled ?? false);
  const m = VOMButtonSizes[config.size];
  const h = config.hierarchy;
  // A configured colour applies in every state, so the disabled and dark variants show only when
  // none is set.
  const colour = config.color ?? VOMButtonColors.labelColor(h, disabled, dark);

  return (
    <ButtonSurface
      look={{ hierarchy: h, disabled, dark, height: m.height, label: colour }}
      style={{ margin: Insets.css(config.margin) }}
      round
      live={live}
      busy={busy}
      ariaLabel={config.label}
      testId={config.testId}
      onTap={run}
    >
      {showLoader && busy ? (
        <VOMSpinner radius={m.spinnerRadius - 1} color={colour} />
      ) : (
        <VOMIcon icon={config.icon} size={config.iconSize ?? m.iconButtonIconSize} color={colour} />
      )}
    </ButtonSurface>
  );
}
