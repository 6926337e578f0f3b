import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import type { Comment } from '../../modules/comment/Comment';
import type { CommentsResponse } from '../../modules/comment/CommentsResponse';
import type { PageMetaData } from '../../modules/community/PageMetaData';

/** Steps shared by the discussions under posts and under challenge-feed entries. */
export const CommentPaging = {
  /** No page follows: none counted, or the last page read. */
  isComplete(m: PageMetaData): boolean {
    if (m.total === 0) return true;
    return m.page !== 0 && m.pages !== 0 && m.page >= m.pages;
  },

  /** Appends the page's comments not listed yet, in its order, and takes its paging. */
  appendNew(page: CommentsResponse, next: CommentsResponse): void {
    const known = new Set(page.comments.map((c) => c.id));
    page.comments.push(...next.comments.filter((c) => !known.has(c.id)));
    page.metadata = next.metadata;
  },

  /** Removes every comment with the id, in place. */
  remove(list: Comment[] | undefined, id: string): void {
    if (list) list.splice(0, list.length, ...list.filter((c) => c.id !== id));
  },

  /** Scrolls the view marked with `key` into sight, centred; false when it is not drawn. */
  scrollToKey(key: string, ms: number): boolean {
    const el = document.querySelector(`[data-scroll-key="${CSS.escape(key)}"]`);
    if (!el || typeof el.scrollIntoView !== 'function') return false;
    el.scrollIntoView({ block: 'center', behavior: ms > 0 ? 'smooth' : 'auto' });
    return true;
  },

  /**
   * The posted comment as the poster sees it at once: the stored user's name and picture, aged
   * "just now". With `fullName`, the name reads as the list's loaded comments give it (first and
   * last name).
   */
  async asPosted(
    answer: Comment,
    { fullName = false }: { fullName?: boolean } = {},
  ): Promise<Comment> {
    const user = await UserLocalDB.get();
    const first = user?.learner.firstName ?? '';
    const last = user?.learner.lastName ?? '';
    return answer.copyWith({
      firstName: fullName ? `${first} ${last}`.trim() : first,
      lastModifiedTimeStamp: new Date(Date.now() + 2000),
      lastName: user?.learner.lastName ?? null,
      profileImage: user?.learner.profileImage ?? null,
    });
  },

  wait(ms: number): Promise<void> {
    return new Promise<void>((r) => setTimeout(r, ms));
  },
};
