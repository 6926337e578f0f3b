import { asMap, parseNumeric } from '../../utils/json';

/** The size of an image. */
export class Meta {
  readonly width: number;
  readonly height: number;

  constructor(width = 0, height = 0) {
    this.width = width;
    this.height = height;
  }

  /** Width and height from numbers or numeric texts; 0 when absent or unparseable. */
  static fromMap(json: unknown): Meta {
    const map = asMap(json);
    return new Meta(parseNumeric(map.width) ?? 0, parseNumeric(map.height) ?? 0);
  }

  toMap(): { width: number; height: number } {
    return { width: this.width, height: this.height };
  }
}
