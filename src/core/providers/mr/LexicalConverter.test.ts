/*
 * Checks the conversion between the content tree and the editor document in both directions, along
 * with the previews and searches that work on the tree. Small trees are built from plain maps, and
 * roundTrip sends one through the editor form and back. Cases that need a member or a community
 * install a ContentContext source, which is taken away after each case so that the others run
 * without one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CMImage } from '../../modules/post/cm/CMImage';
import { ContentContext } from '../../modules/post/components/ContentContext';
import { HeadingComponent } from '../../modules/post/components/HeadingComponent';
import { ImageComponent } from '../../modules/post/components/ImageComponent';
import { ListComponent } from '../../modules/post/components/ListComponent';
import { Paragraph } from '../../modules/post/components/Paragraph';
import { RootComponent } from '../../modules/post/components/RootComponent';
import { TextComponent } from '../../modules/post/components/TextComponent';
import { VariableComponent } from '../../modules/post/components/VariableComponent';
import { Variable, VariableValues } from '../../modules/post/components/Variable';
import type { EditorDocument } from './EditorDocument';
import { LexicalConverter } from './LexicalConverter';

/**
 * The format is a bit set: 1 is bold, 2 italic and 0 plain.
 */
const text = (t: string, format = 0) => ({ type: 'text', text: t, format, mode: '', style: '' });
const para = (...children: object[]) => ({ type: 'paragraph', children });
const root = (...children: object[]) => RootComponent.fromMap({ children });
/**
 * Gives a map, not a tree, so the result can be compared by value and fed to RootComponent.fromMap
 * again.
 */
const roundTrip = (r: RootComponent) =>
  LexicalConverter.quillDocumentToRoot(LexicalConverter.rootToQuillDocument(r)).toMap();

// The source is global, so one left behind would fill placeholders in later cases.
afterEach(() => ContentContext.configure(null));

describe('LexicalConverter', () => {
  it('writes one paragraph as its text, its newline and the last newline', () => {
    expect(LexicalConverter.rootToQuillDocument(root(para(text('Hello'))))).toEqual([
      { insert: 'Hello', attributes: {} },
      { insert: '\n' },
      { insert: '\n' },
    ]);
    // No tree and an empty tree both give the lone newline, as a document has to end with one.
    expect(LexicalConverter.rootToQuillDocument(null)).toEqual([{ insert: '\n' }]);
    expect(LexicalConverter.rootToQuillDocument(root())).toEqual([{ insert: '\n' }]);
  });

  it('writes a link with two children as one run carrying only the link', () => {
    const r = root(
      para({ type: 'link', url: 'https://a.test', children: [text('Bold', 1), text('rest')] }),
    );
    const [run] = LexicalConverter.rootToQuillDocument(r);
    // The bold of the first child is gone, and a space joins the two texts.
    expect(run).toEqual({ insert: 'Bold rest', attributes: { link: 'https://a.test' } });
    const back = LexicalConverter.quillDocumentToRoot(LexicalConverter.rootToQuillDocument(r));
    // Back in the tree the two children are one plain run, so the original split is not restored.
    const link = (back.toMap()['children'] as { children: object[] }[])[0].children[0];
    expect(link).toMatchObject({
      type: 'link',
      url: 'https://a.test',
      children: [{ type: 'text', text: 'Bold rest', format: 0 }],
    });
  });

  it('reads header values 1 to 3 and takes h1 for any other', () => {
    const doc: EditorDocument = [
      { insert: 'A' },
      { insert: '\n', attributes: { header: 2 } },
      { insert: 'B' },
      { insert: '\n', attributes: { header: 4 } },
    ];
    // 4 has no entry among the header tags, so B falls back to h1.
    const [a, b] = LexicalConverter.quillDocumentToRoot(doc).children as HeadingComponent[];
    expect([a.tag, b.tag]).toEqual(['h2', 'h1']);
  });

  it('keeps a tree through the editor unchanged', () => {
    // The closing newline makes an empty last line, which is taken off before the tree is built;
    // without that a fifth child would follow the bullet list.
    const made = LexicalConverter.quillDocumentToRoot([
      { insert: 'Title' },
      { insert: '\n', attributes: { header: 1 } },
      { insert: 'one', attributes: { bold: true } },
      { insert: '\n', attributes: { list: 'ordered' } },
      { insert: 'two' },
      { insert: '\n', attributes: { list: 'ordered' } },
      { insert: 'three' },
      { insert: '\n', attributes: { list: 'ordered' } },
      { insert: 'Hi {name} of {community_name}, ' },
      { insert: VariableValues.text(Variable.memberName), attributes: { strike: true } },
      { insert: '\n' },
      { insert: 'dot' },
      { insert: '\n', attributes: { list: 'bullet' } },
      { insert: '\n' },
    ]);
    // The three ordered lines share one block and so become one list.
    expect(made.children.map((c) => c.type)).toEqual(['heading', 'list', 'paragraph', 'list']);
    const numbered = made.children[1] as ListComponent;
    expect(numbered.listType).toBe('number');
    expect(numbered.children.map((i) => i.value)).toEqual([1, 2, 3]);
    // Written out, each list is followed by an empty line and the document by one more newline;
    // both must vanish on the way back, or the tree would gain empty paragraphs each time it is
    // opened.
    const once = roundTrip(made);
    expect(once).toEqual(made.toMap());
    expect(roundTrip(RootComponent.fromMap(once))).toEqual(once);
    // Typed placeholders stay ordinary text; the struck label is what became a variable.
    expect(JSON.stringify(once)).toContain('Hi {name} of {community_name}, ');
  });

  it('names the user in a preview read before the user was known', () => {
    // The source reads this variable at each call, so assigning it later changes what the same
    // tree shows.
    let user: { firstName: string; lastName: string } | null = null;
    ContentContext.configure({
      hasContext: () => true,
      community: () => null,
      user: () => user,
    });
    const r = root(para(text('Hi {name}, so glad you joined.')));
    // Without a user the name is a single space, which makes two spaces before the comma until
    // folding leaves one.
    expect(r.previewText).toBe('Hi , so glad you joined.');
    user = { firstName: 'Leo', lastName: 'Tanaka' };
    // The same tree is read twice; a filled preview kept from the first read would still lack the
    // name.
    expect(r.previewText).toBe('Hi Leo Tanaka, so glad you joined.');
  });

  it('keeps placeholders as stored while filling them for display', () => {
    ContentContext.configure({
      hasContext: () => true,
      community: () => ({ id: 'c', code: 'C', link: '/c', title: 'Yoga' }),
      user: () => ({ firstName: 'Ann', lastName: 'Lee' }),
    });
    const r = root(para(text('Hi {name} of {community_name}')));
    const run = (r.children[0] as Paragraph).children[0] as TextComponent;
    // The document is written from text, not displayText; otherwise this member's name would be
    // stored for every reader.
    expect(run.text).toBe('Hi {name} of {community_name}');
    expect(run.displayText).toBe('Hi Ann Lee of Yoga');
    expect(r.previewText).toBe('Hi Ann Lee of Yoga');
    const once = roundTrip(r);
    expect(JSON.stringify(once)).toContain('"Hi {name} of {community_name}"');
    expect(roundTrip(RootComponent.fromMap(once))).toEqual(once);
  });

  it('leaves text as it is without a screen', () => {
    // Relies on the reset after each case, since hasContext has to be false here.
    expect(LexicalConverter.addValuesToVariables('{name}')).toBe('{name}');
  });

  it('reads a struck label as a variable and any other struck run as plain text', () => {
    const label = VariableValues.text(Variable.memberName);
    const [p] = LexicalConverter.quillDocumentToRoot([
      { insert: label, attributes: { strike: true, italic: true } },
      { insert: 'x', attributes: { strike: true } },
      { insert: '\n' },
    ]).children as Paragraph[];
    expect(p.children[0]).toBeInstanceOf(VariableComponent);
    // Italic gives 2; the strike marks the variable and adds no bit to the format.
    expect(p.children[0]).toMatchObject({ variable: 'memberName', format: 2, text: label });
    expect(p.children[1]).toBeInstanceOf(TextComponent);
    expect(p.children[1]).toMatchObject({ text: 'x', format: 0 });
  });

  it('converts images, dividers, buttons, videos and unknown embeds', () => {
    const picked = new CMImage({
      id: 'img1',
      oldImageUrl: '/sdcard/a.png',
      newImageUrl: 'https://cdn.test/a.png',
      type: 'gallery',
      name: 'a.png',
      width: 'medium',
    });
    // This id is not among the picked images, so the address has to come from the embed itself.
    const stray = { ...picked.toMap(), id: 'other', oldImageUrl: 'https://old.test/b.png' };
    // Custom embeds are JSON inside JSON: the outer map's custom member is again a string to
    // parse.
    const custom = (data: object) => ({
      insert: { custom: JSON.stringify({ custom: JSON.stringify(data) }) },
    });
    // The seven embeds stand on one line and so end up in one paragraph. The variable type and the
    // formula have no component on this path and turn into line breaks.
    const back = LexicalConverter.quillDocumentToRoot(
      [
        { insert: { image: JSON.stringify(picked.toMap()) } },
        { insert: { image: JSON.stringify(stray) } },
        custom({ type: 'divider', id: 'd' }),
        custom({ type: 'button', text: 'Go', link: 'https://go.test', id: 'b1' }),
        custom({ type: 'youtube', videoID: 'abcdefghijk', id: 'y' }),
        custom({ type: 'variable', id: 'v' }),
        { insert: { formula: 'x' } },
        { insert: '\n' },
      ],
      [picked],
    );
    const kids = (back.toMap()['children'] as { children: { type: string }[] }[])[0].children;
    expect(kids.map((k) => k.type)).toEqual([
      'image',
      'image',
      'horizontalrule',
      'button',
      'youtube',
      'linebreak',
      'linebreak',
    ]);
    const [a, b] = (back.children[0] as Paragraph).children as ImageComponent[];
    // The uploaded address of the picked image wins over the local path in the embed.
    expect(a).toMatchObject({ src: 'https://cdn.test/a.png', altText: 'a.png', width: 'medium' });
    expect(b).toMatchObject({ src: 'https://old.test/b.png', maxWidth: 500, height: 0 });
  });

  it('gives a divider a new id each time it enters the editor', () => {
    const r = root(para({ type: 'horizontalrule' }));
    const id = () =>
      JSON.parse(
        JSON.parse((LexicalConverter.rootToQuillDocument(r)[0].insert as { custom: string }).custom)
          .custom,
      ).id as string;
    // Each call converts the same tree again, and the id is drawn during the conversion.
    expect(id()).not.toBe(id());
    expect(LexicalConverter.rootToQuillDocument(root({ type: 'linebreak' }))[0]).toEqual({
      insert: '\n\n',
    });
  });

  it('previews the first 400 document characters on one line', () => {
    // 500 characters behind two line breaks. The cut at 400 counts the breaks, so 398 characters
    // remain once they are trimmed, ending inside a word.
    const long = 'word '.repeat(100);
    const r = root(para(text('\n\n' + long)));
    expect(r.previewText.length).toBeLessThan(400);
    expect(r.previewText.startsWith('word word')).toBe(true);
    // Lines end in a space, not glued to the next line's first word.
    expect(root(para(text('a')), para(text('b'))).previewText).toBe('a b');
    expect(root(para(text('Box breathing')), para(text('Inhale for four'))).previewText).toBe(
      'Box breathing Inhale for four',
    );
  });

  it('finds images and mentions through paragraphs and lists only', () => {
    // The product under the heading must not turn up, as the search does not enter headings; p2 is
    // reached through the list and its item.
    const r = root(
      { type: 'heading', children: [{ type: 'product', metadata: {} }] },
      para({ type: 'product', metadata: { entityObjectId: 'p1' } }),
      {
        type: 'list',
        children: [{ children: [{ type: 'product', metadata: { entityObjectId: 'p2' } }] }],
      },
    );
    expect(LexicalConverter.findAllProductComponents(r.children).map((p) => p.id)).toEqual([
      'p1',
      'p2',
    ]);
    expect(LexicalConverter.findFirstImageComponent(r.children)).toBeNull();
    // 11 is 1 + 2 + 8, the bits for bold, italic and underline.
    expect(LexicalConverter.formatToNode(11)).toEqual({
      bold: true,
      italic: true,
      underline: true,
    });
  });
});
