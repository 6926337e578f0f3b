/*
 * Stacks the entries of `post.jsonContent` in a column, one row each. An entry flagged both
 * `isNewLine` and `isNewParagraph` gets both spacers, 30px in all. The post's image, if it has
 * one, follows the last row.
 */
import type { Post } from '../../../../core/modules/post/Post';
import { VOMImage } from '../../../vom/image/VOMImage';

/** The old flat body of a post. */
export function NonHtmContent({ post }: { post: Post }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {post.jsonContent.map((item, i) => (
        <div key={i}>
          {item.isNewLine && <div style={{ height: 10 }} />}
          {item.isNewParagraph && <div style={{ height: 20 }} />}
          <span style={{ fontSize: 14, fontWeight: 400 }}>{item.text ?? ''}</span>
        </div>
      ))}
      {(post.imgSrc ?? '') !== '' && (
        <div style={{ marginTop: 30, width: '100%' }}>
          <VOMImage path={post.imgSrc ?? ''} radius={8} />
        </div>
      )}
    </div>
  );
}
