import { readObjects } from '../../utils/json';
import { Template } from './Template';
import type { TemplateType } from './TemplateType';

/** The four lists of the get-inspired screen. */
export class InspiredTemplates {
  constructor(
    readonly challenges: readonly Template[] = [],
    readonly events: readonly Template[] = [],
    readonly digitalProducts: readonly Template[] = [],
    readonly memberships: readonly Template[] = [],
  ) {}

  /** A malformed template is left out; its list stays. */
  static fromMap(json: unknown): InspiredTemplates {
    return new InspiredTemplates(
      readObjects(json, 'challenges', Template.fromMap),
      readObjects(json, 'events', Template.fromMap),
      readObjects(json, 'digitalProducts', Template.fromMap),
      readObjects(json, 'memberships', Template.fromMap),
    );
  }

  /** The list of a kind; none for folders and sessions. */
  getTemplateTypeList(type: TemplateType): readonly Template[] {
    switch (type) {
      case 'challenges':
      case 'events':
      case 'digitalProducts':
      case 'memberships':
        return this[type];
      default:
        return [];
    }
  }
}
