import { useLayoutEffect, useRef, useState } from 'react';
import type { RootComponent } from '../../../../core/modules/post/components/RootComponent';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { ComponentUI } from '../../feed/content/ComponentUI';
import styles from './SeeMore.module.css';

/** Content taller than this folds behind the see-more control. */
export const SEE_MORE_FOLD_PX = 192;

/**
 * A content tree folded to 192 px behind a fading edge and `Strings.seeMore`; once opened it
 * stays open. It measures itself after each draw of new content.
 */
export function SeeMoreComponent({
  content,
  postId = 'see-more',
}: {
  content: RootComponent;
  postId?: string;
}) {
  const [expanded, setExpanded] = useState(false);
  const [fits, setFits] = useState(false);
  const [fullHeight, setFullHeight] = useState<number | undefined>(undefined);
  const list = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => {
      const height = list.current?.scrollHeight ?? 0;
      setFits(height < SEE_MORE_FOLD_PX);
    });
    return () => cancelAnimationFrame(frame);
  }, [content]);
  const folded = !expanded && !fits;
  return (
    <div className={styles.seeMore} data-testid="see-more" data-folded={folded}>
      <div
        ref={list}
        className={styles.content}
        style={{ maxHeight: folded ? SEE_MORE_FOLD_PX : fullHeight }}
      >
        {content.children.map((c, i) => (
          <ComponentUI key={i} component={c} postId={postId} />
        ))}
        {folded && <div className={styles.fade} aria-hidden />}
      </div>
      {folded && (
        <button
          type="button"
          className={styles.seeMoreButton}
          onClick={() => {
            // Grows to the content's height, then lets go of the limit (late images).
            setFullHeight(list.current?.scrollHeight);
            setExpanded(true);
            setTimeout(() => setFullHeight(undefined), 200);
          }}
          data-testid="see-more-button"
        >
          <VOMText text={Strings.seeMore} style={textStyle(14, 500)} />
        </button>
      )}
    </div>
  );
}
