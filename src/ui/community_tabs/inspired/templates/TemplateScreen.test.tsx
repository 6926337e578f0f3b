/*
 * Opens TemplateScreen for the different kinds of template and checks what each shows and what its
 * action leads to. Templates are built with Template.fromMap from raw maps, so the parsing of
 * types, amounts and metadata is exercised along with the page. The open helper supplies the
 * providers the screens read and renders the page; creation calls are replaced by spies where a
 * test would reach the API.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderRegistryPage } from '../../../../test/renderRegistryPage';
import { ChallengeManageAPI } from '../../../../core/api/challenges/manage/ChallengeManageAPI';
import { ActiveCommunity } from '../../../../core/modules/community/ActiveCommunity';
import { Access } from '../../../../core/modules/community/Access';
import type { Price } from '../../../../core/modules/community/Price';
import { Template } from '../../../../core/modules/get_inspired/Template';
import { ChallengesProvider } from '../../../../core/providers/challenges/ChallengesProvider';
import { CreateChallengeProvider } from '../../../../core/providers/challenges/create/CreateChallengeProvider';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { EventsProvider } from '../../../../core/providers/events/EventsProvider';
import { ProviderRegistry } from '../../../../core/providers/ProviderRegistry';
import { Strings } from '../../../../core/services/localization/Strings';
import { TemplateScreen } from './TemplateScreen';

vi.mock('../../settings/membership/MembershipSettings', () => ({
  MembershipSettings: ({ popToFirst }: { popToFirst?: boolean }) => (
    <div data-testid="membership-settings" data-pop-to-first={String(popToFirst)} />
  ),
}));

// Some spies sit on a prototype and on a shared API class, so left in place they would carry over
// into later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * A fixed-price challenge with three checkpoints. Amounts are in minor units: 1500 shows as USD 15
 * and 90000 as USD 900. The metadata argument is spread last, so a case can add a field or replace
 * one such as the title.
 */
const challenge = (metadata: Record<string, unknown> = {}) =>
  Template.fromMap({
    _id: 'tpl-1',
    type: 'challenge',
    thumbnailImgSrc: 'https://cdn.test/tpl.png',
    whyThisIsForYou: 'Your members love mornings.',
    predictedEarningsInLocalCurrency: 90000,
    localCurrency: 'USD',
    pricingConfig: { priceType: 'FIXED', suggestedAmount: 1500, minAmount: 0 },
    metadata: {
      title: 'Morning reset',
      challengeType: 'FIXED',
      checkpointInterval: 3,
      checkpoints: [{ title: 'Breathe' }, { title: 'Move' }, { title: 'Rest' }],
      ...metadata,
    },
  });

/**
 * The community's currency is EUR while the templates are in USD, so a test can tell which of the
 * two a created price takes.
 */
async function open(template: Template, isNonAI = false) {
  const community = new CommunityProvider();
  community.activeCommunity = ActiveCommunity.fromMap({ _id: 'c-1', baseCurrency: 'EUR' });
  const registry = new ProviderRegistry()
    .set(DashProvider, new DashProvider())
    .set(CommunityProvider, community)
    .set(ChallengesProvider, new ChallengesProvider())
    .set(EventsProvider, new EventsProvider());
  await renderRegistryPage(registry, () => (
    <TemplateScreen template={template} isNonAI={isNonAI} />
  ));
  return screen.getByTestId('template-screen');
}

/**
 * Uses the queryAll form, which gives an empty list instead of throwing when no badge is shown.
 */
const specs = () => screen.queryAllByTestId('template-spec').map((s) => s.textContent);

describe('the template screens', () => {
  // The raw types are singular, and fromMap turns them into the kinds the screen switches on. A
  // null section means the kind must show no sections at all.
  it.each([
    ['folder', 'template-sections'],
    ['digitalProduct', 'template-sections'],
    ['session', null],
  ])('a %s template says it is made on desktop', async (type, section) => {
    // The same metadata serves all three kinds, so the session also receives sections and must
    // still leave them out.
    await open(
      Template.fromMap({
        _id: 't',
        type,
        metadata: { title: 'Kit', durationInMinutes: 60, sections: [{ title: 'Videos' }] },
      }),
    );
    if (section) expect(screen.getByTestId(section).textContent).toContain('Videos');
    else expect(screen.queryByTestId('template-sections')).toBeNull();
    // The template-use id sits on the footer around the button here, so the click has to look for
    // the button inside it.
    fireEvent.click(within(screen.getByTestId('template-use')).getByRole('button'));
    expect(await screen.findByText(Strings.createOnDesktopAccessOnTheApp)).toBeTruthy();
    expect(screen.getByText(Strings.startCreatingYourProductsOnDesktop)).toBeTruthy();
  });

  it('a session without a picture shows its default one; its about has no divider', async () => {
    await open(
      Template.fromMap({ type: 'session', metadata: { title: 'Call', description: 'One hour' } }),
    );
    const img = screen.getByTestId('template-picture').querySelector('img');
    // Only the end of the path is matched, since the part before the file name depends on how
    // assets are served.
    expect(img?.getAttribute('src')).toMatch(/\/1on1DefaultThumbnail\.jpeg$/);
    // The backdrop behind the page is the same picture.
    const pictures = [...screen.getByTestId('template-screen').querySelectorAll('img')];
    expect(pictures.map((i) => i.getAttribute('src'))).toEqual([
      img?.getAttribute('src'),
      img?.getAttribute('src'),
    ]);
    expect(screen.getByTestId('template-about').textContent).toContain('One hour');
    expect(screen.queryByTestId('template-about-divider')).toBeNull();
  });

  // A length of 0 counts as no length: the days badge is left out, and the checkpoint count, 3
  // from the list, stands alone.
  it.each([
    ['no length', {}, [Strings.interpolation(Strings.countCheckpoints, ['3'])]],
    [
      'a length of 0',
      { challengeDuration: 0 },
      [Strings.interpolation(Strings.countCheckpoints, ['3'])],
    ],
    [
      'a length of 15',
      { challengeDuration: 15 },
      [
        Strings.interpolation(Strings.countDays, ['15']),
        Strings.interpolation(Strings.countCheckpoints, ['3']),
      ],
    ],
  ])('a challenge with %s: its badges', async (_, metadata, badges) => {
    await open(challenge(metadata));
    expect(specs()).toEqual(badges);
  });

  it('three checkpoints: the dashes follow the first two only', async () => {
    await open(challenge());
    const rows = screen.getAllByTestId('template-checkpoint');
    // The dashes join one checkpoint to the next, so the last row has none.
    expect(rows.map((r) => within(r).queryByTestId('template-dashes') !== null)).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('an AI template shows price, earnings and why, opened on a tap', async () => {
    await open(challenge());
    const ai = screen.getByTestId('template-ai');
    expect(within(ai).getByTestId('template-suggested-price').textContent).toContain('USD 15');
    expect(within(ai).getByTestId('template-estimated-earnings').textContent).toContain('USD 900');
    // The reason starts folded; the query must find nothing before the header is tapped.
    expect(screen.queryByTestId('template-why-text')).toBeNull();
    fireEvent.click(screen.getByTestId('template-why-header'));
    expect(screen.getByTestId('template-why-text').textContent).toBe('Your members love mornings.');
  });

  // For a non-AI template the suggested amount is dropped and the challenge is made free. For an
  // AI template 1500 minor units become 15, and the currency is the community's EUR, with the
  // number left unconverted.
  it.each([
    [true, { access: Access.free, amount: 0, currency: 'EUR' }],
    [false, { amount: 15, currency: 'EUR' }],
  ])('isNonAI %s: the AI block and the price of the made challenge', async (isNonAI, price) => {
    // The id resolved here is the one expected to reach _openCreated at the end, which shows that
    // the result of the creation call is passed on.
    const create = vi.spyOn(ChallengeManageAPI, 'createChallenge').mockResolvedValue('ch-9');
    // Stubbed so that the flow goes on to the opening step without running the schedule update.
    vi.spyOn(
      CreateChallengeProvider.prototype,
      '_updateFixedCheckpointsScheduleFromTemplate',
    ).mockResolvedValue(undefined);
    // Where the made challenge opens is the create flow's own business.
    const opened = vi
      .spyOn(
        CreateChallengeProvider.prototype as unknown as {
          _openCreated: (c: unknown, id: string) => void;
        },
        '_openCreated',
      )
      .mockImplementation(() => undefined);
    await open(challenge(), isNonAI);
    expect(screen.queryByTestId('template-ai') === null).toBe(isNonAI);
    // The async act lets the promises of the creation flow settle before the expectations run.
    await act(async () => fireEvent.click(screen.getByTestId('template-use')));
    expect(create).toHaveBeenCalledTimes(1);
    // The arguments are checked by position: index 2 is the price, and index 5 carries the id of
    // the template the challenge came from.
    expect(create.mock.calls[0][2] as Price).toMatchObject(price);
    expect(create.mock.calls[0][5]).toEqual({ templateLibraryId: 'tpl-1' });
    expect(opened).toHaveBeenCalledWith(expect.anything(), 'ch-9');
  });

  it('a membership template opens the price settings, which close back to the first page', async () => {
    await open(
      Template.fromMap({
        type: 'membership',
        predictedEarningsInLocalCurrency: 1500,
        localCurrency: 'USD',
        pricingConfig: { priceType: 'FIXED', suggestedAmount: 999 },
        metadata: { title: 'Club', perks: ['Live class', 'Library'] },
      }),
    );
    // 999 minor units read as USD 9.99, wrapped in the per-month wording that memberships use.
    expect(screen.getByTestId('template-suggested-price').textContent).toContain(
      Strings.interpolation(Strings.amountPerMonth, ['USD 9.99']),
    );
    expect(screen.getAllByTestId('template-bullet').map((b) => b.textContent)).toEqual([
      'Live class',
      'Library',
    ]);
    await act(async () => fireEvent.click(screen.getByTestId('template-use')));
    // Data attributes are strings, hence 'true' and not the boolean.
    expect((await screen.findByTestId('membership-settings')).dataset.popToFirst).toBe('true');
  });

  it('a title that is a translation key shows its translation', async () => {
    // The title is the key itself, which must come out as the translated string and not as the raw
    // key.
    await open(challenge({ title: 'see-more' }));
    expect(screen.getByTestId('template-title').textContent).toBe(Strings.seeMore);
  });
});
