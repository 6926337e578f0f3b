/*
 * Shows a link to the fee breakdown for a positive price, or a free line for a price of zero where
 * that is wanted. A tap on the link opens a sheet whose content computes all figures once from the
 * price and the fee terms, then lays them out as rows. The fee terms are read from the price
 * environment while the link is rendered and handed to the sheet as a prop. The rows hold no
 * state; which ones appear, and with which sign, follows from the computed figures.
 */
import type { CSSProperties } from 'react';
import { useSheetContext } from '../../../sheets/useSheetContext';
import { DoubleFormat } from '../../../../../core/services/formatters/DoubleFormat';
import { VOMTextButton } from '../../../buttons/VOMTextButton';
import { SheetGlyphs } from '../../../sheets/SheetGlyphs';
import { VOMBottomSheet } from '../../../sheets/VOMBottomSheet';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMText } from '../../../text/VOMText';
import { Insets } from '../../../theme/Insets';
import { textStyle, type VOMTextStyle } from '../../../theme/TypeScale';
import { VOMColors } from '../../../theme/VOMColors';
import { usePriceEnvironment, type FeeTerms } from '../../PriceEnvironment';
import { breakdownFigures } from './PriceBreakdownFigures';
import styles from './PriceBreakdown.module.css';

const LINK = { ...textStyle(12, 500, 16), color: VOMColors.textSecondary };
const BOLD = { ...textStyle(14, 600, 16), letterSpacing: -0.168, color: VOMColors.textPrimary };
const REGULAR = { ...textStyle(14, 400, 16), letterSpacing: -0.168, color: VOMColors.textPrimary };
const NOTE = { ...textStyle(10, 500, 16), letterSpacing: -0.08, color: 0xff30a66d };

export interface PriceBreakdownProps {
  amount: number;
  currency: string;
  showFree: boolean;
  visible: boolean;
  freeInsets?: Insets;
  height?: number;
  alignment?: 'left' | 'center' | 'right';
}

/**
 * Maps the alignment prop to flexbox values; a missing alignment is treated as centred by the
 * caller of this map.
 */
const justify = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

/** The breakdown link under a positive amount, or the free line under zero. */
export function PriceBreakdown(p: PriceBreakdownProps) {
  // Returns a function that is called only on tap, when the sheet is opened.
  const sheetContext = useSheetContext();
  const { feeTerms } = usePriceEnvironment();
  const box: CSSProperties = {
    height: Insets.px(p.height),
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    justifyContent: justify[p.alignment ?? 'center'],
  };
  let content = null;
  // Zero and negative amounts both miss this branch and can only show the free line. Without
  // showFree they leave the content null.
  if (p.amount > 0) {
    content = (
      <div style={box}>
        <VOMTextButton
          config={{
            label: Strings.viewBreakdown,
            icon: SheetGlyphs.chevron,
            size: 'sm',
            hierarchy: 'primary',
            textStyle: LINK,
            testId: 'view-breakdown',
          }}
          onTap={async () => {
            // The sheet is drawn outside this view's tree: it gets the terms read here.
            void VOMBottomSheet.open(
              {
                type: 'dialog',
                headerType: 'centerTitle',
                showCloseButton: true,
                dismissible: true,
                title: Strings.priceBreakdown,
                backgroundColor: 0xfff9f9f8,
                content: <Breakdown amount={p.amount} currency={p.currency} terms={feeTerms} />,
              },
              sheetContext(),
            );
          }}
        />
      </div>
    );
  } else if (p.showFree) {
    // The padding is spread in after the shared box, so only the free line gets it; without
    // freeInsets it is 16 at the top.
    content = (
      <div style={{ ...box, padding: Insets.css(p.freeInsets ?? { top: 16 }) }}>
        <VOMText text={Strings.freeForMembers} style={LINK} testId="free-for-members" />
      </div>
    );
  }
  // The two wrapper elements stay in place when visible is false; only the shown class and the
  // content go away.
  return (
    <div className={`${styles.reveal} ${p.visible ? styles.shown : ''}`}>
      <div className={styles.inner}>{p.visible && content}</div>
    </div>
  );
}

interface ItemProps {
  visible: boolean;
  passedOn: boolean;
  label: string;
  currency: string;
  amount: number;
  /**
   * Text put directly before the currency, including its own trailing space: "- " with USD and 3.3
   * gives "- USD 3.3".
   */
  signed: string;
  style: VOMTextStyle;
  bottomGap: number;
  testId: string;
}

function Item(p: ItemProps) {
  // Hidden rows return nothing at all, so they leave no gap and cannot be found by test id.
  if (!p.visible) return null;
  // An amount of exactly 0 reads as free in whichever row it occurs, and then the sign and
  // currency are dropped. This is what turns both fee rows into the free text when no fee terms
  // exist.
  const text =
    p.amount === 0
      ? Strings.free
      : `${p.signed}${p.currency} ${DoubleFormat.thousandFormat(p.amount)}`;
  return (
    <div className={styles.item} style={{ marginBottom: p.bottomGap }} data-testid={p.testId}>
      <div>
        <VOMText text={p.label} style={p.style} />
        {p.passedOn && <VOMText text={Strings.passedOn} style={NOTE} testId="passed-on" />}
      </div>
      <VOMText text={text} style={p.style} textAlign="right" testId={`${p.testId}-amount`} />
    </div>
  );
}

/** What a member pays and what the community receives, row by row. */
export function Breakdown({
  amount,
  currency,
  terms,
}: {
  amount: number;
  currency: string;
  terms: FeeTerms | null;
}) {
  const f = breakdownFigures(terms, amount);
  // Builds a plain, visible, unsigned row with a 12 px gap. The overrides are spread last, so
  // anything passed in `o` wins over these defaults.
  const row = (testId: string, label: string, value: number, o: Partial<ItemProps> = {}) => (
    <Item
      testId={testId}
      visible
      passedOn={false}
      label={label}
      currency={currency}
      amount={value}
      signed=""
      style={REGULAR}
      bottomGap={12}
      {...o}
    />
  );
  // The share and the fee each have two possible places, chosen by opposite conditions, so each
  // shows exactly once. Passed on, they stand above the member's total with a plus, as they are
  // part of it; otherwise they stand below it with a minus. The row for what is received therefore
  // follows from the member's total in both cases. The fee row keeps its gap only when a tax row
  // follows it.
  return (
    <div className={styles.card} data-testid="price-breakdown">
      {row('item-price', Strings.itemPrice, f.price, { style: BOLD, bottomGap: 0 })}
      <div className={styles.divider} />
      {row('share-passed', Strings.ubloFee, f.share, {
        visible: f.passOnTakeRate,
        signed: '+ ',
        passedOn: true,
      })}
      {row('fee-passed', Strings.paymentProcessingFee, f.fee, {
        visible: f.passOnGatewayFee,
        signed: '+ ',
        passedOn: true,
      })}
      {row('member-pays', Strings.memberPays, f.memberPays)}
      {row('share', Strings.ubloFee, f.share, { visible: !f.passOnTakeRate, signed: '- ' })}
      {row('fee', Strings.paymentProcessingFee, f.fee, {
        visible: !f.passOnGatewayFee,
        signed: '- ',
        bottomGap: f.tax > 0 ? 12 : 0,
      })}
      {row('tax', Strings.withholdingTax, f.tax, {
        visible: f.tax > 0,
        signed: '- ',
        bottomGap: 0,
      })}
      <div className={styles.divider} />
      {row('you-receive', Strings.youReceive, f.youReceive, { style: BOLD, bottomGap: 0 })}
    </div>
  );
}
