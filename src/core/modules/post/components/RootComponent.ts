import { LexicalConverter } from '../../../providers/mr/LexicalConverter';
import type { JsonMap } from '../../../utils/json';
import { ButtonComponent } from './ButtonComponent';
import type { Component } from './Component';
import { ComponentJson } from './ComponentJson';
import { readChildren } from './ComponentReader';
import { HeadingComponent } from './HeadingComponent';
import { HorizontalRule } from './HorizontalRule';
import { ImageComponent } from './ImageComponent';
import { LineBreak } from './LineBreak';
import { LinkComponent } from './LinkComponent';
import { ListComponent } from './ListComponent';
import { ListItemComponent } from './ListItemComponent';
import { Paragraph } from './Paragraph';
import { ProductComponent } from './product/ProductComponent';
import { TextComponent } from './TextComponent';
import { VariableComponent } from './VariableComponent';
import { YoutubeEmbedComponent } from './YoutubeEmbedComponent';

export interface RootFields {
  children: readonly Component[];
  direction?: string;
  format?: string;
  indent?: number;
  version?: number;
  /** The preview's text with its variables as stored (`LexicalConverter.previewSource`). */
  previewSource?: string;
  firstImageSrc?: string;
}

/** Whether one node shows anything; containers count when they hold any child. */
export function componentHasContent(c: Component): boolean {
  if (c instanceof LinkComponent) {
    return c.url !== '' || c.children.length > 0 || (c.title ?? '') !== '';
  }
  if (c instanceof TextComponent || c instanceof VariableComponent) return c.text !== '';
  if (c instanceof ButtonComponent) return c.link !== '' || c.label !== '';
  if (
    c instanceof Paragraph ||
    c instanceof HeadingComponent ||
    c instanceof ListComponent ||
    c instanceof ListItemComponent
  ) {
    return c.children.length > 0;
  }
  if (c instanceof ImageComponent) return c.src !== '';
  if (c instanceof YoutubeEmbedComponent) return (c.videoID ?? '') !== '';
  if (c instanceof ProductComponent) return c.metadata !== null;
  return c instanceof LineBreak || c instanceof HorizontalRule;
}

/**
 * The root of a rich text: posts, mass messages and challenge texts. The preview text and the
 * first image are worked out once when a tree is read, so lists never walk trees.
 */
export class RootComponent {
  readonly children: readonly Component[];
  readonly direction: string;
  readonly format: string;
  readonly indent: number;
  readonly version: number;
  readonly previewSource: string;
  readonly firstImageSrc: string;

  constructor(f: RootFields) {
    this.children = f.children;
    this.direction = f.direction ?? '';
    this.format = f.format ?? '';
    this.indent = f.indent ?? 0;
    this.version = f.version ?? 0;
    this.previewSource = f.previewSource ?? '';
    this.firstImageSrc = f.firstImageSrc ?? '';
  }

  static fromMap(map: unknown): RootComponent {
    const children = readChildren(map);
    return new RootComponent({
      children,
      direction: ComponentJson.text(map, 'direction'),
      format: ComponentJson.text(map, 'format'),
      indent: ComponentJson.int(map, 'indent'),
      version: ComponentJson.int(map, 'version'),
      previewSource: LexicalConverter.previewSource(children),
      firstImageSrc: LexicalConverter.findFirstImageComponent(children)?.src ?? '',
    });
  }

  /**
   * The plain-text preview with the variables filled in for the community and user of the
   * moment; the document text itself is taken once, when the tree is read.
   */
  get previewText(): string {
    return LexicalConverter.fillPreview(this.previewSource);
  }

  toMap(): JsonMap {
    return {
      children: this.children.map((c) => c.toMap()),
      direction: this.direction,
      format: this.format,
      indent: this.indent,
      type: 'root',
      version: this.version,
    };
  }

  hasContent(): boolean {
    return this.children.some(componentHasContent);
  }
}
