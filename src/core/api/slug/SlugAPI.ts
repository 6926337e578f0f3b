import { TokensDB } from '../../local_db/tokens/TokensDB';
import {
  CommunityTab,
  communityTabSegment,
  type CommunityTab as Tab,
} from '../../modules/community/CommunityTab';
import type { HttpResponse } from '../../services/http/HttpResponse';
import { Performance } from '../../services/http/Performance';
import { memberOfWire } from '../../utils/json';
import { URL } from '../../utils/url/URL';
import { isSafeId } from '../../utils/url/UrlPath';
import { apiCall, readableJson } from '../ApiCall';
import { Slug, SlugProductType } from './Slug';
import '../../utils/url/SlugUrls';

/** A path segment as text; one that is not valid percent-encoding is taken as it is. */
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function tabOfSegment(segment: string | undefined): Tab {
  return memberOfWire(communityTabSegment, segment) ?? CommunityTab.home;
}

/** Status 200 gives the item; any other status none. The body must be JSON either way. */
function lookup(what: string, tab: Tab, send: () => Promise<HttpResponse>): Promise<Slug | null> {
  return apiCall(what, async () => {
    const response = await send();
    const answer = readableJson(response, { required: true });
    return response.statusCode === 200 ? Slug.fromMap(answer, tab) : null;
  });
}

/** The public slug look-ups and the mapping of a slug address to an app location. */
export class SlugAPI {
  private constructor() {}

  private static get client(): Performance {
    return new Performance();
  }

  static _community(c: string): Promise<Slug | null> {
    return lookup('getting _community by slug', CommunityTab.home, () =>
      SlugAPI.client.get(URL.slug.community(c), {}),
    );
  }

  static _event(c: string, s: string): Promise<Slug | null> {
    return lookup('getting eventBySlug', CommunityTab.events, () =>
      SlugAPI.client.get(URL.slug.event(c, s), {}),
    );
  }

  static _product(c: string, s: string): Promise<Slug | null> {
    return lookup('getting product from slug', CommunityTab.products, () =>
      SlugAPI.client.get(URL.slug.product(c, s), {}),
    );
  }

  static _post(c: string, s: string): Promise<Slug | null> {
    return lookup('getting post by slug', CommunityTab.feed, () =>
      SlugAPI.client.get(URL.slug.post(c, s), {}),
    );
  }

  static _challenge(c: string, s: string): Promise<Slug | null> {
    return lookup('getting challenge By Slug', CommunityTab.challenges, async () => {
      const tokens = await TokensDB.get();
      return SlugAPI.client.get(URL.slug.challenge(c, s), URL.header(tokens.auth));
    });
  }

  /** The item the slugs name under `tab`; tabs without a look-up answer none. */
  static async getItemBySlug(
    communitySlug: string,
    itemSlug: string,
    tab: Tab,
  ): Promise<Slug | null> {
    switch (tab) {
      case CommunityTab.home:
        return SlugAPI._community(communitySlug);
      case CommunityTab.events:
        return SlugAPI._event(communitySlug, itemSlug);
      case CommunityTab.products:
      case CommunityTab.sessions:
        return SlugAPI._product(communitySlug, itemSlug);
      case CommunityTab.feed:
        return SlugAPI._post(communitySlug, itemSlug);
      case CommunityTab.challenges:
        return SlugAPI._challenge(communitySlug, itemSlug);
      default:
        return null;
    }
  }

  /**
   * The app location of a slug address (community, tab, item), or none when the address names
   * no community the backend knows. A failed look-up fails the mapping.
   */
  static async slugToAppRoute(link: string): Promise<string | null> {
    let address: globalThis.URL;
    try {
      address = new globalThis.URL(link.split('/mb').join(''), 'https://localhost');
    } catch {
      return null;
    }
    const segments = address.pathname
      .split('/')
      .filter((s) => s !== '')
      .map(decodeSegment);
    if (segments.length === 0) return null;

    const communitySlug = segments[0];
    const community = await SlugAPI._community(communitySlug);
    const communityId = community?.communityData?.id;
    // The id goes into the app's path: it must stay one segment.
    if (!isSafeId(communityId)) return null;
    const parts = ['/mb', 'communities', encodeURIComponent(communityId)];

    const tab = tabOfSegment(segments[1]);
    const itemSlug = segments[2] ?? '';
    if (itemSlug === '') {
      parts.push(communityTabSegment[tab]);
      return parts.join('/');
    }
    const item = await SlugAPI.getItemBySlug(communitySlug, itemSlug, tab);
    if (item === null) return parts.join('/');
    const isSession = item.productType === SlugProductType.session;
    if (tab === CommunityTab.products && item.productType !== null) {
      parts.push(isSession ? 'sessions' : 'products');
    } else if (tab === CommunityTab.feed) {
      // The post page lives under the feed tab in both views.
      parts.push(communityTabSegment.feed);
    } else {
      parts.push(communityTabSegment[tab]);
    }
    // A 1:1 session opens its tab, not a details page.
    if (isSafeId(item.id) && !isSession) parts.push(encodeURIComponent(item.id));
    return parts.join('/');
  }
}
