/*
 * Lays out one tappable card of the member's home, with the picture on the left of three lines of
 * text. It knows nothing of item kinds: the caller supplies finished strings, the picture node,
 * the tap handler and the corners.
 */
import type { ReactNode } from 'react';
import { VOMClickableCard } from '../../../vom/components/VOMClickableCard';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import styles from './HomeMember.module.css';

/** An ongoing or upcoming item's card: its picture, kind, title and one line of detail. */
export function BannerCard({
  picture,
  kind,
  title,
  detail,
  radius,
  onTap,
  testId,
}: {
  picture: ReactNode;
  kind: string;
  title: string;
  detail: string;
  /**
   * A CSS `border-radius` value, which may name four corners, as `12px 12px 0 0` does for the top
   * card of a group.
   */
  radius: string;
  onTap: () => void;
  testId: string;
}) {
  // The wrapper carries the corners while the clickable card inside has radius 0, so a group's
  // shape is set in one place. The detail line's test id is derived from the card's,
  // `home-item-event-e-1` giving `home-item-event-e-1-detail`.
  return (
    <div className={styles.banner} style={{ borderRadius: radius }} data-testid={testId}>
      <VOMClickableCard
        backgroundColor={VOMColors.white}
        borderRadius={0}
        padding={16}
        onTap={onTap}
        child={
          <span className={styles.bannerRow}>
            {picture}
            <span className={styles.bannerText}>
              <VOMText text={kind} style={textStyle(12, 500)} color={VOMColors.textSecondary} />
              <VOMText text={title} style={textStyle(14, 600)} maxLines={2} overflow="ellipsis" />
              <VOMText
                text={detail}
                style={textStyle(12, 400)}
                color={VOMColors.textSecondary}
                maxLines={1}
                overflow="ellipsis"
                testId={`${testId}-detail`}
              />
            </span>
          </span>
        }
      />
    </div>
  );
}
