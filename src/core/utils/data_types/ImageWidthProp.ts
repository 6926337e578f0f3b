/*
 * Turns an image width into localized menu text; a width other than small or medium reads as
 * large.
 */
import { Strings } from '../../services/localization/Strings';
import type { ImageWidth } from '../../modules/post/components/ImageWidth';

/** Menu labels of an image's widths. */
export class ImageWidthProp {
  private constructor() {}

  static showName(width: ImageWidth): string {
    return width === 'small' ? Strings.small : width === 'medium' ? Strings.medium : Strings.large;
  }
}
