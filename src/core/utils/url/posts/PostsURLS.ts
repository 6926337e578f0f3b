import { URL } from '../URL';
import { AdminPostsURLs } from './AdminPostsURLs';
import { UserPostsURLs } from './UserPostsURLs';

/** The post calls' addresses, member and manager side. */
export class PostsURLS {
  readonly user = new UserPostsURLs();
  readonly admin = new AdminPostsURLs();
}

URL.providePosts(() => new PostsURLS());
