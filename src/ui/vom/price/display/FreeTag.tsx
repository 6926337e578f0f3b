import { Strings } from '../../../../core/services/localization/Strings';
import { priceTagLook, tagBox } from './PriceTagLook';
import type { VOMPriceConfig } from './VOMPriceConfig';

/** An outlined tag with one word; the free tag unless another text is given. */
export function FreeTag({
  config,
  text,
  testId,
}: {
  config: VOMPriceConfig;
  text?: string;
  testId?: string;
}) {
  const l = priceTagLook(config);
  return (
    <span
      data-testid={testId ?? 'free-tag'}
      style={{
        ...tagBox(l.height),
        ...l.text,
        border: `1px solid ${l.outline}`,
        padding: `0 ${l.padding}px`,
        color: config.forManager === true ? l.full : l.muted,
      }}
    >
      {text ?? Strings.free}
    </span>
  );
}
