import { Component } from './Component';
import { ComponentType } from './ComponentType';

/** A divider; written by the base writer. */
export class HorizontalRule extends Component {
  readonly type = ComponentType.horizontalrule;
}
