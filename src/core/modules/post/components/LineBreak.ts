/*
 * Models a line break, replacing the base writer so that only the type goes out.
 */
import type { JsonMap } from '../../../utils/json';
import { Component } from './Component';
import { ComponentType } from './ComponentType';

/** A forced line break. */
export class LineBreak extends Component {
  readonly type = ComponentType.linebreak;

  override toMap(): JsonMap {
    return { type: 'linebreak' };
  }
}
