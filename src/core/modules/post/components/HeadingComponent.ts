/*
 * Holds a heading node and converts it from and to its wire map. Children go through the shared
 * node reader on the way in and write themselves on the way out, so nested content follows the
 * rules of its own kinds.
 */
import { enumOf, type JsonMap } from '../../../utils/json';
import { AlignFormat, alignFormatOf } from './AlignFormat';
import { Component } from './Component';
import { ComponentJson } from './ComponentJson';
import { readChildren } from './ComponentReader';
import { ComponentType } from './ComponentType';
import { HeadingTag } from './HeadingTag';

export interface HeadingFields {
  children: readonly Component[];
  direction: string;
  tag: HeadingTag;
  format: AlignFormat;
}

/** A heading; a tag other than h1, h2 or h3 (compared exactly) reads as h1. */
export class HeadingComponent extends Component {
  readonly type = ComponentType.heading;
  readonly children: readonly Component[];
  readonly direction: string;
  readonly tag: HeadingTag;
  readonly format: AlignFormat;

  constructor(f: HeadingFields) {
    super();
    this.children = f.children;
    this.direction = f.direction;
    this.tag = f.tag;
    this.format = f.format;
  }

  /**
   * Alignment ignores case, so 'CENTER' gives center, and a direction that cannot be read becomes
   * 'ltr'.
   */
  static override fromMap(map: unknown): HeadingComponent {
    return new HeadingComponent({
      children: readChildren(map),
      format: alignFormatOf(ComponentJson.textOrNull(map, 'format')),
      direction: ComponentJson.text(map, 'direction', 'ltr'),
      tag: enumOf(ComponentJson.textOrNull(map, 'tag'), Object.values(HeadingTag), HeadingTag.h1),
    });
  }

  /**
   * No indent or version is written, so such members on a stored heading are lost once it is read
   * and saved.
   */
  override toMap(): JsonMap {
    return {
      children: this.children.map((c) => c.toMap()),
      direction: this.direction,
      type: 'heading',
      tag: this.tag,
      format: this.format,
    };
  }
}
