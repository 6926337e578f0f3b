/*
 * Lays out one text answer as a full page with a close bar, taking everything it shows from the
 * submission item without loading anything.
 */
import type { SubmissionItem } from '../../../../core/modules/challenges/checkpoint/SubmissionItem';
import { VOMScaffold } from '../../../vom/scaffold/VOMScaffold';
import { TextLinks } from '../../../vom/text/TextLinks';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { CloseAppBar } from './CloseAppBar';
import styles from './FeedEntryPreview.module.css';

/** A text answer whole: its question and the answer with tappable links. */
export function FeedEntryTextFullView({ item }: { item: SubmissionItem }) {
  // The question is cut with an ellipsis after ten lines, while the answer gets no line limit,
  // since this view exists to show all of it.
  return (
    <VOMScaffold
      testId="feed-text-full-view"
      backgroundColor={0xffffffff}
      appBar={<CloseAppBar testId="feed-text-full-close" />}
      body={
        <div className={styles.fullPage}>
          <VOMText
            text={item.question.questionText}
            style={textStyle(16, 600, 22)}
            maxLines={10}
            overflow="ellipsis"
          />
          <TextLinks text={item.answer.answerText} style={textStyle(16, 400, 24)} />
        </div>
      }
    />
  );
}
