/*
 * Draws a small badge with the name of a refund status. The caller decides whether a badge is due
 * and which status it carries.
 */
import type { RefundStatus } from '../../../../../core/modules/money/RefundStatus';
import { RefundStatusExtension } from '../../../../../core/utils/data_types/RefundStatusExtension';
import { VOMText } from '../../../../vom/text/VOMText';
import { Argb } from '../../../../vom/theme/Argb';
import { textStyle } from '../../../../vom/theme/TypeScale';

/** The refund or chargeback badge. */
export function RefundChargebackBill({ status }: { status: RefundStatus }) {
  // Only this exact status gets the grey colours. Every other one, including any added later,
  // falls to the pink pair, for the background and the text alike.
  const done = status === 'refunded';
  return (
    <span
      data-testid="refund-bill"
      data-status={status}
      style={{
        display: 'inline-flex',
        alignSelf: 'flex-start',
        padding: '2px 6px',
        borderRadius: 6,
        background: Argb.css(done ? 0xfff3f3f2 : 0xfffeecf7),
      }}
    >
      <VOMText
        text={RefundStatusExtension.showName(status)}
        style={textStyle(12, 500, 16)}
        color={done ? 0xff706f6b : 0xffcd1d8d}
      />
    </span>
  );
}
