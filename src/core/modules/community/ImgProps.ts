import { readText } from '../../utils/json';
import { CommunityJson } from './CommunityJson';
import { contentHost } from '../../utils/ContentHost';

const DEFAULT_BANNER_PATH = '/ublo/onboarding/png/default-background-1.png';

/** How one banner image is laid out. */
export class ImgProps {
  constructor(
    readonly layout = '',
    readonly objectFit = '',
    readonly objectPosition = '',
    readonly src = '',
  ) {}

  /** The platform's default banner background. */
  static get defaultSrc(): string {
    return contentHost() + DEFAULT_BANNER_PATH;
  }

  /** A missing "src" gives the default banner; an empty one stays empty. */
  static fromData(map: unknown): ImgProps {
    return new ImgProps(
      readText(map, 'layout'),
      readText(map, 'objectFit'),
      readText(map, 'objectPosition'),
      CommunityJson.textOrNull(map, 'src') ?? ImgProps.defaultSrc,
    );
  }
}
