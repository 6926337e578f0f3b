import { test, type CDPSession, type Page } from '@playwright/test';
import { sandbox } from '../e2e/support/sandbox';
import { signInAs } from '../e2e/support/signIn';

// The feed, the chat and the members table with 1,000 rows each: every row is loaded, then the
// list is scrolled from one end to the other at a fixed pace, at 1x and 4x CPU. Reports the
// frames over 20 and 33 ms, the p50 and p95 frame, the heap after a collection, the DOM's
// element count and the most rows mounted at once; the feed also with every card drawn. Read,
// never passed or failed: timing has no place in CI.

interface List {
  name: string;
  url: string;
  row: string;
  /** The chat's newest message is at the bottom: its older rows load upwards. */
  up?: boolean;
}

const LISTS: List[] = [
  { name: 'feed', url: '/mb/communities/comm-chess/feed', row: '[data-testid="post-card"]' },
  {
    name: 'feed, every card drawn',
    url: '/mb/communities/comm-chess/feed?feedUnwindowed=1',
    row: '[data-testid="post-card"]',
  },
  {
    name: 'chat',
    url: '/mb/communities/comm-yoga/chats/chat-yoga-leo',
    row: '[data-testid="chat-message"]',
    up: true,
  },
  {
    name: 'members',
    url: '/mb/communities/comm-yoga/community',
    row: '[data-testid="members-row"]',
  },
];
const STEP_PX = 40;
const PASS_MS = 60_000;

/** Marks the list's scroller: the nearest scrolling ancestor of its first row. */
async function markScroller(page: Page, row: string) {
  await page.locator(row).first().waitFor({ timeout: 30_000 });
  await page.evaluate((selector) => {
    let el = document.querySelector(selector)?.parentElement ?? null;
    while (
      el &&
      !(el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY))
    )
      el = el.parentElement;
    el?.setAttribute('data-bench-scroller', '');
  }, row);
}

/** Scrolls to the far end until nothing more loads (the height stays for 3 s). */
async function loadAll(page: Page, up: boolean) {
  let height = -1;
  let still = 0;
  for (let i = 0; i < 1500 && still < 20; i++) {
    const now = await page.evaluate((toTop) => {
      const el = document.querySelector<HTMLElement>('[data-bench-scroller]')!;
      el.scrollTop = toTop ? 0 : el.scrollHeight;
      return el.scrollHeight;
    }, up);
    still = now === height ? still + 1 : 0;
    height = now;
    await page.waitForTimeout(150);
  }
}

async function heapAfterGc(cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return +(usedSize / 1048576).toFixed(1);
}

async function pass(page: Page, row: string, up: boolean) {
  return page.evaluate(
    async ({ selector, toTop, step, PASS_LIMIT_MS }) => {
      const el = document.querySelector<HTMLElement>('[data-bench-scroller]')!;
      el.scrollTop = toTop ? el.scrollHeight : 0;
      await new Promise((r) => setTimeout(r, 500));
      const frames: number[] = [];
      let mounted = 0;
      let reachedEnd = false;
      await new Promise<void>((done) => {
        const started = performance.now();
        let last = started;
        const tick = (now: number) => {
          frames.push(now - last);
          last = now;
          el.scrollTop += toTop ? -step : step;
          mounted = Math.max(mounted, document.querySelectorAll(selector).length);
          const atEnd = toTop
            ? el.scrollTop <= 0
            : el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
          reachedEnd = atEnd;
          // A pass is bounded: a list that keeps growing under the scroll still reports.
          if (!atEnd && now - started < PASS_LIMIT_MS) requestAnimationFrame(tick);
          else done();
        };
        requestAnimationFrame(tick);
      });
      const sorted = frames.slice(1).sort((a, b) => a - b);
      const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
      return {
        frames: sorted.length,
        reachedEnd,
        over20ms: sorted.filter((f) => f > 20).length,
        over33ms: sorted.filter((f) => f > 33).length,
        p50Ms: +at(0.5).toFixed(1),
        p95Ms: +at(0.95).toFixed(1),
        maxMountedRows: mounted,
        domElements: document.getElementsByTagName('*').length,
      };
    },
    { selector: row, toTop: up, step: STEP_PX, PASS_LIMIT_MS: PASS_MS },
  );
}

test('feed, chat and members table of 1,000 rows at 1x and 4x', async ({ page, request }) => {
  await sandbox.reset(request, 'longLists');
  await signInAs(page, 'maria@ublo.test');
  const cdp = await page.context().newCDPSession(page);
  const results: Record<string, unknown>[] = [];
  for (const list of LISTS) {
    await page.goto(list.url);
    await markScroller(page, list.row);
    await loadAll(page, list.up ?? false);
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const measured = await pass(page, list.row, list.up ?? false);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      results.push({
        list: list.name,
        cpu: `${rate}x`,
        ...measured,
        heapMB: await heapAfterGc(cdp),
      });
    }
  }
  process.stdout.write(`${JSON.stringify(results, null, 2)}\n`);
});
