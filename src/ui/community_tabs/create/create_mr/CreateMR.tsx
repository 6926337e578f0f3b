/*
 * Builds the page on which a mass message is written, addressed, and sent or scheduled. CreateMR
 * creates one composer and one editor, shares both through contexts and disposes of them together;
 * the cards, fields and buttons below read and change that pair. The content first runs the
 * composer's init and shows a loader or a retry until it succeeds. Sending without a due date goes
 * through a countdown that can be cancelled, by the button, by going back or by leaving the page.
 * Unsaved edits turn a close into a warning sheet.
 */
import { useEffect } from 'react';
import { groupThousands } from '../../../../core/services/formatters/DoubleFormat';
import type { BucketFilter } from '../../../../core/modules/magic_reach/BucketFilter';
import type { MagicReach } from '../../../../core/modules/magic_reach/MagicReach';
import type { MagicReachOpenSource } from '../../../../core/modules/magic_reach/MagicReachOpenSource';
import { MRMethod } from '../../../../core/modules/magic_reach/MRMethod';
import { EditorProvider } from '../../../../core/providers/composer/EditorProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { MagicReachProvider } from '../../../../core/providers/magic_reach/MagicReachProvider';
import { CreateMagicReachProvider } from '../../../../core/providers/mr/create_magic_reach/CreateMagicReachProvider';
import { useNotifier } from '../../../../core/providers/useNotifier';
import { useProviderRead } from '../../../../core/providers/useProvider';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { ComposerGlyphs } from '../../../composer/ComposerGlyphs';
import { EditorContext, useEditor, useEditorRead } from '../../../composer/EditorContext';
import { Editor } from '../../../composer/editor/Editor';
import { EditorButtons } from '../../../composer/editor/EditorButtons';
import { CreateMRLoader } from '../../../common/shimmers/CreateMRLoader';
import { FutureErrorWidget } from '../../../common/FutureErrorWidget';
import { useFirstLoad } from '../../../common/useFirstLoad';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { VOMTextField } from '../../../vom/fields/VOMTextField';
import { VOMScaffold } from '../../../vom/scaffold/VOMScaffold';
import { VOMText } from '../../../vom/text/VOMText';
import { Strings } from '../../../../core/services/localization/Strings';
import { Argb } from '../../../vom/theme/Argb';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { MagicReachPages } from '../../magic_reach/MagicReachPages';
import { PostVisibilityPicker } from '../../../composer/post/PostVisibilityPicker';
import { CreateMRActionsBottomSheet, SaveAsDraftWarningBottomSheet } from './CreateMRActions';
import { MRComposerGlyphs } from './MRComposerGlyphs';
import {
  composerExit,
  MRComposerContext,
  useComposer,
  useComposerRead,
  useComposerSheet,
} from './MRComposerContext';
import { RecipientsBottomSheet } from './RecipientsBottomSheet';
import { ScheduleButton, ScheduleCard } from './ScheduleModal';
import { MRSendViaCard } from './SendViaBottomSheet';
import styles from './CreateMR.module.css';
import { useOwned } from '../../../../core/providers/useOwned';

/**
 * Half-opaque text colour for the small label and the two placeholders.
 */
const HALF = Argb.withOpacity(VOMColors.textPrimary, 50);

export interface CreateMRProps {
  /**
   * Null for a new message; otherwise its root becomes the editor's starting content.
   */
  message?: MagicReach | null;
  /**
   * Handed to the composer along with the message, to tell a copy from an edit of the original.
   */
  isDuplicate?: boolean;
  /**
   * Given to the composer at creation, null when no audience is fixed beforehand.
   */
  bucketFilter?: BucketFilter | null;
  source: MagicReachOpenSource;
}

/**
 * Falls back to an empty string when no community is selected, so callers always get a string.
 */
function useCommunityId(): string {
  return useProviderRead(DashProvider).selectedCommunity?.id ?? '';
}

/**
 * The audience card. With a preset audience it is dimmed and its edit button disabled, so the
 * recipients sheet cannot be opened from it.
 */
export function MRBucketCard() {
  const composer = useComposer();
  const open = useComposerSheet();
  const preset = composer.isPresetAudience;
  // Either whole buckets or single users are enough to show the line; with neither, only the label
  // remains.
  const some = composer.selectedBuckets.length > 0 || composer.selectedUsers.length > 0;
  const count = composer.overAllSelectedCount;
  // The number is added from 1 up: a display of "Members" with a count of 3 reads "Members (3)",
  // and with 0 just "Members".
  const line = `${composer.selectedBucketsDisplay}${count >= 1 ? ` (${groupThousands(count)})` : ''}`;
  return (
    <div className={styles.card} style={{ opacity: preset ? 0.4 : 1 }} data-testid="mr-bucket-card">
      <div className={styles.cardText}>
        <VOMText text={Strings.recipients} style={textStyle(12, 400)} color={HALF} />
        {some && (
          <VOMText
            text={line}
            style={textStyle(14, 500)}
            maxLines={3}
            overflow="ellipsis"
            testId="mr-bucket-line"
          />
        )}
      </div>
      <VOMActionButton
        config={{
          label: Strings.edit,
          size: 'sm',
          hierarchy: 'plain',
          labelColor: VOMColors.link,
          disabled: preset,
          testId: 'mr-bucket-edit',
        }}
        onTap={async () => void open(<RecipientsBottomSheet />)}
      />
    </div>
  );
}

/**
 * Visibility matters only for a message that is also published as a post, so nothing is drawn
 * unless that method is among the selected ones.
 */
export function MRPostVisibilityToggle() {
  const composer = useComposer();
  if (!composer.selectedMethods.includes(MRMethod.post)) return null;
  return (
    <div className={styles.visibility}>
      <PostVisibilityPicker
        current={composer.visibilityType}
        onPicked={(v) => composer.setVisibilityType(v)}
        testId="mr-visibility"
      />
    </div>
  );
}

/**
 * The title field and the rich text editor. The title starts from the composer's value and each
 * change is written back to it, while the body text is handled by the editor.
 */
export function MREditorBody() {
  const composer = useComposerRead();
  // The title's focus node belongs to the editor, which outlives the field; hence disposeFocusNode
  // is false below. CreateMRBody uses the same node to drop the focus.
  const editor = useEditorRead();
  return (
    <div className={styles.editorBody}>
      <MRPostVisibilityToggle />
      <div className={styles.title}>
        <VOMTextField
          config={{
            initialValue: composer.title,
            hint: Strings.whatsNew,
            hintStyle: { ...textStyle(24, 600), color: HALF },
            textStyle: textStyle(24, 600),
            focusNode: editor._titleNode,
            disposeFocusNode: false,
            borderColor: 0x00000000,
            backgroundColor: 0x00000000,
            contentInsets: 0,
            insets: 0,
            testId: 'mr-title',
          }}
          onChanged={(text) => composer.setTitle(text)}
        />
      </div>
      <Editor placeholder={Strings.whatDoYouWantToShare} placeholderColor={HALF} bottomInset={72} />
    </div>
  );
}

/**
 * The scrolling part of the page. Its element is attached to the editor's scroll controller
 * through the ref, which React also calls with null when the element goes away.
 */
export function CreateMRBody() {
  const editor = useEditorRead();
  return (
    <div
      className={styles.body}
      ref={(el) => editor._editorScrollController.attach(el)}
      onPointerDown={(e) => {
        // Presses on fields, editable text and buttons are left alone, so that they keep or take
        // the focus themselves.
        if ((e.target as HTMLElement).closest('input, textarea, [contenteditable="true"], button'))
          return;
        // A press on blank space drops the focus from both title and body, since either may hold
        // it.
        editor._titleNode.unfocus();
        editor._editorNode.unfocus();
      }}
    >
      <div className={styles.header}>
        <MRBucketCard />
        <div className={styles.rule} />
        <MRSendViaCard />
        <ScheduleCard />
      </div>
      <MREditorBody />
    </div>
  );
}

/**
 * One button for both ways out: with a due date it schedules, without one it starts the countdown
 * and sends when that ends.
 */
function SendButton() {
  const composer = useComposer();
  // Called for its subscription alone: the button has to redraw as the text changes, because
  // whether sending is enabled can change with it.
  useEditor();
  const nav = useNavigator();
  const communityId = useCommunityId();
  const exit = composerExit(nav, composer, communityId);
  // The loose comparison covers a missing schedule as well as a schedule without a due date.
  const scheduled = composer.schedule?.dueAt != null;
  // The order decides: a due date wins over a running countdown, and that over a send in progress.
  // With no due date and the counter at 3, the label is the "sending in" text with 3 filled in.
  const label = scheduled
    ? Strings.schedule
    : composer.countingDown
      ? Strings.sendingIn.replace('{{0}}', String(composer.counter))
      : composer.sending
        ? Strings.sending
        : Strings.sendNow;
  return (
    <VOMActionButton
      config={{
        label,
        size: 'sm',
        hierarchy: 'accentPrimary',
        disabled: !composer.sendEnabled || composer.countingDown,
        testId: 'mr-send',
      }}
      onTap={async () => {
        // Scheduling is awaited and skips the countdown. In the other case the send is only passed
        // as a callback, so cancelling before it fires means no send call is made.
        if (scheduled) await composer.scheduleMessage(exit, communityId);
        else composer.startCountdown(() => composer.sendNewMessage(exit, communityId));
      }}
    />
  );
}

/** Shows the message as it would be sent; enabled when it could be sent. */
export function PreviewButton() {
  // Subscribes to both composer and editor for the same reason as the send button, as it shares
  // the sendEnabled condition.
  const composer = useComposer();
  useEditor();
  const nav = useNavigator();
  const communityId = useCommunityId();
  return (
    <VOMIconButton
      config={{
        icon: MRComposerGlyphs.preview,
        size: 'sm',
        hierarchy: 'outline',
        disabled: !composer.sendEnabled,
        testId: 'mr-preview',
      }}
      onTap={async () => {
        // The composer turns its present state into a message first, and the details page then
        // gets that finished object, with analytics switched off.
        const message = await composer.convert(communityId);
        await StateNavigator.push(
          nav,
          MagicReachPages.details({ message, showAnalytics: false, title: Strings.preview }),
        );
      }}
    />
  );
}

/**
 * The bar swaps its outer buttons by countdown: close and more are there when none runs, and a
 * cancel button appears while one does. An empty span stands in for the close button so that the
 * actions keep their place in the row.
 */
export function CreateMRAppBar() {
  const composer = useComposer();
  const editor = useEditor();
  const nav = useNavigator();
  const open = useComposerSheet();
  // Leaving the page stops a countdown that has not fired: nothing is sent after it.
  // No countdown runs at mount: the development remount has nothing to stop.
  useEffect(() => () => composer.cancelCountdown(), [composer]);
  // The editor's edited flag decides: with changes the warning sheet opens and the page stays,
  // without them the page pops at once.
  const close = () => {
    if (editor.edited) void open(<SaveAsDraftWarningBottomSheet />);
    else nav.router.pop(nav.navigator);
  };
  const counting = composer.countingDown;
  // Cancel belongs to the countdown of an immediate send, so it is not offered when a due date is
  // set.
  const noSchedule = composer.schedule?.dueAt == null;
  return (
    <div className={styles.appBar} data-testid="mr-composer-app-bar">
      {!counting ? (
        <VOMIconButton
          config={{
            icon: ComposerGlyphs.close,
            size: 'sm',
            hierarchy: 'plain',
            testId: 'mr-close',
          }}
          onTap={async () => close()}
        />
      ) : (
        <span />
      )}
      <div className={styles.actions}>
        {counting && noSchedule && (
          <VOMActionButton
            config={{
              label: Strings.cancel,
              size: 'sm',
              hierarchy: 'outline',
              testId: 'mr-cancel',
            }}
            onTap={async () => composer.cancelCountdown()}
          />
        )}
        <PreviewButton />
        <ScheduleButton />
        <SendButton />
        {!counting && (
          <VOMIconButton
            config={{
              icon: MRComposerGlyphs.more,
              size: 'sm',
              hierarchy: 'plain',
              testId: 'mr-more',
            }}
            onTap={async () => void open(<CreateMRActionsBottomSheet />)}
          />
        )}
      </div>
    </div>
  );
}

/**
 * Runs the first load and guards the way back. The app bar is drawn in each load state, so the
 * page can be closed even while loading or after a failure.
 */
function CreateMRContent() {
  const composer = useComposerRead();
  const editor = useEditor();
  // useComposerRead only fetches the composer; this line makes the page redraw on its changes,
  // which canPop below depends on.
  useNotifier(composer);
  const nav = useNavigator();
  const open = useComposerSheet();
  const dash = useProviderRead(DashProvider);
  // The composer is initialised with the selected community and its id, an empty id when there is
  // none. A retry from the error view runs this again.
  const load = useFirstLoad(() =>
    composer.init(dash.selectedCommunity?.id ?? '', dash.selectedCommunity),
  );
  // While this is false the scaffold must not pop by itself, and onBack decides instead.
  const canPop = !composer.countingDown && !editor.edited;
  // The countdown is checked first: going back during it only stops the sending and stays on the
  // page. A second back then meets the edited check and opens the warning sheet if there are
  // changes.
  const onBack = () => {
    if (composer.countingDown) composer.cancelCountdown();
    else if (editor.edited) void open(<SaveAsDraftWarningBottomSheet />);
    else nav.router.pop(nav.navigator);
  };
  // Exactly one of loader, error with retry, or form is shown. The editor's buttons wait for the
  // done state, as there is no text field to act on before it.
  let body;
  if (load.status === 'loading') body = <CreateMRLoader />;
  else if (load.status === 'failed')
    body = <FutureErrorWidget error={load.error} onRetry={async () => load.retry()} />;
  else body = <CreateMRBody />;
  return (
    <VOMScaffold
      testId="create-mr"
      backgroundColor={VOMColors.white}
      canPop={canPop}
      onBack={onBack}
      appBar={<CreateMRAppBar />}
      bottomNavigationBar={load.status === 'done' ? <EditorButtons /> : undefined}
      body={body}
    />
  );
}

/** The mass-message composer page; a preset, a message to edit or one to duplicate. */
export function CreateMR({
  message = null,
  isDuplicate = false,
  bucketFilter = null,
}: CreateMRProps) {
  // Given to the composer so that it can reach the message list's provider.
  const tab = useProviderRead(MagicReachProvider);
  // Composer and editor are made as one owned unit, so neither outlives the other. The editor is
  // assigned to the composer before anything is drawn, and that same instance goes into
  // EditorContext, so the text typed on the page is the text the composer works with.
  const state = useOwned(() => {
    const composer = new CreateMagicReachProvider(bucketFilter, isDuplicate, message, tab);
    const editor = new EditorProvider(message?.root ?? null, false, { showVariables: true });
    composer.editor = editor;
    return {
      composer,
      editor,
      // Releases both halves of the pair; disposing of the composer alone would leave the editor
      // behind.
      dispose() {
        composer.dispose();
        editor.dispose();
      },
    };
  });
  return (
    <MRComposerContext.Provider value={state.composer}>
      <EditorContext.Provider value={state.editor}>
        <CreateMRContent />
      </EditorContext.Provider>
    </MRComposerContext.Provider>
  );
}
