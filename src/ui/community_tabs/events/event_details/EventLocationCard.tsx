import type { ReactNode } from 'react';
import type { CommunityEvent } from '../../../../core/modules/events/CommunityEvent';
import { EventLocation } from '../../../../core/modules/events/EventLocation';
import { EventType } from '../../../../core/modules/events/EventType';
import type { EventDetailsProvider } from '../../../../core/providers/events/EventDetailsProvider';
import { ClipboardService } from '../../../../core/services/clipboard/ClipboardService';
import { Messenger } from '../../../../core/services/messenger/Messenger';
import { ToastType } from '../../../../core/services/messenger/ToastType';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { Argb } from '../../../vom/theme/Argb';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { EventDetailsIcon } from '../widgets/EventDetailsIcon';
import { useEventDetails } from './EventDetailsContext';
import { EventGlyphs } from './EventGlyphs';
import styles from './EventLocationCards.module.css';

const TITLE = textStyle(16, 500, 22);
const SUBTITLE = textStyle(14, 400, 20);
const COPY_COLOUR = 0xa61b1b18;

/** Copies the text and says so. */
export async function copyWithToast(text: string): Promise<void> {
  await ClipboardService.copy(text);
  Messenger.show(Strings.copiedToYourClipboard, ToastType.information);
}

export function CopyGlyph({ text, testId }: { text: string; testId: string }) {
  return (
    <button
      type="button"
      className={styles.copy}
      aria-label={Strings.copiedToYourClipboard}
      data-testid={testId}
      onClick={(e) => {
        e.stopPropagation();
        void copyWithToast(text);
      }}
    >
      <VOMIcon icon={EventGlyphs.copy} size={18} color={COPY_COLOUR} />
    </button>
  );
}

function Row({ glyph, title, subtitle }: { glyph: number; title: string; subtitle: ReactNode }) {
  return (
    <div
      style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}
      data-testid="event-location-row"
    >
      <EventDetailsIcon icon={glyph} />
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
        <VOMText text={title} style={TITLE} testId="event-location-title" />
        {subtitle}
      </div>
    </div>
  );
}

const muted = (text: string, oneLine = false) => (
  <VOMText
    text={text}
    style={SUBTITLE}
    color={VOMColors.textSecondary}
    maxLines={oneLine ? 1 : undefined}
    overflow="ellipsis"
    testId="event-location-subtitle"
  />
);

/** The in-person place line of the overview, or its locked form. */
export function InPersonRow({
  event,
  state,
}: {
  event: CommunityEvent;
  state: EventDetailsProvider;
}) {
  const locked = !state.managerView && !state.isGoing(event) && event.hideLocation;
  if (locked) {
    return (
      <Row
        glyph={EventGlyphs.inPerson}
        title={state.getLockedLocationTitle(event)}
        subtitle={muted(state.getLockedLocationSubtitle(event))}
      />
    );
  }
  const showCopy = !!event.inPersonLocationMetadata?.formattedAddress || !!event.inPersonLocation;
  return (
    <Row
      glyph={EventGlyphs.inPerson}
      title={state.getLocationTitle(event)}
      subtitle={
        <div className={styles.subtitleLine}>
          {muted(state.getLocationSubtitle(event))}
          {showCopy && (
            <CopyGlyph text={state.locationCopyText(event)} testId="event-location-copy" />
          )}
        </div>
      }
    />
  );
}

function OnlineRow({ event, state }: { event: CommunityEvent; state: EventDetailsProvider }) {
  if (!state.managerView && !state.isGoing(event)) {
    let text = Strings.registerToGetEventLink;
    if (event.eventType === EventType.past) text = Strings.eventHasEnded;
    else if (event.requiresApproval) text = Strings.linkWillBeProvidedUponApproval;
    return <Row glyph={EventGlyphs.online} title={Strings.online} subtitle={muted(text)} />;
  }
  const link = event.liveLink ?? '';
  return (
    <Row
      glyph={EventGlyphs.online}
      title={Strings.online}
      subtitle={
        <div className={styles.subtitleLine} style={{ color: Argb.css(VOMColors.textSecondary) }}>
          {muted(link === '' ? Strings.eventLinkWillBeAddedSoon : link, true)}
          {link !== '' && <CopyGlyph text={link} testId="event-location-copy" />}
        </div>
      }
    />
  );
}

/** The location line under the date in the page's overview. */
export function EventLocationCard({ event }: { event: CommunityEvent }) {
  const state = useEventDetails();
  return event.type === EventLocation.inPerson ? (
    <InPersonRow event={event} state={state} />
  ) : (
    <OnlineRow event={event} state={state} />
  );
}
