/*
 * Models a link as a container node: its visible content is its children, read and written by
 * their own classes, while the address and title sit beside them.
 */
import type { JsonMap } from '../../../utils/json';
import { AlignFormat, alignFormatOf } from './AlignFormat';
import { Component } from './Component';
import { ComponentJson } from './ComponentJson';
import { readChildren } from './ComponentReader';
import { ComponentType } from './ComponentType';

export interface LinkFields {
  children: readonly Component[];
  direction: string;
  format: AlignFormat;
  /**
   * Null when the wire has no usable title, and written back as null; url has no such state and
   * falls back to an empty string.
   */
  title: string | null;
  url: string;
}

/** An inline link around its children. */
export class LinkComponent extends Component {
  readonly type = ComponentType.link;
  readonly children: readonly Component[];
  readonly direction: string;
  readonly format: AlignFormat;
  readonly title: string | null;
  readonly url: string;

  constructor(f: LinkFields) {
    super();
    this.children = f.children;
    this.direction = f.direction;
    this.format = f.format;
    this.title = f.title;
    this.url = f.url;
  }

  static override fromMap(map: unknown): LinkComponent {
    return new LinkComponent({
      children: readChildren(map),
      format: alignFormatOf(ComponentJson.textOrNull(map, 'format')),
      direction: ComponentJson.text(map, 'direction', 'ltr'),
      title: ComponentJson.textOrNull(map, 'title'),
      url: ComponentJson.text(map, 'url'),
    });
  }

  /**
   * Only these six members go out; an indent, version or other member of the stored link is
   * dropped on the next write.
   */
  override toMap(): JsonMap {
    return {
      children: this.children.map((c) => c.toMap()),
      direction: this.direction,
      type: 'link',
      title: this.title,
      url: this.url,
      format: this.format,
    };
  }
}
