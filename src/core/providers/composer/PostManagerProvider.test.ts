/*
 * Checks how a composer turns a title, a visibility and an editor's document into a sent post, and
 * when it closes its page. Fake services write uploads, downloads, blurs and toasts to one ordered
 * log and collect the posts handed over for creating or updating, so a test can compare both the
 * order of steps and the result. The manager gets its editor assigned before anything is typed or
 * sent. Failure cases replace a single step with one that throws and check what still happens.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadEnglishForTests } from '../../services/localization/loadEnglishForTests';
import { Strings } from '../../services/localization/Strings';
import { Community } from '../../modules/community/Community';
import { ServerError } from '../../modules/exceptions/ServerError';
import { CMImage } from '../../modules/post/cm/CMImage';
import { ImageWidth } from '../../modules/post/components/ImageWidth';
import type { ImageComponent } from '../../modules/post/components/ImageComponent';
import type { Paragraph } from '../../modules/post/components/Paragraph';
import { Post } from '../../modules/post/Post';
import { User } from '../../modules/user/User';
import { blobFile, type PickedFile } from '../../services/file_pick/PickedFile';
import { BackgroundErrors } from '../../services/init/BackgroundErrors';
import { EditorProvider } from './EditorProvider';
import { PostManagerProvider, type ComposerServices } from './PostManagerProvider';

beforeAll(() => loadEnglishForTests());

const community = (isPaidCommunity: boolean, isManager: boolean) =>
  Community.fromMap({ _id: 'c-1', title: 'Yoga', isPaidCommunity, isManager });

/**
 * Overrides are spread last, so a replaced service also loses its logging: a test with its own
 * `blur` finds no blur entry in `calls`. Posts go to `created`, not to the log.
 */
function fakeServices(overrides: Partial<ComposerServices> = {}) {
  const calls: string[] = [];
  const created: Post[] = [];
  let n = 0;
  const services: ComposerServices = {
    // A dash in the log marks an upload without an entity id. The counter rises before use, so the
    // first address ends in up-1, and the number shows the order of uploads.
    upload: async (file, _c, entityId) => {
      calls.push(`upload ${file.path} ${entityId ?? '-'}`);
      return `https://cdn.test/up-${++n}.png`;
    },
    download: async (url) => {
      calls.push(`download ${url}`);
      return blobFile(new Blob(['x']), `tmp/${url.split('/').pop()}`);
    },
    blur: async (file: PickedFile) => {
      calls.push(`blur ${file.path}`);
      return blobFile(new Blob(['b']), `tmp/blurred_${file.name}`);
    },
    user: async () =>
      User.fromMap({ _id: 'u-1', learner: { firstName: 'Maria', lastName: 'Lopez' } }),
    createPost: async (_c, post) => {
      created.push(post);
      return 'new-slug';
    },
    updatePost: async (_c, post) => {
      created.push(post);
    },
    toast: (text) => calls.push(`toast ${text}`),
    ...overrides,
  };
  return { services, calls, created };
}

/**
 * The editor opens with the same root as the post, which makes its document count as unchanged at
 * the start. The default community is unpaid and managed, where a new post starts public.
 */
function composer(post: Post | null, services: ComposerServices, c = community(false, true)) {
  const manager = new PostManagerProvider(post, c, services);
  manager.editor = new EditorProvider(post?.root ?? null, false);
  return manager;
}

/**
 * An image must be both an embed in the document and a record in `images`, because the placed
 * images are the records whose id still occurs in the document. The `link` type makes its file
 * come from the download service instead of the picked files.
 */
function placeImage(editor: EditorProvider, id: string, index: number) {
  const image = new CMImage({
    type: 'link',
    id,
    oldImageUrl: `https://img.test/${id}.png`,
    name: `${id}.png`,
    width: ImageWidth.large,
  });
  editor._controller.insertEmbed(index, 'image', JSON.stringify(image.toMap()), 'user');
  editor.images.push(image);
}

/**
 * Has a picture beside the text, so sending the stored tree back is checked for more than plain
 * text.
 */
const stored = Post.fromMap({
  _id: 'p-1',
  title: 'Old',
  visibilityType: 'public',
  content: {
    root: {
      type: 'root',
      children: [
        {
          type: 'paragraph',
          children: [
            { type: 'text', text: 'Kept', format: 0 },
            { type: 'image', src: 'https://cdn.test/a.png', altText: 'a', height: 300 },
          ],
        },
      ],
    },
  },
});

describe('PostManagerProvider', () => {
  // Only the pair of paid and managed starts as members-only; either flag alone leaves the post
  // public.
  it.each([
    [false, false, 'public'],
    [true, false, 'public'],
    [false, true, 'public'],
    [true, true, 'members'],
  ])('a new post in a paid=%s community managed=%s starts %s', (paid, manages, visibility) => {
    const manager = composer(null, fakeServices().services, community(paid, manages));
    expect(manager.visibilityType).toBe(visibility);
  });

  // The title is set, then the text, then the title is emptied, so each of the two conditions is
  // seen to block sending while the other holds.
  it('enables sending a new post only with a title and text', () => {
    const manager = composer(null, fakeServices().services);
    manager.setTitle('Hello');
    expect(manager.validToPush).toBe(false);
    manager.editor._controller.insertText(0, 'a', 'user');
    expect(manager.validToPush).toBe(true);
    manager.setTitle('');
    expect(manager.validToPush).toBe(false);
  });

  // Nothing in the document changes here, so `validToPush` can only turn true through the
  // visibility.
  it('enables saving an edited post after a visibility change alone, sending the stored tree', async () => {
    const { services, created } = fakeServices();
    const manager = composer(stored, services);
    expect([manager.title, manager.validToPush]).toEqual(['Old', false]);
    manager.setVisibilityType('members');
    expect(manager.validToPush).toBe(true);
    await manager.update({ refresh: async () => undefined }, () => undefined, 'c-1', true);
    // `toBe` compares identity: an untouched document goes out as the very root object it was
    // loaded with, not as a tree rebuilt from the editor.
    expect(created[0].root).toBe(stored.root);
    expect(created[0].toAPIMap('c-1')['content']).toEqual({ root: stored.root!.toMap() });
  });

  it('uploads only images still in the text and sends the blurred first image when members-only', async () => {
    const { services, calls, created } = fakeServices();
    const manager = composer(null, services, community(true, true));
    manager.setTitle('Pics');
    const editor = manager.editor;
    editor._controller.setText('ab\n', 'user');
    placeImage(editor, 'gone', 1);
    // Deletes the embed but leaves its record in `editor.images`, so the upload step has to go by
    // the document. The text is "ab" again, and the next two images land at 1 and 2, between the
    // letters.
    editor._controller.deleteText(1, 1, 'user');
    placeImage(editor, 'first', 1);
    placeImage(editor, 'second', 2);
    const close = vi.fn();
    await manager.createPost({ refresh: async () => undefined }, close, 'c-1', true);
    // Each picture is downloaded and uploaded before the next one starts. The blurred copy is made
    // last, from the uploaded address of the first picture, and only its upload carries the post's
    // id. The toast comes after all of this.
    expect(calls).toEqual([
      'download https://img.test/first.png',
      'upload tmp/first.png -',
      'download https://img.test/second.png',
      'upload tmp/second.png -',
      'download https://cdn.test/up-1.png',
      'blur tmp/up-1.png',
      `upload tmp/blurred_up-1.png ${created[0].id}`,
      `toast ${Strings.yourPostHasBeenPublished}`,
    ]);
    const post = created[0];
    // Two pictures took up-1 and up-2, so the blurred copy is the third upload.
    expect(post.blurImageUrl).toBe('https://cdn.test/up-3.png');
    // Text and pictures share the first paragraph, so the text nodes are filtered out before the
    // sources are compared in document order.
    const images = (post.root!.children[0] as Paragraph).children.filter((c) => c.type === 'image');
    expect(images.map((i) => (i as ImageComponent).src)).toEqual([
      'https://cdn.test/up-1.png',
      'https://cdn.test/up-2.png',
    ]);
    // Comparing the key list as an array fixes the order of the fields as well as their presence.
    expect(Object.keys(post.toAPIMap('c-1'))).toEqual([
      'content',
      'communityId',
      'title',
      'blurImageUrl',
      'visibilityType',
      'mentionedProducts',
      'id',
      'postedBy',
    ]);
    // The slug exists only once the create call has answered; it is put on the same post object
    // that was sent, which is also the one handed to `close`.
    expect(post.slug).toBe('new-slug');
    expect(close).toHaveBeenCalledWith(post);
  });

  // The blurred copy is optional: when making it fails, the post is still created with a null
  // address for it and the page closes as usual.
  it('a members-only post whose first picture cannot be decoded goes without a blurred copy', async () => {
    const { services, calls, created } = fakeServices({
      blur: async () => {
        throw new Error('Could not decode image');
      },
    });
    const manager = composer(null, services, community(true, true));
    manager.setTitle('Vector');
    manager.editor._controller.setText('a\n', 'user');
    placeImage(manager.editor, 'logo', 1);
    const close = vi.fn();
    await manager.createPost({ refresh: async () => undefined }, close, 'c-1', true);
    expect(created).toHaveLength(1);
    expect(created[0].blurImageUrl).toBeNull();
    // The single upload is the picture itself; the failed blur leaves nothing to upload.
    expect(calls.filter((c) => c.startsWith('upload'))).toEqual(['upload tmp/logo.png -']);
    expect(close).toHaveBeenCalledWith(created[0]);
  });

  // Without a picture there is no source for a blurred copy, so the field stays null even though
  // the visibility is members-only.
  it('a members-only post without images sends no blurred image', async () => {
    const { services, created } = fakeServices();
    const manager = composer(null, services, community(true, true));
    manager.setTitle('Plain');
    manager.editor._controller.setText('text\n', 'user');
    await manager.createPost({ refresh: async () => undefined }, () => undefined, 'c-1', true);
    expect(created[0].blurImageUrl).toBeNull();
    expect(created[0].toAPIMap('c-1')['postedBy']).toBeDefined();
  });

  // The thrown error gets its title from the action. Its body is the server error's `body` or, for
  // a plain error, the message. The status is 500 in both rows, even though the create failure
  // carries 503.
  it.each([
    ['create', Strings.failedToCreatePost],
    ['update', Strings.failedToUpdatePost],
  ] as const)('a failed %s throws its error and keeps the page', async (kind, title) => {
    const { services } = fakeServices({
      createPost: async () => {
        throw new ServerError({ title: 'x', body: 'Server said no', statusCode: 503 });
      },
      updatePost: async () => {
        throw new Error('offline');
      },
    });
    const manager = composer(kind === 'create' ? null : stored, services);
    manager.setTitle('T');
    manager.editor._controller.setText('t\n', 'user');
    const close = vi.fn();
    // Taking the method off the manager loses its `this`, which is why it is invoked through
    // `call` with the manager.
    const send = kind === 'create' ? manager.createPost : manager.update;
    // The catch turns the rejection into a value. Had the send succeeded, the value would be
    // undefined and the instance check below would fail.
    const error = (await send
      .call(manager, { refresh: async () => undefined }, close, 'c-1', false)
      .catch((e: unknown) => e)) as ServerError;
    expect(error).toBeInstanceOf(ServerError);
    expect([error.title, error.body, error.statusCode]).toEqual([
      title,
      kind === 'create' ? 'Server said no' : 'offline',
      500,
    ]);
    // The page stays open and the title is kept, so the user can try again without retyping.
    expect(close).not.toHaveBeenCalled();
    expect(manager.title).toBe('T');
  });

  // By the time the reload fails the post already exists, so the failure must not look like a
  // failed create. It goes to the background error handler, while the toast and the closing still
  // happen.
  it('a failed feed reload after a create still closes the page, once', async () => {
    const reported: unknown[] = [];
    // `replace` returns the function that puts the previous handler back.
    const restore = BackgroundErrors.replace((e) => reported.push(e));
    const { services, created, calls } = fakeServices();
    const manager = composer(null, services);
    manager.setTitle('T');
    manager.editor._controller.setText('t\n', 'user');
    const close = vi.fn();
    await manager.createPost(
      {
        refresh: async () => {
          throw new Error('feed down');
        },
      },
      close,
      'c-1',
      false,
    );
    // Restoring before the expectations means a failing one cannot leave the collecting handler in
    // place for other tests.
    restore();
    expect(created).toHaveLength(1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(calls).toContain(`toast ${Strings.yourPostHasBeenPublished}`);
    expect(reported).toHaveLength(1);
  });
});
