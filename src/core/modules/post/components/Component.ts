import type { JsonMap } from '../../../utils/json';
import { componentTypeWire, type ComponentType } from './ComponentType';

type NodeReader = (map: unknown) => Component;

let reader: NodeReader | null = null;

/** A node of the content tree. */
export abstract class Component {
  abstract readonly type: ComponentType;

  /** The writer of nodes without members of their own. */
  toMap(): JsonMap {
    return {
      children: [],
      direction: null,
      format: '',
      indent: 0,
      type: componentTypeWire(this.type),
      version: 1,
    };
  }

  /** Reads one node of any kind. */
  static fromMap(map: unknown): Component {
    if (reader === null) throw new Error('The content tree readers are not loaded');
    return reader(map);
  }

  /** Set once by the module that knows every node class. */
  static setReader(read: NodeReader): void {
    reader = read;
  }
}
