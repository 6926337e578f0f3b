/*
 * Provides the check-in buttons for an attendee at three levels: a compact chip, a main button and
 * one button per ticket. All of them call provider.checkIn with the opposite of the state they
 * display, so one control both checks in and undoes. They draw from what provider.current returns
 * for the attendee prop, not from the prop itself, and so follow changes made elsewhere. The first
 * two share allCheckedIn as their test for being done.
 */
import type { Attendee } from '../../../../../../core/modules/events/Attendee';
import { AttendeeStatus } from '../../../../../../core/modules/events/AttendeeStatus';
import { useNotifier } from '../../../../../../core/providers/useNotifier';
import { VOMActionButton } from '../../../../../vom/buttons/VOMActionButton';
import { AppGlyphs } from '../../../../../vom/icons/AppGlyphs';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { VOMColors } from '../../../../../vom/theme/VOMColors';
import { useEventAdmin } from '../EventAdminContext';
import styles from '../attendees/Attendees.module.css';

/**
 * Every ticket checked in. Mend: an attendee without tickets counts only when the server says
 * so (`alreadyCheckedIn`), not as "all of none".
 */
export function allCheckedIn(a: Attendee): boolean {
  // This has to come first, because every returns true on an empty array.
  if (a.ticketReferences.length === 0) return a.alreadyCheckedIn;
  // Two of three tickets checked in gives false, so the controls still offer check-in and a tap
  // asks for all of them.
  return a.ticketReferences.every((t) => t.isCheckedIn);
}

/** The row's check-in control in check-in mode: check in all, or undo all. */
export function CheckInChip({ attendee }: { attendee: Attendee }) {
  const provider = useEventAdmin();
  // The same object feeds the label and the tap, so the value sent is the reverse of what the user
  // sees.
  const a = useNotifier(provider, (p) => p.current(attendee));
  const done = allCheckedIn(a);
  return (
    <VOMActionButton
      config={{
        label: done ? Strings.checkedIn : Strings.checkIn,
        icon: AppGlyphs.checkMark,
        size: 'sm',
        hierarchy: done ? 'successOutline' : 'neutralPrimary',
        testId: `check-in-chip-${a.id}`,
      }}
      onTap={() => provider.checkIn(a, !done, true)}
    />
  );
}

/** The details sheet's all-tickets button, for going attendees. */
export function MainCheckInButton({ attendee }: { attendee: Attendee }) {
  const provider = useEventAdmin();
  const a = useNotifier(provider, (p) => p.current(attendee));
  // Placed after the hooks, so they run in the same order even when the status changes between
  // renders.
  if (a.status !== AttendeeStatus.going) return null;
  const done = allCheckedIn(a);
  // Done wins over the ticket count. With nothing checked in, 3 tickets keep the "all" wording and
  // exactly 1 gets the singular; an empty list also keeps the "all" wording.
  let label = Strings.checkInAll;
  if (done) label = Strings.checkedIn;
  else if (a.ticketReferences.length === 1) label = Strings.checkIn;
  return (
    <div style={{ maxWidth: 200 }}>
      <VOMActionButton
        config={{
          label,
          icon: AppGlyphs.checkMark,
          size: 'sm',
          hierarchy: done ? 'success' : 'neutralPrimary',
          testId: 'attendee-check-in-all',
        }}
        onTap={() => provider.checkIn(a, !done, true)}
      />
    </div>
  );
}

/** One row per ticket with its own check-in button, while expanded. */
export function ExpandedView({ attendee, expanded }: { attendee: Attendee; expanded: boolean }) {
  const provider = useEventAdmin();
  const a = useNotifier(provider, (p) => p.current(attendee));
  // Collapsing hides the rows but not the component's hooks, which must run on each render whether
  // expanded or not.
  if (!expanded) return null;
  // Each button passes false and a list holding its single ticket reference, where the
  // whole-attendee controls pass true and no list. Attendees who are not going still see their
  // ticket IDs, but without buttons.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '16px 0' }}
      data-testid="attendee-tickets"
    >
      {a.ticketReferences.map((t, i) => (
        <div key={`${t.ticketReference}-${i}`} className={styles.ticketRow}>
          <span>ID: {t.ticketReference}</span>
          {a.status === AttendeeStatus.going && (
            <VOMActionButton
              config={{
                label: t.isCheckedIn ? Strings.checkedIn : Strings.checkIn,
                icon: AppGlyphs.checkMark,
                size: 'sm',
                hierarchy: t.isCheckedIn ? 'plain' : 'outline',
                backgroundColor: t.isCheckedIn ? VOMColors.success : undefined,
                labelColor: t.isCheckedIn ? VOMColors.white : undefined,
                testId: `ticket-check-in-${t.ticketReference}`,
              }}
              onTap={() => provider.checkIn(a, !t.isCheckedIn, false, [t.ticketReference])}
            />
          )}
        </div>
      ))}
    </div>
  );
}
