import { lazy, Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import { Messenger } from './Messenger';

const Overlay = lazy(() =>
  import('./MessengerOverlay').then((m) => ({ default: m.MessengerOverlay })),
);

/**
 * The toast overlay, whose code loads with the first toast. It counts as mounted from the
 * start, so a toast shown while its code loads waits for it instead of going to the log.
 */
export function DeferredMessengerOverlay() {
  const toast = useSyncExternalStore(Messenger.subscribe, () => Messenger.current);
  const [wanted, setWanted] = useState(false);
  useEffect(() => Messenger.attachOverlay(), []);
  // Once drawn for a toast it stays, so that the toasts after it do not wait again.
  if (toast !== null && !wanted) setWanted(true);
  if (!wanted && toast === null) return null;
  return (
    <Suspense fallback={null}>
      <Overlay />
    </Suspense>
  );
}
