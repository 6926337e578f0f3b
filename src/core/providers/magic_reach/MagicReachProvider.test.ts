/*
 * Drives the magic-reach tab's state object against a fake set of server calls and checks what it
 * asks for, caches and shows. Each test starts from a new fake and a new provider, while errors
 * from background work are collected in an array instead of reaching the normal handler. Tests
 * queue answers or failures on the fake, call the provider, then compare the recorded calls with
 * its public fields. Promises settled by hand hold a request open where the order of overlapping
 * actions matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  EmailPreference,
  EmailPreferenceCategory,
  EmailPreferenceOption,
} from '../../modules/community/EmailPreference';
import { PageMeta } from '../../modules/community/PageMeta';
import { AnalyticsView } from '../../modules/magic_reach/AnalyticsView';
import { LinksResponse } from '../../modules/magic_reach/LinksResponse';
import { MagicReach } from '../../modules/magic_reach/MagicReach';
import { Recipient } from '../../modules/magic_reach/Recipient';
import { RecipientsResponse } from '../../modules/magic_reach/RecipientsResponse';
import type { NavContext } from '../../route/NavigatorKey';
import { BackgroundErrors } from '../../services/init/BackgroundErrors';
import { Messenger } from '../../services/messenger/Messenger';
import { Strings } from '../../services/localization/Strings';
import { MagicReachProvider, type MagicReachCalls } from './MagicReachProvider';

const page = () => new RecipientsResponse([], new PageMeta());
const prefs = (...categories: EmailPreferenceCategory[]) => new EmailPreference(categories);
/**
 * The first argument has to equal the category type that getEmails searches for; with another
 * value the lookup finds nothing and the switch reads as off. Each flag becomes one option, so
 * carts(true, false) gives t0 on and t1 off.
 */
const carts = (...enabled: boolean[]) =>
  new EmailPreferenceCategory(
    'trigger-category-abandoned-carts',
    'carts',
    enabled.map((on, i) => new EmailPreferenceOption(`t${i}`, null, on)),
  );

/**
 * Both list calls answer with one message because the provider treats an empty list as not loaded
 * and would ask again. The satisfies clause checks that no call of MagicReachCalls is left out,
 * yet keeps the mock types, so tests can still queue answers on each function.
 */
function fakeApi() {
  return {
    getMRSent: vi.fn<MagicReachCalls['getMRSent']>(async () => [new MagicReach({ id: 'sent-1' })]),
    getMRDrafts: vi.fn<MagicReachCalls['getMRDrafts']>(async () => [new MagicReach({ id: 'd-1' })]),
    getMessage: vi.fn<MagicReachCalls['getMessage']>(async () => new MagicReach()),
    getAnalyticLinks: vi.fn<MagicReachCalls['getAnalyticLinks']>(
      async () => new LinksResponse([], new PageMeta()),
    ),
    getAnalyticRecipients: vi.fn<MagicReachCalls['getAnalyticRecipients']>(async () => page()),
    deleteMessage: vi.fn<MagicReachCalls['deleteMessage']>(async () => undefined),
    getEmailPref: vi.fn<MagicReachCalls['getEmailPref']>(async () => prefs()),
    updateEmailPref: vi.fn<MagicReachCalls['updateEmailPref']>(async () => undefined),
  } satisfies MagicReachCalls;
}

let api: ReturnType<typeof fakeApi>;
let mr: MagicReachProvider;
let reported: unknown[];
let restore: () => void;

beforeEach(() => {
  api = fakeApi();
  mr = new MagicReachProvider(api);
  reported = [];
  // The replacement lasts beyond the test unless the returned function is called, which is why
  // afterEach runs it.
  restore = BackgroundErrors.replace((e) => reported.push(e));
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe('MagicReachProvider lists and analytics', () => {
  it('loads each list once, and both again on refresh with the view reset', async () => {
    await mr.getSentMessages('c');
    await mr.getSentMessages('c');
    expect(api.getMRSent).toHaveBeenCalledTimes(1);
    mr.setView(AnalyticsView.opened);
    // Refresh empties both lists before loading. Without that, the length check in getSentMessages
    // would return early and the sent count would stay at 1.
    await mr.refresh('c');
    // The sent list was asked for once above and once by the refresh, giving 2; the drafts were
    // first asked for by the refresh, giving 1.
    expect([mr.view, api.getMRSent.mock.calls.length, api.getMRDrafts.mock.calls.length]).toEqual([
      AnalyticsView.preview,
      2,
      1,
    ]);
    expect(mr.draftMessages.map((m) => m.id)).toEqual(['d-1']);
  });

  // A link's key leaves out view and channel, so one link of a message has the same key under
  // Email and Whatsapp. Without a link, both are part of the key.
  it('keys lists by view, channel and message, or by link and message', () => {
    mr.setView(AnalyticsView.clicked);
    expect(mr._getKey('m1', 'Email')).toBe('isClicked--Email--m1');
    expect(mr._getKey('m1', 'Email', 'l1')).toBe('l1--m1');
    // Choosing the view already shown switches back to the preview, so this second call undoes the
    // first.
    mr.setView(AnalyticsView.clicked);
    expect(mr.view).toBe(AnalyticsView.preview);
    expect(mr._getKey('m1', 'Whatsapp', 'l1')).toBe('l1--m1');
    expect(mr._getKey('m1', 'Whatsapp')).toBe('--Whatsapp--m1');
  });

  it('asks once per key; a WhatsApp delivered list asks for the first messages', async () => {
    mr.setView(AnalyticsView.delivered);
    await mr.getAnalyticRecipients('c', 'Whatsapp', 'm1');
    await mr.getAnalyticRecipients('c', 'Whatsapp', 'm1');
    expect(api.getAnalyticRecipients.mock.calls).toEqual([
      ['c', 'm1', 1, 'Whatsapp', AnalyticsView.delivered, 'initiateMessage', undefined],
    ]);
    // The new view changes the key, so the cached delivered list does not answer and a second
    // request goes out. Index 5 of its arguments is the message type.
    mr.setView(AnalyticsView.opened);
    await mr.getAnalyticRecipients('c', 'Whatsapp', 'm1');
    expect(api.getAnalyticRecipients.mock.calls[1][5]).toBe('');
    expect(mr.recipientsPages.get('isOpened--Whatsapp--m1')).toBe(1);
  });

  // The list is stored only after the answer arrives, so a failed load leaves no key behind and
  // the next call goes to the server again. The flag is cleared in a finally block, which also
  // runs on rejection.
  it('clears the loading flag of a failed analytics load and tries again next time', async () => {
    api.getAnalyticRecipients.mockRejectedValueOnce(new Error('down'));
    await expect(mr.getAnalyticRecipients('c', 'Email', 'm1')).rejects.toThrow('down');
    expect([mr.loadingRecipients, mr.recipientsCache.size]).toEqual([false, 0]);
    api.getAnalyticLinks.mockRejectedValueOnce(new Error('down'));
    await expect(mr.getAnalyticLinks('c', 'm1')).rejects.toThrow('down');
    expect(mr.loadingLinks).toBe(false);
    await mr.getAnalyticRecipients('c', 'Email', 'm1');
    expect(mr.analyticRecipientsData('m1', 'Email')).not.toBeNull();
  });
});

describe('MagicReachProvider.deleteMessage', () => {
  const pop = vi.fn(() => true);
  const entries = [{}, {}, {}];
  const context = {
    router: {
      // Hands out the same array that pop shortens. The provider rereads its length on every turn
      // and stops at one entry, so three entries take two pops; a copy would never shrink and the
      // loop would not end.
      stackOf: () => ({ entries }),
      pop: () => {
        entries.pop();
        return pop();
      },
    },
    navigator: null,
  } as unknown as NavContext;

  it('sends one DELETE for a double tap, reloads the sent list and returns to the tab', async () => {
    const toast = vi.spyOn(Messenger, 'show');
    mr.sentMessages = [new MagicReach({ id: 'gone' })];
    // The first call sets the deleting flag before it first waits, so the second finds it set and
    // returns at once without a request.
    await Promise.all([
      mr.deleteMessage(context, 'c', 'gone'),
      mr.deleteMessage(context, 'c', 'gone'),
    ]);
    expect(api.deleteMessage).toHaveBeenCalledTimes(1);
    // The old row is gone because the list is emptied after the delete and filled from the fake's
    // answer.
    expect(mr.sentMessages.map((m) => m.id)).toEqual(['sent-1']);
    expect([entries.length, mr.deleting]).toEqual([1, false]);
    expect(toast).toHaveBeenCalledWith(Strings.messageDeleted, 'information');
  });

  // The rejection leaves deleteMessage before the list is emptied and before the toast; only the
  // finally block still runs, and it clears the flag.
  it('leaves the row usable and says nothing when the delete fails', async () => {
    const toast = vi.spyOn(Messenger, 'show');
    api.deleteMessage.mockRejectedValueOnce(new Error('refused'));
    mr.sentMessages = [new MagicReach({ id: 'kept' })];
    await expect(mr.deleteMessage(context, 'c', 'kept')).rejects.toThrow('refused');
    expect([mr.deleting, mr.sentMessages.map((m) => m.id)]).toEqual([false, ['kept']]);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('MagicReachProvider abandoned-checkout e-mail', () => {
  it.each([
    ['no category', prefs(), false],
    ['a category without options', prefs(carts()), true],
    ['every option on', prefs(carts(true, true)), true],
    ['one option off', prefs(carts(true, false, true)), false],
  ])('reads %s as %s, once', async (_what, answer, state) => {
    // This answer stays in place for any number of calls, so only the call count shows that the
    // second getEmails stopped early. An answer of false counts as loaded too, since the provider
    // checks for null. A category without options reads as on because every() is true for an empty
    // array.
    api.getEmailPref.mockResolvedValue(answer);
    await mr.getEmails('c');
    await mr.getEmails('c');
    expect(mr.abandonedCheckout).toBe(state);
    expect(api.getEmailPref.mock.calls).toEqual([['c', { mailTarget: 'MEMBER' }]]);
  });

  it('sends a quick on and off as two updates, the second after the first answer', async () => {
    // The promise's executor runs at once and fills this in, which the compiler cannot see; hence
    // the exclamation mark.
    let answerFirst!: () => void;
    api.updateEmailPref.mockReturnValueOnce(new Promise<void>((r) => (answerFirst = r)));
    mr.setAbandonedCheckout('c', true);
    mr.setAbandonedCheckout('c', false);
    // The switch follows the latest tap while the first update is still unanswered.
    expect(mr.abandonedCheckout).toBe(false);
    await vi.waitFor(() => expect(api.updateEmailPref).toHaveBeenCalledTimes(1));
    // The second wish waits for the first answer: nothing more goes within these ms.
    await new Promise((r) => setTimeout(r, 10));
    expect(api.updateEmailPref).toHaveBeenCalledTimes(1);
    answerFirst();
    await vi.waitFor(() => expect(api.updateEmailPref).toHaveBeenCalledTimes(2));
    // Rebuilds each request body from the recorded arguments, so both the order and the on/off
    // value of the updates are compared.
    const sent = api.updateEmailPref.mock.calls.map(([id, o]) => o.toUpdateMap(id));
    expect(sent).toEqual([
      { triggerName: 'abandoned-cart-reminder', communityId: 'c', notificationEnabled: true },
      { triggerName: 'abandoned-cart-reminder', communityId: 'c', notificationEnabled: false },
    ]);
  });

  it('takes a second tap during a hanging update that fails to where the server is, sending once', async () => {
    // Gives the switch a known starting state: the server is at false, the first tap wants true,
    // the second wants false again. When the first update fails, the server still holds false,
    // which is the last wish, so there is neither a second request nor an error to report.
    mr.abandonedCheckout = false;
    let failFirst!: (e: Error) => void;
    api.updateEmailPref.mockReturnValueOnce(new Promise<void>((_, r) => (failFirst = r)));
    mr.setAbandonedCheckout('c', true);
    mr.setAbandonedCheckout('c', false);
    expect(mr.abandonedCheckout).toBe(false);
    failFirst(new Error('refused'));
    // The server holds the last wish: nothing more goes within these ms.
    await new Promise((r) => setTimeout(r, 10));
    expect(api.updateEmailPref).toHaveBeenCalledTimes(1);
    expect(mr.abandonedCheckout).toBe(false);
    expect(reported).toEqual([]);
  });

  it('puts the switch back when its update fails, and reports the failure', async () => {
    mr.abandonedCheckout = true;
    api.updateEmailPref.mockRejectedValueOnce(new Error('refused'));
    mr.setAbandonedCheckout('c', false);
    // setAbandonedCheckout returns nothing to wait for, so the failure can only be seen through
    // the background error handler.
    await vi.waitFor(() => expect(reported).toEqual([new Error('refused')]));
    expect(mr.abandonedCheckout).toBe(true);
  });
});

describe('MagicReachProvider paging and previews', () => {
  // PageMeta takes the number of pages before the current page, the reverse of this helper's own
  // parameters.
  const list = (page: number, pages: number, ids: string[]) =>
    new RecipientsResponse(
      ids.map((id) => Recipient.fromMap({ _id: id })),
      new PageMeta(null, 20, pages, page),
    );

  // With page 1 of 1 the next page would be 2, beyond the last, so nothing is sent. With page 1 of
  // 2, page 2 is fetched and its meta replaces the old one; the next would then be 3, which ends
  // the paging.
  it.each<[string, number, number, number]>([
    ['a list whose last page is shown', 1, 1, 0],
    ['a list with a page to come', 1, 2, 1],
  ])('%s (page %i of %i) asks for %i more', async (_name, page, pages, asked) => {
    const api = fakeApi();
    const mr = new MagicReachProvider(api);
    api.getAnalyticRecipients.mockResolvedValueOnce(list(page, pages, ['a']));
    api.getAnalyticRecipients.mockResolvedValueOnce(list(2, 2, ['b']));
    await mr.getAnalyticRecipients('c1', 'Email', 'm1');
    // The first call raises the loading flag before it waits, so the one beside it returns without
    // asking. The later call on its own tests the page limit instead, as the flag is down by then.
    await Promise.all([mr.loadNextPage('c1', 'm1', 'Email'), mr.loadNextPage('c1', 'm1', 'Email')]);
    await mr.loadNextPage('c1', 'm1', 'Email');
    expect(api.getAnalyticRecipients).toHaveBeenCalledTimes(1 + asked);
    const shown = mr.analyticRecipientsData('m1', 'Email')!.recipients.map((r) => r._id);
    expect(shown).toEqual(asked ? ['a', 'b'] : ['a']);
  });

  // The page number advances only after an answer. The failed request for page 2 therefore leaves
  // it at 1, and the retry asks for page 2 again: the pages requested are 1, 2, 2.
  it('asks a WhatsApp read list’s next page for the full message, and keeps the pages after a failure', async () => {
    const api = fakeApi();
    const mr = new MagicReachProvider(api);
    // Set directly, as setView would also notify listeners and switch back if the view were
    // already chosen.
    mr.view = AnalyticsView.read;
    api.getAnalyticRecipients.mockResolvedValueOnce(list(1, 3, ['a']));
    api.getAnalyticRecipients.mockRejectedValueOnce(new Error('offline'));
    api.getAnalyticRecipients.mockResolvedValueOnce(list(2, 3, ['b']));
    await mr.getAnalyticRecipients('c1', 'Whatsapp', 'm1');
    await expect(mr.loadNextPage('c1', 'm1', 'Whatsapp')).rejects.toThrow('offline');
    expect(mr.loadingRecipients).toBe(false);
    await mr.loadNextPage('c1', 'm1', 'Whatsapp');
    expect(api.getAnalyticRecipients.mock.calls.map((c) => [c[2], c[5]])).toEqual([
      [1, 'lastReplyMessage'],
      [2, 'lastReplyMessage'],
      [2, 'lastReplyMessage'],
    ]);
    expect(mr.analyticRecipientsData('m1', 'Whatsapp')!.recipients.map((r) => r._id)).toEqual([
      'a',
      'b',
    ]);
  });

  // Neither call finds a cached list, since both start before any answer; the shared load per key
  // is what keeps it to one request.
  it('shares one request between two lists asking for the same key at once', async () => {
    const api = fakeApi();
    const mr = new MagicReachProvider(api);
    await Promise.all([
      mr.getAnalyticRecipients('c1', 'Email', 'm1'),
      mr.getAnalyticRecipients('c1', 'Email', 'm1'),
    ]);
    expect(api.getAnalyticRecipients).toHaveBeenCalledTimes(1);
  });

  it('gathers product thumbnails first, then pictures inside paragraphs and lists only', () => {
    const image = (src: string) => ({ type: 'image', src });
    const message = MagicReach.fromMap({
      content: {
        root: {
          children: [
            { type: 'paragraph', children: [image('https://img.test/in-paragraph.png')] },
            image('https://img.test/top.png'),
            { type: 'heading', tag: 'h1', children: [image('https://img.test/in-heading.png')] },
            {
              type: 'list',
              listType: 'bullet',
              children: [{ type: 'listitem', children: [image('https://img.test/in-list.png')] }],
            },
            {
              type: 'paragraph',
              children: [
                {
                  type: 'product',
                  metadata: {
                    type: 'EVENT',
                    title: 'Retreat',
                    thumbnail: 'https://img.test/event.png',
                  },
                },
              ],
            },
          ],
        },
      },
    });
    // The event thumbnail leads although its product is last in the tree. The pictures follow in
    // tree order, and the one in the heading is missing because the search does not descend into
    // headings.
    expect(MagicReachProvider.previewImagesFromMRMessage(message)).toEqual([
      'https://img.test/event.png',
      'https://img.test/in-paragraph.png',
      'https://img.test/top.png',
      'https://img.test/in-list.png',
    ]);
  });
});
