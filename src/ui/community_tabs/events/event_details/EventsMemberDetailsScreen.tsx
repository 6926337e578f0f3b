/*
 * Builds the member's page for one event from the event details state. The screen starts the load
 * through useFirstLoad, picks an error, the content or a loader from the load's status, and sets
 * the result into a scaffold whose header and footer are given in all three cases. The content
 * components receive the loaded event as a prop, while the header reads it from the context and so
 * has to cope with null.
 */
import type { CommunityEvent } from '../../../../core/modules/events/CommunityEvent';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useNotifier } from '../../../../core/providers/useNotifier';
import { useProvider } from '../../../../core/providers/useProvider';
import { ShareHandler } from '../../../../core/services/share/ShareHandler';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { FutureErrorWidget } from '../../../common/FutureErrorWidget';
import { useFirstLoad } from '../../../common/useFirstLoad';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMScaffold } from '../../../vom/scaffold/VOMScaffold';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { EventCalendarIcon } from '../widgets/EventCalendarIcon';
import { AboutEvent } from './AboutEvent';
import { EventCountDownTimer } from './EventCountDownTimer';
import { EventCover } from './EventCover';
import { useEventDetails } from './EventDetailsContext';
import { EventDetailsFooter } from './EventDetailsFooter';
import { EventHostCard } from './EventHostCard';
import { EventLoader } from './EventLoader';
import { EventLocationCard } from './EventLocationCard';
import { EventMapLocationCard } from './EventMapLocationCard';
import { EventMemberActionsBar } from './EventMemberActionsBar';
import { EventMemberAttendeesSegment } from './EventMemberAttendeesSegment';
import { EventPageHeader } from './EventPageHeader';
import { zoneLabel } from './zoneLabel';
import styles from './EventDetails.module.css';
import { useDeviceTimezone } from '../../../../core/providers/dash/useDeviceTimezone';

/** Back, and sharing the event's web page. */
function EventMemberViewHeader() {
  const state = useEventDetails();
  const dash = useNotifier(useProvider(DashProvider));
  const event = state.event;
  return (
    <EventPageHeader
      event={event}
      testId="event-header"
      action={{ icon: AppGlyphs.share, testId: 'event-share' }}
      onAction={async () => {
        // The header is already on screen while the event loads, and a tap on share does nothing
        // until there is one.
        if (event === null) return;
        // The event builds its own link from the link of the selected community. A null title is
        // turned into undefined, so the share options carry a string or no title.
        await ShareHandler.shareLink(event.link(dash.selectedCommunity?.link ?? ''), {
          title: event.title ?? undefined,
        });
      }}
    />
  );
}

/** Title, host, date and place. */
function EventMemberOverview({ event }: { event: CommunityEvent }) {
  const dash = useNotifier(useProvider(DashProvider));
  // The zone's name in the label comes with the country table.
  useDeviceTimezone();
  // Both times may be null when the event has no local time, and they go to the formatters in that
  // form.
  const start = event.start.local?.toDate() ?? null;
  const end = event.end.local?.toDate() ?? null;
  return (
    <div className={styles.section} data-testid="event-overview">
      <VOMText
        text={event.title ?? ''}
        style={textStyle(24, 600, 30)}
        maxLines={3}
        overflow="ellipsis"
        testId="event-title"
      />
      <EventHostCard event={event} />
      <div className={styles.row}>
        <EventCalendarIcon day={TimeFormatter.day(start)} month={TimeFormatter.monthCaps(start)} />
        <div className={styles.column}>
          <VOMText
            text={TimeFormatter.fullDateShort(start)}
            style={textStyle(16, 500, 22)}
            testId="event-date"
          />
          <VOMText
            text={TimeFormatter.formatStartToEndTimezone(start, end, zoneLabel(dash))}
            style={textStyle(14, 400, 20)}
            color={VOMColors.textSecondary}
          />
        </div>
      </div>
      <EventLocationCard event={event} />
    </div>
  );
}

/** The page's content in its order; the about text moves below the place once going. */
function EventMemberBody({ event }: { event: CommunityEvent }) {
  // The two conditions below are opposites, so exactly one AboutEvent is shown. The two slots are
  // different places in the React tree: when this value flips, one is unmounted and the other
  // mounted, and state kept inside the component starts afresh.
  const going = event.isGoing;
  // The spacer at the end adds room to scroll past the last section, and its flex value keeps the
  // column from squeezing it.
  return (
    <div
      className={styles.page}
      style={{ overflowY: 'auto', height: '100%' }}
      data-testid="event-body"
    >
      <EventCover event={event} />
      <EventMemberOverview event={event} />
      <EventCountDownTimer />
      <EventMemberActionsBar />
      {!going && <AboutEvent event={event} />}
      <EventMemberAttendeesSegment />
      <EventMapLocationCard event={event} />
      {going && <AboutEvent event={event} />}
      <div style={{ height: 140, flex: 'none' }} />
    </div>
  );
}

/** The member's event page. Its first load runs once, with the event handed over if any. */
export function EventsMemberDetailsScreen({ event }: { event: CommunityEvent | null }) {
  const state = useEventDetails();
  // The event from the prop, which may be null, is only the input of the load. What the page draws
  // is read from the state on the next line.
  const load = useFirstLoad(() => state.getEventById(event));
  const shown = state.event;
  let body;
  // Failure is tested first, so the error with its retry wins even if the state still holds an
  // event. A load that is done but left no event falls through to the loader, as does any other
  // status.
  if (load.status === 'failed')
    body = <FutureErrorWidget error={load.error} onRetry={async () => load.retry()} />;
  else if (load.status === 'done' && shown !== null) body = <EventMemberBody event={shown} />;
  else body = <EventLoader />;
  // The background takes the event's own banner first, then the one kept in the state, so a
  // picture can be there before the event is. The bottom margin is 28 only for an event whose
  // extendBody is set, and 0 while no event is loaded.
  return (
    <div className={styles.screen}>
      <VOMScaffold
        testId="event-member-page"
        backgroundImage={shown?.bannerImg ?? state.bannerImg ?? undefined}
        whiteGradient
        materialVariant="lightRegular"
        appBar={<EventMemberViewHeader />}
        bottomNavigationBar={<EventDetailsFooter />}
        extendBody
        bodyBottomMargin={shown?.extendBody ? 28 : 0}
        body={body}
      />
    </div>
  );
}
