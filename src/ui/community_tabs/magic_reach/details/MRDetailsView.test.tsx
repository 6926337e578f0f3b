/*
 * Renders MRDetailsView in a test host with a mocked API and checks what the page shows and which
 * requests it makes. The helpers build an e-mail message from its stats, draw the page and find
 * its tiles. A test then taps tiles, tabs or rows and reads either the document, the provider's
 * selected method and view, or the arguments of the API calls. List answers are mocked after the
 * page is drawn but before the tap that asks for them, because the page opens on the preview and
 * loads no list until then.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageMeta } from '../../../../core/modules/community/PageMeta';
import { AnalyticsView } from '../../../../core/modules/magic_reach/AnalyticsView';
import { Link } from '../../../../core/modules/magic_reach/Link';
import { LinksResponse } from '../../../../core/modules/magic_reach/LinksResponse';
import { MagicReach } from '../../../../core/modules/magic_reach/MagicReach';
import { MRMethod } from '../../../../core/modules/magic_reach/MRMethod';
import { ProductInfo } from '../../../../core/modules/magic_reach/ProductInfo';
import { ServerError } from '../../../../core/modules/exceptions/ServerError';
import { detailsHost, mrMessage, people } from './detailsTestHost';
import { MRDetailsView } from './MRDetailsView';

// Puts spied functions back after each test, so a stub installed by one test cannot answer in the
// next.
afterEach(() => vi.restoreAllMocks());

/**
 * The query variant returns an empty array when there is no tab, where the get variant would
 * throw. The one-channel test depends on that.
 */
const channels = () => screen.queryAllByRole('tab').map((t) => t.textContent);
/**
 * The stats sit under the platform key 'Email', and the extra fields are spread last, so they add
 * to the message or override it without touching the stats.
 */
const email = (stats: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  mrMessage({ analyticsData: { Email: stats }, ...extra });

/**
 * Merges the host's handles with what drawing returns, so a test can take the API mocks, provider,
 * router and navigator from one object. The strict flag is passed on to the draw and is used for
 * the double mount case.
 */
async function open(message: MagicReach, showAnalytics = true, strict = false) {
  const host = detailsHost();
  const page = <MRDetailsView message={message} showAnalytics={showAnalytics} />;
  const view = await host.draw(page, strict);
  return { ...host, ...view };
}

/**
 * Every tile carries a fixed prefix plus its short name; the value and the secondary line have
 * their own ids built on the same stem.
 */
const tile = (name: string) => screen.getByTestId(`mr-tile-${name}`);

describe('message details page', () => {
  it('shows e-mail, post, WhatsApp, Discord in that order whatever the backend sent', async () => {
    // The four platforms arrive as Discord, WhatsApp, e-mail, post, which have the positions 3, 2,
    // 0, 1 in the page's order, so sorting has to move every one of them.
    const { mr } = await open(
      mrMessage({ sentPlatforms: ['DiscordV2', 'Whatsapp', 'Email', 'AnnouncementV2'] }),
    );
    expect(channels()).toEqual(['Email', 'Post', 'WHATSAPP', 'Discord']);
    // The selected method is taken after the sort. Taken before it, Discord would be selected, as
    // it comes first in the message.
    expect(mr.selectedMethod).toBe(MRMethod.email);
    expect(screen.getByTestId('mr-email-preview')).toBeInTheDocument();
  });

  it('shows no switch for one channel', async () => {
    // The switch needs at least two channels, but the body is drawn regardless, so the Discord
    // preview must still appear.
    await open(mrMessage({ sentPlatforms: ['DiscordV2'] }));
    expect(channels()).toEqual([]);
    expect(screen.getByTestId('mr-discord-preview')).toBeInTheDocument();
  });

  it('puts the view back to the preview on opening and on every switch', async () => {
    const message = email({ uniqueOpens: 1 }, { sentPlatforms: ['Email', 'DiscordV2'] });
    // The host is built here by hand because the stale view has to be set on the provider before
    // the first draw, which the open helper leaves no room for.
    const host = detailsHost();
    host.mr.view = AnalyticsView.opened;
    await host.draw(<MRDetailsView message={message} showAnalytics />);
    expect(host.mr.view).toBe(AnalyticsView.preview);
    fireEvent.click(tile('opened'));
    expect(host.mr.view).toBe(AnalyticsView.opened);
    // The tab's change handler is async, so the click is wrapped in an async act to let it finish
    // before the view is read.
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'Discord' })));
    // Discord has no list of its own, so a view left on opened would no longer match what is on
    // screen after the switch.
    expect(host.mr.view).toBe(AnalyticsView.preview);
    expect(screen.getByTestId('mr-discord-preview')).toBeInTheDocument();
  });

  // Each row gives a name, the stats, the number of people to send to, and the expected shares of
  // sent, opened and clicks. All three shares divide by that same number: with 8 to send to, 5, 2
  // and 1 give 62.5%, 25% and 12.5%. One of 3 is cut to two decimals, and a total of zero must
  // read 0% rather than a division result.
  it.each<[string, Record<string, unknown>, number, [string, string, string]]>([
    [
      'nobody to send to',
      { sentRecipients: 3, uniqueOpens: 2, uniqueClicks: 1 },
      0,
      ['0%', '0%', '0%'],
    ],
    [
      '5 of 8 and 1 of 4',
      { sentRecipients: 5, uniqueOpens: 2, uniqueClicks: 1 },
      8,
      ['62.5%', '25%', '12.5%'],
    ],
    [
      '1 of 3',
      { sentRecipients: 3, uniqueOpens: 1, uniqueClicks: 3 },
      3,
      ['100%', '33.33%', '100%'],
    ],
  ])('e-mail percentages with %s', async (_name, stats, toSendCount, shares) => {
    await open(email(stats, { toSendCount }));
    // Reads the secondary line of the tiles, where the percentage stands; the count itself is in
    // the value.
    expect(
      ['sent', 'opened', 'clicks'].map(
        (t) => screen.getByTestId(`mr-tile-${t}-secondary`).textContent,
      ),
    ).toEqual(shares);
  });

  // The flags are in the order sent, opened, clicks, earnings. The opened tile stays enabled even
  // with no stats at all, while the other three need at least one send, click or sale.
  it.each<[string, Record<string, unknown>, [boolean, boolean, boolean, boolean]]>([
    ['nothing yet', {}, [true, false, true, true]],
    [
      'sent, opened, clicked and sold',
      { sentRecipients: 2, uniqueClicks: 1, earningsInfo: { sales: 1 } },
      [false, false, false, false],
    ],
  ])('e-mail tiles with %s are disabled as shown', async (_name, stats, disabled) => {
    await open(email(stats, { toSendCount: 2 }));
    expect(
      ['sent', 'opened', 'clicks', 'earnings'].map((t) => (tile(t) as HTMLButtonElement).disabled),
    ).toEqual(disabled);
  });

  // Revenue comes in hundredths of the currency: 98765 divided by 100 reads 987.65, and 4500 reads
  // 45 without decimals.
  it.each<[number, string]>([
    [98765, 'EUR 987.65'],
    [4500, 'EUR 45'],
  ])('earnings of %i read "%s"', async (revenue, text) => {
    await open(
      email({ earningsInfo: { revenueInLocalCurrency: revenue, localCurrency: 'EUR', sales: 1 } }),
    );
    expect(screen.getByTestId('mr-tile-earnings-value')).toHaveTextContent(text);
  });

  it('swaps the preview for the list on a tap and back on a second tap', async () => {
    const { api } = await open(email({ sentRecipients: 2, uniqueOpens: 2 }, { toSendCount: 2 }));
    api.getAnalyticRecipients.mockResolvedValue(people(2));
    fireEvent.click(tile('opened'));
    expect(await screen.findAllByTestId('mr-recipient')).toHaveLength(2);
    expect(screen.queryByTestId('mr-email-preview')).toBeNull();
    // The arguments from the third to the fifth are the page, the platform and the view, so this
    // pins that a tap on opened asks for page 1 of the opened list.
    expect(api.getAnalyticRecipients.mock.calls[0].slice(2, 5)).toEqual([1, 'Email', 'opened']);
    // The answer's only page is shown: no placeholder under the last row.
    expect(within(screen.getByTestId('mr-recipients')).queryByTestId('skeleton')).toBeNull();
    // Tapping the tile that is already selected clears the selection, which brings the preview
    // back.
    fireEvent.click(tile('opened'));
    expect(screen.getByTestId('mr-email-preview')).toBeInTheDocument();
  });

  // The boundary between the two kinds of list is the start of 27 December 2024, and that moment
  // itself already counts as recent. A message without a creation time falls on the old side.
  it.each<[string, string | undefined, 'links' | 'recipients']>([
    ['26 December 2024', '2024-12-26T23:30:00', 'recipients'],
    ['27 December 2024', '2024-12-27T00:00:00', 'links'],
    ['no creation time', undefined, 'recipients'],
  ])('clicks of an e-mail created on %s show %s', async (_name, createdAt, shows) => {
    const message = email({ uniqueClicks: 1 }, { createdAt, toSendCount: 1 });
    const { api } = await open(message);
    api.getAnalyticRecipients.mockResolvedValue(people(1));
    fireEvent.click(tile('clicks'));
    if (shows === 'links') {
      // No link is mocked here, so the link view ends in its empty state. What matters is which of
      // the two endpoints was called.
      expect(await screen.findByTestId('mr-recipients-empty')).toBeInTheDocument();
      expect(api.getAnalyticLinks).toHaveBeenCalled();
      expect(api.getAnalyticRecipients).not.toHaveBeenCalled();
    } else {
      expect(await screen.findByTestId('mr-recipient')).toBeInTheDocument();
      expect(api.getAnalyticLinks).not.toHaveBeenCalled();
    }
  });

  it('shows the bounced row in the delivered view only when there are bounces', async () => {
    const { api } = await open(
      email({ sentRecipients: 2, uniqueOpens: 1, bounceRecipients: 1 }, { toSendCount: 3 }),
    );
    api.getAnalyticRecipients.mockResolvedValue(people(2));
    fireEvent.click(tile('sent'));
    expect(await screen.findByTestId('mr-bounced-row')).toHaveTextContent('1 Bounced');
    fireEvent.click(tile('opened'));
    await screen.findAllByTestId('mr-recipient');
    // The stats still hold one bounce at this point, so the row is gone because of the view and
    // not because of the count.
    expect(screen.queryByTestId('mr-bounced-row')).toBeNull();
  });

  // The development build's remount must not send the bounced page back to delivered.
  it.each([
    ['', false],
    [' (development double mount)', true],
  ])(
    'returns from the bounced page to the delivered list, which comes from the cache%s',
    async (_, strict) => {
      const { api, mr, router, nav } = await open(
        email({ sentRecipients: 2, bounceRecipients: 1 }, { toSendCount: 3 }),
        true,
        strict,
      );
      // The answer depends on the requested view: one person for bounced, two for delivered. The
      // row counts therefore tell which list is on screen.
      api.getAnalyticRecipients.mockImplementation(async (_c, _m, _p, _pl, view) =>
        view === AnalyticsView.bounced ? people(1) : people(2),
      );
      fireEvent.click(tile('sent'));
      fireEvent.click(within(await screen.findByTestId('mr-bounced-row')).getByRole('button'));
      expect(await screen.findByTestId('mr-bounced-count')).toHaveTextContent('1 bounced');
      // Lets pending effects and promises settle first, so a late reset of the view by a remount
      // would show up in the next check.
      await act(async () => {});
      expect(mr.view).toBe(AnalyticsView.bounced);
      expect(
        within(screen.getByTestId('mr-bounced-view')).getAllByTestId('mr-recipient'),
      ).toHaveLength(1);
      // Leaves through the router, the same way the page's own back button does.
      act(() => router.pop(nav.navigator));
      // The page leaves on its exit animation, which a busy machine stretches; its leaving
      // effect (back to delivered) runs after the page is out of the document, not with it.
      await waitFor(
        () => {
          expect(screen.queryByTestId('mr-bounced-view')).toBeNull();
          expect(mr.view).toBe(AnalyticsView.delivered);
        },
        { timeout: 4000 },
      );
      expect(
        await screen.findByTestId('mr-bounced-row', {}, { timeout: 4000 }),
      ).toBeInTheDocument();
      // The fifth argument of each call is the view. Delivered appears once although its list is
      // shown twice, so the second showing made no request, and the double mount added none
      // either.
      expect(api.getAnalyticRecipients.mock.calls.map((c) => c[4])).toEqual([
        'delivered',
        'bounced',
      ]);
    },
  );

  it('shows a failed list load with a retry that loads it again', async () => {
    const { api } = await open(email({ uniqueOpens: 1 }, { toSendCount: 1 }));
    // The one-time answers are used in the order they are queued: the first request fails and the
    // retry gets the person.
    api.getAnalyticRecipients.mockRejectedValueOnce(
      new ServerError({ title: 'Could not load', body: 'Try again', statusCode: 500 }),
    );
    api.getAnalyticRecipients.mockResolvedValueOnce(people(1));
    fireEvent.click(tile('opened'));
    expect(await screen.findByText('Could not load')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /retry/i }));
    expect(await screen.findByTestId('mr-recipient')).toBeInTheDocument();
  });

  it('shows a failed bounced load with a retry', async () => {
    const { api } = await open(
      email({ sentRecipients: 2, bounceRecipients: 1 }, { toSendCount: 3 }),
    );
    // Only the bounced request fails. The delivered list has to load, since its bounced row is the
    // way to the bounced page.
    api.getAnalyticRecipients.mockImplementation(async (_c, _m, _p, _pl, view) => {
      if (view === AnalyticsView.bounced)
        throw new ServerError({ title: 'Bounces unavailable', statusCode: 500 });
      return people(2);
    });
    fireEvent.click(tile('sent'));
    fireEvent.click(within(await screen.findByTestId('mr-bounced-row')).getByRole('button'));
    const page = await screen.findByTestId('mr-bounced-view');
    // The search is limited to the bounced page, so the same text elsewhere in the document would
    // not satisfy it.
    expect(await within(page).findByText('Bounces unavailable')).toBeInTheDocument();
    expect(within(page).getByRole('button', { name: /retry/i })).toBeInTheDocument();
  });

  it('opens the one tracked link of a recent e-mail and shows each payer’s first paid click', async () => {
    const { api } = await open(
      email(
        { uniqueClicks: 1, earningsInfo: { sales: 1 } },
        { createdAt: '2026-12-01T10:00:00Z', toSendCount: 1 },
      ),
    );
    // A single link in the answer makes its card start expanded. The product is a subscription, so
    // its profile image must be chosen although a thumbnail is present too.
    api.getAnalyticLinks.mockResolvedValue(
      new LinksResponse(
        [
          new Link(
            'l1',
            'PRODUCT_CARD',
            '-',
            new ProductInfo({
              type: 'SUBSCRIPTION',
              title: 'Membership',
              profileImage: 'https://img.test/p.png',
              thumbnail: 'https://img.test/t.png',
            }),
            2,
            1,
          ),
        ],
        new PageMeta(1, 20, 1, 1),
      ),
    );
    // One person with two paid clicks, 4500 and then 1. The row shows the first of them, 4500 as
    // EUR 45.
    api.getAnalyticRecipients.mockResolvedValue(
      people(1, 1, 1, {
        clickInfo: [
          { paidInfo: { revenueInLocalCurrency: 4500, localCurrency: 'EUR' } },
          { paidInfo: { revenueInLocalCurrency: 1, localCurrency: 'EUR' } },
        ],
      }),
    );
    fireEvent.click(tile('earnings'));
    const card = await screen.findByTestId('mr-link-card');
    expect(card).toHaveAttribute('data-expanded', 'true');
    expect(within(card).getByTestId('mr-link-image').querySelector('img')).toHaveAttribute(
      'src',
      'https://img.test/p.png',
    );
    expect(await within(card).findByTestId('mr-recipient-paid')).toHaveTextContent('EUR 45');
    expect(within(card).getByTestId('mr-link-count')).toHaveTextContent('1 sales');
    // The seventh argument is the link's id, which narrows the recipients to that one link.
    expect(api.getAnalyticRecipients.mock.calls[0][6]).toBe('l1');
  });

  it("lists a link's buyers only, each with what was paid through that link", async () => {
    const { api } = await open(
      email(
        { uniqueClicks: 5, earningsInfo: { sales: 2 } },
        { createdAt: '2026-12-01T10:00:00Z', toSendCount: 5 },
      ),
    );
    api.getAnalyticLinks.mockResolvedValue(
      new LinksResponse(
        [new Link('l1', 'LINK', 'https://ublo.test/retreat', new ProductInfo({}), 5, 2)],
        new PageMeta(1, 20, 1, 1),
      ),
    );
    // Gives a person two clicks, a free one on another link first and then one on l1 with the
    // given revenue. A row that took the first click without matching the link would show the
    // wrong amount.
    const clicks = (revenue: number) => [
      { linkObjectId: 'l0', paidInfo: { revenueInLocalCurrency: 0, localCurrency: 'EUR' } },
      { linkObjectId: 'l1', paidInfo: { revenueInLocalCurrency: revenue, localCurrency: 'EUR' } },
    ];
    // Five people clicked, and the first two paid 4500 each. Their click records are taken from
    // freshly made recipients, so they have the model's own type rather than being plain objects.
    const all = people(5);
    all.recipients.forEach((r, i) => {
      Object.assign(r, {
        fullName: `P${i}`,
        clickInfo: people(1, 1, 1, { clickInfo: clicks(i < 2 ? 4500 : 0) }).recipients[0].clickInfo,
      });
    });
    api.getAnalyticRecipients.mockResolvedValue(all);
    fireEvent.click(tile('earnings'));
    const card = await screen.findByTestId('mr-link-card');
    // The card is on screen before its recipients have loaded, so the row count has to be waited
    // for. The three people with no revenue are left out.
    await waitFor(() => expect(within(card).getAllByTestId('mr-recipient')).toHaveLength(2));
    expect(
      within(card)
        .getAllByTestId('mr-recipient')
        .map((r) => r.textContent),
    ).toEqual(['P0EUR 45', 'P1EUR 45']);
    // This number comes from the link's own sales count and not from counting the rows.
    expect(within(card).getByTestId('mr-link-count')).toHaveTextContent('2 sales');
  });
});
