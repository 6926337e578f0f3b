import { AppSettings } from '../AppSettings';
import { URL } from './URL';
import { path, withQuery } from './UrlPath';

/** Addresses of the public slug look-ups, on the API host; c is a community slug, s an item's. */
export class SlugUrls {
  constructor(readonly host: string = AppSettings.apiHost) {}

  community(c: string): string {
    return withQuery(`${this.host}/api/v1/community-landing-page`, { communitySlug: `/${c}` });
  }

  event(c: string, s: string): string {
    return this.host + path`/api/v1/event/${c}/${s}`;
  }

  product(c: string, s: string): string {
    return this.host + path`/api/v1/resource/${c}/${s}`;
  }

  post(c: string, s: string): string {
    return this.host + path`/api/v1/posts/${c}/${s}`;
  }

  challenge(c: string, s: string): string {
    return withQuery(`${this.host}/api/v1/challenge/get-challenge-by-slug`, {
      slug: `/${s}`,
      communityLink: `/${c}`,
    });
  }
}

URL.provideSlug(() => new SlugUrls());
