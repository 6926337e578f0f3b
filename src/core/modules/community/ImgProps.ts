import { readText, type JsonMap } from '../../utils/json';
import { CommunityJson } from './CommunityJson';

const DEFAULT_BANNER_PATH = '/ublo/onboarding/png/default-background-1.png';

// The platform's content host is a build setting; without one the path stays relative.
function contentHost(): string {
  const env = import.meta.env as Record<string, string | undefined>;
  return (env.VITE_CONTENT_HOST ?? '').trim().replace(/\/+$/, '');
}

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

  toMap(): JsonMap {
    return {
      layout: this.layout,
      objectFit: this.objectFit,
      objectPosition: this.objectPosition,
      src: this.src,
    };
  }
}
