import type { VOMAction } from '../../../../vom/lists/VOMAction';
import { VOMToggle } from '../../../../vom/controls/VOMToggle';
import { AppGlyphs } from '../../../../vom/icons/AppGlyphs';
import type { NavContext } from '../../../../../core/route/NavigatorKey';
import type { EventManager } from '../../../../../core/providers/events/event_manager/EventManager';
import { Strings } from '../../../../../core/services/localization/Strings';
import { capacityText, openCapacitySheet, tapApproval } from './SetLimit';
import styles from '../CreateEvent.module.css';

/** The approval row: its switch is locked while the community's own approval rules apply. */
export function approvalRow(nav: NavContext, manager: EventManager): VOMAction {
  return {
    key: 'approval',
    title: Strings.requireApproval,
    showTooltip: true,
    tooltipTitle: Strings.requireApproval,
    tooltipText: Strings.manuallyApprovePeopleWhoRegister,
    testId: 'event-approval-row',
    trailing: (
      <span
        className={manager.approvalSetDisabled ? styles.locked : undefined}
        // The switch alone changes the value; a tap beside it is the row's.
        onClick={(e) => e.stopPropagation()}
      >
        <VOMToggle
          value={manager.requireApproval}
          disabled={manager.approvalSetDisabled}
          testId="event-approval-switch"
          onChanged={async (v) => manager.setRequireApproval(v)}
        />
      </span>
    ),
    onTap: () => tapApproval(nav, manager),
  };
}

/** The capacity row: the number or unlimited, opening the number sheet. */
export function capacityRow(nav: NavContext, manager: EventManager): VOMAction {
  return {
    key: 'capacity',
    title: Strings.capacity,
    showTooltip: true,
    tooltipTitle: Strings.capacity,
    tooltipText: Strings.eventRegistrationWillAutomaticallyCloseWhenTheCapacityIsReached,
    trailingText: capacityText(manager),
    trailingIcon: AppGlyphs.chevronRight,
    testId: 'event-capacity-row',
    onTap: () => openCapacitySheet(nav, manager),
  };
}
