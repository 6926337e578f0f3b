import { Redaction } from '../../services/http/Redaction';
import { AppSettings } from '../AppSettings';
import type { AuthURLs } from './AuthURLs';
import { CommunityURLs } from './CommunityURLs';
import type { MembersURLs } from './MembersURLs';
import type { ContentURLs } from './ContentURLs';
import type { EventsURLs } from './events/EventsURLs';
import { HeaderSources } from './HeaderSources';
import type { NotificationURLs } from './NotificationURLs';
import type { PostsURLS } from './posts/PostsURLS';
import type { SlugUrls } from './SlugUrls';
import { UserProfileURLs } from './UserProfileURLs';

export type HeaderMap = Record<string, string>;

function extra(): string {
  return JSON.stringify({
    platform: 'Android',
    path: HeaderSources.currentLocation(),
    app_version: HeaderSources.appVersion,
    device_info: HeaderSources.deviceId,
  });
}

let _publicHeaders: HeaderMap | undefined;

/**
 * The header sets of every backend call and the per-area URL builders. Builders are added by
 * the areas that own them, each created at first use.
 */
export class URL {
  /** Signed-in calls; built afresh so "extra" carries the screen of the moment. */
  static header(token: string): HeaderMap {
    return {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${token}`,
      'Cache-Control': 'max-age=3600',
      extra: extra(),
    };
  }

  /**
   * Sign-in and token calls. Built once at first use and kept for the run, so its "extra"
   * keeps the values of that moment. Marked sensitive: these bodies carry passwords, codes and
   * tokens, so the HTTP log writes neither request bodies nor answer data for them.
   */
  static get publicHeaders(): HeaderMap {
    _publicHeaders ??= Redaction.markSensitive(
      Object.freeze({
        'Content-type': 'application/json',
        'Cache-Control': 'max-age=3600',
        Accept: 'application/json',
        'Access-Control-Expose-Headers': '*',
        extra: extra(),
      }) as HeaderMap,
    );
    return _publicHeaders;
  }

  /** Signed chat calls; `body` must be byte for byte the body that is sent. */
  static async serializedHeaders(token: string, body: string): Promise<HeaderMap> {
    const nonce = crypto.randomUUID();
    const timestamp = String(Math.floor(Date.now()));
    // Only the chat signs its calls: the signer loads with the first one.
    const { signRequest } = await import('./RequestSigner');
    const signature = await signRequest(AppSettings.requestSigningKey, body, nonce, timestamp);
    return {
      Authorization: `Bearer ${token}`,
      Nonce: nonce,
      Timestamp: timestamp,
      Signature: signature,
      'Content-Type': 'application/json',
      'Cache-Control': 'max-age=3600',
      extra: extra(),
    };
  }

  private static _community?: CommunityURLs;

  /** The community calls' addresses. */
  static get community(): CommunityURLs {
    URL._community ??= new CommunityURLs();
    return URL._community;
  }

  private static _content?: ContentURLs;
  private static _makeContent?: () => ContentURLs;

  /**
   * The product-folder and session calls' addresses. The products code provides them when it
   * loads, so that they stay out of the start-up download.
   */
  static get content(): ContentURLs {
    URL._content ??= URL._makeContent?.();
    if (URL._content === undefined) throw new Error('the product addresses are not loaded');
    return URL._content;
  }

  static provideContent(make: () => ContentURLs): void {
    URL._makeContent = make;
  }

  private static _members?: MembersURLs;
  private static _makeMembers?: () => MembersURLs;

  /** The member calls' addresses (administration and directory); their code provides them. */
  static get members(): MembersURLs {
    URL._members ??= URL._makeMembers?.();
    if (URL._members === undefined) throw new Error('the member addresses are not loaded');
    return URL._members;
  }

  static provideMembers(make: () => MembersURLs): void {
    URL._makeMembers = make;
  }

  private static _auth?: AuthURLs;
  private static _makeAuth?: () => AuthURLs;

  /** The sign-in and session calls' addresses; their code provides them when it loads. */
  static get auth(): AuthURLs {
    URL._auth ??= URL._makeAuth?.();
    if (URL._auth === undefined) throw new Error('the sign-in addresses are not loaded');
    return URL._auth;
  }

  static provideAuth(make: () => AuthURLs): void {
    URL._makeAuth = make;
  }

  private static _profile?: UserProfileURLs;

  /** The profile calls' addresses. */
  static get profile(): UserProfileURLs {
    URL._profile ??= new UserProfileURLs();
    return URL._profile;
  }

  private static _notification?: NotificationURLs;
  private static _makeNotification?: () => NotificationURLs;

  /** The notification preference calls' addresses; the notifications code provides them. */
  static get notification(): NotificationURLs {
    URL._notification ??= URL._makeNotification?.();
    if (URL._notification === undefined) {
      throw new Error('the notification addresses are not loaded');
    }
    return URL._notification;
  }

  static provideNotification(make: () => NotificationURLs): void {
    URL._makeNotification = make;
  }

  private static _slug?: SlugUrls;
  private static _makeSlug?: () => SlugUrls;

  /** The slug look-ups' addresses; the slug code provides them when it loads. */
  static get slug(): SlugUrls {
    URL._slug ??= URL._makeSlug?.();
    if (URL._slug === undefined) throw new Error('the slug addresses are not loaded');
    return URL._slug;
  }

  static provideSlug(make: () => SlugUrls): void {
    URL._makeSlug = make;
  }

  private static _events?: EventsURLs;
  private static _makeEvents?: () => EventsURLs;

  /**
   * The event calls' addresses, member and manager. The events code provides them when it
   * loads, so that they stay out of the start-up download.
   */
  static get events(): EventsURLs {
    URL._events ??= URL._makeEvents?.();
    if (URL._events === undefined) throw new Error('the event addresses are not loaded');
    return URL._events;
  }

  static provideEvents(make: () => EventsURLs): void {
    URL._makeEvents = make;
  }

  private static _posts?: PostsURLS;
  private static _makePosts?: () => PostsURLS;

  /** The post calls' addresses; the posts code provides them when it loads. */
  static get posts(): PostsURLS {
    URL._posts ??= URL._makePosts?.();
    if (URL._posts === undefined) throw new Error('the post addresses are not loaded');
    return URL._posts;
  }

  static providePosts(make: () => PostsURLS): void {
    URL._makePosts = make;
  }

  /** Tests only: forget the public header set so the next read builds it again. */
  static resetForTests(): void {
    _publicHeaders = undefined;
  }
}
