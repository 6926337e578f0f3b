import {
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import { AppGlyphs } from '../../../ui/vom/icons/AppGlyphs';
import { VOMIcon } from '../../../ui/vom/icons/VOMIcon';
import { useKeyboardHeight } from '../../../ui/vom/scaffold/useKeyboardHeight';
import { VOMText } from '../../../ui/vom/text/VOMText';
import { Argb } from '../../../ui/vom/theme/Argb';
import { Insets } from '../../../ui/vom/theme/Insets';
import type { VOMTextStyle } from '../../../ui/vom/theme/TypeScale';
import { TapErrors } from '../../../ui/vom/environment/TapErrors';
import { DEFAULT_TOAST_DURATION, Messenger, type Toast, type ToastGravity } from './Messenger';
import { ToastStyle } from './ToastStyle';
import styles from './MessengerOverlay.module.css';

const TITLE_STYLE: VOMTextStyle = {
  fontSize: 14,
  fontWeight: 500,
  letterSpacing: -0.168,
  lineHeight: 22,
};

const SUBTITLE_STYLE: VOMTextStyle = { fontSize: 12, fontWeight: 400, lineHeight: 16 };

function ToastCard({ toast, keyboard }: { toast: Toast; keyboard: number }) {
  const { options } = toast;
  const look = ToastStyle[toast.type];
  const icon = options.icon ?? look.icon;
  const hasAction = options.actionTitle !== undefined;
  const action = options.onActionClicked;
  const margin = options.margin ?? { top: 0, right: 0, bottom: keyboard + 16, left: 0 };
  const style: CSSProperties = {
    margin: Insets.css(margin),
    background: Argb.css(look.background),
    color: Argb.css(look.textColor),
  };
  return (
    <div
      className={styles.card}
      style={style}
      role="status"
      data-testid="toast"
      data-type={toast.type}
    >
      <div className={`${styles.row} ${hasAction ? styles.withAction : ''}`}>
        {icon !== null && (
          <span className={styles.icon} data-testid="toast-icon">
            <VOMIcon icon={icon} size={20} color={look.iconColor} />
          </span>
        )}
        <div className={styles.texts}>
          <VOMText
            text={toast.title}
            style={{ ...TITLE_STYLE, ...options.titleStyle }}
            color={options.titleStyle?.color ?? look.textColor}
            testId="toast-title"
          />
          {options.subtitle ? (
            <div className={styles.subtitle}>
              <VOMText
                text={options.subtitle}
                style={SUBTITLE_STYLE}
                color={Argb.withOpacity(look.textColor, 60)}
                testId="toast-subtitle"
              />
            </div>
          ) : null}
        </div>
        {hasAction && (
          <button
            type="button"
            className={styles.action}
            style={{ color: Argb.css(look.textColor) }}
            disabled={action === undefined}
            data-testid="toast-action"
            onClick={() => {
              Messenger.dismiss(toast.id);
              try {
                void Promise.resolve(action?.()).catch(TapErrors.report);
              } catch (e) {
                TapErrors.report(e);
              }
            }}
          >
            {options.actionTitle}
          </button>
        )}
        <button
          type="button"
          className={styles.close}
          aria-label="×"
          data-testid="toast-close"
          onClick={() => Messenger.dismiss(toast.id)}
        >
          <VOMIcon icon={AppGlyphs.close} size={16} color={look.textColor} />
        </button>
      </div>
    </div>
  );
}

// What a user taps next: a toast does not lie over one of these.
const CONTROLS =
  'button, a[href], input, textarea, select, [role="button"], [role="slider"], [role="menuitem"], [data-toast-avoid]';

const STEP = 16;

/** Whether a control of the page lies under the card's box (the toast layer itself left out). */
function coversControl(card: HTMLElement, layer: HTMLElement): boolean {
  if (typeof document.elementsFromPoint !== 'function') return false;
  const r = card.getBoundingClientRect();
  if (r.width === 0 || r.height === 0) return false;
  // Points no further apart than the smallest control the user taps (a 48 px knob, a 24 px
  // icon button), so that none can hide between them.
  const xs: number[] = [];
  for (let x = r.left + 4; x < r.right - 4; x += STEP) xs.push(x);
  xs.push(r.right - 4);
  const ys: number[] = [];
  for (let y = r.top + 4; y < r.bottom - 4; y += STEP) ys.push(y);
  ys.push(r.bottom - 4);
  for (const x of xs) {
    for (const y of ys) {
      for (const el of document.elementsFromPoint(x, y)) {
        if (layer.contains(el)) continue;
        if (el.closest(CONTROLS)) return true;
        // The first element of the page under the point decides; what lies deeper is hidden.
        break;
      }
    }
  }
  return false;
}

const PLACES: readonly ToastGravity[] = ['bottom', 'top', 'center'];
const layerClass = (gravity: ToastGravity) => `${styles.layer} ${styles[gravity]}`;

/**
 * The asked placement unless the card would lie over a control the user needs next (a sheet's
 * button, the slide knob); then the first of bottom, top and centre that covers none (the asked
 * one when every place covers one).
 */
function clearPlacement(layer: HTMLElement, asked: ToastGravity): ToastGravity {
  const card = layer.firstElementChild;
  if (!(card instanceof HTMLElement)) return asked;
  for (const g of [asked, ...PLACES.filter((p) => p !== asked)]) {
    layer.className = layerClass(g);
    if (!coversControl(card, layer)) return g;
  }
  return asked;
}

/** Draws the toast of `Messenger`; the root view mounts it once, above the pages. */
export function MessengerOverlay() {
  const toast = useSyncExternalStore(Messenger.subscribe, () => Messenger.current);
  const keyboard = useKeyboardHeight();
  const layer = useRef<HTMLDivElement>(null);
  const asked = toast?.options.gravity ?? 'bottom';
  // Placed before it is painted, and placed again for as long as it shows whenever the page
  // under it changes (a sheet opens, the slide knob grows back). The class is set here, not by
  // React, and only when the place changes.
  useLayoutEffect(() => {
    const el = layer.current;
    if (toast === null || el === null) return;
    const place = () => {
      const next = layerClass(clearPlacement(el, asked));
      if (el.className !== next) el.className = next;
    };
    place();
    // Placed again before the change is painted (changes of one moment come as one batch),
    // and once more when what moves then (a sheet sliding up, the knob growing back on Web
    // Animations, which send no DOM events) comes to rest.
    const followed = new WeakSet<Animation>();
    let live = true;
    const again = () => {
      place();
      if (typeof document.getAnimations !== 'function') return;
      for (const a of document.getAnimations()) {
        if (followed.has(a)) continue;
        followed.add(a);
        a.finished.then(
          () => live && place(),
          () => undefined,
        );
      }
    };
    // The card's own trial moves are no change of the page.
    const watcher = new MutationObserver((records) => {
      if (records.some((r) => !el.contains(r.target))) again();
    });
    watcher.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['class', 'style', 'hidden'],
    });
    // A control that grows or slides in is where it lands once its animation ends.
    const events = ['transitionend', 'animationend'] as const;
    for (const e of events) document.addEventListener(e, again, true);
    window.addEventListener('resize', again);
    return () => {
      live = false;
      watcher.disconnect();
      for (const e of events) document.removeEventListener(e, again, true);
      window.removeEventListener('resize', again);
    };
  }, [toast, asked]);

  useEffect(() => Messenger.attachOverlay(), []);

  useEffect(() => {
    if (toast === null) return;
    const timer = setTimeout(
      () => Messenger.dismiss(toast.id),
      toast.options.duration ?? DEFAULT_TOAST_DURATION,
    );
    return () => clearTimeout(timer);
  }, [toast]);

  if (toast === null) return null;
  return (
    <div ref={layer} className={layerClass(asked)} data-testid="toast-layer">
      <ToastCard key={toast.id} toast={toast} keyboard={keyboard} />
    </div>
  );
}
