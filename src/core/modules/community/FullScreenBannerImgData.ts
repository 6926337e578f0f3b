/*
 * Pairs the mobile and desktop layout of one banner. A side read without a "src" shows the default
 * background, while a bare `new ImgProps()` leaves `src` empty.
 */
import { readMap } from '../../utils/json';
import { ImgProps } from './ImgProps';

/** The community's full-screen banner. */
export class FullScreenBannerImgData {
  constructor(
    readonly mobileImgProps: ImgProps = new ImgProps(),
    readonly desktopImgProps: ImgProps = new ImgProps(),
  ) {}

  static fromMap(map: unknown): FullScreenBannerImgData {
    return new FullScreenBannerImgData(
      ImgProps.fromData(readMap(map, 'mobileImgProps')),
      ImgProps.fromData(readMap(map, 'desktopImgProps')),
    );
  }
}
