/*
 * Holds the building blocks of the fee breakdowns: a line with a label and an amount, the mark for
 * a fee that was passed on, and the rule between lines. The line does no arithmetic and shows
 * amounts as the caller formatted them, except for the included tax.
 */
import type { ReactNode } from 'react';
import type { TransactionDetailsSegment } from '../../../../../core/modules/money/transaction/TransactionDetailsSegment';
import { DoubleFormat } from '../../../../../core/services/formatters/DoubleFormat';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../vom/theme/VOMColors';
import styles from './TransactionDetails.module.css';

/** One breakdown line: its label (and marks), the included tax, and the amount on the right. */
export function FeeRow({
  label,
  marks,
  taxOf,
  value,
  valueView,
  strong,
  testId,
}: {
  label: string;
  marks?: ReactNode;
  /**
   * The segment whose tax is shown under the label. A tax of 0 adds no line.
   */
  taxOf?: TransactionDetailsSegment;
  value?: string;
  /**
   * Takes the place of value when given. It then gets neither the row's text style nor a test id,
   * so the caller must set both.
   */
  valueView?: ReactNode;
  strong?: boolean;
  /**
   * Also names the amount: 'details-wht' gives 'details-wht-value'.
   */
  testId?: string;
}) {
  const style = strong ? textStyle(16, 500) : textStyle(14, 400, 20);
  return (
    <div className={styles.spread} data-testid={testId}>
      <div>
        <div className={styles.labelRow}>
          <VOMText text={label} style={style} />
          {marks}
        </div>
        {taxOf !== undefined && taxOf.taxAmount !== 0 && (
          <VOMText
            text={Strings.interpolation(Strings.inclusiveOfTax, [
              `${taxOf.currency} ${DoubleFormat.thousandFormat(taxOf.taxAmount)}`,
            ])}
            style={textStyle(12, 400, 16)}
            color={VOMColors.textSecondary}
          />
        )}
      </div>
      {valueView ?? (
        <VOMText text={value ?? ''} style={style} testId={testId && `${testId}-value`} />
      )}
    </div>
  );
}

export function PassedOn() {
  return <span className={styles.passedOn}>{Strings.passedOn}</span>;
}

export function Divider() {
  return <div className={styles.divider} />;
}
