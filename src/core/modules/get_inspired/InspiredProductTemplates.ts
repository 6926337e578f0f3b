import { readMap, readObjects, readTextOrNull } from '../../utils/json';
import { PageMeta } from '../community/PageMeta';
import { aiGenerationStatusOf, type AiGenerationStatus } from './AiGenerationStatus';
import { Template } from './Template';

/** One page of templates of one kind, AI-written or not. */
export class InspiredProductTemplates {
  constructor(
    readonly generationStatus: AiGenerationStatus = 'completed',
    public templates: readonly Template[] = [],
    public metadata: PageMeta = new PageMeta(),
  ) {}

  /** A malformed template is left out; the page stays. */
  static fromMap(json: unknown): InspiredProductTemplates {
    return new InspiredProductTemplates(
      aiGenerationStatusOf(readTextOrNull(json, 'generationStatus')),
      readObjects(json, 'templates', Template.fromMap),
      PageMeta.fromMap(readMap(json, 'metadata')),
    );
  }
}
