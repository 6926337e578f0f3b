/*
 * Builds the manager's page of one event as a fixed column of sections. AdminEventBody sets their
 * order and spacing, and the sections in this module take the event, or one value of it, from the
 * event admin provider and render nothing when it does not concern them. Actions go back through
 * that provider: publishing calls it directly, while editing and settings open another page and
 * refresh the event only if that page reports a save.
 */
import { EventLocation, EventProps } from '../../../../../core/modules/events/EventLocation';
import { EventPublishStatus } from '../../../../../core/modules/events/EventPublishStatus';
import { EventType } from '../../../../../core/modules/events/EventType';
import { useNotifier } from '../../../../../core/providers/useNotifier';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { StateNavigator } from '../../../../../core/route/StateNavigator';
import { TimeFormatter } from '../../../../../core/services/time_formatter/TimeFormatter';
import prefilledWithAi from '../../../../../assets/images/prefilled_with_ai.svg';
import { VOMActionButton } from '../../../../vom/buttons/VOMActionButton';
import { VOMBadge } from '../../../../vom/components/VOMBadge';
import { VOMImage } from '../../../../vom/image/VOMImage';
import { dialogSheet } from '../../../../vom/sheets/dialogSheet';
import { VOMBottomSheet } from '../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../vom/theme/VOMColors';
import { openCreateEvent } from '../../openCreateEvent';
import { EventStatusChip } from '../../widgets/EventStatusChip';
import { AboutEvent } from '../AboutEvent';
import { EventCover } from '../EventCover';
import { EventGlyphs } from '../EventGlyphs';
import { EventHostModal } from '../EventHostModal';
import { EventMapLocationCard } from '../EventMapLocationCard';
import { EventActionCell } from '../EventActionCell';
import { AdminEventGlyphs } from './AdminEventGlyphs';
import { EventAttendeesSegment } from './attendees/EventAttendeesSegment';
import { openCheckIn, openQRScanner } from './attendees/openers';
import { useEventAdmin } from './EventAdminContext';
import { EventStartAddRecordingButton } from './EventStartAddRecordingButton';
import styles from '../EventDetails.module.css';
import local from './EventAdmin.module.css';
import { useDeviceTimezone } from '../../../../../core/providers/dash/useDeviceTimezone';
import { lazyPage } from '../../../../common/lazyPage';
import { preloadable } from '../../../../common/preloadable';

// The settings come with their own chunk when opened; refused, they say so with Retry.
const EventSettingsPage = lazyPage(
  preloadable(() =>
    import('../../../create/event/settings/EventSettings').then((m) => m.EventSettings),
  ),
);

/** Shown for events made from a template; opens what the AI filled in. */
export function FilledByAiEventBadge() {
  const provider = useEventAdmin();
  // A missing event and an event without a template fall back to the same value, so the single
  // test below hides the badge in both cases.
  const templateId = useNotifier(provider, (p) => p.event?.templateLibraryId ?? '');
  const nav = useNavigator();
  if (templateId === '') return null;
  // The spread of dialogSheet has to come first: the header type, image and test id after it
  // replace whatever it set under those names. The three hints are joined with line breaks into a
  // single subtitle.
  const open = () =>
    VOMBottomSheet.open(
      {
        ...dialogSheet({
          title: Strings.wePreFilledYourEvent,
          subtitle: [
            `\u270D\uFE0F  ${Strings.customizeDetails}`,
            `\u{1F4CD}  ${Strings.setLocationLinks}`,
            `\u2709\uFE0F  ${Strings.personalizeEmails}`,
          ].join('\n'),
          subtitleStyle: { fontSize: 16, lineHeight: 32 },
          actionSize: 'xl',
          fullWidth: true,
          actions: [
            {
              key: 'rock',
              label: Strings.letsRock,
              hierarchy: 'neutralPrimary',
              testId: 'event-ai-rock',
              // The only action of the sheet closes it and changes nothing on the event.
              onTap: async () => nav.router.pop(nav.navigator),
            },
          ],
        }),
        headerType: 'image',
        image: prefilledWithAi,
        testId: 'event-ai-sheet',
      },
      nav,
    );
  // A native button wraps the badge so that it takes focus and reacts to the keyboard. Its border,
  // background and padding are removed, which leaves just the badge visible.
  return (
    <button
      type="button"
      onClick={() => void open()}
      data-testid="event-ai-badge"
      style={{ border: 0, background: 'none', padding: 0, alignSelf: 'flex-start' }}
    >
      <VOMBadge
        visible
        icon={AdminEventGlyphs.sparkle}
        label={Strings.prefilledByAI}
        textColor={VOMColors.purple}
        iconColor={VOMColors.purple}
        backgroundColor={VOMColors.purpleFill}
        size="sm"
      />
    </button>
  );
}

/** Title, dates in the device's time, the zone and location badges and the status chip. */
export function EventOverview() {
  const provider = useEventAdmin();
  const event = useNotifier(provider, (p) => p.event);
  // The zone is the device's and not one stored with the event, in line with the local dates shown
  // above its badge. The hook runs before the null check to keep the order of hooks stable.
  const zoneName = useDeviceTimezone().name;
  if (event === null) return null;
  // Only the icon depends on this flag: a type other than in person gets the online icon, while
  // the label is still derived from the type itself.
  const inPerson = event.type === EventLocation.inPerson;
  return (
    <div className={styles.section} data-testid="event-admin-overview">
      <VOMText
        text={event.title ?? ''}
        style={textStyle(24, 600, 30)}
        maxLines={3}
        overflow="ellipsis"
        testId="event-title"
      />
      <VOMText
        text={TimeFormatter.formatTwoDatesFull(
          event.start.local?.toDate() ?? null,
          event.end.local?.toDate() ?? null,
        )}
        style={textStyle(16, 500, 22)}
        testId="event-admin-dates"
      />
      <div className={styles.row} style={{ gap: 8, flexWrap: 'wrap' }}>
        <VOMBadge
          visible
          label={Strings.interpolation(Strings.timezoneTime, [zoneName])}
          size="md"
          backgroundColor={VOMColors.neutralFill}
          testId="event-admin-zone"
        />
        <VOMBadge
          visible
          icon={inPerson ? EventGlyphs.inPerson : EventGlyphs.online}
          label={EventProps.displayName(event.type)}
          size="md"
          backgroundColor={VOMColors.neutralFill}
          testId="event-admin-location-type"
        />
      </div>
      <EventStatusChip event={event} size="md" managerView isDetailsView />
    </div>
  );
}

/** The publish button of a draft. */
export function EventPublishButton() {
  const provider = useEventAdmin();
  // With no event the status is null, which differs from draft, so the button stays hidden while
  // loading. It also goes away once the provider holds another status.
  const status = useNotifier(provider, (p) => p.event?.status ?? null);
  const nav = useNavigator();
  if (status !== EventPublishStatus.draft) return null;
  return (
    <div className={local.fullWidth}>
      <VOMActionButton
        config={{
          label: Strings.publish,
          size: 'xl',
          hierarchy: 'accentPrimary',
          testId: 'event-admin-publish',
        }}
        onTap={() => provider.updatePublishedStatus(nav)}
      />
    </div>
  );
}

/** Check in (published only), edit and settings (not once the event is over). */
export function EventManagerActionsBar() {
  const provider = useEventAdmin();
  const event = useNotifier(provider, (p) => p.event);
  const nav = useNavigator();
  if (event === null) return null;
  // Editing and settings depend on this flag, while check-in depends on the publish status. A
  // published event that is over therefore still offers check-in but has the other two disabled,
  // and an upcoming draft has those two enabled and no check-in.
  const past = event.eventType === EventType.past;
  // Picks the check-in icon and its target together: the QR scanner for an event in person, the
  // check-in page for the others. Both choices must keep using the same flag, or the icon would
  // promise a different screen.
  const inPerson = event.type === EventLocation.inPerson;
  // Gets the value with which the edit or settings page was closed. Its type is unknown, so only
  // the exact value true counts as saved; a page left with undefined does not cause a refresh.
  const refreshOnSave = (result: unknown) => {
    if (result === true) provider.refreshEvent();
  };
  // The handlers discard their promises with void, as the cells do not wait for the opened page.
  // The refresh is chained to the promise instead, and so runs after that page has closed.
  return (
    <div style={{ display: 'flex', gap: 8 }} data-testid="event-admin-actions">
      <EventActionCell
        label={Strings.checkIn}
        icon={inPerson ? AdminEventGlyphs.scanner : AdminEventGlyphs.checkIn}
        visible={event.status === EventPublishStatus.published}
        testId="event-admin-check-in"
        onTap={() => void (inPerson ? openQRScanner(nav, provider) : openCheckIn(nav, provider))}
      />
      <EventActionCell
        label={Strings.edit}
        icon={AdminEventGlyphs.edit}
        disabled={past}
        testId="event-admin-edit"
        onTap={() => void openCreateEvent(nav, event).then(refreshOnSave)}
      />
      <EventActionCell
        label={Strings.settings}
        icon={AdminEventGlyphs.settings}
        disabled={past}
        testId="event-admin-settings"
        onTap={() =>
          void StateNavigator.push(nav, <EventSettingsPage event={event} />).then(refreshOnSave)
        }
      />
    </div>
  );
}

/** "Hosted by" with the host's picture and name; the row opens the host's card. */
export function EventHostAdminCard() {
  const provider = useEventAdmin();
  const event = useNotifier(provider, (p) => p.event);
  const nav = useNavigator();
  // No event and an event without a host both end as null here, so the check below covers the two
  // and the name can be read without a further test.
  const host = event?.host ?? null;
  if (host === null) return null;
  // The whole row is one button, so the picture and the name open the same sheet. That sheet has
  // no header of its own and takes all its content from EventHostModal, which is given the event
  // rather than just the host. The name is trimmed, so stray spaces around it do not shift the
  // text.
  return (
    <div className={styles.section} data-testid="event-admin-host">
      <VOMText text={Strings.hostedBy} style={textStyle(16, 600, 22)} />
      <button
        type="button"
        className={styles.hostName}
        style={{ display: 'flex', alignItems: 'center', gap: 12, minWidth: 0 }}
        data-testid="event-admin-host-row"
        onClick={() =>
          void VOMBottomSheet.open(
            {
              type: 'dialog',
              headerType: 'non',
              dismissible: true,
              backgroundColor: 0x00000000,
              content: <EventHostModal event={event} />,
            },
            nav,
          )
        }
      >
        <VOMImage path={host.profileImage ?? ''} width={40} height={40} shape="circle" />
        <VOMText
          text={host.name.trim()}
          style={textStyle(16, 500, 22)}
          maxLines={1}
          overflow="ellipsis"
        />
      </button>
    </div>
  );
}

/**
 * Fixed vertical space in pixels. The flex value keeps the height from shrinking when the column
 * holds more than fits on the screen.
 */
const Gap = ({ h }: { h: number }) => <div style={{ height: h, flex: 'none' }} />;

/** The page's sections in order; each decides by itself whether it shows. */
export function AdminEventBody() {
  const provider = useEventAdmin();
  // Handed on as it is, null included, to the cover, the map card and the about section. The
  // sections declared in this module take no props and read the provider themselves.
  const event = useNotifier(provider, (p) => p.event);
  // The column's own gap is set to 0, so spacing comes from the Gap elements and the divider's
  // margin. They are drawn whether or not their neighbours are: with the publish button hidden,
  // the 16 pixels after it still separate the attendees from the actions. The last gap of 120 lets
  // the about text scroll up from the bottom edge.
  return (
    <div
      className={styles.page}
      style={{ overflowY: 'auto', height: '100%', gap: 0 }}
      data-testid="event-admin-body"
    >
      <Gap h={16} />
      <EventCover event={event} />
      <Gap h={24} />
      <FilledByAiEventBadge />
      <EventOverview />
      <Gap h={24} />
      <EventAttendeesSegment />
      <EventPublishButton />
      <Gap h={16} />
      <EventManagerActionsBar />
      <EventStartAddRecordingButton />
      <Gap h={16} />
      <EventMapLocationCard event={event} />
      <div className={styles.divider} style={{ margin: '16px 0' }} />
      <EventHostAdminCard />
      <Gap h={16} />
      <AboutEvent event={event} />
      <Gap h={120} />
    </div>
  );
}
