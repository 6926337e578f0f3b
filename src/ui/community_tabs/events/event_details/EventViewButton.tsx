/*
 * Renders the icon button that opens the view switch sheet, and hands that sheet the details
 * provider whose view it flips. The event itself is used only to disable the button while it is
 * null.
 */
import { useContext } from 'react';
import type { CommunityEvent } from '../../../../core/modules/events/CommunityEvent';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { AdminEventGlyphs } from './event_admin/AdminEventGlyphs';
import { EventDetailsContext } from './EventDetailsContext';
import { eventSwitchViewBottomSheet } from './eventSwitchViewBottomSheet';

/** The view switch of the event page headers, for managers of the selected community only. */
export function EventViewButton({ event }: { event: CommunityEvent | null }) {
  // The strict comparison makes a missing community count as not managed.
  const isManager = useProvider(DashProvider, (d) => d.selectedCommunity?.isManager === true);
  // The context is read directly so that its null value can be handled here: outside an event
  // details provider the button is hidden.
  const details = useContext(EventDetailsContext);
  const nav = useNavigator();
  if (!isManager || details === null) return null;
  return (
    <VOMIconButton
      config={{
        icon: AdminEventGlyphs.switchView,
        size: 'sm',
        hierarchy: 'vibrantOnMaterial',
        disabled: event === null,
        testId: 'event-view-switch',
      }}
      onTap={async () => {
        await VOMBottomSheet.open(eventSwitchViewBottomSheet(nav, details), nav);
      }}
    />
  );
}
