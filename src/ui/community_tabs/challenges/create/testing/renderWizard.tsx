import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, expect, vi } from 'vitest';
import { ActiveCommunity } from '../../../../../core/modules/community/ActiveCommunity';
import { ChallengesProvider } from '../../../../../core/providers/challenges/ChallengesProvider';
import { CommunityProvider } from '../../../../../core/providers/community/CommunityProvider';
import { ProviderRegistry } from '../../../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../../../core/providers/RegistryContext';
import type { NavContext } from '../../../../../core/route/NavigatorKey';
import { StateNavigator } from '../../../../../core/route/StateNavigator';
import {
  defaultVOMEnvironment,
  VOMEnvironmentContext,
} from '../../../../vom/environment/VOMEnvironment';
import { CodeLoads } from '../../../../../core/utils/CodeLoads';
import { TapErrors } from '../../../../vom/environment/TapErrors';
import { renderSheetHost } from '../../../../vom/sheets/SheetTestRouter';

const tapErrors: unknown[] = [];
beforeEach(() => {
  tapErrors.length = 0;
  return TapErrors.use((e) => tapErrors.push(e));
});

export const community = new ActiveCommunity({ id: 'comm-yoga', baseCurrency: 'USD' });

/**
 * A host page inside a registry with the state the wizard reads; `open` pushes a page (or
 * runs an opener) on it; `closed` is the pushed page's result.
 */
export async function renderWizardHost() {
  const communityProvider = new CommunityProvider();
  communityProvider.activeCommunity = community;
  const challenges = new ChallengesProvider();
  vi.spyOn(challenges, 'refreshChallengesList').mockResolvedValue();
  const registry = new ProviderRegistry()
    .set(CommunityProvider, communityProvider)
    .set(ChallengesProvider, challenges);
  const env = { ...defaultVOMEnvironment, canPop: () => true };
  const host = await renderSheetHost(null, (n) => (
    <RegistryContext.Provider value={registry}>
      <VOMEnvironmentContext.Provider value={env}>{n}</VOMEnvironmentContext.Provider>
    </RegistryContext.Provider>
  ));
  const open = async (page: ReactNode | ((nav: NavContext) => Promise<unknown>)) => {
    const pages = () => document.querySelectorAll('[data-page]').length;
    const before = pages();
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      result = typeof page === 'function' ? page(host.nav) : StateNavigator.push(host.nav, page);
    });
    // Lazy pages come with their chunk, which a loaded machine can take seconds to transform.
    await act(() => CodeLoads.settled());
    await waitFor(() => expect(pages()).toBeGreaterThan(before));
    // Wrapped: an async function handing back a promise would wait for it.
    return { closed: result };
  };
  return { ...host, challenges, open, tapErrors };
}

/** The last shown element of a test id (pages under the top one stay mounted). */
export const top = (testId: string) => screen.getAllByTestId(testId).at(-1)!;

export const tap = (testId: string) => act(async () => fireEvent.click(top(testId)));

export const typeInto = (testId: string, text: string) =>
  act(async () =>
    fireEvent.change(within(top(testId)).getByTestId('field-input'), { target: { value: text } }),
  );

/** Lets the router finish its page transitions. */
export const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
