/*
 * Test helper that mounts a piece of the event page with the state it reads. It extends the
 * registry from eventsRegistry with a signed-in user, builds an EventDetailsProvider on the same
 * events list, and supplies that state and a fake navigator through context. Tests get all of
 * these back and can inspect or change them.
 */
import type { ReactElement } from 'react';
import { CommunityEvent } from '../../../../core/modules/events/CommunityEvent';
import { User } from '../../../../core/modules/user/User';
import {
  EventDetailsProvider,
  type EventDetailsServices,
} from '../../../../core/providers/events/EventDetailsProvider';
import { CurrentUser } from '../../../../core/providers/root/CurrentUser';
import { EventDetailsContext } from '../event_details/EventDetailsContext';
import { eventsRegistry } from './renderEvents';
import { fakeNav } from './renderEvents';
import { RouteContexts } from '../../../../core/route/RouteContexts';
import { renderWithProviders } from '../../../../test/renderWithProviders';

export interface EventPageSetup {
  /**
   * Left out, the page holds an event with only the id e1; null means the page holds no event at
   * all.
   */
  event?: Record<string, unknown> | null;
  manager?: boolean;
  hideEventAttendeeCount?: boolean;
  user?: Record<string, unknown>;
  services?: Partial<EventDetailsServices>;
}

/** A view of the event page over a page state holding the event. */
export function renderEventPage(ui: ReactElement, setup: EventPageSetup = {}) {
  // Its community has the id c1, the same id that is given to the page state below.
  const made = eventsRegistry({
    manager: setup.manager,
    hideEventAttendeeCount: setup.hideEventAttendeeCount,
  });
  const currentUser = new CurrentUser();
  currentUser.user = User.fromMap(
    setup.user ?? { email: 'leo@ublo.test', learner: { firstName: 'Leo', lastName: 'Tanaka' } },
  );
  // Must be registered before the render at the end, since views look their providers up in this
  // registry.
  made.registry.set(CurrentUser, currentUser);
  const state = new EventDetailsProvider(setup.manager === true, 'e1', 'c1', made.events, null, {
    // The RSVP prompt does nothing by default. The spread comes after it, so a test's own services
    // replace it.
    showRSVPPrompt: async () => undefined,
    ...setup.services,
  });
  // Fields from the setup are spread last, so a test may override even the _id.
  state.event =
    setup.event === null ? null : CommunityEvent.fromMap({ _id: 'e1', ...(setup.event ?? {}) });
  const nav = fakeNav();
  const wrap = (children: React.ReactNode) => (
    <RouteContexts.Navigator.Provider value={nav}>
      <EventDetailsContext.Provider value={state}>{children}</EventDetailsContext.Provider>
    </RouteContexts.Navigator.Provider>
  );
  return {
    state,
    nav,
    ...made,
    ...renderWithProviders(ui, { registry: made.registry, wrappers: [wrap] }),
  };
}
