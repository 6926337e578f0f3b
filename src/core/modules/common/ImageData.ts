/*
 * Pairs an image link with its size, reading both from a backend map and writing them back in the
 * same nested form; the size part is left to `Meta`.
 */
import { asMap, readMap, readText } from '../../utils/json';
import { Meta } from '../community/Meta';

/** An image link with its size. */
export class ImageData {
  readonly src: string;
  readonly meta: Meta;

  constructor(src = '', meta: Meta = new Meta()) {
    this.src = src;
    this.meta = meta;
  }

  static fromMap(json: unknown): ImageData {
    const map = asMap(json);
    return new ImageData(readText(map, 'src'), Meta.fromMap(readMap(map, 'meta')));
  }

  toMap(): { src: string; meta: { width: number; height: number } } {
    return { src: this.src, meta: this.meta.toMap() };
  }
}
