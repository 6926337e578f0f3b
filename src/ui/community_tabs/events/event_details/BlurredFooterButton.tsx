/*
 * Wraps a `VOMActionButton` in a rounded, blurred pill for page footers. The pill supplies shape
 * and tint, while the button inside handles label and taps. Callers either give a text and get a
 * default look, or pass a complete config.
 */
import type { ActionButtonConfig } from '../../../vom/buttons/ActionButtonConfig';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { Argb } from '../../../vom/theme/Argb';
import { VOMButtonColors } from '../../../vom/theme/VOMButtonColors';

export interface BlurredFooterButtonProps {
  /**
   * Used as the label of the default config only; a given `config` brings its own.
   */
  text: string;
  /** None: the button is disabled. */
  onTap?: () => Promise<unknown>;
  /**
   * Replaces the default as a whole and isn't merged with it, so label, size, disabled state and
   * inner test id then come from here.
   */
  config?: ActionButtonConfig;
  /**
   * Names the pill. In the default config the button inside gets the same id with a suffix, for
   * example `join` and `join-action`.
   */
  testId?: string;
}

/**
 * Alpha comes first: 0x0f is 15 of 255, about 6%, so the blurred page stays visible through the
 * pill.
 */
const FAINT = 0x0f1b1b18;

/** The frosted pill of page footers. */
export function BlurredFooterButton({ text, onTap, config, testId }: BlurredFooterButtonProps) {
  // With a config, the tint follows its hierarchy. The default config makes the button's own
  // background fully transparent, so that this tint shows instead.
  const tint = config ? VOMButtonColors.backgroundColor(config.hierarchy) : FAINT;
  return (
    <div
      data-testid={testId ?? 'blurred-footer-button'}
      style={{
        margin: '0 16px',
        height: 56,
        borderRadius: 100,
        border: '1px solid transparent',
        backdropFilter: 'blur(100px)',
        background: Argb.css(tint),
        display: 'flex',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      <div style={{ flex: 1 }}>
        <VOMActionButton
          onTap={onTap ?? (async () => undefined)}
          config={
            config ?? {
              label: text,
              size: 'xl',
              hierarchy: 'neutralSecondary',
              backgroundColor: 0x00000000,
              disabled: onTap === undefined,
              flexibleLabel: true,
              testId: `${testId ?? 'blurred-footer-button'}-action`,
            }
          }
        />
      </div>
    </div>
  );
}
