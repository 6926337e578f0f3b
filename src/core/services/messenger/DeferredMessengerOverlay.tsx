import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { ScreenErrorBoundary } from '../exception_handler/ScreenErrorBoundary';
import { LateCode } from '../late_code/LateCode';
import { DEFAULT_TOAST_DURATION, Messenger, type Toast } from './Messenger';
import styles from './TextToast.module.css';
import { toastCover } from './toastCover';

// The toast card and its placement load with the first toast.
const overlayCode = new LateCode<ComponentType>(() =>
  import('./MessengerOverlay').then((m) => m.MessengerOverlay),
);

/**
 * The stand-in for the platform's own text toast: the toast's text alone, at the bottom, for
 * its duration. Shown when the overlay's code cannot come (offline), so a failure still says so;
 * like the card, it stands above a field it would cover (the one whose text a failed send kept).
 */
function TextToast({ toast }: { toast: Toast }) {
  const layer = useRef<HTMLDivElement>(null);
  // The platform's text toast keeps the bottom: this one is only lifted there.
  useLayoutEffect(() => {
    if (layer.current) toastCover(layer.current);
  }, [toast]);
  useEffect(() => {
    const timer = setTimeout(
      () => Messenger.dismiss(toast.id),
      toast.options.duration ?? DEFAULT_TOAST_DURATION,
    );
    return () => clearTimeout(timer);
  }, [toast]);
  const text = toast.options.subtitle ? toast.options.subtitle : toast.title;
  return (
    <div ref={layer} className={styles.layer} data-place="bottom">
      <div className={styles.text} role="status" data-testid="toast" data-type={toast.type}>
        {text}
      </div>
    </div>
  );
}

/** The toast on screen as a text toast: what an overlay that failed to draw leaves. */
function CurrentTextToast() {
  const toast = useSyncExternalStore(Messenger.subscribe, () => Messenger.current);
  return toast === null ? null : <TextToast toast={toast} />;
}

/**
 * The toast overlay, whose code loads with the first toast. It counts as mounted from the
 * start, so a toast shown while its code loads waits for it instead of going to the log; a toast
 * whose overlay cannot load shows as a text toast, and the next one asks for the overlay again.
 */
export function DeferredMessengerOverlay() {
  const toast = useSyncExternalStore(Messenger.subscribe, () => Messenger.current);
  const [Overlay, setOverlay] = useState(() => overlayCode.loaded);
  const [failed, setFailed] = useState<Toast | null>(null);
  useEffect(() => Messenger.attachOverlay(), []);
  useEffect(() => {
    if (Overlay !== null || toast === null) return;
    let live = true;
    void overlayCode.call(
      (code) => {
        // Once drawn it stays, so that the toasts after it do not wait again.
        if (live) setOverlay(() => code);
      },
      () => {
        if (live) setFailed(toast);
      },
    );
    return () => {
      live = false;
    };
  }, [Overlay, toast]);
  if (Overlay !== null) {
    // A failure of the overlay itself never reaches the root: the toasts go on as text.
    return (
      <ScreenErrorBoundary fallback={<CurrentTextToast />}>
        <Overlay />
      </ScreenErrorBoundary>
    );
  }
  if (toast !== null && failed === toast) return <TextToast toast={toast} />;
  return null;
}
