/*
 * Draws the tag of a flexible price in one of two forms, chosen by `forManager`. Both take their
 * sizes and colours from `priceTagLook`, and their chips are built on `tagBox`.
 */
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { Strings } from '../../../../core/services/localization/Strings';
import { textStyle, textStyleCss } from '../../theme/TypeScale';
import { priceTagLook, tagBox } from './PriceTagLook';
import type { VOMPriceConfig } from './VOMPriceConfig';

/**
 * Clears the text style's own colour; the chip sets its colour after spreading this.
 */
const SMALL = textStyleCss({ ...textStyle(10, 500, 16), letterSpacing: 0.6, color: undefined });

/** Pay what you want: the suggestion and its chip for a manager, one chip for a member. */
export function FlexibleTag({ config }: { config: VOMPriceConfig }) {
  const l = priceTagLook(config);
  const price = config.price;
  if (config.forManager === true) {
    // Without a suggestion the amount is shown as 0.
    const amount = DoubleFormat.thousandFormat(price?.priceConfig.suggestedAmount ?? 0);
    // The row may wrap in a narrow place, hence a minimum height and not a fixed one. The chip is
    // 4 lower than the tag: 20 for the 24 of `md`.
    return (
      <span
        data-testid="flexible-tag"
        style={{
          display: 'inline-flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          gap: l.gap,
          minHeight: l.height,
        }}
      >
        <span style={{ ...l.text, color: l.full }}>{`${price?.currency ?? ''} ${amount}`}</span>
        <span
          style={{
            ...tagBox(l.height - 4),
            ...SMALL,
            padding: '0 4px',
            background: l.fill,
            color: l.full,
          }}
        >
          {Strings.suggested}
        </span>
      </span>
    );
  }
  return (
    <span
      data-testid="flexible-tag"
      style={{
        ...tagBox(l.height),
        ...l.text,
        background: l.fill,
        padding: `0 ${l.padding}px`,
        color: l.muted,
      }}
    >
      {Strings.payWhatYouWant}
    </span>
  );
}
