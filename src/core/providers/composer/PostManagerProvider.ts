/*
 * Holds the editable state of one post and turns it into a saved post on the server. The setters
 * mark the shared editor as edited and notify listeners, and the same editor decides whether
 * sending is allowed. Creating and updating share one path: upload the placed images, build the
 * post from the document, add a blurred teaser where needed, then call the API. A failure up to
 * that call is rethrown as a `ServerError`; after it the feed reloads, the page closes and a toast
 * appears. `editor` must be assigned before a setter, `validToPush` or a send is used.
 */
import { Strings } from '../../services/localization/Strings';
import { AdminPostsAPI } from '../../api/posts/AdminPostsAPI';
import { AnalyticsService } from '../../firebase/analytics/AnalyticsService';
import type { Community } from '../../modules/community/Community';
import { ServerError } from '../../modules/exceptions/ServerError';
import { Author } from '../../modules/post/Author';
import { Post } from '../../modules/post/Post';
import { PostedBy } from '../../modules/post/PostedBy';
import { PostVisibilityType } from '../../modules/post/PostVisibilityType';
import type { User } from '../../modules/user/User';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import { FilePickService } from '../../services/file_pick/FilePickService';
import type { PickedFile } from '../../services/file_pick/PickedFile';
import { TempDirectory } from '../../services/file_pick/TempDirectory';
import { BackgroundErrors } from '../../services/init/BackgroundErrors';
import { DeveloperLog } from '../../services/logging/DeveloperLog';
import { Messenger } from '../../services/messenger/Messenger';
import { ResourceUploader } from '../../services/upload/ResourceUploader';
import { UploadUseCase } from '../../services/upload/UploadUseCase';
import { ChangeNotifier } from '../ChangeNotifier';
import { LexicalConverter } from '../mr/LexicalConverter';
import type { EditorProvider } from './EditorProvider';

/** What the send sequence reaches outside the app; tests give a recording fake. */
export interface ComposerServices {
  /**
   * `entityId` is null for the body images of a new post, because its id is only made later in
   * `_convert`; the blurred teaser goes up with the finished post's id.
   */
  upload(file: PickedFile, communityId: string, entityId: string | null): Promise<string>;
  /** Fetches an image into a local file. */
  download(url: string): Promise<PickedFile>;
  /**
   * A rejection here costs only the teaser, while a rejected upload or download stops the send.
   */
  blur(file: PickedFile): Promise<PickedFile>;
  user(): Promise<User | null>;
  /**
   * The answer becomes the post's slug, null included.
   */
  createPost(communityId: string, post: Post): Promise<string | null>;
  updatePost(communityId: string, post: Post): Promise<void>;
  toast(text: string): void;
}

export const composerServices: ComposerServices = {
  upload: (file, communityId, entityId) =>
    ResourceUploader.upload(file, UploadUseCase.customWelcomeEmail, { communityId, entityId }),
  download: async (url) => TempDirectory.service.read(await ResourceUploader.downloadImage(url)),
  blur: (file) => FilePickService.blurImage(file),
  user: () => UserLocalDB.get(),
  createPost: (communityId, post) => AdminPostsAPI.createPost(communityId, post),
  updatePost: (communityId, post) => AdminPostsAPI.updatePost(communityId, post),
  toast: (text) => Messenger.show(text, 'success', { gravity: 'bottom' }),
};

/** The feed state the composer reloads after a send. */
export interface RefreshableFeed {
  refresh(): Promise<void>;
}

/**
 * The post composer's state: title, visibility and the edited post; it decides when the post
 * may be sent and runs the send sequence.
 */
export class PostManagerProvider extends ChangeNotifier {
  readonly post: Post | null;
  /**
   * The constructor leaves this unset, and the code below reads it without a check.
   */
  editor!: EditorProvider;
  visibilityType: PostVisibilityType = PostVisibilityType.public;
  title = '';

  constructor(
    post: Post | null,
    community: Community | null,
    private readonly services: ComposerServices = composerServices,
  ) {
    super();
    this.post = post;
    this._init(community);
  }

  private _init(community: Community | null): void {
    this.title = this.post?.title ?? '';
    this.visibilityType = this.post?.visibilityType ?? PostVisibilityType.public;
    // Only a new post takes its default from the community, and members-only needs both
    // conditions: a paid community opened by someone who does not manage it still starts as
    // public.
    if (this.post === null && community !== null) {
      this.visibilityType =
        community.isPaidCommunity && community.isManager
          ? PostVisibilityType.members
          : PostVisibilityType.public;
    }
  }

  setTitle(title: string): void {
    this.title = title;
    // Without this mark, a stored post whose only change is its title would not pass
    // `validToPush`.
    this.editor.setEdited(true);
    this.editor.notifyListeners();
    this.notifyListeners();
  }

  setVisibilityType(visibility: PostVisibilityType): void {
    this.visibilityType = visibility;
    this.editor.setEdited(true);
    // The editor and this provider keep separate listeners, so a view bound to either one hears of
    // the change.
    this.editor.notifyListeners();
    this.notifyListeners();
  }

  /**
   * For a stored post with text and a title, the result follows `editor.edited`; a new post with
   * the same content may be sent at once.
   */
  get validToPush(): boolean {
    if (this.editor.isEmpty || this.title === '') return false;
    return this.post === null ? true : this.editor.edited;
  }

  /** Creates the post; resolves once the page is closed with it. */
  async createPost(
    feed: RefreshableFeed,
    close: (post: Post) => void,
    communityId: string,
    isCreator: boolean,
  ): Promise<void> {
    let post: Post;
    try {
      post = await this.prepare(communityId, isCreator);
      // The slug is known only once the server has answered, so it is set here, before `close`
      // hands the post to the page.
      post.slug = await this.services.createPost(communityId, post);
    } catch (e) {
      throw this.failure(Strings.failedToCreatePost, e);
    }
    // This stays outside the `try`: the post already exists on the server, so nothing from here on
    // may be reported as a failed creation.
    await this.afterSend(feed);
    close(post);
    void AnalyticsService.createPostSuccess(post.title);
    this.services.toast(Strings.yourPostHasBeenPublished);
  }

  async update(
    feed: RefreshableFeed,
    close: (post: Post) => void,
    communityId: string,
    isCreator: boolean,
  ): Promise<void> {
    let post: Post;
    try {
      post = await this.prepare(communityId, isCreator);
      await this.services.updatePost(communityId, post);
    } catch (e) {
      throw this.failure(Strings.failedToUpdatePost, e);
    }
    await this.afterSend(feed);
    // Not awaited, so closing the page does not wait for analytics.
    void AnalyticsService.editPost(post.id, post.title);
    close(post);
    this.services.toast(Strings.yourPostHasBeenUpdated);
  }

  private async prepare(communityId: string, isCreator: boolean): Promise<Post> {
    // The order matters: the conversion reads the images after their new addresses are set, and
    // the blur step needs the converted root and the post's id.
    await this._uploadImages(communityId);
    const post = await this._convert(isCreator ? PostedBy.creator : PostedBy.member);
    await this._blurFirstImage(communityId, post);
    return post;
  }

  /**
   * The post is saved: a failed feed reload is reported apart and does not fail the send, so
   * the page closes and a second press cannot make a second post.
   */
  private async afterSend(feed: RefreshableFeed): Promise<void> {
    try {
      await feed.refresh();
    } catch (e) {
      BackgroundErrors.report(e);
    }
  }

  /**
   * Keeps the body of a `ServerError` but replaces its title and status, so the caller gets one
   * error shape whether the upload, the conversion or the API call failed.
   */
  private failure(title: string, e: unknown): ServerError {
    const body = e instanceof ServerError ? e.body : e instanceof Error ? e.message : String(e);
    return new ServerError({ title, body, statusCode: 500 });
  }

  /** Uploads the images still in the document; removed ones are left behind. */
  async _uploadImages(communityId: string): Promise<void> {
    // Images go up one after another, and the first failure rejects before a post is built or
    // sent.
    for (const image of this.editor.placedImages) {
      const file = await this.editor.fileOf(image, (url) => this.services.download(url));
      image.newImageUrl = await this.services.upload(file, communityId, this.post?.id ?? null);
    }
  }

  async _convert(postedBy: PostedBy): Promise<Post> {
    // A missing user does not stop the send; the author's fields then become empty strings.
    const user = await this.services.user();
    // Unchanged text goes back as it was stored: the editor does not hold every node detail.
    const root =
      this.post?.root && this.editor.unchangedDocument
        ? this.post.root
        : LexicalConverter.quillDocumentToRoot(this.editor.document, this.editor.images);
    const learner = user?.learner;
    const author = new Author(
      user?._id ?? '',
      user?._id ?? '',
      learner?.firstName ?? '',
      learner?.lastName ?? '',
      learner?.profileImage ?? '',
      '',
    );
    // A stored post keeps its id and teaser address. A new post gets its UUID here, and the teaser
    // upload then uses that id.
    return new Post({
      author,
      id: this.post?.id ?? crypto.randomUUID(),
      modifiedAt: new Date(),
      postedBy,
      root,
      title: this.title,
      visibilityType: this.visibilityType,
      accurateReactionCount: 0,
      blurImageUrl: this.post?.blurImageUrl ?? null,
      mentionedProducts: LexicalConverter.findAllProductComponents(root.children),
    });
  }

  async _blurFirstImage(communityId: string, post: Post): Promise<void> {
    if (this.visibilityType !== PostVisibilityType.members) return;
    const first = LexicalConverter.findFirstImageComponent(post.root?.children ?? []);
    if (!first) return;
    // The picture is fetched by its address in the root, so this also works when the stored root
    // was reused unchanged.
    const file = await this.services.download(first.src);
    let blurred: PickedFile;
    try {
      blurred = await this.services.blur(file);
    } catch (e) {
      // The teaser is optional: a picture that cannot be drawn goes without one.
      DeveloperLog.log(`ERROR blurring the first image : ${String(e)}`);
      post.blurImageUrl = null;
      return;
    }
    // Outside the `try` on purpose or not, a failed upload here rejects and the post is not sent,
    // unlike a failed blur.
    post.blurImageUrl = await this.services.upload(blurred, communityId, post.id);
  }
}
