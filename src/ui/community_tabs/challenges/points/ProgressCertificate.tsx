import { useRef } from 'react';
import type { LeaderboardInfo } from '../../../../core/modules/challenges/participant/LeaderboardInfo';
import type { ParticipantCheckpoint } from '../../../../core/modules/challenges/participant/ParticipantCheckpoint';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { FullWidth } from '../../../vom/sheets/FullWidth';
import { Strings } from '../../../vom/text/strings/Strings';
import { ProgressCard } from '../overview/ProgressCard';
import { PointGlyphs } from './PointGlyphs';
import { shareCapture } from './shareCapture';
import styles from './Points.module.css';

/** The share-your-progress sheet's content: the checkpoint's card and its share button. */
export function ProgressCertificate({
  checkpoint,
  leaderboardInfo,
}: {
  checkpoint: ParticipantCheckpoint;
  leaderboardInfo: LeaderboardInfo | null;
}) {
  const card = useRef<HTMLDivElement>(null);
  return (
    <div className={styles.progressCertificate} data-testid="progress-certificate">
      <ProgressCard checkpoint={checkpoint} captureRef={card} leaderboardInfo={leaderboardInfo} />
      <div style={{ height: 40 }} />
      <div style={{ padding: '0 16px' }}>
        <FullWidth>
          <VOMActionButton
            config={{
              label: Strings.share,
              size: 'xl',
              hierarchy: 'neutralPrimary',
              icon: PointGlyphs.share,
              testId: 'progress-certificate-share',
            }}
            onTap={() => shareCapture(card.current, checkpoint.checkpointData?.title ?? '')}
          />
        </FullWidth>
      </div>
    </div>
  );
}
