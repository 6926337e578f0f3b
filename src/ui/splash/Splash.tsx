import { useLayoutEffect, useRef } from 'react';
import { DashState } from '../../core/providers/DashState';
import { RootProvider, type SplashDash } from '../../core/providers/root/RootProvider';
import { useProviderRead, useRegistry } from '../../core/providers/useProvider';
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
  const registry = useRegistry();
  const started = useRef(false);

  // As the page is created, not once it has been painted: the sequence's reads and calls then
  // leave a frame sooner.
  useLayoutEffect(() => {
    // Once per page: a second effect run (development's double mount) starts nothing.
    if (started.current) return;
    started.current = true;
    // The dashboard state's code comes with the dashboard's, once a session is found.
    const dash: SplashDash = {
      initDash: async () => (await DashState.load(registry)).initDash(),
    };
    BackgroundErrors.start(() => root.init(dash, nextRoute));
  }, [root, registry, nextRoute]);

  return (
    <div className={styles.page} data-testid="splash">
      <div className={styles.logo} data-hero="logo">
        <Logo width={78} height={78} />
      </div>
    </div>
  );
}
