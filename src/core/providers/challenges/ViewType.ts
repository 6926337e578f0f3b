/*
 * Gives the views of the challenge page as plain strings with a union type of the same name, and
 * maps each of them to its localized label.
 */
import { Strings } from '../../services/localization/Strings';

/** Which face of the challenge page is shown. */
export const ViewType = {
  manage: 'manage',
  participant: 'participant',
  sales: 'sales',
} as const;
export type ViewType = (typeof ViewType)[keyof typeof ViewType];

export class ViewVals {
  private constructor() {}

  static displayName(view: ViewType): string {
    switch (view) {
      case 'manage':
        return Strings.manager;
      case 'participant':
        return Strings.participant;
      case 'sales':
        return Strings.salesPage;
    }
  }
}
