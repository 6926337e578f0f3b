import type { JsonMap } from '../../../utils/json';
import { Component } from './Component';
import { ComponentJson } from './ComponentJson';
import { ComponentType } from './ComponentType';

/** A button that opens a link; its id lives only in the editor and is never on the wire. */
export class ButtonComponent extends Component {
  readonly type = ComponentType.button;

  constructor(
    readonly link: string,
    readonly label: string,
    readonly id: string,
  ) {
    super();
  }

  static override fromMap(map: unknown): ButtonComponent {
    return new ButtonComponent(ComponentJson.str(map, 'link'), ComponentJson.str(map, 'label'), '');
  }

  override toMap(): JsonMap {
    return { type: 'button', link: this.link, label: this.label };
  }
}
