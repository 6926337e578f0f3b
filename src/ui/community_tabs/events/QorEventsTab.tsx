/*
 * Entry point of the events tab, which chooses between a manager's and a member's view. Both show
 * the same `EventsBody` with header and templates; the manager's adds a titled frame with a create
 * action. That action sits in the frame, so it stays available while the lists load, fail or are
 * empty.
 */
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useNotifier } from '../../../core/providers/useNotifier';
import { useProvider } from '../../../core/providers/useProvider';
import { useNavigator } from '../../../core/route/useNavigator';
import { ManagerViewTabWrapper } from '../../dash/manager/ManagerViewTabWrapper';
import { VOMIconButton } from '../../vom/buttons/VOMIconButton';
import { AppGlyphs } from '../../vom/icons/AppGlyphs';
import { Strings } from '../../../core/services/localization/Strings';
import { EventsBody } from './EventsBody';
import { openCreateEvent } from './openCreateEvent';

/**
 * A 12% gold tint at the top that fades to nothing at 240px. It is passed to the frame only while
 * the dash shows its inspired content.
 */
const INSPIRED_GRADIENT =
  'linear-gradient(180deg, color-mix(in srgb, var(--vom-gold) 12%, transparent) 0%, transparent 240px)';

/** The manager's events tab: titled frame with the new-event action. */
export function EventsManagerView() {
  // Watched rather than read once, so the gradient follows `showInspired` as it changes.
  const dash = useNotifier(useProvider(DashProvider));
  const nav = useNavigator();
  return (
    <ManagerViewTabWrapper
      title={Strings.events}
      gradient={dash.showInspired ? INSPIRED_GRADIENT : undefined}
      actions={[
        <VOMIconButton
          key="new"
          config={{
            icon: AppGlyphs.plus,
            size: 'sm',
            hierarchy: 'accentSecondary',
            testId: 'events-create',
          }}
          onTap={() => openCreateEvent(nav)}
        />,
      ]}
      body={<EventsBody showHeader showTemplates />}
    />
  );
}

/** The events tab: the manager's frame, or the member's list alone. */
export function QorEventsTab() {
  const dash = useNotifier(useProvider(DashProvider));
  // The two views differ in component type, so switching between them makes React mount a new
  // `EventsBody`, with its first-load state starting afresh.
  if (dash.managerView) return <EventsManagerView />;
  return <EventsBody showHeader showTemplates />;
}
