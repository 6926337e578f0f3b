import type { SubmissionItem } from '../../../../core/modules/challenges/checkpoint/SubmissionItem';
import { useNavigator } from '../../../../core/route/useNavigator';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { VOMBasicAppBar } from '../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../vom/scaffold/VOMScaffold';
import { TextLinks } from '../../../vom/text/TextLinks';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { ChallengeFeedGlyphs } from './ChallengeFeedGlyphs';
import styles from './FeedEntryPreview.module.css';

/** A text answer whole: its question and the answer with tappable links. */
export function FeedEntryTextFullView({ item }: { item: SubmissionItem }) {
  const nav = useNavigator();
  return (
    <VOMScaffold
      testId="feed-text-full-view"
      backgroundColor={0xffffffff}
      appBar={
        <VOMBasicAppBar
          blurred={false}
          leading={
            <VOMIconButton
              config={{
                icon: ChallengeFeedGlyphs.close,
                size: 'md',
                hierarchy: 'plain',
                testId: 'feed-text-full-close',
              }}
              onTap={async () => nav.router.pop(nav.navigator)}
            />
          }
        />
      }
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
