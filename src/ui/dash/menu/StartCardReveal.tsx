import { useEffect, useState, type ReactNode } from 'react';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useProviderRead } from '../../../core/providers/useProvider';
import { DrawerController } from '../../../core/providers/dash/DrawerController';
import styles from './StartCardReveal.module.css';

/** The pause after the drawer is first seen open, before the card comes in. */
export const REVEAL_DELAY_MS = 300;

/** Brings its child in (sliding up while fading in) the first time the drawer is seen open. */
export function StartCardReveal({ children }: { children: ReactNode }) {
  const dash = useProviderRead(DashProvider);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (shown) return;
    const controller = DrawerController.of(dash);
    let timer: ReturnType<typeof setTimeout> | null = null;
    const check = () => {
      // The state is not looked at again after the pause.
      if (timer === null && controller.isOpen) {
        timer = setTimeout(() => setShown(true), REVEAL_DELAY_MS);
      }
    };
    check();
    const stop = controller.addListener(check);
    return () => {
      stop();
      if (timer !== null) clearTimeout(timer);
    };
  }, [dash, shown]);

  return (
    <div className={styles.reveal} data-testid="drawer-start-reveal" data-shown={shown}>
      {children}
    </div>
  );
}
