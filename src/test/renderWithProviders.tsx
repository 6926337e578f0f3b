import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { ProviderRegistry } from '../core/providers/ProviderRegistry';
import { RegistryContext } from '../core/providers/RegistryContext';
import { TextStore } from '../core/services/localization/TextStore';
import { loadEnglishForTests } from '../core/services/localization/loadEnglishForTests';

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  registry?: ProviderRegistry;
  /** Extra wrappers (router, locale) applied inside the registry, outermost first. */
  wrappers?: ((children: ReactNode) => ReactElement)[];
}

/**
 * Renders `ui` inside a state registry (a fresh one unless given) and the given wrappers, with
 * the English texts loaded. A test that reads `Strings` before its first render calls
 * `loadEnglishForTests()` first (texts are fixed at their first read).
 */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  if (!TextStore.isInitialized) loadEnglishForTests();
  const { registry = new ProviderRegistry(), wrappers = [], ...rest } = options;
  const Wrapper = ({ children }: { children: ReactNode }) => {
    const inner = wrappers.reduceRight<ReactNode>((acc, wrap) => wrap(acc), children);
    return <RegistryContext.Provider value={registry}>{inner}</RegistryContext.Provider>;
  };
  return { registry, ...render(ui, { wrapper: Wrapper, ...rest }) };
}
