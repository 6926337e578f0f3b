import { Strings } from '../localization/Strings';
import type { NavContext } from '../../route/NavigatorKey';
import { Messenger } from '../messenger/Messenger';
import { ToastType } from '../messenger/ToastType';

/** What the calendar service reads from the app and shows through it. */
export interface CalendarPortSet {
  /** The active community's title (`CommunityProvider`). */
  activeCommunityTitle(): string | null;
  /** A success toast. */
  showSuccessToast(context: NavContext, text: string): void;
  /** The already-added dialog; completes when it closes. `onUpdate` runs before it closes. */
  showAlreadyAdded(context: NavContext, onUpdate: () => Promise<void>): Promise<void>;
}

function notWired(name: string): never {
  throw new Error(`CalendarPorts: ${name} is not wired up`);
}

async function alreadyAddedSheet(context: NavContext, onUpdate: () => Promise<void>) {
  // The kit's sheets load when the dialog first shows, not with the wiring of these ports.
  const [{ closeSheetAction }, { dialogSheet }, { VOMBottomSheet }] = await Promise.all([
    import('../../../ui/vom/sheets/closeSheetAction'),
    import('../../../ui/vom/sheets/dialogSheet'),
    import('../../../ui/vom/sheets/VOMBottomSheet'),
  ]);
  const close = () => context.router.pop(context.navigator);
  await VOMBottomSheet.open(
    dialogSheet({
      title: Strings.eventAlreadyAdded,
      subtitle: Strings.thisEventIsAlreadyAddedToYourCalendar,
      testId: 'calendar-already-added',
      actions: [
        {
          key: 'update',
          label: Strings.updateExistingEvent,
          hierarchy: 'neutralPrimary',
          testId: 'calendar-update-existing',
          onTap: async () => {
            try {
              await onUpdate();
            } finally {
              close();
            }
          },
        },
        closeSheetAction(context, 'calendar-cancel'),
      ],
    }),
    context,
  );
}

const defaults: CalendarPortSet = {
  activeCommunityTitle: () => notWired('activeCommunityTitle'),
  showSuccessToast: (_, text) => Messenger.show(text, ToastType.success),
  showAlreadyAdded: alreadyAddedSheet,
};

export class CalendarPorts {
  static current: CalendarPortSet = { ...defaults };

  static configure(ports: Partial<CalendarPortSet>): void {
    CalendarPorts.current = { ...CalendarPorts.current, ...ports };
  }

  static reset(): void {
    CalendarPorts.current = { ...defaults };
  }
}
