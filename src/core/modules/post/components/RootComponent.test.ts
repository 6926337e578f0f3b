/*
 * Checks how content tree nodes are read, written and summarised, by passing raw maps to
 * Component.fromMap or RootComponent.fromMap and inspecting the fields or the map that toMap gives
 * back. The side-effect import of ComponentReader makes sure the reader is registered before the
 * cases run. Several expectations pin lossy behaviour, such as dropped ids and normalised types,
 * so a change there alters what gets stored.
 */
import { describe, expect, it } from 'vitest';
import { Component } from './Component';
import { HeadingComponent } from './HeadingComponent';
import { ImageComponent } from './ImageComponent';
import { ListComponent } from './ListComponent';
import { ListItemComponent } from './ListItemComponent';
import { Paragraph } from './Paragraph';
import { RootComponent } from './RootComponent';
import { VariableComponent } from './VariableComponent';
import './ComponentReader';

/**
 * Builds a plain text run in wire form, with no format bits set.
 */
const text = (t: string) => ({ type: 'text', text: t, format: 0, mode: 'normal', style: '' });

describe('content tree nodes', () => {
  // Each row gives the incoming type, the class and the type written back. Matching ignores case,
  // and types without a class of their own still keep their children.
  it.each([
    ['LISTITEM', ListItemComponent, 'listitem'],
    ['ListItem', ListItemComponent, 'listitem'],
    ['quote', Paragraph, 'paragraph'],
    [undefined, Paragraph, 'paragraph'],
    ['code', Paragraph, 'paragraph'],
    ['autolink', Paragraph, 'paragraph'],
  ])('type %s reads as %o and is written %s', (type, cls, written) => {
    const node = Component.fromMap({ type, children: [text('a')] });
    expect(node).toBeInstanceOf(cls);
    expect(node.toMap()).toMatchObject({ type: written, children: [{ text: 'a' }] });
  });

  // h4 and a missing tag both fall back to h1.
  it.each([
    ['h2', 'h2'],
    ['H1', 'h1'],
    ['h4', 'h1'],
    [undefined, 'h1'],
  ])('heading tag %s reads as %s', (tag, expected) => {
    const node = Component.fromMap({ type: 'heading', tag, children: [] }) as HeadingComponent;
    expect(node.tag).toBe(expected);
  });

  // The number 50 is not the string '50%', so it falls to large and is written as '100%'.
  it.each([
    [50, 'large', '100%'],
    ['50%', 'medium', '50%'],
    ['25%', 'small', '25%'],
    [undefined, 'large', '100%'],
  ])('image width %o reads as %s and is written %s', (width, member, wire) => {
    const node = Component.fromMap({ type: 'image', src: 'a.png', width }) as ImageComponent;
    expect(node.width).toBe(member);
    expect(node.toMap()['width']).toBe(wire);
  });

  // Numeric text counts as a number, while 'x' falls back to 0.
  it('reads numbers from text and writes the indent each node keeps', () => {
    const p = Component.fromMap({ type: 'paragraph', indent: '2', version: '3' }) as Paragraph;
    expect([p.indent, p.version]).toEqual([2, 3]);
    expect(Component.fromMap({ type: 'paragraph', indent: 2 }).toMap()['indent']).toBe(2);
    expect(Component.fromMap({ type: 'paragraph', indent: 'x' }).toMap()['indent']).toBe(0);
    // The empty child object is still read as an item; start and listType are missing and take 1
    // and bullet.
    const list = Component.fromMap({ type: 'list', indent: '2', children: [{}] }) as ListComponent;
    expect(list.indent).toBe(2);
    expect(list.toMap()).toMatchObject({ start: 1, listType: 'bullet' });
  });

  // The child claims to be a paragraph, yet the list makes it an item and passes 'NUMBER' down as
  // number.
  it('reads list children as items of the list kind, whatever their type', () => {
    const list = Component.fromMap({
      type: 'list',
      listType: 'NUMBER',
      children: [{ type: 'paragraph', value: '2', children: [text('x')] }],
    }) as ListComponent;
    expect(list.listType).toBe('number');
    expect(list.children[0]).toBeInstanceOf(ListItemComponent);
    expect(list.children[0].listType).toBe('number');
    expect(list.children[0].toMap()).not.toHaveProperty('listType');
    expect(list.children[0].value).toBe(2);
  });

  it('writes nodes member by member as the backend stores them', () => {
    const root = RootComponent.fromMap({
      type: 'root',
      children: [
        { type: 'paragraph', format: 'CENTER', children: [text('hi')], direction: 'ltr' },
        { type: 'button', label: 'Go', link: 'https://x.test', id: 'dropped' },
        { type: 'variable', variable: '{name}', text: '{name}' },
        { type: 'horizontalrule' },
        { type: 'image', src: 's', caption: { editorState: { root: { children: [1] } } } },
        { type: 'youtube', videoID: 'abcdefghijk', id: 7 },
      ],
    });
    const [p, button, variable, rule, image, video] = root.toMap()['children'] as object[];
    // Object.keys fixes the order of the members as well as their names.
    expect(Object.keys(p)).toEqual([
      'children',
      'direction',
      'format',
      'indent',
      'type',
      'version',
    ]);
    expect(p).toMatchObject({ format: 'center', indent: 0 });
    expect(button).toEqual({ type: 'button', link: 'https://x.test', label: 'Go' });
    // A variable reports the text kind in memory but writes 'variable', so its class, not its
    // type, tells it from a plain run.
    expect(root.children[2]).toBeInstanceOf(VariableComponent);
    expect(root.children[2].type).toBe('text');
    expect(variable).toMatchObject({ type: 'variable', variable: '{name}' });
    expect(rule).toEqual({
      children: [],
      direction: null,
      format: '',
      indent: 0,
      type: 'horizontalrule',
      version: 1,
    });
    expect(image).toMatchObject({
      caption: {
        editorState: {
          root: { children: [], direction: null, format: '', indent: 0, type: 'root', version: 1 },
        },
      },
      maxWidth: 1,
      version: 1,
    });
    // The numeric id 7 is not kept and comes out as null.
    expect(video).toEqual({ type: 'youtube', videoID: 'abcdefghijk', id: null });
  });

  // Filling in {name} during reading or writing would turn the placeholder into fixed text in the
  // stored post.
  it('keeps placeholders as stored', () => {
    const root = RootComponent.fromMap({
      children: [{ type: 'paragraph', children: [text('Hi {name}')] }],
    });
    expect(JSON.stringify(root.toMap())).toContain('Hi {name}');
  });

  it('takes defaults for members of the wrong kind instead of failing the tree', () => {
    const root = RootComponent.fromMap({
      children: [
        { type: 'paragraph', direction: 5, children: 'x' },
        'not a node',
        { type: 'button', label: ['x'] },
      ],
    });
    // The bare string is dropped, leaving the paragraph and then the button at index 1.
    expect(root.children).toHaveLength(2);
    expect((root.children[0] as Paragraph).direction).toBe('');
    expect(root.children[1].toMap()).toMatchObject({ label: '' });
  });

  // An empty run counts as content although a paragraph with no children does not, and a title
  // alone is enough for a link.
  it.each<[string, unknown[], boolean]>([
    ['no children', [], false],
    ['an empty paragraph', [{ type: 'paragraph', children: [] }], false],
    ['a paragraph with an empty run', [{ type: 'paragraph', children: [text('')] }], true],
    ['a lone divider', [{ type: 'horizontalrule' }], true],
    ['a lone line break', [{ type: 'linebreak' }], true],
    ['an image without src', [{ type: 'image', src: '' }], false],
    ['a link with only a title', [{ type: 'link', url: '', title: 't' }], true],
    ['a link with nothing', [{ type: 'link', url: '', title: '' }], false],
    ['an empty button', [{ type: 'button' }], false],
    ['a video without id', [{ type: 'youtube' }], false],
    ['a product without metadata', [{ type: 'product' }], false],
    ['a product', [{ type: 'product', metadata: { type: 'EVENT' } }], true],
  ])('hasContent with %s is %s', (_name, children, expected) => {
    expect(RootComponent.fromMap({ children }).hasContent()).toBe(expected);
  });

  // 11 is 8 + 2 + 1, so bold, italic and underline all show; 4 changes neither weight nor slant
  // but must survive the write.
  it('displays format bits 1, 2 and 8 and carries the others', () => {
    const run = Component.fromMap({ type: 'text', text: 'a', format: 11 });
    expect(run).toMatchObject({
      textStyle: { fontWeight: 700, fontStyle: 'italic', textDecoration: 'underline' },
    });
    const plain = Component.fromMap({ type: 'text', text: 'a', format: 4 });
    expect(plain).toMatchObject({ textStyle: { fontWeight: 400, fontStyle: 'normal' } });
    expect(plain.toMap()['format']).toBe(4);
  });

  it('finds the preview text and first image when read', () => {
    const root = RootComponent.fromMap({
      children: [
        { type: 'heading', children: [{ type: 'image', src: 'skipped.png' }] },
        {
          type: 'list',
          children: [{ children: [{ type: 'image', src: 'first.png' }, text(' a ')] }],
        },
        { type: 'paragraph', children: [text('  b\tc ')] },
      ],
    });
    // The image inside the heading is passed over in favour of the one in the list item.
    expect(root.firstImageSrc).toBe('first.png');
    // The runs from the list item and the paragraph join with a single space; inner whitespace,
    // tabs included, collapses and the ends are trimmed.
    expect(root.previewText).toBe('a b c');
    expect(root.toMap()).not.toHaveProperty('previewText');
  });
});
