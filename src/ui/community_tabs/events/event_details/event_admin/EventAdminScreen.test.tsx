/*
 * Renders the manager's header and body around a real EventAdminProvider on a fixed clock, and
 * checks which controls an event brings up and what tapping them does. renderAdmin turns a map of
 * event fields into a page and hands back the navigator, the provider, dash and the list of
 * recorded edits. The menu tests feed these to eventActionsMenu and open the sheet themselves,
 * while changes to the event end in stubbed services.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXED_NOW, useFixedClock } from '../../../../../test/clock';
import { CommunityEvent } from '../../../../../core/modules/events/CommunityEvent';
import { EventAdminProvider } from '../../../../../core/providers/events/event_admin/EventAdminProvider';
import type { EventAdminServices } from '../../../../../core/providers/events/event_admin/EventAdminServices';
import { EventDetailsProvider } from '../../../../../core/providers/events/EventDetailsProvider';
import { RegistryContext } from '../../../../../core/providers/RegistryContext';
import { Launcher } from '../../../../../core/services/launcher/Launcher';
import { loadEnglishForTests } from '../../../../../core/services/localization/loadEnglishForTests';
import { TapErrors } from '../../../../vom/environment/TapErrors';
import { renderSheetHost } from '../../../../vom/sheets/SheetTestRouter';
import { VOMBottomSheet } from '../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../core/services/localization/Strings';
import { eventsRegistry } from '../../testing/renderEvents';
import { EventDetailsContext } from '../EventDetailsContext';
import { AdminEventBody } from './AdminEventBody';
import { EventAdminContext } from './EventAdminContext';
import { EventManagerViewHeader } from './EventAdminScreen';
import { attendeeCountForDownload, eventActionsMenu } from './eventActionsMenu';

const HOUR = 3_600_000;
/**
 * Takes hours from the fixed now, negative for the past: at(48) is two days ahead and at(-49) is
 * two days and one hour ago.
 */
const at = (h: number) => new Date(FIXED_NOW.getTime() + h * HOUR).toISOString();
/**
 * Both sample events last one hour and lie a full 48 hours away from now, so neither is close to
 * the border between upcoming and past.
 */
const UPCOMING = { startTime: at(48), endTime: at(49) };
const PAST = { startTime: at(-49), endTime: at(-48) };

beforeEach(() => {
  // Assertions compare rendered text with Strings, so the English texts must be in place before a
  // test renders.
  loadEnglishForTests();
  useFixedClock();
});
afterEach(() => {
  // Returns to real timers and removes spies such as the one on Launcher, so that neither reaches
  // the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Renders header and body directly, without EventAdminScreen, so no load takes place and the event
 * is set on the provider by hand. The manager flag goes to the registry, and services can add to
 * or replace the stubs below.
 */
async function renderAdmin(
  event: Record<string, unknown>,
  {
    manager = true,
    services = {},
  }: { manager?: boolean; services?: Partial<EventAdminServices> } = {},
) {
  const made = eventsRegistry({ manager });
  const details = new EventDetailsProvider(true, 'e1', 'c1', made.events);
  const edits: Record<string, unknown>[] = [];
  // Edits are recorded and reported as successful, which lets a test check exactly what would have
  // been sent. The services argument is spread after the stubs, so it wins over them.
  const provider = new EventAdminProvider(null, 'c1', 'e1', made.events, {
    editEvent: async (_c, changes) => {
      edits.push(changes);
      return true;
    },
    publishEvent: async () => true,
    toast: () => undefined,
    ...services,
  });
  // The default is a published online event with a link. The caller's fields are spread last and
  // win, so liveLink: '' takes the link away and status: 'draft' makes it a draft.
  provider.event = CommunityEvent.fromMap({
    _id: 'e1',
    title: 'Yoga',
    type: 'live',
    status: 'published',
    liveLink: 'https://meet.io/y',
    ...event,
  });
  const host = await renderSheetHost(
    <>
      <EventManagerViewHeader />
      <AdminEventBody />
    </>,
    (n) => (
      <RegistryContext.Provider value={made.registry}>
        <EventDetailsContext.Provider value={details}>
          <EventAdminContext.Provider value={provider}>{n}</EventAdminContext.Provider>
        </EventDetailsContext.Provider>
      </RegistryContext.Provider>
    ),
  );
  return { ...host, provider, dash: made.dash, edits };
}

describe('the page', () => {
  // The last three columns say whether the check-in cell shows, whether the publish button shows,
  // and whether the edit and settings cells are greyed. The draft row, for example, expects false,
  // true, false: no check-in, a publish button, and cells that can be used.
  it.each([
    ['a published upcoming event', { status: 'published', ...UPCOMING }, true, false, false],
    ['a draft', { status: 'draft', ...UPCOMING }, false, true, false],
    ['a past published event', { status: 'published', ...PAST }, true, false, true],
  ])('%s', async (_, event, checkIn, publish, greyed) => {
    await renderAdmin(event);
    expect(screen.queryByTestId('event-admin-check-in') !== null).toBe(checkIn);
    expect(screen.queryByTestId('event-admin-publish') !== null).toBe(publish);
    for (const cell of ['event-admin-edit-cell', 'event-admin-settings-cell']) {
      expect(screen.getByTestId(cell).getAttribute('aria-disabled')).toBe(String(greyed));
    }
  });

  it('publishing shows the check-in cell and hides the button', async () => {
    const { provider } = await renderAdmin({ status: 'draft', ...UPCOMING });
    // The stub answers true without touching the event, so the published status checked below has
    // to come from the handling of that answer. The async act lets the pending promises move on
    // before the queries run.
    await act(async () => fireEvent.click(screen.getByTestId('event-admin-publish')));
    await waitFor(() => expect(screen.getByTestId('event-admin-check-in')).toBeInTheDocument());
    expect(screen.queryByTestId('event-admin-publish')).toBeNull();
    expect(provider.event?.status).toBe('published');
  });

  it('the view switch shows for managers of the community only', async () => {
    await renderAdmin(UPCOMING);
    expect(screen.getByTestId('event-view-switch')).toBeInTheDocument();
  });

  it('no view switch for a member', async () => {
    // The event is the same as in the test above; the manager flag given to the registry is what
    // differs.
    await renderAdmin(UPCOMING, { manager: false });
    expect(screen.queryByTestId('event-view-switch')).toBeNull();
  });

  it('an AI badge only for events made from a template', async () => {
    await renderAdmin({ ...UPCOMING, templateLibraryId: 'tpl-1' });
    expect(screen.getByTestId('event-ai-badge')).toHaveTextContent(Strings.prefilledByAI);
  });
});

describe('start and recording', () => {
  // The last column names the one button expected, or null for neither. Both test ids are looked
  // up in each row, so a row also fails when the other button appears. The past draft gets null
  // because its status is refused before its date is considered.
  it.each([
    ['published online upcoming with a link', { ...UPCOMING }, 'start'],
    ['online without a link', { ...UPCOMING, liveLink: '' }, null],
    ['in person', { ...UPCOMING, type: 'inPerson' }, null],
    ['a past draft', { ...PAST, status: 'draft' }, null],
    ['past and published', { ...PAST }, 'recording'],
  ])('%s', async (_, event, shown) => {
    await renderAdmin(event);
    expect(screen.queryByTestId('event-admin-start') !== null).toBe(shown === 'start');
    expect(screen.queryByTestId('event-admin-recording') !== null).toBe(shown === 'recording');
  });

  it('start opens the live link', async () => {
    // Replaced with a call that resolves at once, so nothing is really opened and the link passed
    // can be checked.
    const launch = vi.spyOn(Launcher, 'launchLink').mockResolvedValue();
    await renderAdmin(UPCOMING);
    await act(async () => fireEvent.click(screen.getByTestId('event-admin-start')));
    expect(launch).toHaveBeenCalledWith('https://meet.io/y');
  });

  it('the field refuses an empty text and a non-link; an unchanged save keeps the link', async () => {
    const { edits } = await renderAdmin({ ...PAST, recordingLink: '' });
    await act(async () => fireEvent.click(screen.getByTestId('event-admin-recording')));
    const sheet = await screen.findByTestId('recording-link-sheet');
    const input = within(sheet).getByTestId('field-input');
    // The field starts empty, so saving untouched meets the required rule, and 'not a link' then
    // meets the link rule. Both refusals come before the provider is called, which is why no edit
    // is recorded.
    await act(async () => fireEvent.click(within(sheet).getByTestId('recording-link-save')));
    expect(sheet).toHaveTextContent(Strings.thisFieldIsRequired);
    fireEvent.change(input, { target: { value: 'not a link' } });
    await act(async () => fireEvent.click(within(sheet).getByTestId('recording-link-save')));
    expect(sheet).toHaveTextContent(Strings.pleaseEnterAValidLink);
    expect(edits).toEqual([]);
  });

  it('saved unchanged from the menu: the link stays and both sheet and menu close', async () => {
    const { edits, nav, provider, dash } = await renderAdmin({
      ...PAST,
      recordingLink: 'https://v.io/1',
    });
    // The promise of open is dropped so that the test can go on tapping while the menu is up.
    void act(() => void VOMBottomSheet.open(eventActionsMenu(nav, provider, dash), nav));
    await act(async () => fireEvent.click(await screen.findByTestId('event-menu-recording')));
    const sheet = await screen.findByTestId('recording-link-sheet');
    // The form's state starts from the stored link, so saving without typing sends that same link
    // again, as the only field of the edit.
    await act(async () => fireEvent.click(within(sheet).getByTestId('recording-link-save')));
    expect(edits).toEqual([{ recordingLink: 'https://v.io/1' }]);
    // The form itself pops just once, for the menu. Finding both gone shows that the sheet was
    // closed as well.
    await waitFor(() => expect(screen.queryByTestId('event-actions-menu')).toBeNull());
    expect(screen.queryByTestId('recording-link-sheet')).toBeNull();
    expect(screen.getByTestId('event-admin-recording')).toHaveTextContent(
      Strings.updateRecordingLink,
    );
  });
});

describe('the actions menu', () => {
  // Lists the entries present in the order of this array, not in their order on screen, so
  // comparing the result checks presence alone.
  const entries = () =>
    ['recording', 'share', 'download', 'duplicate', 'repeat', 'publish', 'delete'].filter(
      (e) => screen.queryByTestId(`event-menu-${e}`) !== null,
    );

  // With two people going the past event offers a download, and with no attendees the draft does
  // not. Sharing and publishing belong to the upcoming draft here, recording and the two ways of
  // copying to the past event, and delete to both.
  it.each([
    [
      'a past published event with attendees',
      { ...PAST, attendeeStatusCounts: { goingAttendeesCount: 2, pendingAttendeesCount: 0 } },
      ['recording', 'download', 'duplicate', 'repeat', 'delete'],
    ],
    [
      'an upcoming draft without attendees',
      {
        ...UPCOMING,
        status: 'draft',
        attendeeStatusCounts: { goingAttendeesCount: 0, pendingAttendeesCount: 0 },
      },
      ['share', 'publish', 'delete'],
    ],
  ])('%s', async (_, event, shown) => {
    const { nav, provider, dash } = await renderAdmin(event);
    void act(() => void VOMBottomSheet.open(eventActionsMenu(nav, provider, dash), nav));
    await screen.findByTestId('event-actions-menu');
    expect(entries()).toEqual(shown);
    // Of the two rows just the draft has a publish entry, so its label is checked for that row
    // alone.
    if (provider.event?.status === 'draft') {
      expect(screen.getByTestId('event-menu-publish')).toHaveTextContent(Strings.publish);
    }
  });

  // Going and pending are added up when they are given, so 2 and 1 make 3 and the plain count of 9
  // is ignored. An empty map falls back to the plain count, and to 0 when that is absent too.
  // Explicit zeros count as given, so the last row yields 0 and not 9.
  it.each([
    [{ goingAttendeesCount: 2, pendingAttendeesCount: 1 }, 9, 3],
    [{}, 4, 4],
    [{}, null, 0],
    [{ goingAttendeesCount: 0, pendingAttendeesCount: 0 }, 9, 0],
  ])('the download count of %j with the plain count %s is %i', (counts, plain, expected) => {
    // For a null plain count the attendees key is left out altogether, so the third row has no
    // number to fall back on.
    const event = CommunityEvent.fromMap({
      attendeeStatusCounts: counts,
      ...(plain === null ? {} : { attendees: plain }),
    });
    expect(attendeeCountForDownload(event)).toBe(expected);
  });

  it('a refused delete keeps the confirmation open', async () => {
    // The rejected promise stands for a server that refuses the delete.
    const { nav, provider, dash } = await renderAdmin(UPCOMING, {
      services: { deleteEvent: () => Promise.reject(new Error('refused')) },
    });
    const errors: unknown[] = [];
    // Puts a collector in place of the usual handling of tap errors and keeps the function that
    // puts it back. The rejection from the confirm button arrives in it, so the test can compare
    // the error.
    const restore = TapErrors.use((e) => errors.push(e));
    void act(() => void VOMBottomSheet.open(eventActionsMenu(nav, provider, dash), nav));
    await act(async () => fireEvent.click(await screen.findByTestId('event-menu-delete')));
    await act(async () => fireEvent.click(await screen.findByTestId('event-delete-confirm')));
    // Neither sheet may close on a failure: the manager stays at the confirmation, with the menu
    // still beneath it, and can try again.
    expect(screen.getByTestId('event-delete-confirm-sheet')).toBeInTheDocument();
    expect(screen.getByTestId('event-actions-menu')).toBeInTheDocument();
    expect(errors).toEqual([new Error('refused')]);
    restore();
  });
});
