import type { ApplicationConfigData } from '../../../common/ApplicationConfigData';
import { ApplicationQuestion } from './ApplicationQuestion';

/** A member's application, its answers named by the community's form. */
export class CommunityApplicationData {
  constructor(readonly questions: readonly ApplicationQuestion[] = []) {}

  static fromMap(
    json: unknown,
    form: readonly ApplicationConfigData[] = [],
  ): CommunityApplicationData {
    return new CommunityApplicationData(ApplicationQuestion.fromMap(json, form));
  }
}
