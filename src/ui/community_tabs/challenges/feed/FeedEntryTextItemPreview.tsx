/*
 * Puts a shortened text answer into the shared preview tile and links it to the full view, passing
 * the same item to both.
 */
import type { SubmissionItem } from '../../../../core/modules/challenges/checkpoint/SubmissionItem';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { FeedEntryPreviewTile } from './FeedEntryPreviewTile';
import { FeedEntryTextFullView } from './FeedEntryTextFullView';
import styles from './FeedEntryPreview.module.css';

/** A text answer on five lines; a tap opens it whole from below. */
export function FeedEntryTextItemPreview({ item }: { item: SubmissionItem }) {
  const nav = useNavigator();
  // Passing onTap is what makes the shared tile render as a button. The five-line limit applies to
  // the answer only; the tile itself draws the question on one line.
  return (
    <FeedEntryPreviewTile
      item={item}
      kind="text"
      onTap={() => void StateNavigator.pushVertical(nav, <FeedEntryTextFullView item={item} />)}
    >
      <div className={styles.answerText}>
        <VOMText
          text={item.answer.answerText}
          style={textStyle(14, 400, 20)}
          maxLines={5}
          overflow="ellipsis"
        />
      </div>
    </FeedEntryPreviewTile>
  );
}
