import type { ReactNode, Ref } from 'react';
import type { SubmissionItem } from '../../../../core/modules/challenges/checkpoint/SubmissionItem';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import styles from './FeedEntryPreview.module.css';

/**
 * The 200 x 200 tile every answer preview shares: the question on one line, a divider, the
 * answer. A tile with `onTap` is a button; without, it does not react.
 */
export function FeedEntryPreviewTile({
  item,
  kind,
  onTap,
  boxRef,
  children,
}: {
  item: SubmissionItem;
  kind: string;
  onTap?: () => void;
  boxRef?: Ref<HTMLElement>;
  children: ReactNode;
}) {
  const content = (
    <>
      <div className={styles.question}>
        <VOMText
          text={item.question.questionText}
          style={textStyle(12, 500, 16)}
          color={VOMColors.textSecondary}
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
      <div className={styles.divider} />
      {children}
    </>
  );
  const testId = `feed-preview-${kind}`;
  return onTap ? (
    <button
      type="button"
      ref={boxRef as Ref<HTMLButtonElement>}
      className={styles.tile}
      data-testid={testId}
      onClick={onTap}
    >
      {content}
    </button>
  ) : (
    <div ref={boxRef as Ref<HTMLDivElement>} className={styles.tile} data-testid={testId}>
      {content}
    </div>
  );
}
