/*
 * Models a list whose kind is decided once and handed down to its items. The kind is resolved
 * before the children are read because each item is given it at construction; the items then write
 * themselves without it.
 */
import type { JsonMap } from '../../../utils/json';
import { Component } from './Component';
import { ComponentJson } from './ComponentJson';
import { ComponentType } from './ComponentType';
import { ListItemComponent } from './ListItemComponent';
import { ListType } from './ListType';

export interface ListOptions {
  direction?: string;
  format?: string;
  indent?: number;
  version?: number;
}

/**
 * Case is ignored, so 'NUMBER' gives number; null and unknown names give bullet.
 */
function listTypeOf(value: string | null): ListType {
  const text = (value ?? '').toLowerCase();
  return Object.values(ListType).find((m) => m === text) ?? ListType.bullet;
}

/** A bullet or numbered list; every child is read as an item, whatever its "type". */
export class ListComponent extends Component {
  readonly type = ComponentType.list;
  readonly direction: string;
  readonly format: string;
  readonly indent: number;
  readonly version: number;

  constructor(
    readonly children: readonly ListItemComponent[],
    readonly listType: ListType,
    readonly start: number,
    readonly tag: string,
    o: ListOptions = {},
  ) {
    super();
    // These defaults serve lists built in code with omitted options; fromMap passes every option,
    // so a stored list with an unreadable direction gets '' rather than 'ltr'.
    this.direction = o.direction ?? 'ltr';
    this.format = o.format ?? '';
    this.indent = o.indent ?? 0;
    this.version = o.version ?? 0;
  }

  static override fromMap(map: unknown): ListComponent {
    const listType = listTypeOf(ComponentJson.textOrNull(map, 'listType'));
    // Items are built directly instead of through readNode, which would pick a class by type and
    // give every item the bullet kind.
    return new ListComponent(
      ComponentJson.objects(map, 'children').map((c) => ListItemComponent.fromMap(c, listType)),
      listType,
      ComponentJson.int(map, 'start', 1),
      ComponentJson.str(map, 'tag'),
      {
        direction: ComponentJson.str(map, 'direction'),
        format: ComponentJson.str(map, 'format'),
        indent: ComponentJson.int(map, 'indent'),
        version: ComponentJson.int(map, 'version'),
      },
    );
  }

  override toMap(): JsonMap {
    return {
      children: this.children.map((c) => c.toMap()),
      direction: this.direction,
      format: this.format,
      indent: this.indent,
      type: 'list',
      version: this.version,
      listType: this.listType,
      start: this.start,
      tag: this.tag,
    };
  }
}
