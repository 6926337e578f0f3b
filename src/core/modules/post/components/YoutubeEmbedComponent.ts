/*
 * Carries an embedded video node between the content tree's JSON and a component: fromMap reads
 * the two ids, either of which may be null, and toMap writes both keys back, a null one as null.
 */
import type { JsonMap } from '../../../utils/json';
import { Component } from './Component';
import { ComponentJson } from './ComponentJson';
import { ComponentType } from './ComponentType';

/** An embedded video of the video site, by its id. */
export class YoutubeEmbedComponent extends Component {
  readonly type = ComponentType.youtube;

  constructor(
    readonly videoID: string | null,
    readonly id: string | null,
  ) {
    super();
  }

  static override fromMap(map: unknown): YoutubeEmbedComponent {
    return new YoutubeEmbedComponent(
      ComponentJson.textOrNull(map, 'videoID'),
      ComponentJson.strOrNull(map, 'id'),
    );
  }

  override toMap(): JsonMap {
    return { type: 'youtube', videoID: this.videoID, id: this.id };
  }
}
