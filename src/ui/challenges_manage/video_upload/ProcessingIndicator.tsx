/*
 * Turns the upload's status into a bar: a shimmer when there is no useful number, a filled bar
 * when there is one, and nothing in the other states. Sending and processing are measured
 * separately, so the bar can fill twice.
 */
import {
  UploadStatus,
  type UploadVideoProvider,
} from '../../../core/providers/challenges/UploadVideoProvider';
import { useNotifier } from '../../../core/providers/useNotifier';
import styles from './VideoUpload.module.css';

function Starting() {
  return (
    <div className={`${styles.bar} ${styles.shimmer}`} data-testid="video-progress-starting" />
  );
}

/**
 * The width is clamped to 0–100%, while the label is shown as given. A progress of 0.426 gives a
 * width of 42.6% and the label "42%".
 */
function Filled({ fraction, label }: { fraction: number; label: string }) {
  return (
    <div className={styles.filledRow}>
      <div className={styles.bar} role="progressbar" aria-valuenow={Math.trunc(fraction * 100)}>
        <div
          className={styles.fill}
          style={{ width: `${Math.min(Math.max(fraction, 0), 1) * 100}%` }}
        />
      </div>
      <span className={styles.percent} data-testid="video-progress-percent">
        {label}
      </span>
    </div>
  );
}

/** The thin bar under the texts: a shimmer while nothing can be measured, else the share done. */
export function ProcessingIndicator({ provider }: { provider: UploadVideoProvider }) {
  const { status, progress, percent } = useNotifier(provider, (p) => ({
    status: p.status,
    progress: p.progress,
    percent: p.mediaData?.processingPercentComplete ?? null,
  }));
  switch (status) {
    case UploadStatus.starting:
      return <Starting />;
    case UploadStatus.uploading:
      // Everything is sent but processing has not been reported yet, so a shimmer replaces a bar
      // stuck at 100%.
      if (progress === 1) return <Starting />;
      return <Filled fraction={progress} label={`${Math.trunc(progress * 100)}%`} />;
    case UploadStatus.processing:
      // Both ends of the scale count as unmeasured; 1 to 99 fill the bar.
      if (percent === null || percent === 0 || percent === 100) return <Starting />;
      return <Filled fraction={percent / 100} label={`${percent}%`} />;
    default:
      return null;
  }
}
