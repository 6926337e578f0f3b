/*
 * Chooses between two localized size labels; a size other than "sm" is shown with the large label.
 */
import { Strings } from '../../services/localization/Strings';
import type { MentionProductSize } from '../../modules/post/components/MentionProductSize';

/** Labels of a product mention's card sizes. */
export class MentionProductSizeExt {
  private constructor() {}

  static displayName(size: MentionProductSize): string {
    return size === 'sm' ? Strings.small : Strings.large;
  }
}
