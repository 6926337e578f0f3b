import { LexicalConverter } from '../../../providers/mr/LexicalConverter';
import type { JsonMap } from '../../../utils/json';
import { Component } from './Component';
import { ComponentJson } from './ComponentJson';
import { ComponentType } from './ComponentType';
import { styleFromFormat, type RunStyle } from './styleFromFormat';

export interface TextFields {
  format: number;
  mode: string;
  style: string;
  text: string;
  version: number;
}

/**
 * A run of text. It holds the text as stored, placeholders included, so that saving it again
 * writes what was read; `displayText` fills the variables for the screen.
 */
export class TextComponent extends Component {
  readonly type = ComponentType.text;
  readonly format: number;
  readonly mode: string;
  readonly style: string;
  readonly text: string;
  readonly version: number;
  /** Computed once, so lists never restyle while scrolling. */
  readonly textStyle: RunStyle;

  constructor(f: TextFields) {
    super();
    this.format = f.format;
    this.mode = f.mode;
    this.style = f.style;
    this.text = f.text;
    this.version = f.version;
    this.textStyle = styleFromFormat(f.format);
  }

  /** The text with the variables filled in for the community and user of the moment. */
  get displayText(): string {
    return LexicalConverter.addValuesToVariables(this.text);
  }

  static override fromMap(map: unknown): TextComponent {
    return new TextComponent({
      version: ComponentJson.int(map, 'version'),
      format: ComponentJson.int(map, 'format'),
      style: ComponentJson.text(map, 'style'),
      mode: ComponentJson.text(map, 'mode'),
      text: ComponentJson.text(map, 'text'),
    });
  }

  override toMap(): JsonMap {
    return {
      format: this.format,
      mode: this.mode,
      style: this.style,
      text: this.text,
      type: 'text',
      version: this.version,
    };
  }
}
