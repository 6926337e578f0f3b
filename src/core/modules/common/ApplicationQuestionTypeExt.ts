/*
 * Gives a question kind its localized label, with radio shown as single select and checkbox as
 * multi select.
 */
import { Strings } from '../../services/localization/Strings';
import type { ApplicationQuestionType } from './ApplicationQuestionType';

/** Display names of the question kinds. */
export class ApplicationQuestionTypeExt {
  private constructor() {}

  static displayName(type: ApplicationQuestionType): string {
    // The cases cover the whole union, so there is no default branch.
    switch (type) {
      case 'text':
        return Strings.text;
      case 'number':
        return Strings.number;
      case 'radio':
        return Strings.singleSelect;
      case 'checkbox':
        return Strings.multiSelect;
      case 'url':
        return Strings.url;
    }
  }
}
