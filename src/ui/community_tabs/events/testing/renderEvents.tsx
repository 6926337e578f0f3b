/*
 * Test helpers shared by the event views. eventsRegistry builds the provider objects around a
 * community c1, fakeNav stands in for the router, and renderEvents joins the two around a view.
 * The community, its settings and the events list are plain in-memory objects, so a test shapes
 * them through the setup or through the returned values.
 */
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import type { AppRouter } from '../../../../core/route/AppRouter';
import { NavigatorKey, type NavContext } from '../../../../core/route/NavigatorKey';
import { RouteContexts } from '../../../../core/route/RouteContexts';
import { Community } from '../../../../core/modules/community/Community';
import { ActiveCommunity } from '../../../../core/modules/community/ActiveCommunity';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import {
  EventsProvider,
  type EventsSource,
} from '../../../../core/providers/events/EventsProvider';
import { ProviderRegistry } from '../../../../core/providers/ProviderRegistry';
import { renderWithProviders } from '../../../../test/renderWithProviders';

export interface EventsSetup {
  manager?: boolean;
  hideEventAttendeeCount?: boolean;
  /**
   * Where the events list loads from; needed only by tests that load it.
   */
  source?: EventsSource;
}

/** The state objects an events view reads: the selected community, its record, the lists. */
export function eventsRegistry(setup: EventsSetup = {}) {
  // The same community is put in the list and selected, so views that read either one agree.
  // Manager rights are set on both the record and the dashboard flag.
  const dash = new DashProvider();
  const community = Community.fromMap({
    _id: 'c1',
    title: 'Yoga',
    isManager: setup.manager === true,
  });
  dash.communities = [community];
  dash.selectedCommunity = community;
  dash.managesAnyCommunity = setup.manager === true;
  const communityProvider = new CommunityProvider();
  // The active community is a separate record with the same id, and it carries the setting that
  // hides attendee counts.
  communityProvider.activeCommunity = ActiveCommunity.fromMap({
    _id: 'c1',
    config: { hideEventAttendeeCount: setup.hideEventAttendeeCount === true },
  });
  // Without a source each load rejects, so a test that fetches by accident fails with "no source"
  // instead of passing on an empty list.
  const events = new EventsProvider(
    setup.source ?? { getEvents: () => Promise.reject(new Error('no source')) },
  );
  // The community and events providers are registered under the 'community' scope, the dashboard
  // without one.
  const registry = new ProviderRegistry()
    .set(DashProvider, dash)
    .set(CommunityProvider, communityProvider, 'community')
    .set(EventsProvider, events, 'community');
  return { registry, dash, events };
}

/** A navigator that records what the views ask of it. */
export function fakeNav(): NavContext {
  // push returns a resolved promise because callers may await it or chain on it. The cast is
  // needed since only these three router methods exist, so a view calling another one would throw.
  const router = { go: vi.fn(), push: vi.fn(() => Promise.resolve()), pop: vi.fn() };
  return { router: router as unknown as AppRouter, navigator: new NavigatorKey('test') };
}

/**
 * Mounts a view under a fresh registry and navigator. Each call builds its own, so two renders in
 * one test share no provider state.
 */
export function renderEvents(ui: ReactElement, setup: EventsSetup = {}) {
  const made = eventsRegistry(setup);
  const nav = fakeNav();
  const wrap = (children: ReactElement | React.ReactNode) => (
    <RouteContexts.Navigator.Provider value={nav}>{children}</RouteContexts.Navigator.Provider>
  );
  // The render result is spread last, next to the registry, dashboard, events and navigator that
  // the view was given.
  return {
    ...made,
    nav,
    ...renderWithProviders(ui, { registry: made.registry, wrappers: [wrap] }),
  };
}
