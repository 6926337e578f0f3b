/*
 * Shows an uploaded video and lets the user play, replace or remove it and manage its thumbnail.
 * The card and its actions row read the same upload from the surrounding context, so both must be
 * drawn under one. Edits go to that upload first and onChanged follows, so the owner reads the new
 * state; a replaced video passes onChanged on to the upload instead. The change button appears
 * once: in the row with showActions, otherwise on the picture.
 */
import { useEffect, useState } from 'react';
import { MediaData } from '../../../core/modules/challenges/checkpoint/MediaData';
import type { UploadVideoProvider } from '../../../core/providers/challenges/UploadVideoProvider';
import { useNotifier } from '../../../core/providers/useNotifier';
import type { NavContext } from '../../../core/route/NavigatorKey';
import { StateNavigator } from '../../../core/route/StateNavigator';
import { useNavigator } from '../../../core/route/useNavigator';
import type { PickedFile } from '../../../core/services/file_pick/PickedFile';
import { VOMActionButton } from '../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../vom/buttons/VOMIconButton';
import { AppGlyphs } from '../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../vom/icons/VOMIcon';
import { dialogSheet } from '../../vom/sheets/dialogSheet';
import { VOMBottomSheet } from '../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../core/services/localization/Strings';
import { useUploadVideo } from './UploadVideoContext';
import { changeVideo } from './VideoActions';
import { PLAY, VIDEO_CAMERA } from './VideoGlyphs';
import styles from './VideoUpload.module.css';

interface CardProps {
  onChanged: () => void;
  showActions: boolean;
}

/** A picked image shown before it is uploaded. */
function usePickedImage(file: PickedFile | null): string | null {
  // The address is kept together with the file it was made from, so a result for an earlier file
  // can be recognised.
  const [shown, setShown] = useState<{ file: PickedFile; url: string } | null>(null);
  useEffect(() => {
    if (!file) return;
    // Cleared by the cleanup, which may run while the file is still being read.
    let live = true;
    let made: string | null = null;
    void file.blob().then((b) => {
      // The file was replaced or the card was removed during the read. An object URL made now
      // would never be released, since the cleanup has already run.
      if (!live) return;
      made = globalThis.URL.createObjectURL(b);
      setShown({ file, url: made });
    });
    return () => {
      live = false;
      // An object URL holds its data in memory until it is revoked, so each one is released when
      // its file changes or the component unmounts.
      if (made) globalThis.URL.revokeObjectURL(made);
    };
  }, [file]);
  // Right after a change of file the state still holds the former address, so null is returned
  // until the new one is ready. The same check hides the old picture once the file is set to null.
  return shown && shown.file === file ? shown.url : null;
}

/** A thumbnail of the user's own: a picked one, or one that differs from the video's. */
function hasOwnThumbnail(p: UploadVideoProvider): boolean {
  // With a video thumbnail "a.jpg", a media thumbnail "a.jpg" is not the user's own, while "b.jpg"
  // is. When both are null they match, so a video without any picture has none of its own either.
  const media = p.mediaData;
  return (
    p.thumbnailFile !== null ||
    (!!media && media.thumbnail !== (media.video?.thumbnailLink ?? null))
  );
}

/**
 * Asks first, then puts the video's own picture back. Both answers close the sheet, but only the
 * first touches the upload.
 */
function askRemoveThumbnail(nav: NavContext, provider: UploadVideoProvider, onChanged: () => void) {
  void VOMBottomSheet.open(
    dialogSheet({
      title: Strings.removeThumbnailQuestion,
      subtitle: Strings.areYouSureYouWantToRemoveTheThumbnail,
      showCloseButton: false,
      showWarning: false,
      actionSize: 'xl',
      fullWidth: true,
      actions: [
        {
          key: 'remove',
          label: Strings.remove,
          hierarchy: 'destructive',
          testId: 'thumbnail-remove-confirm',
          onTap: async () => {
            // Drops a picked file that may still be waiting; a thumbnail already stored in the
            // media is handled separately below.
            provider.setThumbnail(null);
            const media = provider.mediaData;
            if (media) {
              // A copy with one field replaced, so code holding the former media object does not
              // see it change. With the thumbnail equal to the video's, hasOwnThumbnail turns
              // false and the row offers to add one again.
              provider.mediaData = new MediaData({
                ...media,
                thumbnail: media.video?.thumbnailLink ?? null,
              });
            }
            // Marks the change as an edit, because a null thumbnail file alone looks the same as
            // one that was never picked.
            provider.setThumbnailEdited();
            onChanged();
            nav.router.pop(nav.navigator);
          },
        },
        {
          key: 'cancel',
          label: Strings.cancel,
          hierarchy: 'neutralSecondary',
          testId: 'thumbnail-remove-cancel',
          onTap: async () => {
            nav.router.pop(nav.navigator);
          },
        },
      ],
    }),
    nav,
  );
}

/** Change video and add or remove thumbnail, under the card; only with `showActions`. */
export function VideoBottomActionsRow({ onChanged, showActions }: CardProps) {
  const provider = useUploadVideo();
  const nav = useNavigator();
  // Derived inside the subscription, so the label and the tap below follow the upload as it
  // changes. It stands before the early return because hooks must run in the same order on each
  // draw.
  const own = useNotifier(provider, hasOwnThumbnail);
  if (!showActions) return null;
  return (
    <div className={styles.actionsRow} data-testid="video-actions-row">
      <VOMActionButton
        config={{
          label: Strings.changeVideo,
          leading: <VOMIcon icon={AppGlyphs.camera} paths={VIDEO_CAMERA} size={16} />,
          size: 'xs',
          hierarchy: 'neutralSecondary',
          testId: 'video-change',
        }}
        onTap={async () => changeVideo(nav, provider, onChanged)}
      />
      <VOMActionButton
        config={{
          label: own ? Strings.removeThumbnail : Strings.addThumbnail,
          size: 'xs',
          hierarchy: 'neutralSecondary',
          testId: 'video-thumbnail',
        }}
        onTap={async () => {
          // One button has two roles: with a thumbnail of the user's own it asks about removal,
          // otherwise it opens the image picker.
          if (own) {
            askRemoveThumbnail(nav, provider, onChanged);
            return;
          }
          VOMBottomSheet.openVOMImagePicker(
            nav,
            (file) => {
              // The file is only handed to the upload state here; the card shows it from a local
              // object URL.
              provider.setThumbnail(file as PickedFile);
              onChanged();
            },
            Strings.addThumbnail,
          );
        }}
      />
    </div>
  );
}

/** The uploaded video: its picture with remove, play and change, and the actions row. */
export function VideoCard({ onChanged, showActions }: CardProps) {
  const provider = useUploadVideo();
  const nav = useNavigator();
  const { media, thumbnailFile } = useNotifier(provider, (p) => ({
    media: p.mediaData,
    thumbnailFile: p.thumbnailFile,
  }));
  // Called before the early return below, as hooks must be, even when there is no video to show.
  const picked = usePickedImage(thumbnailFile);
  // Covers both no media at all and media whose mp4 link is missing, so the card stays away until
  // there is a video file to stand for.
  if (!media?.mp4Link) return null;
  // While a picked image is still being read, the media's thumbnail stays in view. If there is
  // neither, an empty box keeps the picture's place.
  const image = picked ?? media.thumbnail;
  return (
    <div className={styles.videoCard} data-testid="video-card">
      <div className={styles.picture}>
        {image ? (
          <img className={styles.image} src={image} alt="" data-testid="video-card-image" />
        ) : (
          <div className={styles.image} />
        )}
        <div className={styles.remove}>
          <VOMIconButton
            config={{
              icon: AppGlyphs.close,
              size: 'xs',
              hierarchy: 'materialOnImage',
              testId: 'video-card-remove',
              label: Strings.remove,
            }}
            onTap={async () => {
              // Removing the video takes effect at once, without the question asked for a
              // thumbnail. The upload is reset before onChanged, so the listener finds the video
              // already gone.
              provider.reset();
              onChanged();
            }}
          />
        </div>
        <button
          type="button"
          className={styles.play}
          data-testid="video-card-play"
          onClick={() =>
            StateNavigator.playFullScreenVideo(nav, media.video?.hlsLink ?? '', {
              mpd: media.video?.link ?? null,
            })
          }
        >
          <VOMIcon icon={AppGlyphs.camera} paths={PLAY} size={32} />
        </button>
        {!showActions && (
          <div className={styles.change}>
            <VOMActionButton
              config={{
                label: Strings.changeVideo,
                leading: <VOMIcon icon={AppGlyphs.camera} paths={VIDEO_CAMERA} size={16} />,
                size: 'xs',
                hierarchy: 'materialOnImage',
                testId: 'video-card-change',
              }}
              onTap={async () => changeVideo(nav, provider, onChanged)}
            />
          </div>
        )}
      </div>
      <VideoBottomActionsRow onChanged={onChanged} showActions={showActions} />
    </div>
  );
}
