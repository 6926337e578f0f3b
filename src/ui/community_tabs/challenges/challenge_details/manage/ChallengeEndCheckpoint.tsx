/*
 * Closes the checkpoint timeline with a row that tells when a fixed challenge ends. The outer
 * element is drawn for every challenge type, since the manager is given it as the end of the list;
 * only the tile inside depends on the type. The more icon and the tap share one condition, so the
 * row looks tappable exactly when it is.
 */
import { ChallengeType } from '../../../../../core/modules/challenges/ChallengeType';
import { ScheduleStatus } from '../../../../../core/modules/challenges/ScheduleStatus';
import { TimeFormatter } from '../../../../../core/services/time_formatter/TimeFormatter';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { VOMActionTile } from '../../../../vom/lists/VOMActionTile';
import { Strings } from '../../../../../core/services/localization/Strings';
import { ChallengeManagerPages } from './ChallengeManagerPages';
import { useChallengeManager, useManagerValue } from './ChallengeManagerContext';
import { CheckpointStatusIcon, StatusBox } from './CheckpointStatusIcon';
import { ManageGlyphs } from './ManageGlyphs';

/** The end of a fixed challenge's timeline; it opens the schedule editor before the start. */
export function ChallengeEndCheckpoint() {
  const manager = useChallengeManager();
  const nav = useNavigator();
  const challenge = useManagerValue((m) => m.challenge);
  // This callback is new on each render, so React calls it with null and then with the element
  // again; setListEnd has to accept both, and null also arrives when the row unmounts.
  return (
    <div ref={(el) => manager.setListEnd(el)} data-testid="challenge-end-row">
      {challenge.challengeType === ChallengeType.fixed && (
        <VOMActionTile
          isFirst={false}
          isLast
          action={{
            title: Strings.challengeEnds,
            subtitle:
              challenge.endTime === null
                ? undefined
                : TimeFormatter.formatFullDateTime(challenge.endTime),
            leading: (
              <CheckpointStatusIcon
                status={null}
                first={false}
                last
                box={<StatusBox icon={ManageGlyphs.end} />}
              />
            ),
            trailingIcon:
              challenge.scheduleStatus === ScheduleStatus.upcoming ? ManageGlyphs.more : undefined,
            onTap:
              challenge.scheduleStatus === ScheduleStatus.upcoming
                ? () => ChallengeManagerPages.createChallenge(nav, challenge)
                : undefined,
            testId: 'challenge-end',
          }}
        />
      )}
    </div>
  );
}
