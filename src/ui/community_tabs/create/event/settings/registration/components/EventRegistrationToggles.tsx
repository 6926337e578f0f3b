/*
 * Builds the list of registration rules from the event manager: a close toggle, the approval and
 * capacity rows made by shared helpers, and a bulk row that opens a sheet. The rows show what the
 * manager holds and write back to it, with no local copy in between.
 */
import { useNavigator } from '../../../../../../../core/route/useNavigator';
import { DoubleFormat } from '../../../../../../../core/services/formatters/DoubleFormat';
import { AppGlyphs } from '../../../../../../vom/icons/AppGlyphs';
import { VOMToggle } from '../../../../../../vom/controls/VOMToggle';
import { VOMActionList } from '../../../../../../vom/lists/VOMActionList';
import { Strings } from '../../../../../../../core/services/localization/Strings';
import { approvalRow, capacityRow } from '../../../components/ApprovalToggle';
import { openBulkSheet } from '../../../components/SetLimit';
import { useEventManager } from '../../../EventManagerContext';

/** Close registration, approval, capacity and bulk tickets. */
export function EventRegistrationToggles() {
  const manager = useEventManager();
  // The row helpers and the bulk sheet are plain functions, not components, so the navigator and
  // manager are handed to them as arguments.
  const nav = useNavigator();
  return (
    <VOMActionList
      testId="event-registration-toggles"
      actions={[
        {
          key: 'close',
          title: Strings.closeRegistration,
          testId: 'event-close-registration-row',
          trailing: (
            <span onClick={(e) => e.stopPropagation()}>
              <VOMToggle
                value={manager.closeRegistration}
                testId="event-close-registration"
                onChanged={async (v) => manager.setCloseRegistration(v)}
              />
            </span>
          ),
          // A press on the row flips the flag as well. The span around the toggle stops its click
          // from bubbling here; without it one press on the toggle would write the flag twice.
          onTap: () => manager.setCloseRegistration(!manager.closeRegistration),
        },
        approvalRow(nav, manager),
        capacityRow(nav, manager),
        {
          key: 'bulk',
          title: Strings.bulkRegistration,
          showTooltip: true,
          tooltipTitle: Strings.bulkRegistration,
          tooltipText: Strings.allowAPersonToRegisterForMultipleTickets,
          trailingText: manager.bulk
            ? Strings.interpolation(Strings.maxCount, [
                DoubleFormat.thousandFormat(manager.bulkLimit),
              ])
            : Strings.off,
          trailingIcon: AppGlyphs.chevronRight,
          testId: 'event-bulk-row',
          // The row's trailing text follows manager.bulk, not the limit: with bulk on and a limit
          // of 5 it shows the formatted 5, and with bulk off it shows the off text whatever
          // bulkLimit holds.
          onTap: () => openBulkSheet(nav, manager),
        },
      ]}
    />
  );
}
