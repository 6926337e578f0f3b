/*
 * Draws a message in the style of a Discord post, with the author's avatar and name, the send
 * date, the title and a plain-text body. It only reads the message and reports the opening to
 * analytics. The text part is a component of its own and is exported for use elsewhere.
 */
import { useEffect } from 'react';
import { AnalyticsService } from '../../../../core/firebase/analytics/AnalyticsService';
import type { MagicReach } from '../../../../core/modules/magic_reach/MagicReach';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { usePreviewText } from '../../../common/usePreviewText';
import { Strings } from '../../../../core/services/localization/Strings';
import { ImageView, imageViewProvider } from './imageViewProvider';
import styles from './MRDetails.module.css';
import previews from './Previews.module.css';

/** The message's plain-text preview, cut where it runs out of room. */
export function TextOnlyPreview({ message }: { message: MagicReach }) {
  // Works from the message's content tree, so formatting does not reach this preview.
  return <div className={previews.textOnly}>{usePreviewText(message.root)}</div>;
}

/** The message as the Discord client shows it. */
export function MRDiscordPreview({ message }: { message: MagicReach }) {
  // Depends on the id alone, so a redraw of the same message is not reported again.
  useEffect(() => void AnalyticsService.discordPreviewOpenMR(message.id), [message.id]);
  // The author can be missing; the name parts then fall back to blanks and the avatar gets no
  // source.
  const author = message.learner;
  return (
    <div data-testid="mr-discord-preview">
      <div className={styles.note}>{Strings.statsWillBeRefreshedEvery15Minutes}</div>
      <div className={previews.discord}>
        <div className={previews.discordAuthor}>
          <ImageView
            source={imageViewProvider(author?.profileImage)}
            className={previews.avatar}
            testId="mr-discord-avatar"
          />
          <div>
            <div>{`${author?.firstName ?? ''} ${author?.lastName ?? ''}`}</div>
            <div className={previews.discordTime}>
              {TimeFormatter.fullDateFormat(message.sentOn)}
            </div>
          </div>
        </div>
        <div className={previews.discordTitle}>{message.title}</div>
        <TextOnlyPreview message={message} />
      </div>
    </div>
  );
}
