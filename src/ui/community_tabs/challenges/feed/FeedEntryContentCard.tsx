/*
 * Renders an entry's title with one of three things below it: the caption with live links, a
 * hidden notice, or nothing. `hideContent` decides first, and only then does it matter whether the
 * current learner is the author.
 */
import type { FeedEntry } from '../../../../core/modules/challenges/feed/FeedEntry';
import { CurrentUser } from '../../../../core/providers/root/CurrentUser';
import { useProvider } from '../../../../core/providers/useProvider';
import { Strings } from '../../../../core/services/localization/Strings';
import { TextLinks } from '../../../vom/text/TextLinks';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import styles from './ChallengeFeed.module.css';

/** The notice a hidden entry's author sees, with the host's reason when one was given. */
function hiddenNotice(reason: string | null): string {
  // An empty reason counts as none, so the notice never quotes a blank.
  return reason
    ? Strings.interpolation(Strings.yourContentIsHiddenByTheChallengeHostReason, [reason])
    : Strings.yourContentIsHiddenByTheChallengeHost;
}

/** The entry's title and caption; a hidden entry shows its author why, and others nothing. */
export function FeedEntryContentCard({ entry }: { entry: FeedEntry }) {
  const learnerId = useProvider(CurrentUser, (u) => u.user?.learner._id ?? '');
  // Without a signed-in learner the id is '', which must not match an author whose id is empty
  // too.
  const isAuthor = learnerId !== '' && learnerId === entry.author.learnerObjectId;
  const caption = entry.content.data.caption;
  let below = null;
  if (!entry.hideContent) {
    // An empty caption leaves `below` null, so only the title is drawn.
    if (caption !== '') below = <TextLinks text={caption} style={textStyle(14, 400, 20)} />;
  } else if (isAuthor) {
    below = (
      <VOMText
        text={hiddenNotice(entry.hideContentReason)}
        style={textStyle(14, 400, 20)}
        color={VOMColors.textSecondary}
        testId="feed-entry-hidden-notice"
      />
    );
  }
  return (
    <div className={styles.content} data-testid="feed-entry-content">
      <VOMText text={entry.title} style={textStyle(16, 600, 22)} />
      {below}
    </div>
  );
}
