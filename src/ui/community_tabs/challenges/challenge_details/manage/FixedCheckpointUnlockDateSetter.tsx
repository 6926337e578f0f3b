/*
 * Offers a wheel for choosing when a fixed checkpoint unlocks and passes the chosen date to
 * onSave. The date stays local until then, while the apply-to-all choice is written to the manager
 * at once. The component never closes itself: the caller decides in onCancel and onSave whether to
 * pop a sheet or go back to a menu.
 */
import { useState } from 'react';
import type { Checkpoint } from '../../../../../core/modules/challenges/checkpoint/Checkpoint';
import type { ChallengeManager } from '../../../../../core/providers/challenges/manage/ChallengeManager';
import { useNotifier } from '../../../../../core/providers/useNotifier';
import { TimeFormatter } from '../../../../../core/services/time_formatter/TimeFormatter';
import { VOMActionButton } from '../../../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../../../vom/buttons/VOMIconButton';
import { VOMCheckbox } from '../../../../vom/controls/VOMCheckbox';
import { AppGlyphs } from '../../../../vom/icons/AppGlyphs';
import { VOMDateTimeWheel } from '../../../../vom/pickers/VOMDateTimeWheel';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../vom/theme/VOMColors';
import styles from './Manage.module.css';
import { useDeviceTimezone } from '../../../../../core/providers/dash/useDeviceTimezone';

/**
 * When a fixed checkpoint unlocks. A start already past may stay, but nothing earlier than it
 * (or, for a future start, than now) can be picked.
 */
export function FixedCheckpointUnlockDateSetter({
  checkpoint,
  manager,
  onCancel,
  onSave,
}: {
  checkpoint: Checkpoint;
  manager: ChallengeManager;
  onCancel: () => void;
  onSave: (date: Date) => Promise<unknown>;
}) {
  const start = checkpoint.startTime;
  // The initialiser runs once, so the lower limit stays put while the setter is open instead of
  // creeping forward with each render. At 10:00, a start of 08:00 gives 08:00, a start of 12:00
  // gives 10:00, and no start gives 10:00 as well.
  const [earliest] = useState(() => {
    const now = new Date();
    return start !== null && start < now ? start : now;
  });
  // Seeded at mount; a later change of the start does not reach it. That is why the menu gives
  // this component a key made from the start time.
  const [selected, setSelected] = useState<Date | null>(start);
  const applyToAll = useNotifier(manager, (m) => m.applyDatesToAll);
  const zone = useDeviceTimezone();
  // Compares milliseconds, since two Date objects for the same moment are not identical. Without a
  // start the right side is undefined, so any picked date counts as moved. Turning the wheel back
  // to the original time makes this false again, which hides the apply-to-all row and disables
  // Save.
  const moved = selected !== null && selected.getTime() !== start?.getTime();
  // For a checkpoint without a start the wheel opens at the current time, but the selection
  // remains null and Save stays disabled until the wheel reports a date.
  return (
    <div className={styles.setter} data-testid="unlock-date-setter">
      <div className={styles.setterHeader}>
        <VOMIconButton
          config={{ icon: AppGlyphs.back, size: 'sm', hierarchy: 'plain', testId: 'setter-back' }}
          onTap={async () => onCancel()}
        />
        <VOMText text={Strings.unlockSchedule} style={textStyle(16, 600, 24)} />
      </div>
      <VOMDateTimeWheel
        initial={selected ?? new Date()}
        minimum={earliest}
        onChanged={setSelected}
        height={200}
        testId="unlock-date-wheel"
      />
      <div className={styles.row}>
        <VOMText text={Strings.timezone} style={textStyle(16, 400, 20)} />
        <VOMText
          text={`${zone.name} GMT${TimeFormatter.formatOffset(zone.gmtOffset)}`}
          style={textStyle(14, 400, 20)}
          color={VOMColors.textSecondary}
          testId="unlock-date-zone"
        />
      </div>
      {moved && (
        <button
          type="button"
          className={styles.row}
          data-testid="apply-to-all"
          onClick={() => manager.setApplyDatesToAll(!manager.applyDatesToAll)}
        >
          <VOMText text={Strings.applyNewTimeToAllCheckpoints} style={textStyle(14, 400, 20)} />
          <VOMCheckbox value={applyToAll} size={24} />
        </button>
      )}
      <VOMActionButton
        config={{
          label: Strings.save,
          size: 'lg',
          hierarchy: 'accentPrimary',
          disabled: !moved,
          testId: 'unlock-date-save',
        }}
        onTap={async () => {
          // Save is disabled while the selection is null; the check also narrows the type for
          // onSave.
          if (selected !== null) await onSave(selected);
        }}
      />
    </div>
  );
}
