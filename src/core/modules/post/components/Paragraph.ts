/*
 * Models the paragraph node, which also serves as the fallback for nodes whose type has no class
 * of its own. Its members are read leniently, and its children are handled by their own classes.
 */
import type { JsonMap } from '../../../utils/json';
import { AlignFormat, alignFormatOf } from './AlignFormat';
import { Component } from './Component';
import { ComponentJson } from './ComponentJson';
import { readChildren } from './ComponentReader';
import { ComponentType } from './ComponentType';

export interface ParagraphFields {
  children: readonly Component[];
  direction: string;
  format: AlignFormat;
  indent: number;
  version: number;
}

/** A paragraph; code, autolink and unknown nodes read as one too. */
export class Paragraph extends Component {
  readonly type = ComponentType.paragraph;
  readonly children: readonly Component[];
  readonly direction: string;
  readonly format: AlignFormat;
  readonly indent: number;
  readonly version: number;

  constructor(f: ParagraphFields) {
    super();
    this.children = f.children;
    this.direction = f.direction;
    this.format = f.format;
    this.indent = f.indent;
    this.version = f.version;
  }

  /**
   * indent is read with real, where the list classes use int, so it may carry a fraction. An
   * unreadable direction becomes '' here, not 'ltr' as in headings and links.
   */
  static override fromMap(map: unknown): Paragraph {
    return new Paragraph({
      children: readChildren(map),
      direction: ComponentJson.str(map, 'direction'),
      format: alignFormatOf(ComponentJson.textOrNull(map, 'format')),
      indent: ComponentJson.real(map, 'indent'),
      version: ComponentJson.int(map, 'version'),
    });
  }

  /**
   * The type is fixed, so a node that came in as 'code' leaves as 'paragraph'.
   */
  override toMap(): JsonMap {
    return {
      children: this.children.map((c) => c.toMap()),
      direction: this.direction,
      format: this.format,
      // A real number on the wire; JSON writes 0.0 as 0.
      indent: this.indent,
      type: 'paragraph',
      version: this.version,
    };
  }
}
