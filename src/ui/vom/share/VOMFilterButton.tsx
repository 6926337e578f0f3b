/*
 * Builds a filter button by composing icon, label, count disc and trailing icon into one row and
 * handing that row to the general action button as its child. The active flag drives both the
 * button's look and whether the disc may appear. Size and padding come from the shared size table,
 * except in the icon-only form, which is made square.
 */
import { groupThousands } from '../../../core/services/formatters/DoubleFormat';
import { VOMActionButton } from '../buttons/VOMActionButton';
import type { Glyph } from '../icons/AppGlyphs';
import { AppGlyphs } from '../icons/AppGlyphs';
import { VOMIcon } from '../icons/VOMIcon';
import type { Insets } from '../theme/Insets';
import { textStyleCss, textStyle } from '../theme/TypeScale';
import { Argb } from '../theme/Argb';
import { VOMButtonColors } from '../theme/VOMButtonColors';
import type { VOMButtonHierarchy } from '../theme/VOMButtonHierarchy';
import { VOMButtonSizes, type VOMButtonSize } from '../theme/VOMButtonSize';
import { VOMColors } from '../theme/VOMColors';
import styles from './VOMFilterButton.module.css';

export interface VOMFilterButtonProps {
  label?: string;
  icon?: Glyph;
  count?: number;
  active: boolean;
  disabled: boolean;
  visible: boolean;
  showIcon: boolean;
  trailingIcon?: Glyph;
  size: VOMButtonSize;
  onTap: () => Promise<unknown>;
  /** The look while not active. */
  hierarchy: VOMButtonHierarchy;
  margin?: Insets;
  testId?: string;
}

const LABEL = textStyle(14, 500, 20);

/** The filter control above a list, with the number of filters applied. */
export function VOMFilterButton(p: VOMFilterButtonProps) {
  // Being active overrides the caller's hierarchy, which therefore matters only for the inactive
  // state.
  const look = p.active ? 'accentSecondary' : p.hierarchy;
  // An empty label and a count of 0 are falsy, so they count as absent here, just like undefined.
  const iconOnly = !p.label && !p.count;
  const m = VOMButtonSizes[p.size];
  // One colour derived from the look tints both icons and fills the disc, so they change together
  // when the button becomes active or disabled. The label text does not follow it and keeps the
  // primary text colour.
  const lookLabel = VOMButtonColors.labelColor(look, p.disabled, false);
  const content = (
    <span className={styles.row}>
      {p.showIcon && <VOMIcon icon={p.icon ?? AppGlyphs.filter} size={20} color={lookLabel} />}
      {p.label ? (
        <span
          className={styles.gap}
          style={textStyleCss({ ...LABEL, color: VOMColors.textPrimary })}
        >
          {p.label}
        </span>
      ) : null}
      {p.active && (p.count ?? 0) >= 1 && (
        <span
          className={`${styles.gap} ${styles.disc}`}
          data-testid="filter-count"
          style={{
            ...textStyleCss({ ...LABEL, color: VOMColors.white }),
            background: Argb.css(lookLabel),
          }}
        >
          {groupThousands(p.count ?? 0)}
        </span>
      )}
      {p.trailingIcon !== undefined && (
        <span className={styles.gap}>
          <VOMIcon icon={p.trailingIcon} size={20} color={lookLabel} />
        </span>
      )}
    </span>
  );
  // The config label stays empty because the row in child already draws the text. In the icon-only
  // form the width is set to the size's height and the padding to 0: at size md that gives a 40px
  // wide square. With a label the width is left undefined, so the content sets it, and md pads by
  // 12px.
  return (
    <VOMActionButton
      onTap={p.onTap}
      config={{
        label: '',
        size: p.size,
        hierarchy: look,
        disabled: p.disabled,
        dark: false,
        visible: p.visible,
        margin: p.margin,
        child: content,
        padding: iconOnly ? 0 : m.buttonPadding,
        width: iconOnly ? m.height : undefined,
        testId: p.testId,
      }}
    />
  );
}
