/*
 * Lets a manager pick on a wheel how many days after joining a checkpoint unlocks. The labels are
 * built so that a row's index is also its number of days, which lets one number serve as wheel
 * position, local state and saved value without conversion. The choice stays local until Save
 * hands it to the caller; going back calls the cancel callback and passes nothing on.
 */
import { useState } from 'react';
import type { Checkpoint } from '../../../../../core/modules/challenges/checkpoint/Checkpoint';
import { DoubleFormat } from '../../../../../core/services/formatters/DoubleFormat';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { VOMActionButton } from '../../../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../../../vom/buttons/VOMIconButton';
import { AppGlyphs } from '../../../../vom/icons/AppGlyphs';
import { VOMListWheel } from '../../../../vom/pickers/VOMListWheel';
import { VOMBottomSheet } from '../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import styles from './Manage.module.css';
import { ManageGlyphs } from './ManageGlyphs';

/**
 * The number of rows, not the highest day: the indexes run from 0 to 149.
 */
const DAYS = 150;

/**
 * The leading space or line start is captured and put back, so only the first character of each
 * word changes: "right away" becomes "Right Away".
 */
const capitalised = (text: string) => text.replace(/(^|\s)(\S)/g, (_, s, c) => s + c.toUpperCase());

/** "Immediately", "One day later", then "n days later" up to 149. */
export function unlockDayLabels(): string[] {
  // Keep the order and leave no gaps, because the wheel's index is saved as the day count. Index 0
  // and index 1 have their own wording; index 12 fills the plural text with the formatted 12.
  return Array.from({ length: DAYS }, (_, n) => {
    if (n === 0) return capitalised(Strings.immediately);
    if (n === 1) return Strings.oneDayLater;
    return Strings.interpolation(Strings.xDaysLater, [DoubleFormat.thousandFormat(n)]);
  });
}

/** How many days after joining an always-on checkpoint unlocks. */
export function AlwaysOnCheckpointUnlocksAfterSetter({
  checkpoint,
  onCancel,
  onSave,
}: {
  checkpoint: Checkpoint;
  onCancel: () => void;
  onSave: (days: number) => Promise<unknown>;
}) {
  const nav = useNavigator();
  // A checkpoint without a value starts at row 0, yet Save compares with the raw value, so 0 can
  // be saved there at once. With a stored 3, Save stays disabled until the wheel leaves row 3.
  const [days, setDays] = useState(checkpoint.unlockAfterXDays ?? 0);
  return (
    <div className={styles.setter} data-testid="unlocks-after-setter">
      <div className={styles.setterHeader}>
        <VOMIconButton
          config={{ icon: AppGlyphs.back, size: 'sm', hierarchy: 'plain', testId: 'setter-back' }}
          onTap={async () => onCancel()}
        />
        <VOMText text={Strings.unlockSchedule} style={textStyle(16, 600, 24)} />
        <VOMIconButton
          config={{
            icon: ManageGlyphs.info,
            size: 'xs',
            hierarchy: 'plain',
            testId: 'setter-info',
          }}
          onTap={() =>
            VOMBottomSheet.openToolTip(
              Strings.setHowManyDaysAfterAParticipantJoinsWhenThisCheckpointUnlocks,
              nav,
              Strings.unlockSchedule,
              { showGotItAction: true },
            )
          }
        />
      </div>
      <div className={styles.wheelCard}>
        <VOMListWheel
          labels={unlockDayLabels()}
          index={days}
          onChanged={setDays}
          height={250}
          itemHeight={50}
          testId="unlock-days"
        />
      </div>
      <VOMActionButton
        config={{
          label: Strings.save,
          size: 'lg',
          hierarchy: 'accentPrimary',
          disabled: days === checkpoint.unlockAfterXDays,
          testId: 'unlock-days-save',
        }}
        onTap={() => onSave(days)}
      />
    </div>
  );
}
