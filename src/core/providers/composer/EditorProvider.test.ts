/*
 * Drives an EditorProvider with its real Quill engine and checks the resulting insert operations,
 * the cursor, the edited flag and the number of closed routes. Each editor stays off the page and
 * so has no focus, which makes the provider work from its stored selection instead of the
 * browser's. Tests set that selection first, then call an add or format method, then read the
 * document back. Requests for image links and offers are answered by mock HTTP handlers.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadEnglishForTests } from '../../services/localization/loadEnglishForTests';
import { server } from '../../../test/msw';
import { Strings } from '../../services/localization/Strings';
import { CMImage } from '../../modules/post/cm/CMImage';
import { ImageWidth } from '../../modules/post/components/ImageWidth';
import { ProductComponent } from '../../modules/post/components/product/ProductComponent';
import { RootComponent } from '../../modules/post/components/RootComponent';
import type { NavContext } from '../../route/NavigatorKey';
import { FilePickService } from '../../services/file_pick/FilePickService';
import { EditorProvider, _extractYouTubeVideoId } from './EditorProvider';

// The provider and the expectations read the same localized labels, so the strings must be loaded
// before the first test runs.
beforeAll(() => loadEnglishForTests());

/**
 * The provider closes a sheet by calling `router.pop` once per route, so the number of calls to
 * this spy is the number of routes closed.
 */
function fakeContext() {
  const pop = vi.fn();
  return { pop, context: { router: { pop }, navigator: {} } as unknown as NavContext };
}

/**
 * Text set with the silent source raises no text-change event, so the stored selection stays at 0
 * with length 0. Assigning `edited` directly bypasses `setEdited` and notifies nobody.
 */
function editorWith(text: string) {
  const editor = new EditorProvider(null, false);
  editor._controller.setText(text, 'silent');
  editor.edited = false;
  return editor;
}

/**
 * Custom embeds are encoded twice: the op holds a JSON string whose `custom` field is itself a
 * JSON string. Both layers must be parsed to reach the data.
 */
const customData = (op: { insert: unknown }) =>
  JSON.parse(JSON.parse((op.insert as { custom: string }).custom).custom) as Record<
    string,
    unknown
  >;

// The image-link tests configure this shared service; resetting it keeps their permission stub
// from reaching later tests.
afterEach(() => {
  FilePickService.reset();
});

describe('EditorProvider editing', () => {
  // Selection (1, 3) covers "bcd". The change retains 1, deletes 3 and inserts an embed of length
  // 1, so the cursor belongs at 1 + 1 = 2.
  it('replaces three selected characters by a button and puts the cursor after it', async () => {
    const editor = editorWith('abcdef\n');
    editor.setSelection(1, 3);
    const { context, pop } = fakeContext();
    await editor.addButton(context, 'b-1', 'https://x.io', 'Go');
    const ops = editor.document;
    expect(ops[0].insert).toBe('a');
    expect(customData(ops[1])).toEqual({
      text: 'Go',
      link: 'https://x.io',
      id: 'b-1',
      type: 'button',
    });
    expect(ops[2].insert).toBe('ef\n');
    // The text-change handler only shifts the index and keeps the old length of 3; the
    // `setSelection` call after the insert is what collapses it to 0.
    expect(editor.currentSelection).toEqual({ index: 2, length: 0 });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // The label is recognised later by its strike format together with its exact text. The space
  // after it carries no strike, so it stays outside the label's run and merges with the newline.
  it('inserts a variable struck, then one plain space, with the cursor after the space', async () => {
    const editor = editorWith('Hi\n');
    editor.setSelection(2);
    await editor.addVariable(fakeContext().context, 'memberName');
    expect(editor.document).toEqual([
      { insert: 'Hi' },
      { insert: Strings.memberName, attributes: { strike: true } },
      { insert: ' \n' },
    ]);
    expect(editor.currentSelection.index).toBe(2 + Strings.memberName.length + 1);
  });

  // The typed letter lands inside the struck run and takes its format, so the run no longer equals
  // a known label and the guard removes the strike from all of it. That removal raises a second
  // text change, whose pass finds no struck run and ends there.
  it('unstrikes the whole variable run when typed inside, and marks the editor edited', async () => {
    const editor = editorWith('\n');
    await editor.addVariable(fakeContext().context, 'communityName');
    // Inserting the variable already marked the editor edited; clearing the flag lets the last
    // expectation prove that the typing sets it again.
    editor.edited = false;
    editor._controller.insertText(2, 'x', 'user');
    const label = Strings.communityName;
    expect(editor.document).toEqual([{ insert: `${label.slice(0, 2)}x${label.slice(2)} \n` }]);
    expect(editor.edited).toBe(true);
  });

  // Changing `width` touches only the record, while the embed still holds the old JSON.
  // `refreshImage` finds the embed by id, replaces that one position and swaps the record in
  // `images`, so neither the document nor the list grows.
  it('keeps one record of an image whose width changed, rewritten in place', () => {
    const editor = editorWith('ab\n');
    const image = new CMImage({
      type: 'link',
      id: 'i-1',
      oldImageUrl: 'https://x.io/a.png',
      name: 'a.png',
      width: ImageWidth.large,
    });
    editor._controller.insertEmbed(1, 'image', JSON.stringify(image.toMap()), 'user');
    editor.images.push(image);
    image.width = ImageWidth.small;
    editor.refreshImage(image);
    expect(editor.images.filter((i) => i.id === 'i-1')).toHaveLength(1);
    const embed = editor.document[1].insert as { image: string };
    expect(JSON.parse(embed.image).width).toBe('25%');
    expect(editor.document).toHaveLength(3);
  });

  it('starts with nothing to undo or redo; a change can be undone, then redone', () => {
    const editor = new EditorProvider(null, false);
    expect([editor.canUndo, editor.canRedo]).toEqual([false, false]);
    editor._controller.insertText(0, 'a', 'user');
    expect(editor.canUndo).toBe(true);
    editor.undo();
    expect(editor.canRedo).toBe(true);
  });

  // The constructor loads the content before it attaches its change handlers, then clears the
  // history, so loading counts neither as an edit nor as an undo step.
  it('opens a document silently: not edited, history cleared', () => {
    const root = RootComponent.fromMap({
      type: 'root',
      children: [{ type: 'paragraph', children: [{ type: 'text', text: 'Hello', format: 1 }] }],
    });
    const editor = new EditorProvider(root, false);
    expect(editor.edited).toBe(false);
    expect(editor.canUndo).toBe(false);
    expect(editor.unchangedDocument).toBe(true);
    expect(editor.document[0]).toEqual({ insert: 'Hello', attributes: { bold: true } });
  });

  // A header belongs to the whole line, so a collapsed cursor anywhere in it is enough. Passing
  // null becomes `false` for the engine, which removes the format.
  it('turns a heading 2 line back into a paragraph', () => {
    const editor = editorWith('Title\n');
    editor.setSelection(2);
    editor.format('header', 2);
    expect(editor.selectionStyle).toEqual({ header: 2 });
    editor.format('header', null);
    expect(editor.document).toEqual([{ insert: 'Title\n' }]);
    expect(editor.selectionStyle).toEqual({});
  });

  it('gives the selected text, none for a collapsed cursor, an embed as U+FFFC', async () => {
    const editor = editorWith('hello\n');
    editor.setSelection(1, 3);
    expect(editor.textSelection).toBe('ell');
    editor.setSelection(1);
    expect(editor.textSelection).toBeNull();
    // The divider goes in at index 1 and takes one position, so the range (0, 3) then covers "h",
    // the embed and "e".
    await editor.addDivider(fakeContext().context);
    editor.setSelection(0, 3);
    expect(editor.textSelection).toBe('h\uFFFCe');
  });

  // One clipboard matcher drops each pasted embed; the one for anchors puts the raw `href` back as
  // the link. The document therefore keeps the ftp address, although the drawn anchor has no
  // `href`.
  it('keeps a pasted ftp link as written and drops pasted pictures', () => {
    const editor = editorWith('\n');
    editor._controller.clipboard.dangerouslyPasteHTML(
      0,
      '<p><a href="ftp://files.example.com/a">f</a><img src="https://x.io/a.png"><span style="color:red">r</span></p>',
      'user',
    );
    expect(editor.document).toEqual([
      { insert: 'f', attributes: { link: 'ftp://files.example.com/a' } },
      { insert: 'r\n' },
    ]);
    expect(editor._controller.root.querySelector('a')?.hasAttribute('href')).toBe(false);
  });
});

describe('EditorProvider image link', () => {
  const link = 'https://img.test/photo.png';
  const answer = (status: number, type: string) =>
    server.use(
      http.get(link, () => new HttpResponse('x', { status, headers: { 'content-type': type } })),
    );

  // Acceptance needs both status 200 and an image content type; each refused row breaks just one
  // of the two.
  it.each([
    [200, 'image/png', true],
    [200, 'text/html', false],
    [404, 'image/png', false],
  ])('status %s with %s is accepted: %s', async (status, type, accepted) => {
    answer(status, type);
    // `addImage` calls the file picker service before it looks at the source, so even a typed link
    // needs this permission stub.
    FilePickService.configure({
      permissions: { requestCameraAndImagePermission: async () => true } as never,
    });
    const editor = editorWith('\n');
    const { context, pop } = fakeContext();
    await editor.addImage(context, 'link', { imageLink: link });
    // A refused link returns before the embed, the record and the closing of the sheet, so the
    // user can correct it in place.
    expect(editor.images.length).toBe(accepted ? 1 : 0);
    expect(pop).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(editor.imageLinkError).toBe(
      accepted ? null : Strings.invalidLinkPleaseEnterAValidImageLink,
    );
    if (!accepted) {
      editor.clearImageLinkError();
      expect(editor.imageLinkError).toBeNull();
    }
  });
});

describe('_extractYouTubeVideoId', () => {
  const id = 'abcdefghijk';
  // A valid id has eleven characters, and parameters after it are ignored. The two null rows fail
  // on the plain http scheme and on an id of ten characters.
  it.each([
    [`https://m.youtube.com/watch?v=${id}&t=3`, id],
    [`https://youtu.be/${id}?si=x`, id],
    [`https://www.youtube-nocookie.com/embed/${id}`, id],
    [`http://www.youtube.com/watch?v=${id}`, null],
    [`https://www.youtube.com/watch?v=abcdefghij`, null],
  ])('%s gives %s', (link, expected) => expect(_extractYouTubeVideoId(link)).toBe(expected));

  it('inserts nothing and keeps the sheet for a link without an id', async () => {
    const editor = editorWith('\n');
    const { context, pop } = fakeContext();
    await editor.addYoutubeEmbed(context, 'https://www.youtube.com/shorts/abc');
    expect(editor.document).toEqual([{ insert: '\n' }]);
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('EditorProvider product mentions', () => {
  // The id matters because editing and removing find a product's embed by comparing it; a product
  // with an empty id is not looked up.
  const product = (type: string, access: string, id = 'p-1') =>
    ProductComponent.fromEditorMap({
      id,
      type: 'product',
      product: {
        type: 'product',
        linkType: 'landingPage',
        size: 'lg',
        metadata: { type: type, title: 'Offer', entityObjectId: id, access },
      },
    });

  // Sessions and subscriptions are refused by type before the price is looked at, so even paid
  // ones offer no checkout. For other types only free access hides it.
  it.each([
    ['EVENT', 'paid', true],
    ['EVENT', 'free', false],
    ['SESSION', 'paid', false],
    ['SUBSCRIPTION', 'paid', false],
    ['CHALLENGE', 'paid', true],
  ])('%s with access %s offers checkout: %s', (type, access, visible) => {
    const editor = new EditorProvider(null, false);
    expect(editor.checkoutLinkVisible(product(type, access))).toBe(visible);
  });

  it('removing without confirmation closes two routes and leaves the document', async () => {
    const editor = editorWith('\n');
    const p = product('EVENT', 'paid');
    const adding = fakeContext();
    await editor.addProduct(adding.context, p);
    expect(adding.pop).toHaveBeenCalledTimes(2);
    const before = editor.document;
    // A fresh spy starts from zero, so the two pops counted next come from the removal alone.
    const { context, pop } = fakeContext();
    await editor.removeProduct(context, p, false);
    expect(pop).toHaveBeenCalledTimes(2);
    expect(editor.document).toEqual(before);
    // Once confirmed, the embed is found by its id at offset 0 and one position is deleted,
    // leaving the bare newline.
    await editor.removeProduct(context, p, true);
    expect(editor.document).toEqual([{ insert: '\n' }]);
  });
});

describe('EditorProvider offers', () => {
  it('asked twice while they load (the picker mounted twice), asks the backend once', async () => {
    let asked = 0;
    server.use(
      http.get(/\/api\/v1\/communities\/c-1\/magic-reach\/products/, () => {
        asked++;
        return HttpResponse.json({ data: { products: [] } });
      }),
    );
    const editor = new EditorProvider(null, false);
    // Both calls start before `products` is set, so the early return cannot help. They share one
    // load because it is keyed by the search query, which is the same for both.
    await Promise.all([editor.getProducts('c-1'), editor.getProducts('c-1')]);
    expect(asked).toBe(1);
    expect(editor.products).not.toBeNull();
    editor.dispose();
  });
});
