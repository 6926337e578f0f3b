import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { ProviderRegistry } from '../core/providers/ProviderRegistry';
import { RegistryContext } from '../core/providers/RegistryContext';
import { pageRoute } from '../core/route/PageRoute';
import { defaultVOMEnvironment, VOMEnvironmentContext } from '../ui/vom/environment/VOMEnvironment';
import { renderSheetHost } from '../ui/vom/sheets/SheetTestRouter';

/**
 * Opens `page` as a pushed page over a sheet host inside `registry`, so that its back button,
 * its sheets and the pages it pushes behave as in the app.
 */
export async function renderRegistryPage(registry: ProviderRegistry, page: () => ReactNode) {
  // Pages under the host page can go back.
  const env = { ...defaultVOMEnvironment, canPop: () => true };
  const host = await renderSheetHost(null, (n) => (
    <RegistryContext.Provider value={registry}>
      <VOMEnvironmentContext.Provider value={env}>{n}</VOMEnvironmentContext.Provider>
    </RegistryContext.Provider>
  ));
  await act(async () => {
    void host.router.pushPage(host.nav.navigator, pageRoute(page));
  });
  return host;
}
