import { VOMDateTimeWheel } from '../../../../vom/pickers/VOMDateTimeWheel';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../vom/theme/VOMColors';
import styles from './Time.module.css';

export interface EventTimeTileProps {
  label: string;
  onChanged: (date: Date) => void;
  open: boolean;
  value: string;
  /** Where the wheel starts. */
  initial: Date;
  /** The earliest selectable time; none means now. */
  minimum: Date | null;
  onTap: () => void;
  testId?: string;
}

/** A time row: label and value, and under it while open a wheel of date and time. */
export function EventTimeTile(p: EventTimeTileProps) {
  return (
    <div className={styles.tile} data-testid={p.testId}>
      <button type="button" className={styles.row} onClick={p.onTap}>
        <VOMText text={p.label} style={textStyle(14, 500, 20)} />
        <VOMText
          text={p.value}
          style={textStyle(14, 500, 20)}
          color={p.open ? VOMColors.link : VOMColors.textPrimary}
          testId="time-tile-value"
        />
      </button>
      {p.open && (
        <div className={styles.wheel}>
          <VOMDateTimeWheel initial={p.initial} minimum={p.minimum} onChanged={p.onChanged} />
        </div>
      )}
    </div>
  );
}
