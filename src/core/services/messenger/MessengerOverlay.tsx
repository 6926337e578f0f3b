/*
 * Draws Messenger's current toast as a card and ends it when its time is up. Publishing a toast
 * redraws the overlay through its subscription, and the timer, the close button and the action all
 * end it through Messenger.dismiss with the toast's id. Colours and the default icon follow from
 * the type, while the options can replace the icon, margin and title style.
 */
import { useEffect, useRef, useSyncExternalStore, type CSSProperties } from 'react';
import { AppGlyphs } from '../../../ui/vom/icons/AppGlyphs';
import { VOMIcon } from '../../../ui/vom/icons/VOMIcon';
import { useKeyboardHeight } from '../../../ui/vom/scaffold/useKeyboardHeight';
import { VOMText } from '../../../ui/vom/text/VOMText';
import { Argb } from '../../../ui/vom/theme/Argb';
import { Insets } from '../../../ui/vom/theme/Insets';
import type { VOMTextStyle } from '../../../ui/vom/theme/TypeScale';
import { TapErrors } from '../../../ui/vom/environment/TapErrors';
import { DEFAULT_TOAST_DURATION, Messenger, type Toast } from './Messenger';
import { ToastStyle } from './ToastStyle';
import styles from './MessengerOverlay.module.css';
import { useToastPlacement } from './useToastPlacement';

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
  // The label decides whether there is a button, the handler only whether it is enabled.
  const hasAction = options.actionTitle !== undefined;
  const action = options.onActionClicked;
  // A given margin replaces the default whole, keyboard room included. With a keyboard of 300 the
  // default bottom is 316.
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
              // Closing comes first, so an action that throws or takes long does not leave the
              // toast up.
              Messenger.dismiss(toast.id);
              try {
                // Promise.resolve takes a plain result or a promise, so this catch covers late
                // failures; an action that throws at once lands in the block below.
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

/** Draws the toast of `Messenger`; the root view mounts it once, above the pages. */
export function MessengerOverlay() {
  const toast = useSyncExternalStore(Messenger.subscribe, () => Messenger.current);
  const keyboard = useKeyboardHeight();
  const layer = useRef<HTMLDivElement>(null);
  // Must stay above the null return, as hooks have to run in the same order on every render.
  useToastPlacement(layer, toast, toast?.options.gravity ?? 'bottom');

  // The returned undo becomes the effect's cleanup; when the last overlay unmounts, Messenger
  // drops the current toast.
  useEffect(() => Messenger.attachOverlay(), []);

  // Depends on the toast object, so a replacement clears the old timer and gets its own full
  // duration.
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
    <div ref={layer} className={styles.layer} data-testid="toast-layer">
      <ToastCard key={toast.id} toast={toast} keyboard={keyboard} />
    </div>
  );
}
