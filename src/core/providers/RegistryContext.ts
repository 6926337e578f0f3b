/*
 * Carries a ProviderRegistry through React context, null where nothing supplies one.
 */
import { createContext } from 'react';
import type { ProviderRegistry } from './ProviderRegistry';

export const RegistryContext = createContext<ProviderRegistry | null>(null);
