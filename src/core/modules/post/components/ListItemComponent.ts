/*
 * Models one list item, whose children may be nodes of other kinds, further lists included. The
 * enclosing list supplies the list kind as a second argument to fromMap, and a nested list hands
 * its own kind to its own items.
 */
import type { JsonMap } from '../../../utils/json';
import { AlignFormat, alignFormatOf } from './AlignFormat';
import { Component } from './Component';
import { ComponentJson } from './ComponentJson';
import { readChildren } from './ComponentReader';
import { ComponentType } from './ComponentType';
import { ListType } from './ListType';

export interface ListItemOptions {
  direction?: string;
  format?: AlignFormat;
  indent?: number;
  listType?: ListType;
  version?: number;
}

/** An item of a list; its list kind comes from the enclosing list and is never on the wire. */
export class ListItemComponent extends Component {
  readonly type = ComponentType.listItem;
  readonly direction: string;
  readonly format: AlignFormat;
  readonly indent: number;
  readonly version: number;
  readonly listType: ListType;

  constructor(
    readonly children: readonly Component[],
    readonly value: number,
    o: ListItemOptions = {},
  ) {
    super();
    this.direction = o.direction ?? 'ltr';
    this.format = o.format ?? AlignFormat.left;
    this.indent = o.indent ?? 0;
    this.listType = o.listType ?? ListType.bullet;
    this.version = o.version ?? 0;
  }

  /**
   * The second parameter needs a default so that this override still fits the one-argument fromMap
   * of Component. A missing value reads as 1.
   */
  static override fromMap(map: unknown, listType: ListType = ListType.bullet): ListItemComponent {
    return new ListItemComponent(readChildren(map), ComponentJson.int(map, 'value', 1), {
      direction: ComponentJson.str(map, 'direction'),
      format: alignFormatOf(ComponentJson.textOrNull(map, 'format')),
      indent: ComponentJson.int(map, 'indent'),
      version: ComponentJson.int(map, 'version'),
      listType,
    });
  }

  /**
   * Since listType is not written, an item read back on its own, outside a list, becomes bullet.
   */
  override toMap(): JsonMap {
    return {
      children: this.children.map((c) => c.toMap()),
      direction: this.direction,
      format: this.format,
      indent: this.indent,
      type: 'listitem',
      version: this.version,
      value: this.value,
    };
  }
}
