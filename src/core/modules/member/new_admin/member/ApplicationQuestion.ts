import type { ApplicationConfigData } from '../../../common/ApplicationConfigData';
import { asMap, isJsonMap } from '../../../../utils/json';

/** One answered question of a member's application. */
export class ApplicationQuestion {
  constructor(
    readonly question: string,
    readonly answer: string,
  ) {}

  /**
   * The answers of "communityApplicationData" against the community's form, in the object's
   * order: a text answer shows its option's label (or itself), an object answer the labels of
   * the options it names, in the form's order. Entries the form lacks are left out.
   */
  static fromMap(
    data: unknown,
    form: readonly ApplicationConfigData[] = [],
  ): ApplicationQuestion[] {
    const out: ApplicationQuestion[] = [];
    for (const [key, value] of Object.entries(asMap(data))) {
      const field = form.find((f) => f.fieldName.toLowerCase() === key.toLowerCase());
      if (field === undefined) continue;
      if (typeof value === 'string') {
        const option = field.options.find((o) => o.value === value);
        out.push(new ApplicationQuestion(field.label, option?.label ?? value));
      } else if (isJsonMap(value)) {
        const chosen = Object.keys(value);
        const labels = field.options.filter((o) => chosen.includes(o.value)).map((o) => o.label);
        out.push(new ApplicationQuestion(field.label, labels.join(', ')));
      }
    }
    return out;
  }
}
