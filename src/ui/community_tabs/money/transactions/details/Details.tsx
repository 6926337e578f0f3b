/*
 * Lays out one labelled fact of a transaction and closes it with a divider. Callers can pass a
 * value without checking it first, as an empty one removes the whole row.
 */
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../vom/theme/VOMColors';
import styles from './TransactionDetails.module.css';

/** A label and value row with an optional subtitle; hidden when the value is empty. */
export function Details({
  label,
  value,
  subtitle,
}: {
  label: string;
  value: string;
  subtitle?: string;
}) {
  // The divider goes with the row, so no stray line is left. Only the empty string hides it: '0'
  // is still drawn.
  if (value === '') return null;
  return (
    <div className={styles.detailsRow} data-testid="details-row">
      <VOMText text={label} style={textStyle(12, 400, 16)} color={VOMColors.textSecondary} />
      <VOMText text={value} style={textStyle(14, 500, 20)} />
      {subtitle ? (
        <VOMText text={subtitle} style={textStyle(12, 400, 16)} color={VOMColors.textSecondary} />
      ) : null}
      <div className={styles.divider} />
    </div>
  );
}
