/*
 * Runs the ticket scanner: detected codes go from the camera hook to the provider, whose check-in
 * state comes back through useNotifier and sets the tint, the message, the spinner and the
 * attendee card. The hook ties the camera to both the page's life and the app's lifecycle and
 * reports the outcome of each start. A refused permission shows a notice and a prompt, while other
 * failures go to TapErrors. The provider outlives the page, so the way the page is left decides
 * whether the last result stays in it.
 */
import { useEffect, useRef, useState } from 'react';
import {
  CheckInStatus,
  CheckInStatusExt,
} from '../../../../core/providers/events/event_admin/CheckInStatus';
import type { EventAdminProvider } from '../../../../core/providers/events/event_admin/EventAdminProvider';
import { useNotifier } from '../../../../core/providers/useNotifier';
import { useNavigator } from '../../../../core/route/useNavigator';
import {
  AppLifecycle,
  AppLifecycleMessage,
  type AppLifecycleListener,
} from '../../../../core/services/app_lifecycle/AppLifecycle';
import { CameraPermissionDenied } from '../../../../core/services/qr_scanner/CameraPermissionDenied';
import {
  QrScanner,
  type QrScannerController,
} from '../../../../core/services/qr_scanner/QrScanner';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { Strings } from '../../../../core/services/localization/Strings';
import { Argb } from '../../../vom/theme/Argb';
import { CheckInAttendeeCard } from '../event_details/event_admin/check_in/CheckInAttendeeCard';
import { openCheckIn } from '../event_details/event_admin/attendees/openers';
import { AdminEventGlyphs } from '../event_details/event_admin/AdminEventGlyphs';
import { EventAdminContext } from '../event_details/event_admin/EventAdminContext';
import { QRScannerOverlay } from './QRScannerOverlay';
import styles from './QRScanner.module.css';
import { useOwned } from '../../../../core/providers/useOwned';

/**
 * The camera for one page: started when shown, stopped in the background and restarted on
 * return, with its own lifecycle listener removed when the page goes.
 */
function useCamera(
  onCodes: (codes: string[]) => void,
  onStart: (failure: unknown) => void,
): QrScannerController {
  // One controller serves the page across renders; the subscribing effect below depends on it
  // alone.
  const controller = useOwned(() => QrScanner.create());
  // Holds the callbacks of the latest render, so the long-lived subscriptions below call current
  // closures without being removed and added again on each render.
  const latest = useRef({ onCodes, onStart });
  // Has no dependency list, so it runs after every render. It stands before the subscribing effect
  // so that the ref is up to date when the camera starts.
  useEffect(() => {
    latest.current = { onCodes, onStart };
  });
  useEffect(() => {
    // Reads the ref at the moment of detection; passing onCodes directly would freeze the first
    // render's closure.
    const off = controller.onDetect((codes) => latest.current.onCodes(codes));
    // Null means a successful start to onStart, so a rejection that carries null or undefined is
    // replaced by an Error and cannot be taken for success. Both outcomes are handled here, which
    // is why callers can drop the promise.
    const start = () =>
      controller.start().then(
        () => latest.current.onStart(null),
        (e: unknown) => latest.current.onStart(e ?? new Error('camera')),
      );
    void start();
    // Any message other than resumed stops the camera, and a resume goes through the same start as
    // the first one, so its outcome is reported again.
    const listener: AppLifecycleListener = (message) => {
      if (message === AppLifecycleMessage.resumed) void start();
      else void controller.stop();
    };
    const removeListener = AppLifecycle.addListener(listener);
    // Both listeners are removed before the camera is stopped, so a late lifecycle message cannot
    // start it again once the page is gone.
    return () => {
      removeListener();
      off();
      void controller.stop();
    };
  }, [controller]);
  return controller;
}

/** Scans ticket QR codes and checks their holders in; a button leads to the list. */
export function QRScannerPage({ provider }: { provider: EventAdminProvider }) {
  const nav = useNavigator();
  // The state drives the overlay and the manual button; the card flag alone decides whether the
  // attendee card is mounted.
  const view = useNotifier(provider, (p) => ({ state: p.checkInState, card: p.showCheckInDialog }));
  const [refused, setRefused] = useState(false);
  const camera = useCamera(
    (codes) => {
      // A detection may carry no codes. When it carries several, only the first is checked in, and
      // a rejected check-in is reported instead of being left unhandled.
      if (codes.length === 0) return;
      provider.handleEventQRCode(codes[0]).catch((e: unknown) => TapErrors.report(e));
    },
    (failure) => {
      // Set on every start outcome, so the notice disappears when a later start succeeds, for
      // instance after the user grants access and returns to the app.
      setRefused(failure instanceof CameraPermissionDenied);
      if (failure === null) return;
      // Only a refused permission has a remedy to offer the user; every other failure is reported
      // and ends here.
      if (!(failure instanceof CameraPermissionDenied)) {
        TapErrors.report(failure);
        return;
      }
      // The permission service is imported on demand, so its module is asked for only after a
      // refusal.
      void import('../../../../core/services/permissions/PermissionHandlerService').then(
        ({ PermissionHandlerService }) =>
          PermissionHandlerService.showPermissionRequiredPrompt(
            nav,
            Strings.cameraAccessRequired,
            Strings.requestCameraAccessBody,
          ),
      );
    },
  );
  // The pointer's last x position, or null while no pointer is down. A ref is enough because
  // nothing on screen depends on it, so moves cause no render.
  const dragX = useRef<number | null>(null);
  const look = CheckInStatusExt.look(view.state);
  const loading = CheckInStatusExt.isLoading(view.state);
  // The close button also returns the shared provider to neutral, so the next scanner opened on it
  // does not start with this result. The swipe below pops without that reset.
  const close = () => {
    nav.router.pop(nav.navigator);
    provider.changeCheckInState(CheckInStatus.neutral);
  };
  return (
    <EventAdminContext.Provider value={provider}>
      <div
        className={styles.page}
        data-testid="qr-scanner-page"
        onPointerDown={(e) => (dragX.current = e.clientX)}
        onPointerMove={(e) => {
          // Moves without a press, such as a hovering mouse, are ignored.
          if (dragX.current === null) return;
          // A rightward swipe closes the page and keeps the result shown.
          if (e.clientX - dragX.current > 20) {
            // Cleared before the pop so that further moves of the same gesture cannot pop a second
            // page.
            dragX.current = null;
            nav.router.pop(nav.navigator);
            return;
          }
          // The reference point advances with each move, so the 20 pixels are measured between two
          // successive moves, not from the press. Going from 100 to 115 to 130 does not close the
          // page, while a jump from 100 to 121 does.
          dragX.current = e.clientX;
        }}
        onPointerUp={() => (dragX.current = null)}
      >
        <div className={styles.camera} data-testid="qr-camera">
          {refused && (
            <div className={styles.cameraError} data-testid="qr-camera-refused">
              {Strings.cameraAccessRequired}
            </div>
          )}
        </div>
        <QRScannerOverlay
          message={look.overlayMessage()}
          color={Argb.withOpacity(look.tint, 75)}
          loading={loading}
        />
        <div className={styles.bar}>
          <VOMIconButton
            config={{
              icon: AppGlyphs.close,
              size: 'sm',
              hierarchy: 'materialOnImage',
              testId: 'qr-close',
            }}
            onTap={async () => close()}
          />
          <span>{Strings.scanner}</span>
          <VOMIconButton
            config={{
              icon: AdminEventGlyphs.switchView,
              size: 'sm',
              hierarchy: 'materialOnImage',
              testId: 'qr-switch-camera',
            }}
            onTap={() => camera.switchCamera()}
          />
        </div>
        <div className={styles.bottom}>
          <div className={styles.manual}>
            <VOMActionButton
              config={{
                label: Strings.checkInManually,
                size: 'lg',
                hierarchy: 'neutralPrimary',
                disabled: loading,
                testId: 'qr-manual',
              }}
              onTap={() => openCheckIn(nav, provider)}
            />
          </div>
          {view.card && (
            <div className={styles.cardLayer}>
              <CheckInAttendeeCard />
            </div>
          )}
        </div>
      </div>
    </EventAdminContext.Provider>
  );
}
