import { useCallback, useSyncExternalStore } from 'react';
import type { RootComponent } from '../../core/modules/post/components/RootComponent';
import { CurrentUser } from '../../core/providers/root/CurrentUser';
import { useRegistry } from '../../core/providers/useProvider';

/**
 * A content tree's plain-text preview as drawn: its variables filled for the user of the
 * moment, drawn again when the signed-in user arrives or changes (a tree may be read before).
 */
export function usePreviewText(root: RootComponent | null | undefined): string {
  const registry = useRegistry();
  const user = registry.has(CurrentUser) ? registry.get(CurrentUser) : null;
  const subscribe = useCallback(
    (changed: () => void) => (user ? user.addListener(changed) : () => undefined),
    [user],
  );
  useSyncExternalStore(subscribe, () => user?.user ?? null);
  return root?.previewText ?? '';
}
