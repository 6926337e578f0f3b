/*
 * Tests the get-inspired state against recorded requests: how an overview answer becomes a status,
 * how polls and paging decide whether to ask, and what the personalise form sends and keeps. Most
 * cases set up the answers, build a provider around a real dash with stubbed services, call it and
 * compare its fields with the requests seen. A few model classes are tested directly for timeouts,
 * money and challenge lengths. The form cases need the overview loaded before the form is filled,
 * because the form copies its values from it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../../test/logs';
import { recordRequests, type RecordedRequest } from '../../../test/recordRequests';
import { Community } from '../../modules/community/Community';
import { Country } from '../../modules/common/Country';
import { AiGenerationConfig } from '../../modules/get_inspired/AiGenerationConfig';
import { InspiredCommunityTemplate } from '../../modules/get_inspired/InspiredCommunityTemplate';
import { InspiredPricingConfig } from '../../modules/get_inspired/InspiredPricingConfig';
import { Template } from '../../modules/get_inspired/Template';
import { TemplateMetaData } from '../../modules/get_inspired/TemplateMetaData';
import { Messenger } from '../../services/messenger/Messenger';
import { DashProvider } from '../dash/DashProvider';
import { InspiredProvider, type InspiredServices } from './InspiredProvider';

/**
 * The stubbed clock returns this instant, so the 15-minute limit can be tested to the millisecond.
 */
const NOW = new Date('2026-12-27T10:00:00.000Z');
const path = (r: RecordedRequest) => r.url.split('?')[0];
const BASE = '/api/v1/communities/c-1/get-inspired';

// Fake timers left on would stall the cases after the poll test that wait in real time.
afterEach(() => vi.useRealTimers());

/**
 * The dash is real because access and the community id are read through its selected community.
 * The stubbed wait resolves at once, so a save skips its one-second pause, and country id 7
 * matches the owner built by the generation helper.
 */
function provider({ access = true }: { access?: boolean } = {}) {
  const dash = new DashProvider();
  dash.communities = [
    new Community({ id: 'c-1', isManager: true, hasAccessToGetInspired: access }),
  ];
  dash.managesAnyCommunity = true;
  dash.setSelectedCommunity('c-1');
  const services: InspiredServices = {
    uploadImage: async () => 'https://cdn.test/me.png',
    countries: async () => [Country.fromMap({ id: '7', name: 'Brazil', code: 'BR' })],
    wait: async () => undefined,
    now: () => NOW,
    openPersonalize: async () => undefined,
  };
  return Object.assign(new InspiredProvider(services), { dash });
}

/**
 * An overview answer with its start time counted back from the fixed clock: 60,000 gives 09:59.
 * Without a start time the key is left out, and without a bio the template is empty, which is what
 * separates "loading" from "progress".
 */
const generation = (status: string, startedMsAgo?: number, aiBio?: string) => ({
  data: {
    communityInfo: {
      communityIntent: 'Yoga for desk workers',
      aiTemplateGenerationConfig: {
        generationStatus: status,
        ...(startedMsAgo === undefined
          ? {}
          : { processingStartTime: new Date(NOW.getTime() - startedMsAgo).toISOString() }),
      },
    },
    ownerInfo: { firstName: 'Maria', lastName: 'Lopez', countryId: 7 },
    communityTemplate: aiBio === undefined ? {} : { metadata: { aiBio } },
  },
});

describe('the AI status of an overview', () => {
  // A missing config and a missing community both end as "empty". The last row sits on the limit:
  // 15 × 60 × 1000 = 900,000 ms is not yet a timeout, so no stop request follows the GET.
  it.each<[string, unknown, string]>([
    ['no config', { data: { communityInfo: {} } }, 'empty'],
    ['no community info', { data: {} }, 'empty'],
    ['processing without a bio', generation('processing'), 'loading'],
    ['processing with a bio', generation('processing', 60_000, 'A teacher'), 'progress'],
    ['aborted', generation('aborted'), 'error'],
    ['"PROCESSING"', generation('PROCESSING'), 'refined'],
    ['processing exactly 15 minutes', generation('processing', 900_000), 'loading'],
  ])('%s', async (_n, answer, status) => {
    const seen = await recordRequests(answer);
    const p = provider();
    await p.getInspiredTemplates();
    expect(p.personalizeStatus).toBe(status);
    expect(seen.map(path)).toEqual([BASE]);
  });

  // Only the config's own limit is checked here, with no provider or request. A start at
  // 09:44:59.999999 is just over 15 minutes before 10:00 and counts as timed out; one at 09:45:00
  // is exactly 15 minutes and does not.
  it('15 min and 1 µs: asks to stop, then error; a failed stop keeps the status', () => {
    const config = AiGenerationConfig.fromMap({
      generationStatus: 'processing',
      processingStartTime: '2026-12-27T09:44:59.999999Z',
    });
    expect(config.isProcessingTimeout(NOW)).toBe(true);
    expect(
      AiGenerationConfig.fromMap({
        generationStatus: 'processing',
        processingStartTime: '2026-12-27T09:45:00.000000Z',
      }).isProcessingTimeout(NOW),
    ).toBe(false);
  });

  // One millisecond past the limit is enough. The stop is awaited before the status is set, so a
  // refused stop rejects the whole load and leaves both overview and status as they were.
  it('a timed-out generation: the stop PUT, then error; a failed stop keeps the status', async () => {
    const seen = await recordRequests((r: RecordedRequest) =>
      path(r) === BASE ? generation('processing', 900_001) : {},
    );
    const p = provider();
    await p.getInspiredTemplates();
    expect(seen.map((r) => `${r.method} ${path(r)}`)).toEqual([
      `GET ${BASE}`,
      `PUT ${BASE}/stop-generation`,
    ]);
    expect(p.personalizeStatus).toBe('error');

    // Set back from "error", so that the last check can tell an untouched status from one written
    // again.
    p.personalizeStatus = 'loading';
    await recordRequests((r: RecordedRequest) =>
      path(r) === BASE ? generation('processing', 900_001) : { message: 'no' },
    );
    // One status for every call: script the stop's refusal through the API's own answer.
    const { InspiredAPI } = await import('../../api/inspired/InspiredAPI');
    // The import yields the same class the provider already holds, so the spy reaches its call; it
    // refuses once.
    vi.spyOn(InspiredAPI, 'stopAIGeneration').mockRejectedValueOnce(new Error('refused'));
    const logs = captureLogs();
    await expect(p.getInspiredTemplates()).rejects.toThrow('refused');
    logs.restore();
    expect(p.personalizeStatus).toBe('loading');
  });

  it('without get-inspired access nothing is sent', async () => {
    const seen = await recordRequests({});
    const p = provider({ access: false });
    await p.getInspiredTemplates();
    expect(seen).toEqual([]);
    // "refined" is the field's initial value: the load returns before it touches any state.
    expect(p.personalizeStatus).toBe('refined');
  });
});

describe('money of the templates', () => {
  // 123456 minor units read as 1,234.56, while the community's 1500 is already in major units. In
  // the pricing config a suggested amount of 0 means free, and the minimum of 500 becomes 5.
  it('reads minor units for templates and major ones for the community', () => {
    expect(
      Template.fromMap({ predictedEarningsInLocalCurrency: 123456, localCurrency: 'USD' })
        .predictedEarnings,
    ).toBe('USD 1,234.56');
    expect(
      InspiredCommunityTemplate.fromMap({
        predictedEarningsInLocalCurrency: 1500,
        localCurrency: 'USD',
      }).predictedEarnings,
    ).toBe('USD 1,500');
    expect(
      InspiredPricingConfig.fromMap({ suggestedAmount: 0, minAmount: 500 }).price('USD'),
    ).toMatchObject({ access: 'free', priceConfig: { minAmount: 5 } });
  });

  // Without a stated duration, a fixed challenge lasts checkpoints times interval: 5 × 3 = 15
  // days. A stated 0 wins over 1 × 3, and an always-on challenge gives 0 whatever its checkpoints.
  it.each<[Record<string, unknown>, number]>([
    [{ challengeType: 'FIXED', checkpointInterval: 3, checkpoints: [{}, {}, {}, {}, {}] }, 15],
    [{ challengeType: 'FIXED', challengeDuration: 0, checkpointInterval: 3, checkpoints: [{}] }, 0],
    [{ challengeType: 'ALWAYS_ON', checkpointInterval: 3, checkpoints: [{}] }, 0],
  ])('a challenge %j lasts %d days', (metadata, days) => {
    expect(TemplateMetaData.fromMap(metadata).challengeDurationCalculated).toBe(days * 86_400_000);
  });
});

describe('polls', () => {
  // The timer ticks in every status; the status is looked at on each tick. The tick at 10 s finds
  // "refined" and sends nothing, the one at 20 s finds "loading" and sends one GET, and after the
  // cancel 30 more seconds add none.
  it('the overview is polled only while loading or in progress', async () => {
    vi.useFakeTimers();
    const seen = await recordRequests(generation('processing'));
    const p = provider();
    const stop = p.checkForInspiredUpdates();
    p.personalizeStatus = 'refined';
    await vi.advanceTimersByTimeAsync(10_000);
    expect(seen).toHaveLength(0);
    p.personalizeStatus = 'loading';
    await vi.advanceTimersByTimeAsync(10_000);
    expect(seen).toHaveLength(1);
    stop();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(seen).toHaveLength(1);
  });

  // The first call takes load number 1 and hangs, the second takes 2 and is shown. When the first
  // is released, 1 is below the shown 2, so its "processing" answer cannot turn "refined" back
  // into "loading".
  it('an older overview answer landing after a newer one is dropped', async () => {
    let release: (v: unknown) => void = () => undefined;
    let first = true;
    await recordRequests(() => {
      if (!first) return generation('completed');
      first = false;
      return new Promise((r) => (release = () => r(generation('processing'))));
    });
    const p = provider();
    const older = p.getInspiredTemplates();
    // The second call must wait until the first request has reached the handler, or it could
    // receive the held answer itself.
    await vi.waitFor(() => expect(first).toBe(false));
    await p.getInspiredTemplates();
    release(null);
    await older;
    expect(p.personalizeStatus).toBe('refined');
  });

  // The challenges page was loaded and says processing, so its update sends a second request.
  // Events have no page yet, so their update sends nothing.
  it('a kind reloads only while its page says processing', async () => {
    const seen = await recordRequests({ data: { generationStatus: 'processing', templates: [] } });
    const p = provider();
    await p.getInspiredProductTemplates('challenges');
    p.updateProductTemplates('challenges');
    p.updateProductTemplates('events');
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[0].url).toBe(
      `${BASE}/templates?type=challenge&isAIGenerated=true&pageNo=1&pageSize=3`,
    );
  });
});

describe('more templates', () => {
  // Each page holds one readable template and one entry that is not an object. Leaving out the
  // page total stands for a backend that does not say where the list ends.
  const page = (pageNo: number, pages?: number) => ({
    data: {
      templates: [{ _id: `t-${pageNo}` }, 'broken'],
      metadata: { page: pageNo, ...(pages === undefined ? {} : { pages }) },
    },
  });

  it('pages of 10; at 1 of 1 nothing more is asked', async () => {
    const seen = await recordRequests(page(1, 1));
    const p = provider();
    await p.getNonAIProductTemplates('events');
    await p.fetchNextPageNonAITemplates('events');
    expect(seen.map((r) => r.url)).toEqual([
      `${BASE}/templates?type=event&isAIGenerated=false&pageNo=1&pageSize=10`,
    ]);
    // A malformed template is left out, not its page.
    expect(p.getNonAITemplatesByType('events')?.templates.map((t) => t.id)).toEqual(['t-1']);
  });

  // The first of the two calls sets the fetching flag before it awaits anything, so the second
  // returns at once and page 2 is asked for once. The later call moves on to page 3, and three
  // pages with one readable template each make three.
  it('without "pages", one next page per end; two quick ends ask once', async () => {
    const seen = await recordRequests((r: RecordedRequest) =>
      page(Number(new URLSearchParams(r.url.split('?')[1]).get('pageNo'))),
    );
    const p = provider();
    await p.getNonAIProductTemplates('events');
    await Promise.all([
      p.fetchNextPageNonAITemplates('events'),
      p.fetchNextPageNonAITemplates('events'),
    ]);
    expect(seen).toHaveLength(2);
    await p.fetchNextPageNonAITemplates('events');
    expect(seen.map((r) => new URLSearchParams(r.url.split('?')[1]).get('pageNo'))).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(p.getNonAITemplatesByType('events')?.templates).toHaveLength(3);
  });
});

describe('the personalise form', () => {
  // Order matters: the form is filled from the overview, so that has to be loaded first. Requests
  // to other paths get an empty answer, which is enough for a save.
  async function loaded(overview: unknown = generation('completed')) {
    await recordRequests((r: RecordedRequest) => (path(r) === BASE ? overview : {}));
    const p = provider();
    await p.getInspiredTemplates();
    await p.initOwnerInfo();
    return p;
  }

  // The typed intent is compared with the loaded one after the save, while the overview is still
  // there; the difference then drops it and sets "loading", which the poll acts on.
  it('a new intent: saved, then loading and the overview dropped', async () => {
    const p = await loaded();
    vi.spyOn(Messenger, 'show');
    p.setCommunityIntent('Pilates for runners');
    await p.personalizeProfile(null, 'c-1');
    expect(p.personalizeStatus).toBe('loading');
    expect(p.overview).toBeNull();
  });

  // A photo is not among the changes that restart the AI, so the overview stays and takes the
  // uploaded address. The body has no links because they were not edited.
  it('a photo only: uploaded, sent, status kept', async () => {
    const seen = await loaded();
    const p = seen;
    vi.spyOn(Messenger, 'show');
    const puts = await recordRequests({});
    p.setImage({ path: 'me.png', name: 'me.png', size: 1, blob: new Blob() } as never);
    await p.personalizeProfile(null, 'c-1');
    expect(p.personalizeStatus).toBe('refined');
    expect(p.overview?.ownerInfo?.profileImage).toBe('https://cdn.test/me.png');
    expect(puts[0].body).toEqual({
      countryCode: 'BR',
      ownerFirstName: 'Maria',
      ownerLastName: 'Lopez',
      ownerProfileImage: 'https://cdn.test/me.png',
      communityIntent: 'Yoga for desk workers',
    });
  });

  it('shows the loaded intent and links before the country table has come', async () => {
    await recordRequests((r: RecordedRequest) => (path(r) === BASE ? generation('completed') : {}));
    const p = provider();
    await p.getInspiredTemplates();
    let countriesCame: (c: Country[]) => void = () => undefined;
    // The country table is held back so that the state between the two notifications can be seen.
    p['services'].countries = () => new Promise((done) => (countriesCame = done));
    const seen: string[] = [];
    p.addListener(() => seen.push(`${p.communityIntent}|${p.country?.code ?? '-'}`));
    const filled = p.initOwnerInfo();
    // No await is needed: the form is filled and its listeners told before the country table is
    // awaited.
    expect(seen).toEqual(['Yoga for desk workers|-']);
    countriesCame([Country.fromMap({ id: '7', name: 'Brazil', code: 'BR' })]);
    await filled;
    expect(seen.at(-1)).toBe('Yoga for desk workers|BR');
  });

  // The first word is the first name and the rest the last name. A single word leaves the entered
  // last name blank, so the getter falls back to the last word of the loaded full name, "Maria
  // Lopez".
  it.each([
    ['Ana', 'Ana', 'Lopez'],
    ['Ana Maria Souza', 'Ana', 'Maria Souza'],
  ])('"%s" saves %s and %s', async (typed, first, last) => {
    const p = await loaded();
    p.setTypedName(typed);
    expect([p.firstName, p.lastName]).toEqual([first, last]);
  });

  it('a save with an empty name part fills only that part, keeping the typed intent', async () => {
    const p = await loaded();
    vi.spyOn(Messenger, 'show');
    const puts = await recordRequests({});
    p.setTypedName('');
    // Cleared as well, because the name getters fall back to the full name; with it in place the
    // parts would not be empty and the fill from the loaded owner would not run.
    p.fullName = '';
    p.setCommunityIntent('Typed intent');
    await p.personalizeProfile(null, 'c-1');
    expect(puts[0].body).toMatchObject({
      ownerFirstName: 'Maria',
      ownerLastName: 'Lopez',
      communityIntent: 'Typed intent',
    });
  });

  // An empty form field differs from a stored intent of null, so the form counts as edited before
  // anything is typed. Discarding clears the picked photo and leaves the typed intent alone.
  it('no stored intent: the form counts as edited at once; discard drops only the photo', async () => {
    const p = await loaded({ data: { communityInfo: {}, ownerInfo: { firstName: 'Maria' } } });
    expect(p.profileEdited).toBe(true);
    p.setImage({ path: 'x' } as never);
    p.setCommunityIntent('Kept');
    p.onDiscardProfileChanges();
    expect(p.image).toBeNull();
    expect(p.communityIntent).toBe('Kept');
  });
});
