import { readMapOrNull, readTextOrNull } from '../../utils/json';
import { AiGenerationConfig } from './AiGenerationConfig';

/** The community as the AI knows it: the intent last saved and its generation. */
export class InspiredCommunityInfo {
  constructor(
    public communityIntent: string | null = null,
    /** None when the community never started a generation. */
    readonly aiTemplateGenerationConfig: AiGenerationConfig | null = null,
  ) {}

  static fromMap(json: unknown): InspiredCommunityInfo {
    const config = readMapOrNull(json, 'aiTemplateGenerationConfig');
    return new InspiredCommunityInfo(
      readTextOrNull(json, 'communityIntent'),
      config === null ? null : AiGenerationConfig.fromMap(config),
    );
  }
}
