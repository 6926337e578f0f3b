/*
 * Chooses what to show when there are no events to list. A null type stands for the case where
 * neither tab has anything and gives a plain message. With a type, the title follows the tab and
 * the viewer decides the rest: a manager gets a button that opens event creation, a member gets a
 * line of text instead.
 */
import type { EventType } from '../../../core/modules/events/EventType';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useNotifier } from '../../../core/providers/useNotifier';
import { useProvider } from '../../../core/providers/useProvider';
import { useNavigator } from '../../../core/route/useNavigator';
import { EmptyState } from '../../common/EmptyState';
import { VOMActionButton } from '../../vom/buttons/VOMActionButton';
import { AppGlyphs } from '../../vom/icons/AppGlyphs';
import { Strings } from '../../../core/services/localization/Strings';
import { openCreateEvent } from './openCreateEvent';

/** The empty list of a tab, or of the whole tab when no list has events. */
export function EventTabEmptyState({ type }: { type: EventType | null }) {
  // Both hooks stay above the early returns, because React needs the same hooks to run in the same
  // order on each render.
  const dash = useNotifier(useProvider(DashProvider));
  const nav = useNavigator();
  // Tested before the manager check, so a manager also gets no create button in this state.
  if (type === null) {
    return (
      <EmptyState
        title={Strings.noUpcomingEventsYet}
        subtitle={Strings.stayTunedForMoreCommunityEvents}
        icons={[AppGlyphs.event]}
        testId="events-empty"
      />
    );
  }
  // Any type other than 'upcoming' takes the past title. The type also ends the test id, for
  // example `events-empty-upcoming`.
  const title = type === 'upcoming' ? Strings.noUpcomingEventsYet : Strings.noPastEvents;
  if (!dash.managerView) {
    return (
      <EmptyState
        title={title}
        subtitle={Strings.stayTunedForMoreCommunityEvents}
        icons={[AppGlyphs.event]}
        testId={`events-empty-${type}`}
      />
    );
  }
  return (
    <EmptyState
      title={title}
      icons={[AppGlyphs.event]}
      testId={`events-empty-${type}`}
      actionView={
        <VOMActionButton
          onTap={() => openCreateEvent(nav)}
          config={{
            label: Strings.newEvent,
            icon: AppGlyphs.plus,
            size: 'sm',
            hierarchy: 'neutralPrimary',
            testId: 'events-new-event',
          }}
        />
      }
    />
  );
}
