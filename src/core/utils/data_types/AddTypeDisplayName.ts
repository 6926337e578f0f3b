import { Strings } from '../../services/localization/Strings';
import type { AddItemType } from '../../modules/composer/AddItemType';

/** Menu labels and dialog titles of the composer's items. */
export class AddTypeDisplayName {
  private constructor() {}

  static showName(type: AddItemType): string {
    return type === 'youtubeEmbed' ? Strings.youtubeEmbed : AddTypeDisplayName.modalTitle(type);
  }

  static modalTitle(type: AddItemType): string {
    switch (type) {
      case 'image':
        return Strings.image;
      case 'link':
        return Strings.addLinkEditor;
      case 'button':
        return Strings.button;
      case 'variableFields':
        return Strings.variableFields;
      case 'divider':
        return Strings.divider;
      case 'youtubeEmbed':
        return Strings.embedYouTubeLink;
    }
  }
}
