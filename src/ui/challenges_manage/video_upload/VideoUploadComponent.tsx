/*
 * Draws the cover-video box and chooses its content from the upload provider in context. A record
 * with an mp4 link gives the finished card, an error status the failed box, and anything else the
 * upload card, which serves both the empty box and a running upload. Taps go back to that
 * provider, through `pickVideo` or `reset`, and its notifications redraw the box; no component
 * here keeps state of its own.
 */
import {
  UploadStatus,
  UploadStatusExtension,
} from '../../../core/providers/challenges/UploadVideoProvider';
import { useNotifier } from '../../../core/providers/useNotifier';
import { useNavigator } from '../../../core/route/useNavigator';
import { VOMActionButton } from '../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../vom/buttons/VOMIconButton';
import { AppGlyphs } from '../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../vom/icons/VOMIcon';
import { Strings } from '../../../core/services/localization/Strings';
import { VOMColors } from '../../vom/theme/VOMColors';
import { DottedBorderWidget } from './DottedBorderWidget';
import { ProcessingIndicator } from './ProcessingIndicator';
import { useUploadVideo } from './UploadVideoContext';
import { pickVideo } from './VideoActions';
import { VideoCard } from './VideoCard';
import { VIDEO_CAMERA } from './VideoGlyphs';
import styles from './VideoUpload.module.css';

export interface VideoUploadComponentProps {
  /** The owner's own notification, so that its screen follows the upload. */
  onChanged: () => void;
  /**
   * Empties the box but leaves its outer element in place.
   */
  hidden?: boolean;
  /**
   * Reaches the finished card only; the upload and failed cards ignore it.
   */
  showActions?: boolean;
}

/**
 * Both lines come from the status, so the card's wording follows the phase without a branch here.
 */
function Texts({ status }: { status: UploadStatus }) {
  return (
    <>
      <span className={styles.title}>{UploadStatusExtension.title(status)}</span>
      <span className={styles.subtitle}>{UploadStatusExtension.subtitle(status)}</span>
    </>
  );
}

/**
 * Drawn only while the status is `error`, hence the fixed status for its texts. Delete resets the
 * provider, and the parent then swaps in the upload card.
 */
function ErrorState() {
  const provider = useUploadVideo();
  return (
    <DottedBorderWidget
      fullWidth
      fillColor={VOMColors.errorFill}
      borderColor={VOMColors.error}
      testId="video-upload-failed"
    >
      <div className={styles.centred}>
        <VOMIcon icon={AppGlyphs.warning} size={28} color={VOMColors.error} />
        <Texts status={UploadStatus.error} />
        <VOMActionButton
          config={{
            label: Strings.delete,
            size: 'xs',
            hierarchy: 'destructive',
            testId: 'video-upload-delete',
          }}
          onTap={async () => provider.reset()}
        />
      </div>
    </DottedBorderWidget>
  );
}

/**
 * One card from the empty box through processing. Close sits beside the large button, not in it: a
 * button may not hold another, and the large one is disabled just when close is needed.
 */
function UploadCard({ onChanged }: { onChanged: () => void }) {
  const provider = useUploadVideo();
  const nav = useNavigator();
  const status = useNotifier(provider, (p) => p.status);
  // A tap counts only while nothing is picked, so a second pick can't start over a running upload.
  const tappable = status === UploadStatus.non;
  // Close shows in these three phases only; with nothing picked there is nothing to cancel.
  const busy =
    status === UploadStatus.starting ||
    status === UploadStatus.uploading ||
    status === UploadStatus.processing;
  return (
    <div className={styles.cardFrame} data-testid="video-upload-card" data-status={status}>
      <button
        type="button"
        className={styles.cardButton}
        disabled={!tappable}
        onClick={() => tappable && pickVideo(nav, provider, onChanged)}
        data-testid="video-upload-add"
      >
        <DottedBorderWidget fullWidth>
          <div className={styles.centred}>
            <VOMIcon icon={AppGlyphs.camera} paths={VIDEO_CAMERA} size={28} />
            <Texts status={status} />
            <ProcessingIndicator provider={provider} />
          </div>
        </DottedBorderWidget>
      </button>
      {busy && (
        <div className={styles.close}>
          <VOMIconButton
            config={{
              icon: AppGlyphs.close,
              size: 'xs',
              hierarchy: 'neutralSecondary',
              testId: 'video-upload-close',
              label: Strings.cancel,
            }}
            onTap={async () => provider.reset()}
          />
        </div>
      )}
    </div>
  );
}

/** The cover-video box: add, uploading, processing, failed, or the finished card. */
export function VideoUploadComponent({
  onChanged,
  hidden = false,
  showActions = false,
}: VideoUploadComponentProps) {
  const provider = useUploadVideo();
  // `!!` treats a missing record, a missing link and an empty link alike: no video.
  const { hasVideo, failed } = useNotifier(provider, (p) => ({
    hasVideo: !!p.mediaData?.mp4Link,
    failed: p.status === UploadStatus.error,
  }));
  let content = null;
  if (!hidden) {
    // The order decides: a record with a link wins over an error status, so the finished card
    // stays even when `failed` is true.
    if (hasVideo) content = <VideoCard onChanged={onChanged} showActions={showActions} />;
    else if (failed) content = <ErrorState />;
    else content = <UploadCard onChanged={onChanged} />;
  }
  // This element is drawn when hidden too, so only its class changes while the content is
  // unmounted.
  return (
    <div className={`${styles.switch} ${hidden ? styles.hidden : ''}`} data-testid="video-upload">
      <div className={styles.switchInner}>{content}</div>
    </div>
  );
}
