import { ChallengeDetailsProvider } from '../../../../core/providers/challenges/ChallengeDetailsProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useNotifier } from '../../../../core/providers/useNotifier';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { Strings } from '../../../vom/text/strings/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { ChallengeCover } from '../details/ChallengeCover';
import { ChallengeTabHeader } from '../details/ChallengeTabHeader';
import type { ChallengeTabProps } from '../details/ChallengeTabStandIn';
import { ManagerBannerChallengeDetails } from '../details/ManagerBannerChallengeDetails';
import { CheckpointIconComponent } from './CheckpointIconComponent';
import styles from './Timeline.module.css';

/**
 * My Progress: the overview with the manager's join banner, then the member's checkpoints as a
 * timeline. A tap opens the checkpoint for a participant.
 */
export function CheckpointsTab({ challenge, scroller, pushedVertically }: ChallengeTabProps) {
  const details = useNotifier(useProviderRead(ChallengeDetailsProvider));
  const communityId = useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
  const held = details.checkpointsRes?.checkpoints ?? [];
  const joined = challenge.participantData !== null;
  return (
    <div className={styles.tab} ref={(el) => scroller.attach(el)} data-testid="checkpoints-tab">
      <ChallengeTabHeader challenge={challenge} pushedVertically={pushedVertically} />
      <div className={styles.overview}>
        <ChallengeCover challenge={challenge} />
      </div>
      <ManagerBannerChallengeDetails challenge={challenge} />
      <div className={styles.list}>
        <VOMText
          text={Strings.interpolation(Strings.countCheckpoints, [
            String(challenge.checkpointCount),
          ])}
          style={textStyle(16, 600, 24)}
          padding={{ bottom: 8 }}
        />
        {(joined ? held : challenge.checkpoints).map((k, i, all) => (
          <button
            type="button"
            key={k.id}
            className={styles.row}
            disabled={!joined}
            onClick={() =>
              details.openCheckpoint(communityId, k, challenge).catch(TapErrors.report)
            }
            data-testid={`checkpoint-row-${k.id}`}
          >
            <CheckpointIconComponent
              status={k.status}
              previousStatus={i === 0 ? null : all[i - 1].status}
              showBottomLine={i < all.length - 1}
            />
            <div className={styles.rowText}>
              <VOMText
                text={k.title}
                style={textStyle(14, 500, 20)}
                maxLines={2}
                overflow="ellipsis"
              />
              <VOMText
                text={details.checkpointCardSubTitle(challenge, k) ?? ''}
                style={textStyle(12, 400, 16)}
                color={VOMColors.textSecondary}
              />
            </div>
          </button>
        ))}
      </div>
    </div>
  );
}
