import { useCallback, useSyncExternalStore } from 'react';
import { HeroFlight } from '../../../common/HeroFlight';
import { EditorProvider } from '../../../../core/providers/composer/EditorProvider';
import type { EditorDocument } from '../../../../core/providers/mr/EditorDocument';
import type { CMImage } from '../../../../core/modules/post/cm/CMImage';
import type { RootComponent } from '../../../../core/modules/post/components/RootComponent';
import { useNavigator } from '../../../../core/route/useNavigator';
import type { PickedFile } from '../../../../core/services/file_pick/PickedFile';
import { TempDirectory } from '../../../../core/services/file_pick/TempDirectory';
import { ResourceUploader } from '../../../../core/services/upload/ResourceUploader';
import { EditorContext, useEditor } from '../../../composer/EditorContext';
import { Editor } from '../../../composer/editor/Editor';
import { EditorButtons } from '../../../composer/editor/EditorButtons';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { VOMBasicAppBar } from '../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../vom/scaffold/VOMScaffold';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { ManageGlyphs } from '../challenge_details/manage/ManageGlyphs';
import styles from './ChallengeRichTextEditor.module.css';
import { useOwned } from '../../../../core/providers/useOwned';

const BACKGROUND = 0xfff9f9f8;

/** The shared-transition tag of a checkpoint's description card and this page. */
export const CHECKPOINT_DESCRIPTION_HERO = 'CHECKPOINT_DESCRIPTION';

export interface ChallengeRichTextEditorProps {
  /** The text to edit; a tree without content opens an empty editor. */
  root: RootComponent | null;
  /**
   * Stores the text; the caller closes the page. `fileOf` gives the file to upload for each
   * image (a picked one is local, a linked one is downloaded).
   */
  onSave: (
    document: EditorDocument,
    images: CMImage[],
    fileOf: (image: CMImage) => Promise<PickedFile>,
  ) => Promise<void>;
  title: string;
  hint: string;
  /** Passed on as the editor state's second argument; true only for a checkpoint's description. */
  allowYoutubeEmbed: boolean;
  /** When given, an info icon in the app bar runs it. */
  onInfo?: () => void;
}

function useEditorFocus(editor: EditorProvider): boolean {
  return useSyncExternalStore(
    (listener) => editor._editorNode.addListener(listener),
    () => editor._editorNode.hasFocus,
  );
}

function EditorPage({
  title,
  hint,
  onSave,
  onInfo,
}: Omit<ChallengeRichTextEditorProps, 'root' | 'allowYoutubeEmbed'>) {
  const editor = useEditor();
  const nav = useNavigator();
  const focused = useEditorFocus(editor);
  const edited = editor.edited;
  const leave = () => {
    if (edited) VOMBottomSheet.discardWarning(nav);
    else nav.router.pop(nav.navigator);
  };
  // The page grows out of the preview box that opened it (when one did).
  const land = useCallback(
    (el: HTMLDivElement | null) => HeroFlight.land(CHECKPOINT_DESCRIPTION_HERO, el),
    [],
  );
  const save = async () => {
    if (!edited) {
      nav.router.pop(nav.navigator);
      return;
    }
    await onSave(editor.document, editor.placedImages, (image) =>
      editor.fileOf(image, async (url) =>
        TempDirectory.service.read(await ResourceUploader.downloadImage(url)),
      ),
    );
  };
  return (
    <div
      ref={land}
      className={styles.page}
      data-hero={CHECKPOINT_DESCRIPTION_HERO}
      data-testid="challenge-text-editor"
      onPointerDown={(e) => {
        // A tap outside the text takes the focus away (and with it the toolbar).
        if ((e.target as HTMLElement).closest('[contenteditable="true"], button')) return;
        editor._editorNode.unfocus();
      }}
    >
      <VOMScaffold
        backgroundColor={BACKGROUND}
        canPop={!edited}
        onBack={leave}
        appBar={
          <VOMBasicAppBar
            title={title}
            onBack={leave}
            testId="challenge-text-editor-bar"
            actions={[
              <span key="actions" className={styles.actions}>
                {onInfo && (
                  <VOMIconButton
                    config={{
                      icon: ManageGlyphs.info,
                      size: 'sm',
                      hierarchy: 'plain',
                      color: VOMColors.textPrimary,
                      label: Strings.learnMore,
                      testId: 'challenge-text-editor-info',
                    }}
                    onTap={async () => onInfo()}
                  />
                )}
                <VOMActionButton
                  config={{
                    label: Strings.save,
                    size: 'sm',
                    hierarchy: 'neutralPrimary',
                    disabled: !edited,
                    testId: 'challenge-text-editor-save',
                  }}
                  onTap={save}
                />
              </span>,
            ]}
          />
        }
        bottomNavigationBar={focused ? <EditorButtons /> : undefined}
        body={
          <div className={styles.body}>
            <div className={styles.card}>
              <Editor placeholder={hint} />
            </div>
            <div className={styles.tail} />
          </div>
        }
      />
    </div>
  );
}

/**
 * A full-page editor of one challenge or checkpoint text. It stores nothing itself: Save hands
 * the document and the images placed in it to `onSave`; leaving with edits asks first.
 */
export function ChallengeRichTextEditor({
  root,
  allowYoutubeEmbed,
  ...page
}: ChallengeRichTextEditorProps) {
  const editor = useOwned(
    () => new EditorProvider(root?.hasContent() ? root : null, allowYoutubeEmbed),
  );
  return (
    <EditorContext.Provider value={editor}>
      <EditorPage {...page} />
    </EditorContext.Provider>
  );
}
