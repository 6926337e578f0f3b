/*
 * Translates content trees into the editor's insert operations and back, and offers previews and
 * component searches on the same trees. Outward, componentToOps flattens components recursively;
 * inward, documentNodes groups the operations into lines and blocks, and leafToComponent handles
 * what stands inside a line. The two directions depend on shared conventions: a struck label is a
 * variable, custom embeds are encoded twice, and the empty line written after a list is dropped on
 * reading. Nothing is stored here; variable values come from ContentContext at the moment a text
 * is filled.
 */
import { CMImage } from '../../modules/post/cm/CMImage';
import { AlignFormat } from '../../modules/post/components/AlignFormat';
import { ButtonComponent } from '../../modules/post/components/ButtonComponent';
import type { Component } from '../../modules/post/components/Component';
import { ComponentType } from '../../modules/post/components/ComponentType';
import { ContentContext } from '../../modules/post/components/ContentContext';
import { CustomComponentType } from '../../modules/post/components/CustomComponentType';
import { HeadingComponent } from '../../modules/post/components/HeadingComponent';
import { HeadingTag } from '../../modules/post/components/HeadingTag';
import { HorizontalRule } from '../../modules/post/components/HorizontalRule';
import { ImageComponent } from '../../modules/post/components/ImageComponent';
import { imageWidthWire } from '../../modules/post/components/ImageWidth';
import { LineBreak } from '../../modules/post/components/LineBreak';
import { LinkComponent } from '../../modules/post/components/LinkComponent';
import { ListComponent } from '../../modules/post/components/ListComponent';
import { ListItemComponent } from '../../modules/post/components/ListItemComponent';
import { ListType } from '../../modules/post/components/ListType';
import { Paragraph } from '../../modules/post/components/Paragraph';
import { ProductComponent } from '../../modules/post/components/product/ProductComponent';
import { RootComponent } from '../../modules/post/components/RootComponent';
import {
  FORMAT_BOLD,
  FORMAT_ITALIC,
  FORMAT_UNDERLINE,
} from '../../modules/post/components/styleFromFormat';
import { TextComponent } from '../../modules/post/components/TextComponent';
import { Variable, VariableValues } from '../../modules/post/components/Variable';
import { VariableComponent } from '../../modules/post/components/VariableComponent';
import { YoutubeEmbedComponent } from '../../modules/post/components/YoutubeEmbedComponent';
import { asMap, type JsonMap } from '../../utils/json';
import {
  documentNodes,
  documentPlainText,
  OBJECT_REPLACEMENT,
  type Attributes,
  type Block,
  type EditorDocument,
  type EditorOp,
  type Leaf,
  type Line,
} from './EditorDocument';

/**
 * Counted on the stored text, before variables are filled, so a filled preview can be longer.
 */
const PREVIEW_LENGTH = 400;
const HEADER_TAGS: Readonly<Record<string, HeadingTag>> = { 1: 'h1', 2: 'h2', 3: 'h3' };
const HEADER_VALUES: Readonly<Record<HeadingTag, number>> = { h1: 1, h2: 2, h3: 3 };

/**
 * Encoded twice, because leafToComponent parses the embed's text to a map and then parses that
 * map's custom member.
 */
function custom(data: JsonMap): EditorOp {
  return { insert: { custom: JSON.stringify({ custom: JSON.stringify(data) }) } };
}

/**
 * Works recursively over the children. A line's attributes belong to the newline that ends it, so
 * header and list values sit on the newline operation after the children's text.
 */
function componentToOps(c: Component): EditorOp[] {
  if (c instanceof VariableComponent) {
    // The strike is the mark by which leafToComponent finds the variable again; without it the
    // label would come back as plain text.
    return [
      {
        insert: VariableValues.text(c.variable),
        attributes: { ...LexicalConverter.formatToNode(c.format), strike: true },
      },
    ];
  }
  if (c instanceof TextComponent) {
    return [{ insert: c.text, attributes: LexicalConverter.formatToNode(c.format) }];
  }
  // Children that give an embed contribute an empty string. Runs are joined with a space, so Bold
  // and rest become Bold rest even if neither held one.
  if (c instanceof LinkComponent) {
    // The children's own formats are dropped: a link carries only its address.
    const text = c.children
      .map((child) =>
        componentToOps(child)
          .map((op) => (typeof op.insert === 'string' ? op.insert : ''))
          .join(' '),
      )
      .join(' ');
    return [{ insert: text, attributes: { link: c.url } }];
  }
  if (c instanceof Paragraph) return [...c.children.flatMap(componentToOps), { insert: '\n' }];
  if (c instanceof HeadingComponent) {
    return [
      ...c.children.flatMap(componentToOps),
      { insert: '\n', attributes: { header: HEADER_VALUES[c.tag] } },
    ];
  }
  // Each item already ends its own line, so this newline makes an empty line; quillDocumentToRoot
  // skips it because it follows a block.
  if (c instanceof ListComponent) return [...c.children.flatMap(componentToOps), { insert: '\n' }];
  if (c instanceof ListItemComponent) {
    return [
      ...c.children.flatMap(componentToOps),
      { insert: '\n', attributes: { list: c.listType === ListType.bullet ? 'bullet' : 'ordered' } },
    ];
  }
  if (c instanceof ImageComponent) {
    // The id is new each time, so it matches no image picked earlier, and on the way back the
    // address is taken from oldImageUrl.
    const image = {
      type: 'link',
      oldImageUrl: c.src,
      id: crypto.randomUUID(),
      name: c.altText,
      width: imageWidthWire[c.width],
    };
    return [{ insert: { image: JSON.stringify(image) } }];
  }
  if (c instanceof HorizontalRule) return [custom({ type: 'divider', id: crypto.randomUUID() })];
  if (c instanceof ButtonComponent) {
    return [custom({ type: 'button', text: c.label, link: c.link, id: c.id })];
  }
  if (c instanceof YoutubeEmbedComponent) return [custom(c.toMap())];
  if (c instanceof ProductComponent) return [custom(c.toEditorMap)];
  // Line breaks and types not handled above end the current line and add an empty one.
  return [{ insert: '\n\n' }];
}

/**
 * The reverse of formatToNode: bold with italic sets both bits and gives 3. Values other than true
 * are ignored, and strike and link add nothing.
 */
function formatOf(attributes: Attributes): number {
  let format = 0;
  if (attributes['bold'] === true) format |= FORMAT_BOLD;
  if (attributes['italic'] === true) format |= FORMAT_ITALIC;
  if (attributes['underline'] === true) format |= FORMAT_UNDERLINE;
  return format;
}

function plainRun(text: string, attributes: Attributes): TextComponent {
  return new TextComponent({ text, mode: '', style: '', version: 0, format: formatOf(attributes) });
}

/**
 * JSON that does not parse throws here, as does a custom embed without its data or a button
 * without an id, and that ends the whole conversion.
 */
function leafToComponent(leaf: Leaf, images: readonly CMImage[]): Component {
  if (leaf.kind === 'text') {
    const a = leaf.attributes;
    // Tested before the strike, so a run that is both linked and struck stays a link, whatever its
    // text.
    if (typeof a['link'] === 'string') {
      return new LinkComponent({
        children: [plainRun(leaf.text, a)],
        direction: 'ltr',
        format: AlignFormat.left,
        title: null,
        url: a['link'],
      });
    }
    // The run has to equal a label exactly; with one character more it falls through to plainRun,
    // which drops the strike.
    if (a['strike'] === true) {
      const variable = [Variable.communityName, Variable.memberName].find(
        (v) => VariableValues.text(v) === leaf.text,
      );
      if (variable !== undefined) {
        return new VariableComponent({
          variable,
          text: leaf.text,
          format: formatOf(a),
          detail: '',
          mode: '',
          style: '',
        });
      }
    }
    return plainRun(leaf.text, a);
  }
  if (leaf.embed === 'image') {
    const image = CMImage.fromMap(JSON.parse(leaf.data));
    const picked = images.find((p) => p.id === image.id);
    // A picked image supplies its uploaded address; with no match, or no new address on it, the
    // embed's own is used. Height and maxWidth are set to fixed values, so the editor does not
    // carry them through.
    return new ImageComponent({
      src: picked?.newImageUrl ?? image.oldImageUrl,
      altText: image.name,
      width: image.width,
      height: 0,
      maxWidth: 500,
      showCaption: false,
      version: 1,
    });
  }
  if (leaf.embed === 'custom') {
    const outer = asMap(JSON.parse(leaf.data));
    if (typeof outer['custom'] !== 'string') throw new TypeError('A custom embed without data');
    const inner = asMap(JSON.parse(outer['custom']));
    switch (inner['type']) {
      case CustomComponentType.button: {
        if (typeof inner['id'] !== 'string') throw new TypeError('A button embed without an id');
        return new ButtonComponent(
          typeof inner['link'] === 'string' ? inner['link'] : '',
          typeof inner['text'] === 'string' ? inner['text'] : '',
          inner['id'],
        );
      }
      case CustomComponentType.divider:
        return new HorizontalRule();
      case CustomComponentType.youtube:
        return YoutubeEmbedComponent.fromMap(inner);
      case CustomComponentType.product:
        return ProductComponent.fromEditorMap(inner);
      // An embed type unknown here becomes a line break instead of an error.
      default:
        return new LineBreak();
    }
  }
  return new LineBreak();
}

function lineToComponent(line: Line, images: readonly CMImage[]): Component {
  const children = line.leaves.map((l) => leafToComponent(l, images));
  // The presence of header makes the line a heading and its value picks the tag: 2 gives h2, while
  // 4 has no entry and gives h1.
  if (line.attributes['header'] !== undefined) {
    return new HeadingComponent({
      children,
      tag: HEADER_TAGS[String(line.attributes['header'])] ?? HeadingTag.h1,
      direction: 'ltr',
      format: AlignFormat.left,
    });
  }
  return new Paragraph({
    children,
    direction: 'ltr',
    format: AlignFormat.left,
    indent: 0,
    version: 0,
  });
}

/**
 * Items are numbered from 1 by their place in this block. A block that is not an ordered list,
 * quotes and code blocks included, becomes a bullet list.
 */
function blockToList(block: Block, images: readonly CMImage[]): ListComponent {
  const ordered = block.attribute === 'list' && block.value === 'ordered';
  const listType = ordered ? ListType.number : ListType.bullet;
  const items = block.lines.map(
    (line, i) =>
      new ListItemComponent(
        line.leaves.map((l) => leafToComponent(l, images)),
        i + 1,
        { listType },
      ),
  );
  return new ListComponent(items, listType, 1, ordered ? 'ol' : 'ul');
}

/**
 * Attributes count too: an empty heading line carries header on its newline, so it is not taken
 * for a spacer and survives.
 */
const isEmptyLine = (node: Line | Block | undefined): boolean =>
  node?.kind === 'line' && node.leaves.length === 0 && Object.keys(node.attributes).length === 0;

/**
 * Goes depth first in document order and collects into found. A component that is taken is not
 * searched further, and headings and links are not entered.
 */
function walk(
  components: readonly Component[],
  take: (c: Component) => boolean,
  found: Component[],
  firstOnly: boolean,
): void {
  for (const c of components) {
    // Checked before each sibling, so the outer loops stop as well once a nested call has found
    // something.
    if (firstOnly && found.length > 0) return;
    if (take(c)) {
      found.push(c);
    } else if (
      c.type === ComponentType.paragraph ||
      c.type === ComponentType.list ||
      c.type === ComponentType.listItem
    ) {
      walk((c as Paragraph | ListComponent | ListItemComponent).children, take, found, firstOnly);
    }
  }
}

/** Converts between the editor's document and the content tree. */
export class LexicalConverter {
  private constructor() {}

  /** The inline attributes of a text format. */
  static formatToNode(format: number): Record<string, true> {
    const out: Record<string, true> = {};
    if (format & FORMAT_BOLD) out.bold = true;
    if (format & FORMAT_ITALIC) out.italic = true;
    if (format & FORMAT_UNDERLINE) out.underline = true;
    return out;
  }

  /**
   * The editor document of a tree. Every line ends with its newline; a list is followed by an
   * empty line and the document by one more newline, which `quillDocumentToRoot` takes away again.
   */
  static rootToQuillDocument(root: RootComponent | null | undefined): EditorDocument {
    if (!root || root.children.length === 0) return [{ insert: '\n' }];
    return [...root.children.flatMap(componentToOps), { insert: '\n' }];
  }

  /**
   * The tree of an editor document; `images` are the picked images with their uploaded
   * addresses. The document's last newline and the empty line after a list, which the editor
   * shows but the tree does not hold, are left out, so opening a tree and saving it unchanged
   * gives the same tree.
   */
  static quillDocumentToRoot(doc: EditorDocument, images: readonly CMImage[] = []): RootComponent {
    const nodes = documentNodes(doc);
    // Takes off the line made by the document's last newline. A tree ending in a list gives block,
    // empty, empty: this removes the last, and the loop below skips the other.
    if (isEmptyLine(nodes[nodes.length - 1])) nodes.pop();
    const children: Component[] = [];
    // Just the first empty line after a block is skipped; a second one has a line before it and is
    // kept as an empty paragraph.
    nodes.forEach((node, i) => {
      if (node.kind === 'block') {
        children.push(blockToList(node, images));
      } else if (!(isEmptyLine(node) && nodes[i - 1]?.kind === 'block')) {
        children.push(lineToComponent(node, images));
      }
    });
    return new RootComponent({ children, direction: 'ltr', format: '', indent: 0, version: 0 });
  }

  /** The preview of a tree: its first 400 characters of text, on one line, variables filled. */
  static extractPlainTextFromComponents(components: readonly Component[]): string {
    return LexicalConverter.fillPreview(LexicalConverter.previewSource(components));
  }

  /**
   * The preview's text with its variables as they are stored. A drawn preview fills them when
   * it is drawn (`fillPreview`), as text runs do: the tree may be read before the signed-in
   * user is known.
   */
  static previewSource(components: readonly Component[]): string {
    // The document form gives each line its newline and each embed one character. Both count
    // toward the cut, which is made before they are replaced or removed.
    const doc = LexicalConverter.rootToQuillDocument(
      new RootComponent({ children: components, direction: 'ltr' }),
    );
    // A removed line break leaves a space, so the last word of a line and the first of the
    // next stay apart; runs of spaces are folded when the preview is filled.
    return documentPlainText(doc)
      .slice(0, PREVIEW_LENGTH)
      .replaceAll('\n', ' ')
      .replaceAll(OBJECT_REPLACEMENT, '');
  }

  /** A preview's text with the variables filled in for the moment, on one folded line. */
  static fillPreview(source: string): string {
    // Filling comes first, because a missing name or title leaves extra spaces that trimming and
    // folding then remove.
    return LexicalConverter.addValuesToVariables(source).trim().replace(/\s+/g, ' ');
  }

  /** The text with the variables' labels and placeholders filled in, for display only. */
  static addValuesToVariables(text: string): string {
    const context = ContentContext.source;
    if (!context.hasContext()) return text;
    const title = context.community()?.title ?? '';
    const user = context.user();
    // Without a user this is a single space, and with one part missing the space stays at the
    // edge.
    const name = `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;
    let out = text;
    for (const label of [VariableValues.text(Variable.communityName), '{community_name}']) {
      // Replacing an empty string would put the title between all the characters, hence the check.
      if (label !== '') out = out.replaceAll(label, title);
    }
    for (const label of [VariableValues.text(Variable.memberName), '{name}']) {
      if (label !== '') out = out.replaceAll(label, name);
    }
    return out;
  }

  /**
   * Gives the first match in document order, or null if the walk meets none.
   */
  static findFirstImageComponent(components: readonly Component[]): ImageComponent | null {
    const found: Component[] = [];
    walk(components, (c) => c.type === ComponentType.image, found, true);
    return (found[0] as ImageComponent | undefined) ?? null;
  }

  static findAllProductComponents(components: readonly Component[]): ProductComponent[] {
    const found: Component[] = [];
    walk(components, (c) => c.type === ComponentType.product, found, false);
    // The cast rests on the type test handed to walk.
    return found as ProductComponent[];
  }
}
