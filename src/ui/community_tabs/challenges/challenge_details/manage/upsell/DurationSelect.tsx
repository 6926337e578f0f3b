import {
  DurationUnitExt,
  DurationUnits,
  type DurationUnit,
} from '../../../../../../core/modules/community/DurationObj';
import { VOMListWheel } from '../../../../../vom/pickers/VOMListWheel';
import styles from './Upsell.module.css';

const MAX_COUNT: Readonly<Record<DurationUnit, number>> = { hours: 24, days: 150 };

/** The counts a unit offers: 1 to 24 hours, 1 to 150 days. */
export function durationCounts(unit: DurationUnit): number[] {
  return Array.from({ length: MAX_COUNT[unit] }, (_, i) => i + 1);
}

export interface DurationSelectProps {
  /** The count the wheel starts on. */
  value: number;
  unit: DurationUnit;
  /** The count shown after a turn (row + 1). */
  onValue: (count: number) => void;
  onUnit: (unit: DurationUnit) => void;
  testId?: string;
}

/** Two wheels side by side, a count and its unit; they report turns and keep no state. */
export function DurationSelect({
  value,
  unit,
  onValue,
  onUnit,
  testId = 'duration-select',
}: DurationSelectProps) {
  const counts = durationCounts(unit);
  return (
    <div className={styles.durationSelect} data-testid={testId}>
      <VOMListWheel
        labels={counts.map(String)}
        index={value - 1}
        onChanged={(i) => onValue(counts[i] ?? 1)}
        testId={`${testId}-count`}
      />
      <VOMListWheel
        labels={DurationUnits.map((u) => DurationUnitExt.displayName(u))}
        index={DurationUnits.indexOf(unit)}
        onChanged={(i) => onUnit(DurationUnits[i] ?? unit)}
        testId={`${testId}-unit`}
      />
    </div>
  );
}
