/*
 * Shows a checkpoint's progress card above a button that shares it as a picture. One ref links the
 * two: the card receives it as captureRef and the button as card, so both refer to the same
 * element.
 */
import { useRef } from 'react';
import type { LeaderboardInfo } from '../../../../core/modules/challenges/participant/LeaderboardInfo';
import type { ParticipantCheckpoint } from '../../../../core/modules/challenges/participant/ParticipantCheckpoint';
import { ProgressCard } from '../overview/ProgressCard';
import { CertificateShareButton } from './CertificateShareButton';
import styles from './Points.module.css';

/** The share-your-progress sheet's content: the checkpoint's card and its share button. */
export function ProgressCertificate({
  checkpoint,
  leaderboardInfo,
}: {
  checkpoint: ParticipantCheckpoint;
  /**
   * Passed straight to the card, null included; nothing here depends on it.
   */
  leaderboardInfo: LeaderboardInfo | null;
}) {
  // Null until the card has mounted and filled it, so the element has to be read when sharing, not
  // while rendering. The shared text is the checkpoint's title, or empty when the checkpoint has
  // no data.
  const card = useRef<HTMLDivElement>(null);
  return (
    <div className={styles.progressCertificate} data-testid="progress-certificate">
      <ProgressCard checkpoint={checkpoint} captureRef={card} leaderboardInfo={leaderboardInfo} />
      <div style={{ height: 40 }} />
      <CertificateShareButton
        card={card}
        text={checkpoint.checkpointData?.title ?? ''}
        inset={16}
        testId="progress-certificate-share"
      />
    </div>
  );
}
