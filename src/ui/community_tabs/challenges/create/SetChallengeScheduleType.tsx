/*
 * Lets a new challenge choose between fixed dates and always-on, and shows what belongs to the
 * choice. A segment tap goes to wizard.setType, and the type selected from the wizard then decides
 * what is rendered below. While editing, the selector is absent, so the type can't be switched
 * here; a fixed challenge still shows its date rows, and an always-on one shows nothing.
 */
import { ChallengeType } from '../../../../core/modules/challenges/ChallengeType';
import { VOMSegmentControl } from '../../../vom/controls/VOMSegmentControl';
import type { SegmentValue } from '../../../vom/controls/SegmentValue';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { useCreateChallenge, useCreateChallengeRead } from './CreateChallengeContext';
import { SetChallengeDate } from './SetChallengeDate';
import styles from './CreateChallenge.module.css';

/** The schedule: the type (new challenges only), then the dates or the always-on hint. */
export function SetChallengeScheduleType() {
  const wizard = useCreateChallengeRead();
  const editing = useCreateChallenge((w) => w.isEditing);
  const type = useCreateChallenge((w) => w.type);
  // The order matters: the first segment is also the fallback selection when the wizard's type
  // matches neither value.
  const segments: SegmentValue<ChallengeType>[] = [
    { label: Strings.fixedDates, value: ChallengeType.fixed },
    { label: Strings.alwaysOn, value: ChallengeType.alwaysOn },
  ];
  // Since the type is the key, switching it remounts the block below, and any local state inside
  // starts afresh.
  return (
    <div className={styles.section} data-testid="challenge-schedule">
      {!editing && (
        <>
          <VOMText
            text={Strings.duration.toUpperCase()}
            style={textStyle(12, 500, 16)}
            color={VOMColors.textSecondary}
            testId="challenge-schedule-label"
          />
          <VOMSegmentControl
            items={segments}
            selected={segments.find((s) => s.value === type) ?? segments[0]}
            onChanged={async (item) => wizard.setType(item.value)}
            testId="challenge-type"
          />
        </>
      )}
      {/* A new key replays the switch's fade and size change. */}
      <div key={type} className={styles.switch}>
        {type === ChallengeType.fixed ? <SetChallengeDate /> : !editing && <AlwaysOnHint />}
      </div>
    </div>
  );
}

/**
 * Rendered only while creating, when the choice of type can still be changed.
 */
function AlwaysOnHint() {
  return (
    <VOMText
      text={
        Strings.challengeStartsWhenAMemberJoinsCheckpointsAreUnlockedRelativeToTheirJoinDateYouCantChangeThisLater
      }
      style={textStyle(14, 400, 20)}
      color={VOMColors.textSecondary}
      testId="challenge-always-on-hint"
    />
  );
}
