/*
 * Marks a transaction with the glyph and colours of its purchase type. A fixed table holds the
 * looks, and the widget picks one by the transaction's type.
 */
import type { PurchaseType } from '../../../../../core/modules/money/PurchaseType';
import type { Transaction } from '../../../../../core/modules/money/transaction/Transaction';
import { VOMIcon } from '../../../../vom/icons/VOMIcon';
import { Argb } from '../../../../vom/theme/Argb';
import { MoneyGlyphs } from '../../MoneyGlyphs';

/**
 * Each entry is the glyph, its colour, then the circle's colour, and that order matters to the
 * destructuring below. Being a full Record, the table won't compile if a purchase type has no
 * entry.
 */
const LOOKS: Readonly<Record<PurchaseType, readonly [number, number, number]>> = {
  all: [MoneyGlyphs.membership, 0xff18774c, 0xffebfaf0],
  membership: [MoneyGlyphs.membership, 0xff18774c, 0xffebfaf0],
  events: [MoneyGlyphs.event, 0xff946800, 0xfffff9e5],
  digitalProduct: [MoneyGlyphs.digitalProduct, 0xff3442b2, 0xfff0f0ff],
  campaignReward: [MoneyGlyphs.campaignReward, 0xffcd1d8d, 0xfffeecf7],
  session: [MoneyGlyphs.session, 0xff3442b2, 0xfff0f0ff],
  challenge: [MoneyGlyphs.challenge, 0xffbd4b00, 0xfffff0e5],
};

/** The purchase kind's glyph in a tinted circle. */
export function PurchaseTypeIconWidget({
  transaction,
  size = 20,
}: {
  transaction: Transaction;
  /**
   * The glyph's size alone. The padding adds 10 on each side, so the default 20 makes a circle 40
   * across.
   */
  size?: number;
}) {
  const [icon, fg, bg] = LOOKS[transaction.purchaseType];
  return (
    <span
      data-testid="purchase-type-icon"
      data-purchase-type={transaction.purchaseType}
      style={{
        display: 'inline-flex',
        padding: 10,
        borderRadius: '50%',
        background: Argb.css(bg),
        flex: 'none',
      }}
    >
      <VOMIcon icon={icon} size={size} color={fg} />
    </span>
  );
}
