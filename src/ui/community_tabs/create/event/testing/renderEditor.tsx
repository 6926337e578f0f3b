/*
 * Sets up editor tests: it builds the providers an editor reads, replaces the event calls with
 * spies that succeed, and pushes the page under test over a host page. Tests then drive it with
 * the tap and typing helpers, which look elements up by test id. Errors escaping a tap are
 * collected in one array shared by the module and emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { AdminEventsAPI } from '../../../../../core/api/events/AdminEventsAPI';
import { Timezone } from '../../../../../core/modules/common/Timezone';
import { ActiveCommunity } from '../../../../../core/modules/community/ActiveCommunity';
import { CommunityEvent } from '../../../../../core/modules/events/CommunityEvent';
import { CommunityProvider } from '../../../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../../../core/providers/dash/DashProvider';
import { EventsProvider } from '../../../../../core/providers/events/EventsProvider';
import { ProviderRegistry } from '../../../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../../../core/providers/RegistryContext';
import { CurrentUser } from '../../../../../core/providers/root/CurrentUser';
import { StateNavigator } from '../../../../../core/route/StateNavigator';
import {
  defaultVOMEnvironment,
  VOMEnvironmentContext,
} from '../../../../vom/environment/VOMEnvironment';
import { TapErrors } from '../../../../vom/environment/TapErrors';
import { renderSheetHost } from '../../../../vom/sheets/SheetTestRouter';

// The pages under test sit on a host page, so their app bars offer back.
const environment = { ...defaultVOMEnvironment, canPop: () => true };

/** Failures that escaped a tapped button during the test. */
const tapErrors: unknown[] = [];
/**
 * Does nothing until the first beforeEach puts the real restore function here.
 */
let restoreTapErrors = () => {};
beforeEach(() => {
  // Emptied in place, because renderEditor returns this very array and a new one would break the
  // link.
  tapErrors.length = 0;
  // Installs a collector for tap errors and keeps the function that puts the former handler back.
  restoreTapErrors = TapErrors.use((e) => tapErrors.push(e));
});
afterEach(() => restoreTapErrors());

/**
 * Has the same zone name as savedEvent's timezoneId, and is both the one listed zone and the
 * current one.
 */
const lisbon = new Timezone({
  timezone: 'Europe/Lisbon',
  abbreviation: 'WET',
  countryCode: 'PT',
  gmtOffset: 0,
});

/** The saved event most editor tests open. */
export const savedEvent = (json: Record<string, unknown> = {}) =>
  CommunityEvent.fromMap({
    _id: 'ev-1',
    title: 'Sunrise Flow',
    startTime: '2027-03-10T13:00:00.000Z',
    endTime: '2027-03-10T14:00:00.000Z',
    timezoneId: 'Europe/Lisbon',
    bulkPurchaseEnabled: true,
    maxQuantityPerPurchase: 5,
    bannerImg: 'https://cdn.test/e.png',
    discountsApplied: [{ _id: 'd-1', code: 'OLD10', value: 10 }],
    ...json,
  });

/**
 * Opens `page` over a host page, with the state the editor reads and its calls spied; the
 * event calls answer as saved.
 */
export async function renderEditor(page: ReactNode, community: Record<string, unknown> = {}) {
  // Fresh providers for each call, so no state leaks from one test to the next. The community
  // argument is spread last and can override the id or currency.
  const communityProvider = new CommunityProvider();
  communityProvider.activeCommunity = ActiveCommunity.fromMap({
    _id: 'comm-1',
    baseCurrency: 'USD',
    ...community,
  });
  const dash = new DashProvider();
  dash.timezones = [lisbon];
  dash.currentTimezone = lisbon;
  const events = new EventsProvider();
  // Resolves at once, so a refresh after saving loads nothing.
  const refresh = vi.spyOn(events, 'refresh').mockResolvedValue();
  const registry = new ProviderRegistry()
    .set(CommunityProvider, communityProvider)
    .set(DashProvider, dash)
    .set(EventsProvider, events)
    .set(CurrentUser, new CurrentUser());
  // These spies sit on the imported API itself and are not undone here; the test file has to
  // restore them.
  const create = vi
    .spyOn(AdminEventsAPI, 'createEvent')
    .mockResolvedValue(CommunityEvent.fromMap({ _id: 'ev-new' }));
  const edit = vi.spyOn(AdminEventsAPI, 'editEvent').mockResolvedValue(true);
  // The wrapper supplies the registry and environment around what the host renders, so the pushed
  // page finds them as well.
  const host = await renderSheetHost(null, (n) => (
    <RegistryContext.Provider value={registry}>
      <VOMEnvironmentContext.Provider value={environment}>{n}</VOMEnvironmentContext.Provider>
    </RegistryContext.Provider>
  ));
  // The push is not awaited; act lets the page render before the function returns.
  await act(async () => {
    void StateNavigator.push(host.nav, page);
  });
  return { ...host, create, edit, refresh, communityProvider, tapErrors };
}

/**
 * Takes the last match, since a page or sheet opened later can share a test id with one below it.
 * A missing id throws in getAllByTestId, so the last element exists.
 */
export const tap = (testId: string) =>
  act(async () => fireEvent.click(screen.getAllByTestId(testId).at(-1)!));

/**
 * Replaces the whole text instead of appending. The index counts matches in document order: 0 is
 * the first, and the default -1 the last.
 */
export const typeInto = (testId: string, text: string, index = -1) =>
  act(async () =>
    fireEvent.change(within(screen.getAllByTestId(testId).at(index)!).getByTestId('field-input'), {
      target: { value: text },
    }),
  );

/**
 * Reads the live value of the last matching field, not its initial one.
 */
export const fieldValue = (testId: string) =>
  (within(screen.getAllByTestId(testId).at(-1)!).getByTestId('field-input') as HTMLInputElement)
    .value;
