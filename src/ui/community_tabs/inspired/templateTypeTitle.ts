/*
 * Picks the translated title for a template type; folders and digital products share the products
 * title.
 */
import type { TemplateType } from '../../../core/modules/get_inspired/TemplateType';
import { Strings } from '../../../core/services/localization/Strings';

/** The localised title of a kind of template. */
export function templateTypeTitle(type: TemplateType): string {
  // There is no default, so under strict null checks a new type without a case fails to compile.
  switch (type) {
    case 'challenges':
      return Strings.challenges;
    case 'events':
      return Strings.events;
    case 'digitalProducts':
    case 'folders':
      return Strings.products;
    case 'memberships':
      return Strings.memberships;
    case 'sessions':
      return Strings.oneOnOneSessions;
  }
}
