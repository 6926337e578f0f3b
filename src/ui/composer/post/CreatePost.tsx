/*
 * Draws the page for writing a new post or editing an existing one. CreatePost builds one editor
 * and one manager, links them, and puts each into a context from which the header, author card,
 * title field and body editor take them. The title and the visibility go into the manager; the
 * body, the edited flag and the focus nodes belong to the editor. Sending goes through the
 * manager, which receives a callback that pops the page with the saved post, while closing first
 * checks the editor for changes.
 */
import { createContext, useContext, useEffect } from 'react';
import { AnalyticsService } from '../../../core/firebase/analytics/AnalyticsService';
import type { Post } from '../../../core/modules/post/Post';
import { CommunityProvider } from '../../../core/providers/community/CommunityProvider';
import { EditorProvider } from '../../../core/providers/composer/EditorProvider';
import { PostManagerProvider } from '../../../core/providers/composer/PostManagerProvider';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { PostsProvider } from '../../../core/providers/posts/PostsProvider';
import { CurrentUser } from '../../../core/providers/root/CurrentUser';
import { useNotifier } from '../../../core/providers/useNotifier';
import { useProvider, useProviderRead } from '../../../core/providers/useProvider';
import { useNavigator } from '../../../core/route/useNavigator';
import { CreatorBadge } from '../../community_tabs/feed/card/PostBadges';
import { PostVisibilityPicker } from './PostVisibilityPicker';
import { VOMActionButton } from '../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../vom/buttons/VOMIconButton';
import { VOMBadge } from '../../vom/components/VOMBadge';
import { VOMTextField } from '../../vom/fields/VOMTextField';
import { VOMImage } from '../../vom/image/VOMImage';
import { VOMScaffold } from '../../vom/scaffold/VOMScaffold';
import { VOMBottomSheet } from '../../vom/sheets/VOMBottomSheet';
import { VOMText } from '../../vom/text/VOMText';
import { Strings } from '../../../core/services/localization/Strings';
import { Argb } from '../../vom/theme/Argb';
import { textStyle } from '../../vom/theme/TypeScale';
import { VOMColors } from '../../vom/theme/VOMColors';
import { ComposerGlyphs } from '../ComposerGlyphs';
import { EditorContext, useEditor, useEditorRead } from '../EditorContext';
import { Editor } from '../editor/Editor';
import { EditorButtons } from '../editor/EditorButtons';
import styles from './CreatePost.module.css';
import { useOwned } from '../../../core/providers/useOwned';

/**
 * Null marks the absence of a provider, which useManager turns into an error; a real default would
 * let a misplaced view write into a manager nobody sends.
 */
const ManagerContext = createContext<PostManagerProvider | null>(null);

function useManager(): PostManagerProvider {
  const manager = useContext(ManagerContext);
  if (!manager) throw new Error('No post composer state above this view');
  // Passing the manager through useNotifier ties the calling view to its changes, so a new title
  // or visibility redraws the views that show it.
  return useNotifier(manager);
}

/**
 * Shared by the title's hint and the body's placeholder so that the two empty fields look alike.
 */
const HINT = Argb.withOpacity(VOMColors.textPrimary, 35);
export function ChangePostVisibilityButton() {
  const manager = useManager();
  // Comparing with true turns a missing community into false, so the picker stays hidden until a
  // managed community is selected. Both hooks run before the early return, which keeps the hook
  // order the same in either case.
  const manages = useProvider(DashProvider, (d) => d.selectedCommunity?.isManager === true);
  if (!manages) return null;
  return (
    <PostVisibilityPicker
      current={manager.visibilityType}
      onPicked={(v) => manager.setVisibilityType(v)}
      testId="post-visibility"
    />
  );
}

/**
 * Gives the close button and the scaffold's back handler one shared rule. The edited flag is read
 * when the returned function runs, not when it is created, so typing after the last render still
 * counts. With changes it opens the discard warning and does not pop by itself.
 */
function useClose() {
  const nav = useNavigator();
  const editor = useEditorRead();
  return () => {
    if (editor.edited) VOMBottomSheet.discardWarning(nav);
    else nav.router.pop(nav.navigator);
  };
}

export function CreatePostHeader() {
  const manager = useManager();
  // The returned editor is dropped; the call is here for the subscription. The send button's
  // disabled state comes from the manager, which holds this editor, so it has to be worked out
  // again when the body changes.
  useEditor();
  const nav = useNavigator();
  const close = useClose();
  const posts = useProviderRead(PostsProvider);
  const dash = useProviderRead(DashProvider);
  // A manager without a post means creation. This one flag picks both the button's label and the
  // call made by send, so the two cannot disagree.
  const isNew = manager.post === null;
  const send = async () => {
    // Read at the moment of the tap, so the post goes to the community selected then rather than
    // at the last render.
    const community = dash.selectedCommunity;
    // Handed to the manager instead of being called here: send itself does not close the page, so
    // a save that never reports a post leaves the text on screen.
    const done = (post: Post) => nav.router.pop(nav.navigator, post);
    // The const assertion makes this a tuple, which lets the spread match the positional
    // parameters of both calls. Without a community the last two values are an empty id and false.
    const args = [posts, done, community?.id ?? '', community?.isManager === true] as const;
    if (isNew) await manager.createPost(...args);
    else await manager.update(...args);
  };
  return (
    <div className={styles.header}>
      <VOMIconButton
        config={{
          icon: ComposerGlyphs.close,
          size: 'sm',
          hierarchy: 'plain',
          testId: 'create-post-close',
        }}
        onTap={async () => close()}
      />
      <div className={styles.headerActions}>
        <ChangePostVisibilityButton />
        <VOMActionButton
          config={{
            label: isNew ? Strings.post : Strings.saveChanges,
            size: 'sm',
            hierarchy: 'accentPrimary',
            disabled: !manager.validToPush,
            testId: 'create-post-send',
          }}
          onTap={send}
        />
      </div>
    </div>
  );
}

export function PostManagerAuthorCard() {
  const manager = useManager();
  const nav = useNavigator();
  const learner = useProvider(CurrentUser, (u) => u.user?.learner ?? null);
  const manages = useProvider(DashProvider, (d) => d.selectedCommunity?.isManager === true);
  // A missing community, config or flag counts as no approval needed. The badge below shows for
  // one combination out of four: approval required and the viewer not a manager.
  const approval = useProvider(
    CommunityProvider,
    (c) => c.activeCommunity?.config?.memberPostApprovalRequired === true,
  );
  // Missing parts become empty but the space stays, so without a learner the name is a single
  // space, not an empty string.
  const name = `${learner?.firstName ?? ''} ${learner?.lastName ?? ''}`;
  return (
    <div className={styles.author} data-testid="create-post-author">
      <VOMImage path={learner?.profileImage ?? ''} width={32} height={32} shape="circle" />
      <VOMText text={name} style={textStyle(14, 500)} maxLines={2} overflow="ellipsis" />
      <CreatorBadge postedBy={manages ? 'creator' : 'member'} />
      {approval && !manages && (
        <button
          type="button"
          className={styles.approval}
          data-testid="create-post-require-approval"
          onClick={() =>
            void VOMBottomSheet.openToolTip(
              manager.post === null
                ? Strings.postWillBeNotBeSeenOnTheFeedUntilApprovedByTheCommunityManager
                : Strings.afterEditingYourPostWillBeNotBeSeenOnTheFeedUntilApprovedByTheCommunityManager,
              nav,
              Strings.requireApproval,
              { showGotItAction: true },
            )
          }
        >
          <VOMBadge
            visible
            label={Strings.requireApproval}
            icon={ComposerGlyphs.requireApproval}
            size="sm"
          />
        </button>
      )}
    </div>
  );
}

export function PostManagerTitleField() {
  const manager = useManager();
  // Title and body share the editor's focus handling: the field borrows the editor's title node
  // and must not dispose it, hence disposeFocusNode false, and submitting the title moves the
  // focus on to the body. The manager's title serves as the initial value, with later typing
  // reported through setTitle.
  const editor = useEditorRead();
  return (
    <div className={styles.title}>
      <VOMTextField
        config={{
          initialValue: manager.title,
          hint: Strings.whatsNew,
          hintStyle: { ...textStyle(24, 600), color: HINT },
          textStyle: textStyle(24, 600),
          focusNode: editor._titleNode,
          disposeFocusNode: false,
          borderColor: 0x00000000,
          contentInsets: 0,
          insets: 0,
          backgroundColor: 0x00000000,
          textInputAction: 'next',
          testId: 'create-post-title',
        }}
        onChanged={(text) => manager.setTitle(text)}
        onSubmitted={() => editor._controller.focus()}
      />
    </div>
  );
}

function CreatePostContent() {
  // Subscribes to the editor because canPop is computed during render; with a plain read, the
  // first keystroke would not switch the scaffold over to the close handler.
  const editor = useEditor();
  const close = useClose();
  // The empty dependency list ties the analytics call to mounting, so redraws while typing do not
  // report again. The result is not awaited.
  useEffect(() => {
    void AnalyticsService.createPost();
  }, []);
  return (
    <VOMScaffold
      testId="create-post"
      canPop={!editor.edited}
      onBack={close}
      appBar={<CreatePostHeader />}
      bottomNavigationBar={<EditorButtons />}
      keyboardInset
      body={
        <div
          className={styles.body}
          ref={(el) => editor._editorScrollController.attach(el)}
          onPointerDown={(e) => {
            // A tap outside the fields drops the focus of both.
            if (
              (e.target as HTMLElement).closest('input, textarea, [contenteditable="true"], button')
            )
              return;
            // Reached when neither the target nor an ancestor is a field or a button. Because
            // closest walks upwards, a tap on the badge inside the approval button counts as the
            // button and keeps the focus.
            editor._titleNode.unfocus();
            editor._editorNode.unfocus();
          }}
        >
          <PostManagerAuthorCard />
          <PostManagerTitleField />
          <Editor
            placeholder={Strings.shareSomethingWithTheCommunity}
            placeholderColor={HINT}
            bottomInset={72}
          />
        </div>
      }
    />
  );
}

/** The page on which a post is written or edited; it closes with the saved post. */
export function CreatePost({ post = null }: { post?: Post | null }) {
  const dash = useProviderRead(DashProvider);
  // Editor and manager are created together and handed over with one dispose, so they share a
  // lifetime. The editor starts from the post's root, or from null for a new post; the manager
  // takes the post and the community selected at that moment.
  const state = useOwned(() => {
    const editor = new EditorProvider(post?.root ?? null, false);
    const manager = new PostManagerProvider(post, dash.selectedCommunity);
    // Must happen before the providers below render, since the header asks the manager for
    // validToPush on its first draw.
    manager.editor = editor;
    return {
      editor,
      manager,
      dispose() {
        editor.dispose();
        manager.dispose();
      },
    };
  });
  return (
    <EditorContext.Provider value={state.editor}>
      <ManagerContext.Provider value={state.manager}>
        <CreatePostContent />
      </ManagerContext.Provider>
    </EditorContext.Provider>
  );
}
