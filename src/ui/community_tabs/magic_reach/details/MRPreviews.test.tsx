/*
 * Checks the channel previews of a message through the details view: e-mail, WhatsApp, post and
 * Discord. A test builds a message from a plain map, draws it in a host with faked backend calls,
 * and reads the result by test id. The clock is fixed for each test and restored afterwards,
 * because some previews depend on the current moment. Replies of the faked calls must be set
 * before drawing, as the first load starts with the mount.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MagicReach } from '../../../../core/modules/magic_reach/MagicReach';
import { detailsHost, mrMessage } from './detailsTestHost';
import { imageViewProvider } from './imageViewProvider';
import { MRDetailsView } from './MRDetailsView';

const NOW = new Date('2026-12-21T15:00:00.000Z');

// Only `Date` is faked. Real timers keep running, so the waiting done by `findByTestId` still
// works, while the clock stands still at NOW.
beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Suits tests that need nothing prepared; those that change the host first, such as its time zone
 * or a backend reply, build it themselves and call `draw`.
 */
async function open(message: MagicReach, showAnalytics = true) {
  const host = detailsHost();
  await host.draw(<MRDetailsView message={message} showAnalytics={showAnalytics} />);
  return host;
}

const paragraph = (...children: object[]) => ({ type: 'paragraph', children });
const text = (t: string) => ({ type: 'text', text: t });
/**
 * `extra` is spread last, so it can add fields such as `toSendCount` or replace the platform and
 * content set here.
 */
const whatsapp = (children: object[], extra: Record<string, unknown> = {}) =>
  mrMessage({ sentPlatforms: ['Whatsapp'], content: { root: { children } }, ...extra });

describe('message previews', () => {
  // Exactly one bucket is shown by its own name; two or none become "Custom". The number in
  // brackets is `toSendCount`, so two buckets with 134 give "Custom (134)".
  it.each<[string[], number, string]>([
    [['Members'], 120, 'Members (120)'],
    [['Members', 'Leads'], 134, 'Custom (134)'],
    [[], 3, 'Custom (3)'],
  ])('addresses the e-mail to %j', async (buckets, toSendCount, label) => {
    await open(mrMessage({ selectedBuckets: buckets, toSendCount }));
    expect(screen.getByTestId('mr-email-to')).toHaveTextContent(label);
  });

  it('dates a message never sent: no e-mail date, and the post of this moment', async () => {
    const message = mrMessage({ sentPlatforms: ['Email', 'AnnouncementV2'] });
    await open(message, false);
    // A plain string is matched as a substring, so an empty date needs the anchored pattern.
    expect(screen.getByTestId('mr-email-date')).toHaveTextContent(/^$/);
    // Equality to the millisecond holds only because the faked clock does not advance between
    // drawing and checking.
    expect(message.post.modifiedAt?.getTime()).toBe(NOW.getTime());
    expect(message.post.postedBy).toBe('creator');
  });

  // One picture sits inside a paragraph and one at the top level. Both must be found, in document
  // order, and neither may appear in the text bubble. The rule between them draws nothing.
  it('shows an empty paragraph as an empty line and every picture in a bubble of its own', async () => {
    await open(
      whatsapp([
        paragraph(text('Hello')),
        paragraph(),
        paragraph(text('Second'), { type: 'image', src: 'https://img.test/a.png' }),
        { type: 'image', src: 'https://img.test/b.png' },
        { type: 'horizontalrule' },
        { type: 'heading', tag: 'h2', children: [text('A heading')] },
      ]),
      false,
    );
    const chat = screen.getByTestId('mr-whatsapp-preview');
    const bubbles = within(chat).getAllByTestId('mr-bubble');
    // The invitation, the message, then one bubble per picture.
    expect(bubbles).toHaveLength(4);
    const body = bubbles[1];
    expect(body).toHaveTextContent('Hello');
    expect(body).toHaveTextContent('A heading');
    expect(body.querySelectorAll('img')).toHaveLength(0);
    // Read from the markup because `toHaveTextContent` collapses white space and would hide the
    // newline of the empty paragraph.
    expect(body.innerHTML).toContain('\n');
    expect(
      within(chat)
        .getAllByTestId('mr-whatsapp-image')
        .map((i) => i.querySelector('img')?.getAttribute('src')),
    ).toEqual(['https://img.test/a.png', 'https://img.test/b.png']);
  });

  // Both products carry a start time, so the always-open challenge proves that the kind of product
  // decides, not the presence of a date.
  it.each<[string, object, boolean]>([
    ['an event', { type: 'EVENT', title: 'Retreat', startTime: '2027-01-10T15:00:00Z' }, true],
    [
      'an always-open challenge',
      {
        type: 'CHALLENGE',
        title: 'Daily',
        challengeType: 'ALWAYS_ON',
        startTime: '2027-01-10T15:00:00Z',
      },
      false,
    ],
  ])('a product block of %s shows its time and zone: %s', async (_name, metadata, timed) => {
    const host = detailsHost();
    // The existing time zone becomes the prototype and only `name` is laid over it, so its other
    // members still resolve and the original object is not changed.
    host.dash.currentTimezone = Object.assign(Object.create(host.dash.currentTimezone), {
      name: 'Lisbon',
    });
    await host.draw(
      <MRDetailsView
        message={whatsapp([paragraph({ type: 'product', metadata })])}
        showAnalytics={false}
      />,
    );
    const block = screen.getByTestId('mr-preview-product');
    expect(within(block).queryByTestId('mr-preview-product-time') !== null).toBe(timed);
    expect(block.textContent?.includes('Lisbon time')).toBe(timed);
  });

  // Both shares are taken of the same `toSendCount` of 3: one recipient gives 33.3 and two give
  // 66.7. A tile is disabled on its own count, so in the last row the read tile is off while the
  // sent tile stays usable.
  it.each<[string, Record<string, unknown> | undefined, [string, string], [boolean, boolean]]>([
    [
      '1 of 3 and 1 of 4',
      { initiateMessage: { deliveredRecipients: 1 }, lastReplyMessage: { deliveredRecipients: 1 } },
      ['33.3', '33.3'],
      [false, false],
    ],
    ['no statistics', undefined, ['0', '0'], [true, true]],
    [
      '2 of 3 sent, none read',
      { initiateMessage: { deliveredRecipients: 2 }, lastReplyMessage: {} },
      ['66.7', '0'],
      [false, true],
    ],
  ])('WhatsApp tiles with %s', async (_name, stats, shares, disabled) => {
    // Without statistics the map has no Whatsapp entry at all, which is the case of a message with
    // no figures yet.
    await open(whatsapp([], { toSendCount: 3, analyticsData: stats ? { Whatsapp: stats } : {} }));
    const tiles = ['wa-sent', 'wa-read'].map((t) => screen.getByTestId(`mr-tile-${t}`));
    expect(tiles.map((t) => (t as HTMLButtonElement).disabled)).toEqual(disabled);
    expect(screen.getByTestId('mr-tile-wa-sent-secondary')).toHaveTextContent(
      `First message: ${shares[0]}`,
    );
    expect(screen.getByTestId('mr-tile-wa-read-secondary')).toHaveTextContent(
      `Full message: ${shares[1]}`,
    );
  });

  // The drawn message says 5 and the fetched one 77, so only a fresh read can make the test pass.
  // The tile stays disabled although its figure is above zero.
  it('reads the post views from the message fetched afresh and never opens a list', async () => {
    const host = detailsHost();
    host.api.getMessage.mockResolvedValue(
      MagicReach.fromMap({ _id: 'mr-1', postDetails: { impressions: 77 } }),
    );
    const message = mrMessage({
      sentPlatforms: ['AnnouncementV2'],
      postDetails: { impressions: 5 },
    });
    await host.draw(<MRDetailsView message={message} showAnalytics />);
    expect(await screen.findByTestId('mr-post-impressions')).toHaveTextContent('77');
    expect(host.api.getMessage).toHaveBeenCalledWith('comm-1', 'mr-1');
    const views = screen.getByTestId('mr-tile-views') as HTMLButtonElement;
    expect(views.disabled).toBe(true);
    expect(screen.getByTestId('mr-post-preview')).toBeInTheDocument();
  });

  it('draws the Discord author without a picture as a grey disc', async () => {
    await open(
      mrMessage({
        sentPlatforms: ['DiscordV2'],
        learner: { firstName: 'Maria', lastName: 'Lopez' },
      }),
    );
    expect(imageViewProvider(undefined)).toEqual({ url: '', retries: 3 });
    // The learner has a name but no picture. The tag shows that a plain element stands in for the
    // photo, and the name must still be drawn.
    const avatar = screen.getByTestId('mr-discord-avatar');
    expect(avatar.tagName).toBe('SPAN');
    expect(screen.getByTestId('mr-discord-preview')).toHaveTextContent('Maria Lopez');
  });
});
