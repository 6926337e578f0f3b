import Picker from 'react-mobile-picker';
import styles from './VOMDateTimeWheel.module.css';
import { WheelCell } from './WheelCell';

export interface VOMListWheelProps {
  /** The rows' labels, top to bottom. */
  labels: readonly string[];
  /** The row shown in the middle. */
  index: number;
  /** Every turn, at once, with the row now in the middle. */
  onChanged: (index: number) => void;
  height?: number;
  itemHeight?: number;
  testId?: string;
}

/** One wheel of labelled rows; it reports the row in its middle and keeps no state itself. */
export function VOMListWheel({
  labels,
  index,
  onChanged,
  height = 200,
  itemHeight = 40,
  testId = 'list-wheel',
}: VOMListWheelProps) {
  const value = Math.min(Math.max(index, 0), Math.max(labels.length - 1, 0));
  return (
    <div className={styles.wheel} data-testid={testId} data-index={value}>
      <Picker<{ row: number }>
        value={{ row: value }}
        onChange={(next) => onChanged(next.row)}
        height={height}
        itemHeight={itemHeight}
        wheelMode="natural"
      >
        <Picker.Column name="row">
          {labels.map((label, i) => (
            <Picker.Item key={i} value={i} data-testid={`${testId}-${i}`}>
              {({ selected }) => <WheelCell text={label} selected={selected} />}
            </Picker.Item>
          ))}
        </Picker.Column>
      </Picker>
    </div>
  );
}
