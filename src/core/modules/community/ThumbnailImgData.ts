/*
 * Pairs a text with a nested image record; the reader hands the 'mobileImgData' block to
 * ImageData, and omitted constructor arguments become empty text and a new ImageData.
 */
import { readMap, readText } from '../../utils/json';
import { ImageData } from '../common/ImageData';

/** The community's square picture. */
export class ThumbnailImgData {
  constructor(
    readonly alt = '',
    readonly mobileImgData: ImageData = new ImageData(),
  ) {}

  static fromMap(map: unknown): ThumbnailImgData {
    return new ThumbnailImgData(
      readText(map, 'alt'),
      ImageData.fromMap(readMap(map, 'mobileImgData')),
    );
  }
}
