/*
 * Checks what the get-inspired screen shows and opens for different personalisation statuses. A
 * shared helper builds real providers, fills them by hand with one community and two challenge
 * templates, stubs the loading call and renders the screen inside the contexts it reads. Each test
 * then picks a status, looks elements up by test id and, for taps, spies on the method that would
 * open the next page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Community } from '../../../core/modules/community/Community';
import { InspiredOverview } from '../../../core/modules/get_inspired/InspiredOverview';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { InspiredProvider } from '../../../core/providers/inspired/InspiredProvider';
import { ProviderRegistry } from '../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../core/providers/RegistryContext';
import { defaultVOMEnvironment, VOMEnvironmentContext } from '../../vom/environment/VOMEnvironment';
import { renderSheetHost } from '../../vom/sheets/SheetTestRouter';
import { Strings } from '../../../core/services/localization/Strings';
import { CreateChallengePages } from '../challenges/create/CreateChallengePages';
import { GetInspired } from './GetInspired';

// Some spies sit on shared objects, CreateChallengePages and the InspiredProvider prototype, so
// without this they would leak into later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Builds fresh providers on every call, so no test sees another's state. Spies on shared objects
 * have to be set before calling it or before the tap that reaches them.
 */
async function renderScreen(status: InspiredProvider['personalizeStatus']) {
  const dash = new DashProvider();
  // The list is filled before the selection, so the id "c-1" has a community to match.
  dash.communities = [new Community({ id: 'c-1', isManager: true, hasAccessToGetInspired: true })];
  dash.setSelectedCommunity('c-1');
  // Object.assign returns the same provider instance with dash set on it, so it shares the
  // DashProvider that the registry hands to the screen.
  const inspired = Object.assign(new InspiredProvider(), { dash });
  // The screen loads templates when it first opens. This stub resolves without touching the
  // provider, so the overview set by hand below is what gets drawn.
  vi.spyOn(inspired, 'getInspiredTemplates').mockResolvedValue(undefined);
  inspired.overview = InspiredOverview.fromMap({
    ownerInfo: { firstName: 'Maria' },
    templates: {
      challenges: [
        { _id: 't-1', type: 'challenge', metadata: { title: 'One' } },
        { _id: 't-2', type: 'challenge', metadata: { title: 'Two' } },
      ],
    },
  });
  inspired.personalizeStatus = status;
  const registry = new ProviderRegistry().set(DashProvider, dash).set(InspiredProvider, inspired);
  await renderSheetHost(<GetInspired />, (n) => (
    <RegistryContext.Provider value={registry}>
      <VOMEnvironmentContext.Provider value={defaultVOMEnvironment}>
        {n}
      </VOMEnvironmentContext.Provider>
    </RegistryContext.Provider>
  ));
  // An empty async act lets pending promises and the state updates they cause settle before the
  // assertions run.
  await act(async () => {});
}

describe('the get-inspired screen', () => {
  // Each section has three slots, so two templates leave 3 - 2 = 1 skeleton. The pattern includes
  // "t-" from the template ids, which keeps "inspired-card-shimmer" out of the card count.
  it('two challenge templates: two cards and one skeleton; products are made on desktop', async () => {
    await renderScreen('refined');
    const challenges = screen.getByTestId('inspired-section-challenges');
    expect(within(challenges).getAllByTestId(/^inspired-card-t-/)).toHaveLength(2);
    expect(within(challenges).getAllByTestId('inspired-card-shimmer')).toHaveLength(1);
    const products = screen.getByTestId('inspired-section-digitalProducts');
    expect(within(products).getByTestId('inspired-create-on-desktop').textContent).toBe(
      Strings.createOnDesktop,
    );
    expect(within(products).queryByTestId('inspired-create-digitalProducts')).toBeNull();
    expect(screen.getByTestId('inspired-caption').textContent).toContain('Maria');
  });

  // An error shows no caption at all. The fallback to null turns the missing element into a value,
  // so both rows can use the same comparison.
  it.each([
    ['error', null],
    ['empty', Strings.browseOurPopularTemplates],
  ] as const)('%s: caption %s', async (status, caption) => {
    await renderScreen(status);
    expect(screen.queryByTestId('inspired-caption')?.textContent ?? null).toBe(caption);
  });

  it('the challenges "+" opens the create-challenge wizard', async () => {
    const open = vi.spyOn(CreateChallengePages, 'open').mockResolvedValue(undefined);
    await renderScreen('refined');
    await act(async () => fireEvent.click(screen.getByTestId('inspired-create-challenges')));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('refined: the generated-for chip names the owner and opens the personalise page', async () => {
    // The spy goes on the prototype because renderScreen creates the provider itself and does not
    // return it.
    const open = vi
      .spyOn(InspiredProvider.prototype, 'onPersonalizeProfile')
      .mockResolvedValue(undefined);
    await renderScreen('refined');
    const chip = screen.getByTestId('inspired-generated-for');
    expect(chip.textContent).toBe(Strings.interpolation(Strings.generatedForName, ['Maria']));
    await act(async () => fireEvent.click(chip));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('no chip while the AI is not refined', async () => {
    await renderScreen('progress');
    expect(screen.queryByTestId('inspired-generated-for')).toBeNull();
  });
});
