// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { scenarios } from '../scenarios.ts';
import { SANDBOX_URL } from '../seed/addresses.ts';
import { createSandbox } from '../server.ts';

const open = async (path: string) => {
  const res = await createSandbox().app.request(path);
  return { status: res.status, text: await res.text() };
};

/** Every address written in a scenario's data, with or without its scheme; e-mail addresses aside. */
const addresses = (data: unknown): string[] =>
  [...JSON.stringify(data).matchAll(/(?:https?:\/\/|\bwww\.)[^\s"'<>)\\]+/g)].map((m) =>
    m[0].replace(/[.,;:]$/, ''),
  );

/** Names kept for examples and tests, which nothing serves. */
const MADE_UP =
  /^(?:https?:\/\/)?(?:[\w-]+\.)*(?:[\w-]+\.(?:test|example|invalid|localhost)|example\.(?:com|net|org))(?:[/:?#]|$)/;

describe("the stand-ins of the product's hosts", () => {
  it.each(Object.keys(scenarios) as (keyof typeof scenarios)[])(
    'the %s data links to no host of the product, and every stand-in it links to is served',
    async (name) => {
      const found = addresses(scenarios[name]());
      expect(found.filter((a) => /^https?:\/\/([\w-]+\.)*ublo\.(app|test)\b/.test(a))).toEqual([]);
      // A link of the demo leads somewhere: to the sandbox's own pages or to a real site.
      expect(found.filter((a) => MADE_UP.test(a))).toEqual([]);
      const pages = [...new Set(found.filter((a) => a.startsWith(`${SANDBOX_URL}/web/`)))];
      if (name === 'demo') expect(pages.length).toBeGreaterThan(5);
      for (const page of pages) {
        const { status, text } = await open(page.slice(SANDBOX_URL.length));
        expect([page, status]).toEqual([page, 200]);
        expect(text).toContain('data-testid="web-page-heading"');
      }
    },
  );

  it('names what a page stands for: a group chat, a live room, a page of the website', async () => {
    const heading = (text: string) => /web-page-heading">([^<]*)</.exec(text)?.[1];
    const name = (text: string) => /web-page-name">([^<]*)</.exec(text)?.[1];
    const chat = (await open('/web/chat/yoga-circle/flow')).text;
    expect([heading(chat), name(chat)]).toEqual(['Group chat', 'yoga-circle / flow']);
    const live = (await open('/web/live/balance')).text;
    expect([heading(live), name(live)]).toEqual(['Live room', 'balance']);
    const site = (await open('/web/yoga-circle/about')).text;
    expect([heading(site), name(site)]).toEqual([
      'A page of the product&#39;s website',
      'yoga-circle / about',
    ]);
  });

  it('writes what the address says as text, never as markup', async () => {
    const { status, text } = await open('/web/chat/%3Cscript%3Ealert(1)%3C%2Fscript%3E');
    expect(status).toBe(200);
    expect(text).not.toContain('<script>alert');
    expect(text).toContain('&lt;script&gt;alert(1)&lt;');
    // A path that does not decode is shown as it came.
    expect((await open('/web/chat/%E0%A4%A')).text).toContain('%E0%A4%A');
  });
});
