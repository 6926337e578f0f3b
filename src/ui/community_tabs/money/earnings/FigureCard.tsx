/*
 * Lays out one figure with optional rows beneath it, given as ready-made text by the caller. The
 * headline figure and each row's value sit in their own `EarningsValueLoader`, so the labels are
 * readable at once and only the values wait for the earnings.
 */
import { TapErrors } from '../../../vom/environment/TapErrors';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { useSheetContext } from '../../../vom/sheets/useSheetContext';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { EarningsValueLoader } from './EarningsValueLoader';
import styles from './Earnings.module.css';
import { openToolTip } from '../../../vom/sheets/openSheet';

export interface FigureRow {
  /**
   * Also serves as the React key, so labels must differ within one card.
   */
  label: string;
  value: string;
  /**
   * A colour as 0xAARRGGBB. The top byte is masked off and the rest padded to six digits:
   * 0xfffae39e becomes #fae39e, and 0xff0000ff becomes #0000ff rather than #ff. Left out, the row
   * has no dot.
   */
  dot?: number;
}

/** A white card: a label, its figure and rows of label and value, each loading as one. */
export function FigureCard({
  label,
  tip,
  figure,
  rows = [],
  rowLoader = [16, 40],
  testId,
}: {
  label: string;
  /**
   * Without it the card has no info button; the tooltip it opens is titled with the card's label.
   */
  tip?: string;
  figure: string;
  rows?: FigureRow[];
  /**
   * Height first, then width, of the box shown in place of each row's value.
   */
  rowLoader?: [number, number];
  /**
   * Also the stem of the figure's own id: "earnings-members" gives "earnings-members-figure".
   */
  testId?: string;
}) {
  const sheetContext = useSheetContext();
  return (
    <div className={styles.figureCard} data-testid={testId}>
      <div className={styles.labelRow}>
        <VOMText text={label} style={textStyle(14, 500, 20)} color={VOMColors.textSecondary} />
        {tip !== undefined && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={label}
            onClick={() => {
              // Opening is asynchronous and nothing waits for it, so a failure is passed to
              // `TapErrors` here.
              openToolTip(tip, sheetContext(), label).catch(TapErrors.report);
            }}
          >
            <VOMIcon icon={AppGlyphs.alertCircle} size={16} />
          </button>
        )}
      </div>
      <EarningsValueLoader
        height={36}
        width={70}
        child={
          <VOMText text={figure} style={textStyle(24, 600)} testId={testId && `${testId}-figure`} />
        }
      />
      {rows.map((r) => (
        <div key={r.label} className={styles.figureRow}>
          <span className={styles.labelRow}>
            {r.dot !== undefined && (
              <span
                className={styles.dot}
                style={{ background: `#${(r.dot & 0xffffff).toString(16).padStart(6, '0')}` }}
              />
            )}
            <VOMText text={r.label} style={textStyle(14, 400, 20)} />
          </span>
          <EarningsValueLoader
            height={rowLoader[0]}
            width={rowLoader[1]}
            child={
              <VOMText text={r.value} style={textStyle(14, 500, 20)} testId="figure-row-value" />
            }
          />
        </div>
      ))}
    </div>
  );
}
