import type { CSSProperties } from 'react';
import { MaterialLayers } from '../components/MaterialLayers';
import { VOMSpinner } from '../components/VOMSpinner';
import { TapErrors } from '../environment/TapErrors';
import { VOMIcon } from '../icons/VOMIcon';
import { Insets } from '../theme/Insets';
import { VOMButtonColors } from '../theme/VOMButtonColors';
import { VOMButtonSizes } from '../theme/VOMButtonSize';
import { buttonLook } from './ButtonLook';
import type { IconButtonConfig } from './IconButtonConfig';
import styles from './ButtonSurface.module.css';
import { useBusyAction } from './useBusyAction';

export interface VOMIconButtonProps {
  config: IconButtonConfig;
  onTap: () => Promise<unknown>;
}

/** The round icon button. */
export function VOMIconButton({ config, onTap }: VOMIconButtonProps) {
  const { busy, run } = useBusyAction(onTap);
  if (config.visible === false) return null;

  const showLoader = config.showLoader ?? false;
  const dark = config.dark ?? false;
  const disabled = (config.disabled ?? false) || (busy && !showLoader);
  const live = !disabled || (config.tappableWhenDisabled ?? false);
  const m = VOMButtonSizes[config.size];
  const h = config.hierarchy;
  const material = VOMButtonColors.backgroundMaterial(h, disabled, dark);
  const colour = config.color ?? VOMButtonColors.labelColor(h, disabled, dark);

  const style: CSSProperties = {
    ...buttonLook({ hierarchy: h, disabled, dark, height: m.height, label: colour }),
    margin: Insets.css(config.margin),
  };
  const className = [
    styles.surface,
    styles.round,
    live ? styles.live : styles.off,
    material ? styles.glass : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <button
      type="button"
      className={className}
      style={style}
      data-testid={config.testId}
      data-hierarchy={h}
      data-busy={busy || undefined}
      aria-label={config.label}
      aria-disabled={!live || undefined}
      onClick={() => {
        if (!live) return;
        run().catch(TapErrors.report);
      }}
    >
      {material && <MaterialLayers variant={material} />}
      <span className={styles.content}>
        {showLoader && busy ? (
          <VOMSpinner radius={m.spinnerRadius - 1} color={colour} />
        ) : (
          <VOMIcon
            icon={config.icon}
            size={config.iconSize ?? m.iconButtonIconSize}
            color={colour}
          />
        )}
      </span>
    </button>
  );
}
