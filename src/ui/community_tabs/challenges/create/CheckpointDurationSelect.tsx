/*
 * Lets the user choose how often checkpoints fall and shows the resulting summary below. The
 * choice, the custom day count and the challenge length live in the wizard from context; taps
 * write to it and the selectors redraw this part. Only whether the day wheel is unfolded is kept
 * locally. The wheel needs both the custom cadence and that local flag.
 */
import { useState } from 'react';
import { ChallengeType } from '../../../../core/modules/challenges/ChallengeType';
import {
  CheckpointDuration,
  CheckpointDurationExt,
  checkpointDurations,
} from '../../../../core/providers/challenges/create/CheckpointDuration';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMActionList } from '../../../vom/lists/VOMActionList';
import type { VOMAction } from '../../../vom/lists/VOMAction';
import { VOMListWheel } from '../../../vom/pickers/VOMListWheel';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { useCreateChallenge, useCreateChallengeRead } from './CreateChallengeContext';
import { WizardGlyphs } from './WizardGlyphs';
import styles from './CreateChallenge.module.css';

/** The checkpoint cadence of a fixed challenge: daily, weekly or every n days, and its sum. */
export function CheckpointDurationSelect() {
  const wizard = useCreateChallengeRead();
  const type = useCreateChallenge((w) => w.type);
  const selected = useCreateChallenge((w) => w.selectedDuration);
  const days = useCreateChallenge((w) => w.customDurationInDays);
  const length = useCreateChallenge((w) => w.challengeDuration);
  const summary = useCreateChallenge((w) => w.calculateCheckpoints);
  // Picking another cadence hides the wheel but leaves this flag alone, so returning to custom
  // shows an unfolded wheel again.
  const [open, setOpen] = useState(false);
  // This exit has to stay below the hooks above, because React needs the same hooks in the same
  // order on each render, also when the type changes.
  if (type !== ChallengeType.fixed) return null;

  const rows: VOMAction[] = checkpointDurations.map((d) => ({
    key: d,
    title: CheckpointDurationExt.displayName(d),
    testId: `cadence-${d}`,
    trailing:
      d === selected ? (
        <VOMIcon icon={WizardGlyphs.tick} size={20} color={VOMColors.link} />
      ) : undefined,
    onTap: () => wizard.setSelectedDuration(d),
  }));
  // The extra row is always in the list, and its visible flag follows the custom cadence.
  const custom = selected === CheckpointDuration.custom;
  rows.push({
    key: 'every',
    title: Strings.every,
    testId: 'cadence-every',
    visible: custom,
    trailing: (
      <VOMText
        text={
          days === 1
            ? Strings.oneDay
            : Strings.interpolation(Strings.countDays, [DoubleFormat.thousandFormat(days)])
        }
        style={textStyle(14, 500, 20)}
        color={VOMColors.link}
        testId="cadence-every-value"
      />
    ),
    onTap: () => setOpen((o) => !o),
  });
  // Wheel rows count from 0 and days from 1, hence the shift by one both ways. In a challenge of 3
  // days the rows read 1, 2, 3; 2 days selects row 1, and picking row 2 stores 3 days.
  return (
    <div className={styles.cadence} data-testid="cadence">
      <VOMActionList actions={rows} testId="cadence-list" />
      {custom && open && (
        <div className={`${styles.wheelBox} ${styles.wheelCard}`} data-testid="cadence-wheel">
          <div className={styles.wheelNumbers}>
            <VOMListWheel
              // One entry per whole day of the challenge; none for one shorter than a day.
              labels={Array.from({ length: Math.max(length, 0) }, (_, i) =>
                DoubleFormat.thousandFormat(i + 1),
              )}
              index={days - 1}
              onChanged={(i) => wizard.setCustomDurationInDays(i + 1)}
              height={200}
              itemHeight={40}
              testId="cadence-days"
            />
          </div>
          <span className={styles.wheelUnit}>
            <VOMText
              text={days === 1 ? Strings.day : Strings.days}
              style={textStyle(18, 500, 24)}
            />
          </span>
        </div>
      )}
      <VOMText
        text={summary}
        style={textStyle(14, 400, 20)}
        color={VOMColors.textSecondary}
        padding={{ left: 4, right: 4 }}
        testId="cadence-summary"
      />
    </div>
  );
}
