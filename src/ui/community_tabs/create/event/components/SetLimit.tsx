/*
 * Asks for a positive whole number in a dialog and applies the answer to the event manager, for
 * capacity and for bulk registration. `openCapacitySheet` and `openBulkSheet` pass `setLimit` the
 * present number and two callbacks; `SetLimitBody` checks the input, calls one of them and closes
 * the sheet. Each setting is a pair of a number and an on/off flag, and both callbacks write the
 * two together. The helpers for the capacity row's text and the approval tap are here as well.
 */
import { useState } from 'react';
import type { EventManager } from '../../../../../core/providers/events/event_manager/EventManager';
import type { NavContext } from '../../../../../core/route/NavigatorKey';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { VOMActionButton } from '../../../../vom/buttons/VOMActionButton';
import { digitsOnly } from '../../../../vom/fields/InputFormatter';
import { VOMForm } from '../../../../vom/fields/VOMForm';
import { VOMFormController } from '../../../../vom/fields/VOMFormController';
import { VOMTextField } from '../../../../vom/fields/VOMTextField';
import { VOMBottomSheet } from '../../../../vom/sheets/VOMBottomSheet';
import type { VOMBottomSheetConfig } from '../../../../vom/sheets/VOMBottomSheetConfig';
import { Strings } from '../../../../../core/services/localization/Strings';
import styles from '../CreateEvent.module.css';

interface SetLimitProps {
  /**
   * A value below 1 means that no number is set, and the field then opens empty.
   */
  initial: number;
  primaryText: string;
  onSecondary: () => void;
  onPrimary: (n: number) => void;
  secondaryText: string;
}

/** The number sheet of capacity and bulk limits: a positive whole number, or the other choice. */
export function setLimit(
  initial: number,
  primaryText: string,
  onSecondary: () => void,
  onPrimary: (n: number) => void,
  secondaryText: string,
  title: string,
): VOMBottomSheetConfig {
  return {
    type: 'dialog',
    headerType: 'leftTitle',
    title,
    materialVariant: 'lightThick',
    backgroundColor: 0,
    dismissible: true,
    content: (
      <SetLimitBody
        initial={initial}
        primaryText={primaryText}
        onPrimary={onPrimary}
        onSecondary={onSecondary}
        secondaryText={secondaryText}
      />
    ),
  };
}

function SetLimitBody(p: SetLimitProps) {
  const nav = useNavigator();
  // The initializer makes one controller for the life of the sheet; a new one at each redraw would
  // lose its tie to the form.
  const [form] = useState(() => new VOMFormController());
  // Starts from the present number, so pressing the primary button without typing passes it on
  // unchanged: with 12 set, the field shows 12 and `onPrimary` gets 12.
  const [number, setNumber] = useState(p.initial);
  const close = () => nav.router.pop(nav.navigator);
  return (
    <VOMForm controller={form}>
      <div className={styles.sheetBody} data-testid="set-limit">
        <VOMTextField
          onChanged={(text) => setNumber(Number.parseInt(text, 10) || 0)}
          config={{
            initialValue: p.initial >= 1 ? String(p.initial) : '',
            keyboardType: 'numeric',
            inputFormatters: [digitsOnly],
            autofocus: true,
            validator: (text) => {
              // Empty text parses to NaN and "0" or "00" to 0, which are both refused; "012" gives
              // 12 and passes.
              const n = Number.parseInt(text ?? '', 10);
              return Number.isNaN(n) || n === 0 ? Strings.pleaseEnterAValidNumber : null;
            },
            testId: 'set-limit-field',
          }}
        />
        <VOMActionButton
          config={{
            label: p.primaryText,
            size: 'xl',
            hierarchy: 'neutralPrimary',
            testId: 'set-limit-primary',
          }}
          onTap={async () => {
            // A refused number leaves the sheet open, with the message at the field and the
            // manager untouched.
            if (!form.validate()) return;
            // The state holds the same base 10 parse of the text that the validator has just
            // accepted, so it cannot be 0 here.
            p.onPrimary(number);
            close();
          }}
        />
        <VOMActionButton
          config={{
            label: p.secondaryText,
            size: 'xl',
            hierarchy: 'neutralSecondary',
            testId: 'set-limit-secondary',
          }}
          onTap={async () => {
            // No validation on this way out: the typed text is dropped, so an empty or refused
            // field does not block this choice.
            p.onSecondary();
            close();
          }}
        />
      </div>
    </VOMForm>
  );
}

/** The capacity sheet: a number limits the places, the other choice makes them unlimited. */
export function openCapacitySheet(nav: NavContext, manager: EventManager): void {
  void VOMBottomSheet.open(
    setLimit(
      manager.capacity,
      Strings.setCapacity,
      () => {
        // The number is cleared along with the flag, so the sheet opens empty the next time and
        // does not offer the old limit.
        manager.setCapacity(0);
        manager.setLimitedCapacity(false);
      },
      (n) => {
        manager.setCapacity(n);
        manager.setLimitedCapacity(true);
      },
      Strings.setUnlimited,
      Strings.capacity,
    ),
    nav,
  );
}

/** The bulk sheet: a number allows that many tickets at once, the other choice turns it off. */
export function openBulkSheet(nav: NavContext, manager: EventManager): void {
  void VOMBottomSheet.open(
    setLimit(
      manager.bulkLimit,
      Strings.setLimit,
      () => {
        // Follows the capacity sheet: 0 and false go together, as do a positive number and true.
        manager.setBulkLimit(0);
        manager.setBulk(false);
      },
      (n) => {
        manager.setBulkLimit(n);
        manager.setBulk(true);
      },
      Strings.disable,
      Strings.bulkRegistration,
    ),
    nav,
  );
}

/** The capacity row's value: the number when limited, else unlimited. */
export function capacityText(manager: EventManager): string {
  // The flag decides, not the number: a capacity of 0 is not what makes the row read unlimited.
  return manager.limitedCapacity ? String(manager.capacity) : Strings.unlimited;
}

/** Explains why approval cannot be set, or flips it. */
export function tapApproval(nav: NavContext, manager: EventManager): void {
  // A locked row still reacts to a tap, but only with the tooltip of reasons; the approval value
  // is left alone.
  if (!manager.approvalSetDisabled) {
    manager.setRequireApproval(!manager.requireApproval);
    return;
  }
  void VOMBottomSheet.openToolTip(
    manager.approvalLockReasons,
    nav,
    Strings.eventApprovalNotAvailable,
  );
}
