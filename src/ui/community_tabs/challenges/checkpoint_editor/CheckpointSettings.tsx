/*
 * Hosts the editor page for one checkpoint, from its video down to its submission form.
 * CheckpointSettings creates a CheckpointManager for the working copy and an UploadVideoProvider
 * for the video, links them, and offers both to the sections through context. Upload changes are
 * passed on as editor notifications, so the Save button and the back guard follow them like any
 * other edit. Nothing reaches the challenge's buffer until the editor saves.
 */
import { useEffect } from 'react';
import type { Checkpoint } from '../../../../core/modules/challenges/checkpoint/Checkpoint';
import type { ChallengeManager } from '../../../../core/providers/challenges/manage/ChallengeManager';
import { CheckpointManager } from '../../../../core/providers/challenges/manage/checkpoint/CheckpointManager';
import { UploadVideoProvider } from '../../../../core/providers/challenges/UploadVideoProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { UploadVideoContext } from '../../../challenges_manage/video_upload/UploadVideoContext';
import { VideoUploadComponent } from '../../../challenges_manage/video_upload/VideoUploadComponent';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMTextField } from '../../../vom/fields/VOMTextField';
import { VOMScaffold } from '../../../vom/scaffold/VOMScaffold';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../core/services/localization/Strings';
import { CheckpointAttachments } from './attachments/CheckpointAttachments';
import { CheckpointDescriptionSetting } from './CheckpointDescriptionSetting';
import {
  CheckpointEditorContext,
  useCheckpointManager,
  useCheckpointManagerRead,
} from './CheckpointEditorContext';
import { CheckpointHeader } from './CheckpointHeader';
import { AddCheckpointEventCard } from './event/AddCheckpointEventCard';
import { CheckpointFormSetting } from './questions/CheckpointFormSetting';
import styles from './CheckpointEditor.module.css';
import { useOwned } from '../../../../core/providers/useOwned';

const BACKGROUND = 0xfff9f9f8;
const FOLDER_TYPE = 'CHALLENGE_CHECKPOINT';

export function CheckpointManageTitle() {
  // The field starts from the working title and reports each change back through setTitle. The
  // label drops any asterisks from the shared string, so "Title*" would read "Title".
  const editor = useCheckpointManagerRead();
  return (
    <VOMTextField
      onChanged={(text) => editor.setTitle(text)}
      config={{
        label: Strings.title.replace(/\*/g, ''),
        initialValue: editor.title,
        testId: 'checkpoint-title',
      }}
    />
  );
}

/** The sections of the page, in order, with room at the end above the save button. */
export function CheckpointSettingsBody() {
  // Re-renders with the editor, so the video section is hidden or shown again when hideVideoUpload
  // changes. A change inside the video section is announced through the same editor.
  const editor = useCheckpointManager();
  return (
    <div className={styles.body} data-testid="checkpoint-settings-body">
      <VideoUploadComponent
        hidden={editor.hideVideoUpload}
        showActions
        onChanged={() => editor.notifyListeners()}
      />
      <AddCheckpointEventCard />
      <CheckpointManageTitle />
      <CheckpointDescriptionSetting />
      <CheckpointAttachments />
      <CheckpointFormSetting />
      <div className={styles.tail} />
    </div>
  );
}

function SaveButton() {
  const editor = useCheckpointManager();
  const nav = useNavigator();
  // With nothing to save there is no bar at all, rather than a disabled button.
  if (!editor.isEdited()) return null;
  return (
    <div className={styles.saveBar}>
      <VOMActionButton
        config={{
          label: Strings.save,
          size: 'xl',
          hierarchy: 'neutralPrimary',
          testId: 'checkpoint-settings-save',
        }}
        onTap={() => editor.save(nav)}
      />
    </div>
  );
}

function CheckpointSettingsPage() {
  const editor = useCheckpointManager();
  const nav = useNavigator();
  // Taken on each render so that canPop is false as soon as there are edits, which sends back
  // navigation through onBack instead of popping directly.
  const edited = editor.isEdited();
  return (
    <VOMScaffold
      testId="checkpoint-settings"
      backgroundColor={BACKGROUND}
      canPop={!edited}
      onBack={() => {
        if (editor.isEdited()) VOMBottomSheet.discardWarning(nav);
        else nav.router.pop(nav.navigator);
      }}
      appBar={<CheckpointHeader />}
      body={<CheckpointSettingsBody />}
      bottomNavigationBar={<SaveButton />}
    />
  );
}

/** The manager's editor of one checkpoint; its edits go into the challenge's edit buffer. */
export function CheckpointSettings({
  checkpoint,
  manager,
}: {
  checkpoint: Checkpoint;
  manager: ChallengeManager;
}) {
  const state = useOwned(() => {
    // Uploads of a local checkpoint are filed under the challenge's id and those of any other
    // under its own: in challenge ch-1, a local checkpoint uses ch-1 and a non-local k1 uses k1.
    const folderId = checkpoint.isLocal ? manager.challenge.id : checkpoint.id;
    const uploader = new UploadVideoProvider(manager.communityId, folderId, false, {
      folderType: FOLDER_TYPE,
      initialMediaData: checkpoint.mediaData,
    });
    const editor = new CheckpointManager(manager, checkpoint);
    // Linked before the first render, so the editor can already consult the uploader when the page
    // first asks whether it is edited.
    editor.uploader = uploader;
    return {
      uploader,
      editor,
      // The uploader's listener calls into the editor, so the uploader is disposed first.
      dispose() {
        uploader.dispose();
        editor.dispose();
      },
    };
  });
  useEffect(() => {
    const { uploader, editor } = state;
    // Gives the editor the uploader again before notifying, so the editor's listeners run with it
    // in place. addListener's return value serves as the effect's cleanup and ends the
    // subscription on unmount.
    return uploader.addListener(() => {
      editor.uploader = uploader;
      editor.notifyListeners();
    });
  }, [state]);
  return (
    <CheckpointEditorContext.Provider value={state.editor}>
      <UploadVideoContext.Provider value={state.uploader}>
        <CheckpointSettingsPage />
      </UploadVideoContext.Provider>
    </CheckpointEditorContext.Provider>
  );
}
