import { LexicalConverter } from '../../../providers/mr/LexicalConverter';
import type { JsonMap } from '../../../utils/json';
import { Component } from './Component';
import { ComponentJson } from './ComponentJson';
import { ComponentType } from './ComponentType';
import { styleFromFormat, type RunStyle } from './styleFromFormat';
import { Variable, variableOf, variableWire } from './Variable';

export interface VariableFields {
  detail: string;
  format: number;
  mode: string;
  style: string;
  text: string;
  variable: Variable;
}

/**
 * A placeholder for the community's or the member's name. Its kind is text, as text runs are;
 * code that must tell the two apart tests the class.
 */
export class VariableComponent extends Component {
  readonly type = ComponentType.text;
  readonly detail: string;
  readonly format: number;
  readonly mode: string;
  readonly style: string;
  readonly text: string;
  readonly variable: Variable;
  readonly textStyle: RunStyle;

  constructor(f: VariableFields) {
    super();
    this.detail = f.detail;
    this.format = f.format;
    this.mode = f.mode;
    this.style = f.style;
    this.text = f.text;
    this.variable = f.variable;
    this.textStyle = styleFromFormat(f.format);
  }

  /** The variable's value for the community and user of the moment. */
  get displayText(): string {
    return LexicalConverter.addValuesToVariables(variableWire[this.variable]);
  }

  static override fromMap(map: unknown): VariableComponent {
    return new VariableComponent({
      text: ComponentJson.text(map, 'text'),
      style: ComponentJson.text(map, 'style'),
      detail: ComponentJson.text(map, 'detail'),
      mode: ComponentJson.text(map, 'mode'),
      format: ComponentJson.int(map, 'format'),
      variable: variableOf(ComponentJson.textOrNull(map, 'variable')),
    });
  }

  override toMap(): JsonMap {
    return {
      detail: this.detail,
      format: this.format,
      mode: this.mode,
      style: this.style,
      text: this.text,
      type: 'variable',
      variable: variableWire[this.variable],
    };
  }
}
