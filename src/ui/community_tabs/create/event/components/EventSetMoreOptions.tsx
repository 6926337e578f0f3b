/*
 * Lists the editor's further options. The approval and capacity rows are built by shared functions
 * that get the navigator and the manager, while the settings row is made here and is visible only
 * as long as the manager holds no saved event.
 */
import { useNavigator } from '../../../../../core/route/useNavigator';
import { StateNavigator } from '../../../../../core/route/StateNavigator';
import { AppGlyphs } from '../../../../vom/icons/AppGlyphs';
import { VOMActionList } from '../../../../vom/lists/VOMActionList';
import { Strings } from '../../../../../core/services/localization/Strings';
import { EditorGlyphs } from '../EditorGlyphs';
import { EventManagerContext, useEventManager } from '../EventManagerContext';
import { EventSettings } from '../settings/EventSettings';
import { approvalRow, capacityRow } from './ApprovalToggle';

/** Approval, capacity, and for a new event the way to the full settings. */
export function EventSetMoreOptions() {
  const manager = useEventManager();
  const nav = useNavigator();
  return (
    <VOMActionList
      title={Strings.moreOptions}
      testId="event-more-options"
      actions={[
        approvalRow(nav, manager),
        capacityRow(nav, manager),
        {
          key: 'settings',
          title: Strings.eventSettings,
          leadingIcon: EditorGlyphs.settings,
          trailingIcon: AppGlyphs.chevronRight,
          visible: manager.event === null,
          testId: 'event-settings-row',
          // The pushed page is wrapped in a provider with the same manager, so `useEventManager`
          // works inside it and changes made there belong to the event being created, not to a
          // second one.
          onTap: () =>
            StateNavigator.push(
              nav,
              <EventManagerContext.Provider value={manager}>
                <EventSettings manager={manager} />
              </EventManagerContext.Provider>,
            ),
        },
      ]}
    />
  );
}
