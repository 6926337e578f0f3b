/*
 * Checks the AI carousel and the page behind its link, using real providers and recorded requests
 * in place of a server. Each test sets up its replies with recordRequests before it renders,
 * because the components load as soon as they mount. The helper page builds a reply, registry
 * builds the providers, and templatesCalls reduces the recorded requests to query strings that can
 * be compared or counted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordRequests, type RecordedRequest } from '../../../test/recordRequests';
import { renderRegistryPage } from '../../../test/renderRegistryPage';
import { Community } from '../../../core/modules/community/Community';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { InspiredProvider } from '../../../core/providers/inspired/InspiredProvider';
import { ProviderRegistry } from '../../../core/providers/ProviderRegistry';
import { BackgroundErrors } from '../../../core/services/init/BackgroundErrors';
import { Strings } from '../../../core/services/localization/Strings';
import { InspiredProductSection } from './InspiredProductSection';
import { InspiredTabSection } from './InspiredTabSection';
import { MoreTemplatesPage } from './MoreTemplatesPage';

// Runs after a failed test too, so the faked intervals of the polling test cannot leak into the
// next one.
afterEach(() => vi.useRealTimers());

const TEMPLATES = '/api/v1/communities/c-1/get-inspired/templates';
/**
 * Keeps just the template requests and cuts off the shared path, leaving the query string. Other
 * requests the providers make do not disturb the counts.
 */
const templatesCalls = (seen: RecordedRequest[]) =>
  seen.filter((r) => r.url.startsWith(TEMPLATES)).map((r) => r.url.slice(TEMPLATES.length));

/**
 * Builds one server reply; the page option is renamed to no inside, as page is already this
 * function's name. Each template is sent as a challenge, even in the tests that show events or
 * folders, so those cards are found by the kind that was asked for. The total counts the templates
 * of this reply alone, while pages tells the provider whether more can be fetched.
 */
const page = (
  templates: { id: string; title: string }[],
  { status = 'completed', page: no = 1, pages = 1 }: Record<string, unknown> = {},
) => ({
  data: {
    generationStatus: status,
    templates: templates.map((t) => ({
      _id: t.id,
      type: 'challenge',
      predictedEarningsInLocalCurrency: 90000,
      localCurrency: 'USD',
      metadata: { title: t.title },
    })),
    metadata: { page: no, pages, limit: 10, total: templates.length },
  },
});

/**
 * Sets both manager flags from one option, so that a test can turn the manager's role off as a
 * whole.
 */
function registry({ manager = true }: { manager?: boolean } = {}) {
  const dash = new DashProvider();
  dash.communities = [
    new Community({ id: 'c-1', isManager: manager, hasAccessToGetInspired: true }),
  ];
  dash.managesAnyCommunity = manager;
  dash.setSelectedCommunity('c-1');
  // The provider gets the same dash instance that goes into the registry, so its requests and the
  // widgets' visibility follow one selected community, c-1.
  const inspired = Object.assign(new InspiredProvider(), { dash });
  return {
    inspired,
    registry: new ProviderRegistry().set(DashProvider, dash).set(InspiredProvider, inspired),
  };
}

describe('the AI templates atop a feature tab', () => {
  it('one AI template: one card and two skeletons, titled with the sent title', async () => {
    const seen = await recordRequests(page([{ id: 'a-1', title: 'seven-day-reset' }]));
    const { registry: reg } = registry();
    await renderRegistryPage(reg, () => <InspiredProductSection type="challenges" />);
    const card = await screen.findByTestId('inspired-product-card-a-1');
    expect(card.textContent).toContain('seven-day-reset');
    // The reply carries 90000 and the card shows 900, so the sent amount is divided by 100 before
    // it is displayed.
    expect(card.textContent).toContain(`${Strings.estimatedEarnings}: USD 900`);
    // Three slots less one template leaves two skeletons.
    expect(screen.getAllByTestId('inspired-product-shimmer')).toHaveLength(2);
    // The plural kind of the tab becomes the singular type of the query, and the page size of 3
    // matches the number of slots.
    expect(templatesCalls(seen)).toEqual([
      '?type=challenge&isAIGenerated=true&pageNo=1&pageSize=3',
    ]);
  });

  it.each<[string, string | null, string]>([
    ['without the owner, no dangling comma', null, Strings.aiTemplatesForYouWithoutName],
    ['with the owner', 'Maria', Strings.interpolation(Strings.aiTemplatesForYou, ['Maria'])],
  ])('the heading %s', async (_name, firstName, heading) => {
    await recordRequests(page([]));
    const { inspired, registry: reg } = registry();
    // With null the overview is left as the provider made it, so the component falls back to an
    // empty first name and picks the heading without a name.
    if (firstName !== null) {
      inspired.overview = { ownerInfo: { firstName } } as InspiredProvider['overview'];
    }
    await renderRegistryPage(reg, () => <InspiredProductSection type="events" />);
    const section = await screen.findByTestId('inspired-product-section-events');
    // The first child is the header row, whose text is the heading followed directly by the
    // button's label. Comparing the whole string is what would reveal a stray comma.
    expect(section.firstElementChild!.textContent).toBe(heading + Strings.seeMore);
  });

  it.each([
    ['processing', 2],
    ['completed', 1],
  ])('a page reported %s: %i loads after a 10 s tick', async (status, loads) => {
    // Only the interval functions are faked, so promises and timeouts keep running in real time
    // and the awaits below can settle.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const seen = await recordRequests(page([{ id: 'a-1', title: 'One' }], { status }));
    const { registry: reg } = registry();
    const host = await renderRegistryPage(reg, () => <InspiredProductSection type="events" />);
    await screen.findByTestId('inspired-product-card-a-1');
    // One tick passes: a processing page is loaded a second time, giving 2 loads, while a
    // completed page stays at the 1 load made on mount.
    await act(async () => vi.advanceTimersByTime(10_000));
    await waitFor(() => expect(templatesCalls(seen)).toHaveLength(loads));
    host.view.unmount();
    // After the unmount, time for three more ticks passes. The count must not move, which shows
    // that the effect's cleanup ended the polling.
    await act(async () => vi.advanceTimersByTime(30_000));
    expect(templatesCalls(seen)).toHaveLength(loads);
  });

  it('shows only for a manager with get-inspired access', async () => {
    await recordRequests(page([]));
    const { registry: reg } = registry({ manager: false });
    await renderRegistryPage(reg, () => <InspiredTabSection type="sessions" />);
    expect(screen.queryByTestId('inspired-product-section-sessions')).toBeNull();
  });

  it('see more opens the other templates of the kind, translated, ten a page', async () => {
    // The carousel's own request gets an empty page, so the card p-1 can come only from the page
    // opened by the link.
    const seen = await recordRequests((r: RecordedRequest) =>
      r.url.includes('isAIGenerated=true')
        ? page([])
        : page([{ id: 'p-1', title: 'see-more' }], { pages: 3 }),
    );
    const { registry: reg } = registry();
    await renderRegistryPage(reg, () => <InspiredTabSection type="folders" />);
    // The section is loaded lazily, so the button has to be awaited before it can be clicked.
    fireEvent.click(await screen.findByTestId('inspired-see-more'));
    const card = await screen.findByTestId('inspired-card-p-1');
    // The title see-more was sent as a translation key and appears as its text, unlike in the
    // carousel, where seven-day-reset is shown just as it was sent.
    expect(card.textContent).toContain(Strings.seeMore);
    // Two more pages remain, yet no skeleton may show, because it belongs to a fetch under way and
    // not to the mere existence of further pages.
    expect(
      within(screen.getByTestId('more-templates')).queryByTestId('inspired-card-shimmer'),
    ).toBeNull();
    expect(templatesCalls(seen)).toContain('?type=folder&isAIGenerated=false&pageNo=1&pageSize=10');
  });
});

describe('the more-templates page', () => {
  it('a failed first load says no templates were found, with no toast', async () => {
    const reported = vi.fn();
    const restore = BackgroundErrors.replace(reported);
    // Starts as a no-op and is replaced once the request arrives; calling it then lets the held
    // reply go.
    let release = () => {};
    await recordRequests(
      () => new Promise((resolve) => (release = () => resolve({ errorMessage: 'down' }))),
      500,
    );
    const { registry: reg } = registry();
    await renderRegistryPage(reg, () => <MoreTemplatesPage type="events" />);
    // The reply is still held back, so the first-load skeletons can be counted before anything
    // settles.
    expect(screen.getAllByTestId('inspired-card-shimmer')).toHaveLength(10);
    await act(async () => release());
    const empty = await screen.findByTestId('more-templates-empty');
    expect(empty.textContent).toContain(Strings.noTemplatesFound);
    // The page swallows the error of its first load itself, so nothing reaches BackgroundErrors.
    expect(reported).not.toHaveBeenCalled();
    restore();
  });

  it('two quick scrolls to the end load the next page once, with a skeleton while it comes', async () => {
    let release = () => {};
    const seen = await recordRequests((r: RecordedRequest) =>
      r.url.includes('pageNo=2')
        ? new Promise((resolve) => {
            release = () => resolve(page([{ id: 'p-2', title: 'Two' }], { page: 2, pages: 2 }));
          })
        : page([{ id: 'p-1', title: 'One' }], { pages: 2 }),
    );
    const { registry: reg } = registry();
    await renderRegistryPage(reg, () => <MoreTemplatesPage type="challenges" />);
    await screen.findByTestId('inspired-card-p-1');
    const list = screen.getByTestId('more-templates-scroll');
    // The test DOM does no layout, so the sizes are set by hand: with 1000 in height, 900 visible
    // and no scroll offset, 100 remain below, which has to count as near the end.
    Object.defineProperty(list, 'scrollHeight', { value: 1000, configurable: true });
    Object.defineProperty(list, 'clientHeight', { value: 900, configurable: true });
    // Both scrolls happen while page 2 is still held back, so the second one meets a fetch already
    // in progress.
    fireEvent.scroll(list);
    fireEvent.scroll(list);
    await screen.findByTestId('inspired-card-shimmer');
    await act(async () => release());
    await screen.findByTestId('inspired-card-p-2');
    expect(screen.queryByTestId('inspired-card-shimmer')).toBeNull();
    // Counts the requests themselves, since a duplicate fetch could go unnoticed in the rendered
    // cards.
    expect(templatesCalls(seen).filter((u) => u.includes('pageNo=2'))).toHaveLength(1);
  });
});
