/*
 * Renders the location section of an event page as a place row, a map preview, a locked panel or a
 * link panel. The card branches on the event's type: in-person events go through
 * InPersonLocationAccess, which picks the map, nothing or LockedLocationAccess, and other types go
 * to LinkPanel. The event arrives as a prop, while the viewer's rights and the ready-made titles
 * come from the provider state handed down beside it. The locked views and the member's link view
 * share Panel for their drawing.
 */
import type { CommunityEvent } from '../../../../core/modules/events/CommunityEvent';
import { EventLocation } from '../../../../core/modules/events/EventLocation';
import { EventType } from '../../../../core/modules/events/EventType';
import type { EventDetailsProvider } from '../../../../core/providers/events/EventDetailsProvider';
import { lazyPart } from '../../../common/lazyPage';
import { preloadable } from '../../../common/preloadable';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import placeholder from './assets/location-placeholder.svg';
import { useEventDetails } from './EventDetailsContext';
import { EventGlyphs } from './EventGlyphs';
import { copyWithToast, CopyGlyph, InPersonRow } from './EventLocationCard';
import styles from './EventLocationCards.module.css';
import pageStyles from './EventDetails.module.css';

const HEADING = textStyle(18, 600, 24);

// The map preview comes with the event editor's place search; it loads only for a shown place.
const LocationGoogleMap = lazyPart(
  preloadable(() =>
    import('../../create/event/location/LocationGoogleMap').then((m) => m.LocationGoogleMap),
  ),
);

interface PanelProps {
  image: string;
  glyph: number;
  /**
   * The id serves as the React key and as the end of the line's test id, so ids must differ within
   * one panel.
   */
  lines: { text: string; faint?: boolean; id: string }[];
  extra?: React.ReactNode;
  testId: string;
}

/** The shared look of the locked and link panels: a blurred picture, a glyph chip, lines. */
function Panel({ image, glyph, lines, extra, testId }: PanelProps) {
  // The glyph number is repeated in data-glyph, which lets the tests tell one icon from another.
  // An empty image string drops the picture and keeps the shade and the content.
  return (
    <div className={styles.panel} data-testid={testId} data-glyph={glyph}>
      {image !== '' && <img className={styles.panelImage} src={image} alt="" />}
      <div className={styles.panelShade} />
      <div className={styles.panelContent}>
        <span className={styles.chip}>
          <VOMIcon icon={glyph} size={20} color={VOMColors.white} />
        </span>
        {lines.map((l) => (
          <span
            key={l.id}
            className={l.faint ? styles.faint : undefined}
            data-testid={`panel-${l.id}`}
          >
            {l.text}
          </span>
        ))}
        {extra}
      </div>
    </div>
  );
}

/** The locked panel of an in-person event. */
function LockedLocationAccess({
  event,
  state,
}: {
  event: CommunityEvent;
  state: EventDetailsProvider;
}) {
  // Managers count as insiders even when they are not going.
  const outsider = !state.managerView && !state.isGoing(event);
  const past = event.eventType === EventType.past;
  // Wider than its name: the test for a shown place of a member not going expects the place row,
  // which the card puts behind this same check.
  const notEmpty = state.isLocationNotEmptyAndGoing(event);
  const emptyGoing = state.isLocationEmptyAndGoing(event);
  // The order sets the priority: waiting for approval beats a missing place, which beats an ended
  // event. A past event that needs approval therefore still shows an outsider the approval glyph.
  let glyph: number = EventGlyphs.locked;
  if (event.requiresApproval && outsider) glyph = EventGlyphs.approval;
  else if (emptyGoing) glyph = EventGlyphs.placeNotSet;
  else if (past) glyph = EventGlyphs.ended;
  const lines: PanelProps['lines'] = [];
  // Approval events settle their status line here, before the past check below, so an ended one
  // does not say that it has ended.
  if (event.requiresApproval) {
    lines.push({
      id: 'status',
      text: outsider ? Strings.locationWillBeProvidedUponApproval : Strings.locationToBeConfirmed,
    });
  } else {
    const inPerson = event.type === EventLocation.inPerson;
    let text = Strings.registerToSeeLocation;
    // Assigns the same text as the default, but the branch matters: it stops a past event with a
    // visible place from reaching the ended text below.
    if (inPerson && notEmpty) text = Strings.registerToSeeLocation;
    else if (inPerson && emptyGoing) text = Strings.locationToBeConfirmed;
    else if (past) text = Strings.thisEventHasEnded;
    else if (!inPerson) text = Strings.registerToGetEventLink;
    lines.push({ id: 'status', text });
  }
  // Starts from the masked title and replaces it case by case. Insiders get the real title,
  // outsiders get it only when the place is not hidden, and a null title means no second line. For
  // a hidden upcoming place the test expects the register text followed by the mask address.
  let title: string | null = state.getLockedLocationTitle(event);
  if (notEmpty && !outsider) title = state.getLocationTitle(event);
  else if (notEmpty && event.hideLocation) title = state.getLockedLocationTitle(event);
  else if (notEmpty) title = state.getLocationTitle(event);
  else if (emptyGoing) title = null;
  else if (state.isLocationCompleteEmpty(event)) title = Strings.locationToBeConfirmed;
  if (title !== null) lines.push({ id: 'title', text: title, faint: true });
  return <Panel image={placeholder} glyph={glyph} lines={lines} testId="event-location-locked" />;
}

/** The map preview of the place for those who may see it, or the locked panel. */
function InPersonLocationAccess({
  event,
  state,
}: {
  event: CommunityEvent;
  state: EventDetailsProvider;
}) {
  // The same rule as the outsider flag of the locked panel, seen from the other side.
  const seer = state.managerView || state.isGoing(event);
  // An empty formatted address fails this check as well, so the map is mounted only with an
  // address to show.
  if (event.inPersonLocationMetadata?.formattedAddress && seer) {
    return (
      <div data-testid="event-location-map">
        <LocationGoogleMap place={event.inPersonLocationMetadata} />
      </div>
    );
  }
  // A place is set but there is no map to draw. Insiders, and outsiders of an event that does not
  // hide its place, get nothing here because the card's InPersonRow covers them; the rest get the
  // locked panel.
  if (!state.isLocationEmptyAndGoing(event) && event.inPersonLocation !== null) {
    return seer || !event.hideLocation ? null : (
      <LockedLocationAccess event={event} state={state} />
    );
  }
  return <LockedLocationAccess event={event} state={state} />;
}

function LinkPanel({ event, state }: { event: CommunityEvent; state: EventDetailsProvider }) {
  // A missing link becomes an empty string, so the checks below have one empty value to compare
  // with.
  const link = event.liveLink ?? '';
  const image = event.bannerImg ?? '';
  // Returns before the link row is built, so someone who is neither managing nor going gets a
  // title and the online label, not the row with the link.
  if (!state.managerView && !state.isGoing(event)) {
    let glyph: number = EventGlyphs.locked;
    if (event.requiresApproval) glyph = EventGlyphs.approval;
    else if (state.isLinkEmptyAndGoing(event)) glyph = EventGlyphs.linkNotSet;
    else if (event.eventType === EventType.past) glyph = EventGlyphs.online;
    return (
      <Panel
        image={image}
        glyph={glyph}
        testId="event-link-locked"
        lines={[
          { id: 'title', text: state.getLinkTitle(event) },
          { id: 'online', text: Strings.online, faint: true },
        ]}
      />
    );
  }
  // Without a link the panel says that one will be added soon and has no copy row.
  return (
    <Panel
      image={image}
      glyph={state.isLinkEmptyAndGoing(event) ? EventGlyphs.linkNotSet : EventGlyphs.online}
      testId="event-link-panel"
      lines={[
        {
          id: 'title',
          text: link === '' ? Strings.eventLinkWillBeAddedSoon : Strings.joinTheEvent,
        },
      ]}
      extra={
        link !== '' && (
          // Not a <button>: the copy glyph inside it is one.
          <div
            role="button"
            tabIndex={0}
            className={styles.linkRow}
            onClick={() => void copyWithToast(link)}
            onKeyDown={(e) => {
              // A div gets no click from the keyboard by itself, so Enter has to be wired to the
              // copy action.
              if (e.key === 'Enter') void copyWithToast(link);
            }}
          >
            <span className={styles.linkText}>{link}</span>
            <CopyGlyph text={link} testId="event-link-copy" />
          </div>
        )
      }
    />
  );
}

/** The location section lower on the page. */
export function EventMapLocationCard({ event }: { event: CommunityEvent | null }) {
  // Called before the null check because hooks must run in the same order on each render.
  const state = useEventDetails();
  if (event === null) return null;
  return (
    <div className={pageStyles.section} data-testid="event-location-section">
      <div className={pageStyles.divider} />
      <VOMText text={Strings.location} style={HEADING} />
      {event.type === EventLocation.inPerson ? (
        <>
          {state.isLocationNotEmptyAndGoing(event) && <InPersonRow event={event} state={state} />}
          <InPersonLocationAccess event={event} state={state} />
        </>
      ) : (
        <LinkPanel event={event} state={state} />
      )}
    </div>
  );
}
