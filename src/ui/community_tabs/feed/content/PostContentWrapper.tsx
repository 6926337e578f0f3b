import type { Post } from '../../../../core/modules/post/Post';
import { NonHtmContent } from '../body/NonHtmContent';
import { ComponentUI } from './ComponentUI';

/** The body of a post: its rich text, or its old body when it still has one. */
export function PostContentWrapper({ post }: { post: Post }) {
  const root = post.root;
  if (root === null || !root.hasContent()) return null;
  if (post.jsonContent.length > 0) return <NonHtmContent post={post} />;
  return (
    <div data-testid="post-content">
      {root.children.map((c, i) => (
        <ComponentUI key={i} component={c} postId={post.id ?? ''} />
      ))}
    </div>
  );
}
