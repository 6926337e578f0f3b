/*
 * Draws a small status badge whose label and two colours are all looked up from the status, so the
 * list card and the details sheet present the same status alike apart from the corner radius.
 */
import {
  DiscountStatusExtension,
  DiscountStatusProps,
  type DiscountStatus,
} from '../../../../core/modules/money/discounts/DiscountStatus';
import { VOMBadge } from '../../../vom/components/VOMBadge';

/** The status badge of a code. */
export function DiscountStatusBadge({
  status,
  radius,
}: {
  status: DiscountStatus;
  radius?: number;
}) {
  return (
    <VOMBadge
      visible
      size="sm"
      label={DiscountStatusExtension.showName(status)}
      backgroundColor={DiscountStatusProps.backgroundColor(status)}
      textColor={DiscountStatusProps.textColor(status)}
      borderRadius={radius}
      testId="discount-status"
    />
  );
}
