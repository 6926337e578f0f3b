/*
 * Draws the two pieces shared by the custom calendar's month jump and the period sheet: a year
 * stepper and a month button. Neither holds state: the parent owns the year, gets the new one
 * through `onYear`, and passes it back to the row and to its cells. The upper limits come from the
 * clock at each render, for the row directly and for the cells through `monthEnabled`.
 */
import { VOMIconButton } from '../../../../vom/buttons/VOMIconButton';
import { VOMText } from '../../../../vom/text/VOMText';
import { Strings } from '../../../../../core/services/localization/Strings';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { AnalyticsGlyphs } from '../../AnalyticsGlyphs';
import { monthEnabled, months } from './PresSelectedRange';
import styles from '../../Analytics.module.css';

/** The year between its arrows: back down to 2024, forward up to the current year. */
export function AnalyticsYearRow({
  year,
  onYear,
  testId,
}: {
  year: number;
  /**
   * Gets the neighbouring year, one step at a time; the parent has to feed it back as `year` for
   * the row to move.
   */
  onYear: (year: number) => void;
  testId: string;
}) {
  const thisYear = new Date().getFullYear();
  return (
    <div className={styles.yearRow}>
      <VOMIconButton
        config={{
          icon: AnalyticsGlyphs.back,
          size: 'sm',
          hierarchy: 'plain',
          disabled: year <= 2024,
          label: Strings.back,
          testId: `${testId}-back`,
        }}
        onTap={async () => onYear(year - 1)}
      />
      <VOMText text={String(year)} style={textStyle(16, 600, 24)} testId={testId} />
      <VOMIconButton
        config={{
          icon: AnalyticsGlyphs.forward,
          size: 'sm',
          hierarchy: 'plain',
          disabled: year >= thisYear,
          label: Strings.next,
          testId: `${testId}-forward`,
        }}
        onTap={async () => onYear(year + 1)}
      />
    </div>
  );
}

/** One month of a year's grid: its short name over a dot, faded outside the data's months. */
export function AnalyticsMonthCell({
  year,
  index,
  marked,
  onTap,
  className,
  width,
  testId,
}: {
  year: number;
  /**
   * Zero-based, as in `Date`: 0 is January, 11 December.
   */
  index: number;
  marked: boolean;
  onTap: () => void;
  className?: string;
  /**
   * In pixels; when left out, no inline style is set and the classes alone size the cell.
   */
  width?: number;
  testId: string;
}) {
  // A disabled button gets no click from the browser, so `onTap` does not run for a month outside
  // the range. `marked` is separate from that and shows both as the dot and as the pressed state.
  return (
    <button
      type="button"
      className={`${styles.month} ${className ?? ''}`}
      style={width === undefined ? undefined : { width }}
      disabled={!monthEnabled(year, index)}
      aria-pressed={marked}
      data-testid={testId}
      onClick={onTap}
    >
      {months()[index]}
      <span className={`${styles.dot} ${marked ? styles.dotOn : ''}`} />
    </button>
  );
}
