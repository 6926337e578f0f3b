import { lazyPart } from '../../../ui/common/lazyPage';
import { preloadable } from '../../../ui/common/preloadable';
import { openSheetFace } from '../../../ui/vom/sheets/openSheet';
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

// The dialog comes with its own code when it first shows; refused, its place says so with a
// Retry that opens it there.
const AlreadyAdded = lazyPart(
  preloadable(() =>
    import('../../../ui/common/CalendarAlreadyAddedSheet').then((m) => m.CalendarAlreadyAddedSheet),
  ),
  undefined,
  'sheet',
);

async function alreadyAddedSheet(context: NavContext, onUpdate: () => Promise<void>) {
  await openSheetFace(context, AlreadyAdded, { context, onUpdate });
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
