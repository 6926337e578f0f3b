/*
 * Joins the host, taken from AppSettings unless one is passed in, to paths under a community's
 * announcement address. Nothing is sent here, and the report address carries no post id.
 */
import { AppSettings } from '../../AppSettings';
import { path } from '../UrlPath';

/** Addresses of the manager-side post calls. */
export class AdminPostsURLs {
  constructor(readonly host: string = AppSettings.apiHost) {}

  adminPost(communityId: string): string {
    return this.host + path`/api/v1/communities/${communityId}/announcement`;
  }

  postByID(communityId: string, postId: string): string {
    return this.host + path`/api/v1/communities/${communityId}/announcement/${postId}`;
  }

  report(communityId: string): string {
    return this.host + path`/api/v1/communities/${communityId}/announcement/report`;
  }
}
