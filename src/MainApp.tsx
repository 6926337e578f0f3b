import type { ProviderRegistry } from './core/providers/ProviderRegistry';
import { RegistryContext } from './core/providers/RegistryContext';
import type { AppRouter } from './core/route/AppRouter';
import { QorRouterView } from './core/route/QorRouterView';
import styles from './MainApp.module.css';

/** The root view: the state tree around the router's pages. */
export function MainApp({ registry, router }: { registry: ProviderRegistry; router: AppRouter }) {
  return (
    <RegistryContext.Provider value={registry}>
      <div className={styles.root} data-testid="app-root">
        <QorRouterView router={router} />
      </div>
    </RegistryContext.Provider>
  );
}
