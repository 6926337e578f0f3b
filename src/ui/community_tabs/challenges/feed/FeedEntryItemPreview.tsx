import type { SubmissionItem } from '../../../../core/modules/challenges/checkpoint/SubmissionItem';
import { FeedEntryDocItemPreview } from './FeedEntryDocItemPreview';
import { FeedEntryImageItemPreview } from './FeedEntryImageItemPreview';
import { FeedEntryTextItemPreview } from './FeedEntryTextItemPreview';
import { FeedEntryVideoItemPreview } from './FeedEntryVideoItemPreview';
import styles from './FeedEntryPreview.module.css';

export interface FeedEntryItemPreviewProps {
  items: readonly SubmissionItem[];
  /** The author chose to show the submission with the entry. */
  includeSubmission: boolean;
  /** A manager hid the entry's content. */
  hidden: boolean;
}

const PREVIEWS = {
  text: FeedEntryTextItemPreview,
  image: FeedEntryImageItemPreview,
  video: FeedEntryVideoItemPreview,
  document: FeedEntryDocItemPreview,
} as const;

/** The submission's answers as a horizontal strip of previews, one per question. */
export function FeedEntryItemPreview({
  items,
  includeSubmission,
  hidden,
}: FeedEntryItemPreviewProps) {
  if (items.length === 0 || !includeSubmission || hidden) return null;
  return (
    <div className={styles.strip} data-testid="feed-entry-previews">
      {items.map((item) => {
        const Preview = PREVIEWS[item.question.type];
        return <Preview key={item.localId} item={item} />;
      })}
    </div>
  );
}
