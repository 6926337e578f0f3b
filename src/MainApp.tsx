import type { ProviderRegistry } from './core/providers/ProviderRegistry';
import { RegistryContext } from './core/providers/RegistryContext';
import styles from './MainApp.module.css';

/** The root view: the state tree around the app's pages. */
export function MainApp({ registry }: { registry: ProviderRegistry }) {
  return (
    <RegistryContext.Provider value={registry}>
      <div className={styles.root} data-testid="app-root" />
    </RegistryContext.Provider>
  );
}
