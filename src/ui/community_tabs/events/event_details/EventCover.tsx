import type { CommunityEvent } from '../../../../core/modules/events/CommunityEvent';
import { EventType } from '../../../../core/modules/events/EventType';
import { VOMMaterialContainer } from '../../../vom/components/VOMMaterialContainer';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMImage } from '../../../vom/image/VOMImage';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { EventGlyphs } from './EventGlyphs';
import styles from './EventDetails.module.css';

/** The strip's glyph and text: ended, happening now, starting soon, attending; or none. */
export function coverStrip(event: CommunityEvent | null): { glyph?: number; text: string } | null {
  if (!event) return null;
  if (event.eventType === EventType.past) return { text: Strings.thisEventHasEnded };
  if (event.happeningNow) return { glyph: EventGlyphs.live, text: Strings.eventIsHappeningNow };
  if (event.happeningSoon) return { glyph: EventGlyphs.live, text: Strings.eventIsStartingSoon };
  if (event.isGoing) return { glyph: EventGlyphs.attending, text: Strings.youAreAttending };
  return null;
}

/** The event's picture with its status strip under it. */
export function EventCover({ event }: { event: CommunityEvent | null }) {
  const strip = coverStrip(event);
  return (
    <div className={styles.cover} data-testid="event-cover">
      <VOMImage
        path={event?.bannerImg ?? ''}
        height={200}
        fit="cover"
        borderRadius={strip ? '16px 16px 0 0' : '16px'}
      />
      {strip && (
        <VOMMaterialContainer
          variant="darkThin"
          borderRadius={0}
          testId="event-cover-strip"
          child={
            <div className={styles.strip} style={{ borderRadius: '0 0 16px 16px' }}>
              {strip.glyph !== undefined && (
                <VOMIcon icon={strip.glyph} size={18} color={VOMColors.white} />
              )}
              {strip.text}
            </div>
          }
        />
      )}
    </div>
  );
}
