/*
 * Lays out the cover row from the wizard state in context, adding the video uploader when a saved
 * challenge is edited.
 */
import { VideoUploadComponent } from '../../../challenges_manage/video_upload/VideoUploadComponent';
import { ChallengeCreateCoverImage } from './ChallengeCreateCoverImage';
import { useCreateChallenge, useCreateChallengeRead } from './CreateChallengeContext';
import styles from './CreateChallenge.module.css';

/** Step one's cover row: in edit mode the cover video first, then the cover picture. */
export function ChallengeCover() {
  // Read without listening: this component redraws for the editing flag below, while a video
  // change is passed on to the wizard's listeners.
  const wizard = useCreateChallengeRead();
  const editing = useCreateChallenge((w) => w.isEditing);
  return (
    <div
      className={`${styles.coverRow} ${editing ? styles.coverRowEditing : ''}`}
      data-testid="challenge-cover-row"
    >
      {editing && (
        <div>
          <VideoUploadComponent onChanged={() => wizard.notifyListeners()} showActions />
        </div>
      )}
      <ChallengeCreateCoverImage />
    </div>
  );
}
