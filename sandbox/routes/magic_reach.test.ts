// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server.ts';
import { get, request, sessionFor } from '../testing/request.ts';

const BASE = '/api/v1/communities/comm-yoga';

/**
 * Both sessions belong to the same app, so the manager's changes and the member's refusals are
 * tested against one store.
 */
async function setup() {
  const { app, store } = createSandbox();
  return {
    app,
    store,
    maria: await sessionFor(app, 'maria@ublo.test'),
    leo: await sessionFor(app, 'leo@ublo.test'),
  };
}

/**
 * Takes the message ids in the order answered, so comparing with toEqual also fixes the order of
 * the list.
 */
const ids = (answer: { json: { data: { _id: string }[] } }) => answer.json.data.map((m) => m._id);

describe('sandbox magic reach', () => {
  it('lists sent and still-scheduled messages, and drafts, to managers only', async () => {
    const { app, maria, leo } = await setup();
    const sent = await get(app, `${BASE}/communicate/get-sent-emails`, maria);
    // The route filters the stored messages without sorting them, so this is their order in the
    // store.
    expect(ids(sent)).toEqual([
      'mr-yoga-welcome-week',
      'mr-yoga-sunday-live',
      'mr-yoga-breathwork',
      'mr-yoga-new-year',
      'mr-yoga-retreat-early-bird',
    ]);
    const drafts = await get(app, `${BASE}/communicate/get-drafts`, maria);
    expect(ids(drafts)).toEqual(['mr-yoga-draft-retreat', 'mr-yoga-draft-untitled']);
    // One path for each of the three prefixes that the access middleware guards.
    for (const path of [
      '/communicate/get-drafts',
      '/magic-reach/buckets',
      '/notification/preferences/manager',
    ]) {
      expect((await get(app, BASE + path, leo)).status).toBe(403);
    }
  });

  it('deletes a message with an empty answer', async () => {
    const { app, maria } = await setup();
    const gone = await request(app, 'DELETE', `${BASE}/magic-reach/message/mr-yoga-sunday-live`, {
      token: maria,
    });
    // A 204 has no body, so the text is checked and no JSON is read.
    expect([gone.status, gone.text]).toEqual([204, '']);
    const sent = await get(app, `${BASE}/communicate/get-sent-emails`, maria);
    expect(ids(sent)).not.toContain('mr-yoga-sunday-live');
    // The first call removed the message from the store, so a repeated delete no longer finds it.
    const again = await request(app, 'DELETE', `${BASE}/magic-reach/message/mr-yoga-sunday-live`, {
      token: maria,
    });
    expect(again.status).toBe(404);
  });

  it('reads member e-mail preferences by target and switches a trigger', async () => {
    const { app, maria } = await setup();
    const member = await get(
      app,
      `${BASE}/notification/preferences/manager?mailTarget=MEMBER`,
      maria,
    );
    // The exact list shows that categories for other mail targets are filtered out.
    expect(member.json.data.map((c: { categoryType: string }) => c.categoryType)).toEqual([
      'trigger-category-abandoned-carts',
    ]);
    const put = await request(app, 'PUT', `${BASE}/notification/preferences`, {
      token: maria,
      body: {
        triggerName: 'abandoned-cart-reminder',
        communityId: 'comm-yoga',
        notificationEnabled: false,
      },
    });
    expect(put.status).toBe(200);
    // A second read proves that the stored option changed, not just the answer to the PUT.
    const after = await get(
      app,
      `${BASE}/notification/preferences/manager?mailTarget=MEMBER`,
      maria,
    );
    expect(after.json.data[0].options[0].notificationEnabled).toBe(false);
  });

  it('creates a draft and answers its id; buckets keep their counts', async () => {
    const { app, maria } = await setup();
    const created = await request(app, 'POST', `${BASE}/magic-reach/message`, {
      token: maria,
      body: { author: 'user-maria', communityId: 'comm-yoga', isDraft: true },
    });
    expect(created.status).toBe(201);
    // The id is random, so only its prefix can be checked.
    expect(created.json.data.messageId).toMatch(/^mr-/);
    // A bucket gets zero when no member has a status that maps to its name.
    const buckets = await get(app, `${BASE}/magic-reach/buckets`, maria);
    // Each bucket counts the people of the members table it holds.
    expect(buckets.json.data.map((b: { totalUsers: number }) => b.totalUsers)).toEqual([5, 2, 0]);
  });

  // Each row gives a filter with the total and page count expected at 20 a page: 38 delivered
  // recipients make two pages, 2 bounced ones make one, and no match makes zero pages.
  it.each<[string, string, number, number]>([
    ['every e-mail recipient', '', 40, 2],
    ['delivered', '&isDelivered=true', 38, 2],
    ['opened', '&isOpened=true', 25, 2],
    ['bounced', '&isBounced=true', 2, 1],
    ['paid', '&hasPaid=true', 2, 1],
    ['clickers of one link', '&isClicked=true&linkObjectId=link-retreat-page', 5, 1],
    ['WhatsApp readers', '&isRead=true&messageType=lastReplyMessage', 0, 0],
  ])('pages the recipients: %s', async (_name, query, total, pages) => {
    const { app, maria, leo } = await setup();
    // Only the WhatsApp row sends a messageType, so its presence selects the channel to ask for.
    const platform = query.includes('messageType') ? 'Whatsapp' : 'Email';
    const path = `${BASE}/magic-reach/message/mr-yoga-retreat-early-bird/recipients?pageSize=20&platform=${platform}${query}`;
    const first = await get(app, `${path}&pageNo=1`, maria);
    expect(first.json.data.meta).toEqual({ total, limit: 20, page: 1, pages });
    // The first page is full or holds everything: 20 of 38, but 5 of 5.
    expect(first.json.data.users).toHaveLength(Math.min(total, 20));
    if (pages > 1) {
      const second = await get(app, `${path}&pageNo=2`, maria);
      // The rest is on the second page, for example 18 of 38. This works because no row has more
      // than 40.
      expect(second.json.data.users).toHaveLength(total - 20);
    }
    // The member is refused by the middleware before the message is looked up.
    expect((await get(app, path, leo)).status).toBe(403);
  });

  it('lists tracked links, only those that sold when asked for paid ones', async () => {
    const { app, maria } = await setup();
    const path = `${BASE}/magic-reach/message/mr-yoga-retreat-early-bird/links?pageSize=20&pageNo=1&platform=Email`;
    // Hides the outer helper of the same name, because links sit under data.links and have a
    // linkObjectId instead of an _id.
    const ids = async (paid: boolean) =>
      (await get(app, `${path}&hasPaid=${paid}`, maria)).json.data.links.map(
        (l: { linkObjectId: string }) => l.linkObjectId,
      );
    // The text false is sent here, and the route filters on true alone, so both links come back.
    expect(await ids(false)).toEqual(['link-retreat-page', 'link-retreat-schedule']);
    expect(await ids(true)).toEqual(['link-retreat-page']);
  });
});
