import { useEffect, useRef } from 'react';
import { DashProvider } from '../../core/providers/dash/DashProvider';
import { RootProvider } from '../../core/providers/root/RootProvider';
import { useProviderRead } from '../../core/providers/useProvider';
import { BackgroundErrors } from '../../core/services/init/BackgroundErrors';
import { Logo } from '../vom/small/Logo';
import styles from './Splash.module.css';

export interface SplashProps {
  /** Where to go after a successful start; null: the communities. */
  nextRoute: string | null;
}

/** The start-up page: the logo while the splash sequence decides where to go. */
export function Splash({ nextRoute }: SplashProps) {
  const root = useProviderRead(RootProvider);
  const dash = useProviderRead(DashProvider);
  const started = useRef(false);

  useEffect(() => {
    // Once per page: a second effect run (development's double mount) starts nothing.
    if (started.current) return;
    started.current = true;
    BackgroundErrors.start(() => root.init(dash, nextRoute));
  }, [root, dash, nextRoute]);

  return (
    <div className={styles.page} data-testid="splash">
      <div className={styles.logo} data-hero="logo">
        <Logo width={78} height={78} />
      </div>
    </div>
  );
}
