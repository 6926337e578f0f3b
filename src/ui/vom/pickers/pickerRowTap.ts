import type { NavContext } from '../../../core/route/NavigatorKey';

/** A row's action: hand the choice over, wait for it, then close the sheet. */
export function pickerRowTap<T>(context: NavContext, onSelect: (value: T) => unknown, value: T) {
  return async () => {
    await onSelect(value);
    context.router.pop(context.navigator);
  };
}
