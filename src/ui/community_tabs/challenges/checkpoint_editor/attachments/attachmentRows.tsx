/*
 * Draws attachment rows that are still uploading or processing, and the thumbnail that finished
 * rows share. The entry component picks a file or a video branch by the item's type, and each
 * branch creates its own attachments provider. Mounting the row is what starts the upload, from an
 * effect, so showing a row has a side effect. The file row shows a plain spinner, whereas the
 * video row listens to its provider and follows the upload's status through progress, processing
 * and failure. Cancelling and deleting a video both go through the provider.
 */
import { useEffect } from 'react';
import { AttachmentsProvider } from '../../../../../core/providers/challenges/manage/checkpoint/AttachmentsProvider';
import type { CheckpointManager } from '../../../../../core/providers/challenges/manage/checkpoint/CheckpointManager';
import { DashProvider } from '../../../../../core/providers/dash/DashProvider';
import { UploadStatus } from '../../../../../core/providers/challenges/UploadVideoProvider';
import { useNotifier } from '../../../../../core/providers/useNotifier';
import { useProviderRead } from '../../../../../core/providers/useProvider';
import type { DigitalProductItem } from '../../../../../core/modules/products/DigitalProductItem';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { VOMIconButton } from '../../../../vom/buttons/VOMIconButton';
import { TapErrors } from '../../../../vom/environment/TapErrors';
import { AppGlyphs } from '../../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../../vom/icons/VOMIcon';
import { VOMText } from '../../../../vom/text/VOMText';
import { Strings } from '../../../../../core/services/localization/Strings';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../vom/theme/VOMColors';
import { VOMSpinner } from '../../../../vom/components/VOMSpinner';
import { CheckpointGlyphs } from '../../checkpoint/CheckpointGlyphs';
import { attachmentGlyph } from '../../checkpoint/attachmentGlyph';
import { ManageGlyphs } from '../../challenge_details/manage/ManageGlyphs';
import { CheckpointEditorGlyphs } from '../CheckpointEditorGlyphs';
import styles from '../CheckpointEditor.module.css';
import { useOwned } from '../../../../../core/providers/useOwned';

/** An attachment state for one item, owned by the row that shows it. */
export function useAttachmentsProvider(
  item: DigitalProductItem,
  editor: CheckpointManager,
): AttachmentsProvider {
  // Falls back to an empty id when no community is selected, so the provider can still be built.
  const communityId = useProviderRead(DashProvider).selectedCommunity?.id ?? '';
  // The provider is bound to one item and one manager. Calling this hook in two components gives
  // two providers with separate upload state, so call it once per row and pass the result down.
  const provider = useOwned(
    () => new AttachmentsProvider(editor.mediaEntityId, communityId, item, editor),
  );
  return provider;
}

/**
 * Used by finished rows and by files in progress, so it has to cope with an item that has no
 * picture yet.
 */
export function AttachmentThumb({ item }: { item: DigitalProductItem }) {
  // The item's own thumbnail wins over the video's. With neither, the source is empty and a glyph
  // chosen from the item is drawn, which avoids an image element without a source.
  const src = item.thumbnail ?? item.video?.thumbnailLink ?? '';
  if (src !== '') return <img className={styles.thumb} src={src} alt="" />;
  return (
    <span className={styles.thumb}>
      <VOMIcon icon={attachmentGlyph(item)} size={16} color={VOMColors.textSecondary} />
    </span>
  );
}

/** The row of a file on its way to storage; it starts the upload when first shown. */
export function ProcessingFile({ provider }: { provider: AttachmentsProvider }) {
  // The effect depends on the provider alone, so re-rendering with the same one does not start a
  // second upload, while a new provider would. There is no cleanup, so unmounting the row does not
  // itself stop the upload. Failures go to the error reporter; this row has no error state of its
  // own.
  useEffect(() => {
    provider.uploadFile().catch(TapErrors.report);
  }, [provider]);
  // Read straight from the provider without subscribing, so this row is redrawn by its parent and
  // not by changes in the provider.
  const item = provider.item;
  return (
    <div className={styles.row} data-testid="attachment-processing">
      <AttachmentThumb item={item} />
      <span className={styles.rowText}>
        <VOMText
          text={item.title ?? ''}
          style={textStyle(16, 500)}
          maxLines={1}
          overflow="ellipsis"
        />
        <VOMText
          text={Strings.processing}
          style={textStyle(12, 400)}
          color={VOMColors.textSecondary}
        />
      </span>
      <VOMSpinner radius={8} color={VOMColors.textSecondary} />
    </div>
  );
}

/**
 * Takes a share from 0 to 1, or null when there is no useful number to show.
 */
function ProgressLine({ fraction }: { fraction: number | null }) {
  // Null draws a moving placeholder instead of a bar stuck at one end.
  if (fraction === null)
    return <div className={styles.shimmer} data-testid="attachment-progress-starting" />;
  // Bar and label cut the fraction down in the same way, so they agree: 0.567 gives 56% in both.
  // Cutting instead of rounding keeps 0.999 at 99%, so 100% is not shown early.
  return (
    <div className={styles.progressLine}>
      <div className={styles.bar}>
        <div className={styles.barFill} style={{ width: `${Math.trunc(fraction * 100)}%` }} />
      </div>
      <VOMText
        text={`${Math.trunc(fraction * 100)}%`}
        style={textStyle(12, 500)}
        testId="attachment-progress"
      />
    </div>
  );
}

/**
 * Shared by the uploading and processing states, which differ in texts, test id and where the
 * fraction comes from. The cancel button is there in both.
 */
function VideoRow({
  provider,
  title,
  subtitle,
  fraction,
  testId,
}: {
  provider: AttachmentsProvider;
  title: string;
  subtitle?: string;
  fraction: number | null;
  testId: string;
}) {
  // The subtitle line is left out when it is missing or empty, as it is while uploading.
  return (
    <div className={styles.row} data-testid={testId}>
      <span className={styles.thumb}>
        <VOMIcon icon={CheckpointGlyphs.video} size={16} color={VOMColors.textSecondary} />
      </span>
      <span className={styles.rowText}>
        <VOMText text={title} style={textStyle(14, 500)} />
        {subtitle && (
          <VOMText text={subtitle} style={textStyle(12, 400)} color={VOMColors.textSecondary} />
        )}
        <ProgressLine fraction={fraction} />
      </span>
      <VOMIconButton
        config={{
          icon: CheckpointEditorGlyphs.close,
          size: 'sm',
          hierarchy: 'plain',
          color: VOMColors.textPrimary,
          label: Strings.cancel,
          testId: 'attachment-video-cancel',
        }}
        onTap={async () => provider.cancelVideoUpload()}
      />
    </div>
  );
}

/**
 * Replaces the progress row after a failure. It offers no retry; its delete button makes the same
 * provider call as cancel does on a running upload.
 */
export function VideoAttachmentError({
  provider,
  isFirst,
}: {
  provider: AttachmentsProvider;
  isFirst: boolean;
}) {
  // The isFirst flag adds a style for the top row and changes nothing else.
  return (
    <div
      className={`${styles.row} ${isFirst ? styles.firstRow : ''}`}
      data-testid="attachment-video-failed"
    >
      <VOMIcon icon={AppGlyphs.warning} size={20} color={VOMColors.destructive} />
      <span className={styles.rowText}>
        <VOMText
          text={Strings.uploadFailedTitle}
          style={textStyle(14, 500)}
          color={VOMColors.destructive}
        />
        <VOMText
          text={Strings.uploadFailedSubtitle}
          style={textStyle(12, 400)}
          color={VOMColors.textSecondary}
        />
      </span>
      <VOMIconButton
        config={{
          icon: ManageGlyphs.delete,
          size: 'sm',
          hierarchy: 'plain',
          color: VOMColors.destructive,
          label: Strings.delete,
          testId: 'attachment-video-delete',
        }}
        onTap={async () => provider.cancelVideoUpload()}
      />
    </div>
  );
}

/** A video attachment's row by its upload's status; it starts the upload when first shown. */
export function VideoAttachmentContent({
  provider: given,
  isFirst,
}: {
  provider: AttachmentsProvider;
  isFirst: boolean;
}) {
  // Subscribing here is what redraws the row as status and progress change; the rows below just
  // receive values.
  const provider = useNotifier(given);
  const nav = useNavigator();
  // Depends on the provider passed in and on nav, so progress redraws do not call uploadVideo
  // again. A change in either one would.
  useEffect(() => {
    given.uploadVideo(nav).catch(TapErrors.report);
  }, [given, nav]);
  const uploader = provider.uploader;
  switch (uploader.status) {
    case UploadStatus.error:
      return <VideoAttachmentError provider={provider} isFirst={isFirst} />;
    case UploadStatus.starting:
    case UploadStatus.uploading: {
      // Upload progress runs from 0 to 1. Both ends become null: at 0 there is nothing to show
      // yet, and at 1 a full bar would look finished although the status still says uploading. A
      // value of 0.4 passes through and shows as 40%.
      const p = uploader.progress;
      return (
        <VideoRow
          provider={provider}
          title={Strings.uploading}
          fraction={p === 0 || p === 1 ? null : p}
          testId="attachment-video-uploading"
        />
      );
    }
    case UploadStatus.processing: {
      // Processing is counted from 0 to 100, unlike the upload, so it is divided by 100: 45
      // becomes 0.45. Missing, 0 and 100 show the placeholder, for the same reason as above.
      const pct = uploader.mediaData?.processingPercentComplete ?? null;
      return (
        <VideoRow
          provider={provider}
          title={Strings.processingVideoTitle}
          subtitle={Strings.processingVideoSubtitle}
          fraction={pct === null || pct === 0 || pct === 100 ? null : pct / 100}
          testId="attachment-video-processing"
        />
      );
    }
    // A status not handled above draws nothing, so a newly added status needs its own case to
    // become visible.
    default:
      return null;
  }
}

/** A video attachment's upload card, with an upload state of its own. */
export function AttachmentVideoUpload({
  item,
  editor,
}: {
  item: DigitalProductItem;
  editor: CheckpointManager;
}) {
  // The provider is created here and not in the content component, which lets the content be used
  // with a provider from elsewhere.
  const provider = useAttachmentsProvider(item, editor);
  return <VideoAttachmentContent provider={provider} isFirst={item.index === 0} />;
}

/**
 * Exists so the hook runs in a component of its own, as in the video branch.
 */
function FileUpload({ item, editor }: { item: DigitalProductItem; editor: CheckpointManager }) {
  const provider = useAttachmentsProvider(item, editor);
  return <ProcessingFile provider={provider} />;
}

/** The row of an attachment still on its way: a file's, or a video's upload card. */
export function CheckpointAttachmentProcessingState({
  item,
  editor,
}: {
  item: DigitalProductItem;
  editor: CheckpointManager;
}) {
  // The branches are separate components because each calls hooks. If an item's type changed
  // between renders, React would unmount one and mount the other, with a new provider and a new
  // upload.
  if (item.type === 'video') return <AttachmentVideoUpload item={item} editor={editor} />;
  return <FileUpload item={item} editor={editor} />;
}

export { CheckpointAttachmentProcessingState as CheckpointAttachmentProcessing };

// The names the rows go by elsewhere.
export { ProcessingFile as _ProcessingFile, VideoAttachmentContent as _Content };
export { VideoAttachmentError as _ErrorState };
