/*
 * Checks what the app shows when the code or stylesheet of a lazily loaded screen is slow, refused
 * or out of reach, and that Retry then opens the screen. Routes that delay, abort or count
 * requests stand between the page and the server, set up before the tap that opens the screen.
 * Pushed screens and screens opened by a tap are tables that loops turn into tests, with the
 * project's name choosing between the build's file names and the dev server's module paths. The
 * last test takes the whole browser context offline instead.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { ChallengePage, ChallengesPage } from './pages/ChallengesPage';
import { ChallengeSettingsPage } from './pages/ChallengeSettingsPage';
import { ComposerPage } from './pages/ComposerPage';
import { CreateChallengePage } from './pages/CreateChallengePage';
import { DashPage } from './pages/DashPage';
import { EventEditorPage } from './pages/EventEditorPage';
import { EventPage, EventsPage } from './pages/EventsPage';
import { FeedPage, FeedTabPage } from './pages/FeedPage';
import { MoneyPage } from './pages/MoneyPage';
import { ProductsPage } from './pages/ProductsPage';
import { StatusPage } from './pages/StatusPage';
import { settled, tapAtRest } from './support/motion';
import { signInAs } from './support/signIn';

// The money tab's own files: its code and its stylesheet, each loaded with its first open.
const MONEY_CODE = /\/assets\/QorMoneyTab-[\w-]+\.js$/;
/**
 * The part after the dash is the build's hash, left open so that a rebuild keeps matching. The end
 * anchor means an address with a query is not caught.
 */
const MONEY_STYLES = /\/assets\/QorMoneyTab-[\w-]+\.css$/;

/**
 * Records, as the money tab's screen first enters the page (before it is painted), whether a
 * loaded stylesheet styles it.
 */
async function watchFirstDraw(page: Page) {
  // An init script runs in each new document before the page's own scripts, so the observer is
  // watching before the app can draw. It takes effect from the next navigation, which is why the
  // callers set it up before signing in.
  await page.addInitScript(() => {
    const seen = window as unknown as { __styledAtFirstDraw?: boolean };
    const styles = (cls: string) =>
      [...document.styleSheets].some((sheet) => {
        try {
          return [...sheet.cssRules].some((r) =>
            (r as CSSStyleRule).selectorText?.split(/[\s,>+~:]+/).includes(`.${cls}`),
          );
        } catch {
          // Reading cssRules of a stylesheet from another origin throws; such a sheet counts as
          // not styling the screen, and the search goes on.
          return false;
        }
      });
    new MutationObserver((_, observer) => {
      // Observer callbacks run as microtasks after the change to the tree and ahead of the next
      // paint, so this sees the screen as it first enters. Disconnecting at that moment keeps a
      // stylesheet that arrives later from turning the answer to true.
      const screen = document.querySelector('[data-testid="money-tab"]');
      if (!screen) return;
      observer.disconnect();
      seen.__styledAtFirstDraw = screen.classList.length > 0 && styles(screen.classList[0]);
    }).observe(document, { childList: true, subtree: true });
  });
  // Gives a reader to call once the screen is up. Until the screen has entered the current
  // document the flag is undefined, which also fails a toBe(true).
  return () =>
    page.evaluate(
      () => (window as unknown as { __styledAtFirstDraw?: boolean }).__styledAtFirstDraw,
    );
}

async function signInToHome(page: Page) {
  const app = await signInAs(page, 'maria@ublo.test');
  await expect(page).toHaveURL(/\/mb\/communities\/comm-yoga\/home/, { timeout: 15_000 });
  return app;
}

test("a tab's first open draws its screen only once its stylesheet is in", async ({ page }) => {
  const styledAtFirstDraw = await watchFirstDraw(page);
  // A slow stylesheet: the screen must wait for it rather than draw without it.
  await page.route(MONEY_STYLES, async (route) => {
    // The second's delay leaves time for a screen drawn without its stylesheet to reach the
    // observer, which would then record false.
    await new Promise((r) => setTimeout(r, 1000));
    await route.continue();
  });
  const app = await signInToHome(page);
  await new DashPage(page).managerItem('money').click();
  await expect(new MoneyPage(page).screen).toBeVisible();
  expect(await styledAtFirstDraw()).toBe(true);
  expect(app.consoleErrors).toEqual([]);
});

// Gives two tests with the same steps. The const assertion keeps each pair a tuple, so url is
// typed as the pattern and not as string or pattern.
for (const [file, url] of [
  ['code', MONEY_CODE],
  ['stylesheet', MONEY_STYLES],
] as const) {
  test(`a tab whose ${file} cannot be fetched says the connection failed, and opens on Retry once it can`, async ({
    page,
  }, testInfo) => {
    test.skip(
      testInfo.project.name === 'dev',
      "the dev server serves a screen's styles inside its modules, file by file",
    );
    const styledAtFirstDraw = await watchFirstDraw(page);
    await page.route(url, (route) => route.abort('internetdisconnected'));
    await signInToHome(page);
    const dash = new DashPage(page);
    const money = new MoneyPage(page);
    const status = new StatusPage(page);
    await dash.managerItem('money').click();
    await expect(status.toast.getByTestId('toast-title')).toHaveText(
      'Please check your internet connection and try again',
    );
    await expect(money.screen).toHaveCount(0);
    // The tab says so in its place; the frame around it stays.
    await expect(dash.managerBar).toBeVisible();

    await page.unroute(url);
    await status.retryOn(page.getByTestId('error-state').filter({ visible: true })).click();
    await expect(money.screen).toBeVisible();
    // The record is made at the screen's first draw in this document, which here comes after
    // Retry: recovering from a failure must not skip the stylesheet.
    expect(await styledAtFirstDraw()).toBe(true);
  });
}

/** A screen pushed over another, and the files its first open fetches. */
interface PushedScreen {
  name: string;
  user: string;
  /** Where the screen under it is. */
  from: string;
  /** What the user taps there to open it. */
  opener: (page: Page) => Locator;
  /** The screen once open. */
  screen: (page: Page) => Locator;
  /** Its own code and stylesheet: the build's files, or the dev server's modules. */
  files: Record<'code' | 'stylesheet', Record<'app' | 'dev', RegExp>>;
}

/** The build's file of a lazily loaded entry (its name, a dash and the hash). */
const built = (name: string, ext: 'js' | 'css') =>
  new RegExp(`/assets/${name}-[\\w-]{8}\\.${ext}$`);
/** A module of the dev server, by its path under src/. */
const served = (path: string) => new RegExp(`/src/${path.replace(/[.]/g, '\\.')}(\\?|$)`);

/**
 * How the patterns match: built('PostScreen', 'js') takes /assets/PostScreen-Ab12_x-9.js, with
 * exactly eight characters after the dash and no room for a query. served() escapes the dots of
 * the path and allows either a query or the end after it, so PostScreen.tsx and PostScreen.tsx?v=1
 * both match.
 */
const PUSHED: PushedScreen[] = [
  {
    name: 'post',
    user: 'leo@ublo.test',
    from: '/mb/communities/comm-yoga/feed',
    opener: (page) => new FeedTabPage(page).card('post-yoga-breath'),
    screen: (page) => new FeedPage(page).screen,
    files: {
      code: {
        app: built('PostScreen', 'js'),
        dev: served('ui/community_tabs/feed/post/PostScreen.tsx'),
      },
      stylesheet: {
        app: built('PostScreen', 'css'),
        dev: served('ui/community_tabs/feed/post/PostScreen.module.css'),
      },
    },
  },
  {
    name: 'event',
    user: 'leo@ublo.test',
    from: '/mb/communities/comm-yoga/events',
    opener: (page) => new EventsPage(page).card('ev-park-yoga'),
    // The build names a stylesheet after the lazily loaded entry and the dev server names it by
    // source file, so the two differ here: EventDetailsWrapper against EventDetails.module.css.
    screen: (page) => new EventPage(page).root,
    files: {
      code: {
        app: built('EventDetailsWrapper', 'js'),
        dev: served('ui/community_tabs/events/event_details/EventDetailsWrapper.tsx'),
      },
      stylesheet: {
        app: built('EventDetailsWrapper', 'css'),
        dev: served('ui/community_tabs/events/event_details/EventDetails.module.css'),
      },
    },
  },
  {
    name: 'product',
    user: 'leo@ublo.test',
    from: '/mb/communities/comm-yoga/products',
    opener: (page) => new ProductsPage(page).card('prod-breathwork'),
    screen: (page) => new ProductsPage(page).memberPage,
    files: {
      code: {
        app: built('DigitalProductDetailWrapper', 'js'),
        dev: served(
          'ui/community_tabs/products/digital_product_details/DigitalProductDetailWrapper.tsx',
        ),
      },
      stylesheet: {
        app: built('DigitalProductDetailWrapper', 'css'),
        dev: served(
          'ui/community_tabs/products/digital_product_details/member_view/MemberView.module.css',
        ),
      },
    },
  },
  {
    name: 'challenge',
    user: 'leo@ublo.test',
    from: '/mb/communities/comm-yoga/challenges',
    opener: (page) => new ChallengesPage(page).card('ch-breath'),
    screen: (page) => new ChallengePage(page).salesPage,
    files: {
      code: {
        app: built('ChallengeDetails', 'js'),
        dev: served('ui/community_tabs/challenges/details/ChallengeDetails.tsx'),
      },
      stylesheet: {
        app: built('ChallengeDetails', 'css'),
        dev: served('ui/community_tabs/challenges/details/Details.module.css'),
      },
    },
  },
  {
    name: 'Create hub',
    user: 'maria@ublo.test',
    from: '/mb/communities/comm-yoga/home',
    opener: (page) => new DashPage(page).managerItem('create'),
    screen: (page) => new ComposerPage(page).hub,
    files: {
      code: {
        app: built('CreateScreen', 'js'),
        dev: served('ui/composer/create/CreateScreen.tsx'),
      },
      stylesheet: {
        app: built('CreateScreen', 'css'),
        dev: served('ui/composer/create/CreateScreen.module.css'),
      },
    },
  },
];

/** Whether a tap at the middle of `target` lands on it (not on something drawn over it). */
async function reachable(target: Locator): Promise<boolean> {
  // boundingBox is null for an element that is not visible, so the target must be on show, though
  // it may be covered.
  const box = (await target.boundingBox())!;
  // Both calls use viewport coordinates: a box at x 20, 100 wide, is probed at x 70. contains
  // counts the element itself and its descendants, and a point outside the viewport finds null,
  // which gives false.
  return target.evaluate((el, { x, y }) => el.contains(document.elementFromPoint(x, y)), {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
  });
}

// Five screens by two files make ten tests in each project.
for (const pushed of PUSHED) {
  for (const file of ['code', 'stylesheet'] as const) {
    test(`a pushed ${pushed.name} whose ${file} cannot be fetched shows its own page with back and Retry, and opens on Retry once it can`, async ({
      page,
    }, testInfo) => {
      const url = pushed.files[file][testInfo.project.name === 'dev' ? 'dev' : 'app'];
      const app = await signInAs(page, pushed.user);
      await app.open(pushed.from);
      const opener = pushed.opener(page);
      await expect(opener).toBeVisible({ timeout: 15_000 });
      await settled(page);
      // Set after the screen underneath has loaded and settled, so the refusal touches the opening
      // of the pushed screen and not the way there.
      await page.route(url, (route) => route.abort('internetdisconnected'));

      const failure = page.getByTestId('code-failure-page');
      const status = new StatusPage(page);
      await opener.click();
      await expect(failure).toBeVisible();
      await expect(failure.getByTestId('app-bar-back')).toBeVisible();
      await expect(status.retryOn(failure)).toBeVisible();
      await expect(pushed.screen(page)).toHaveCount(0);
      // Opaque, and in front: the screen under it takes no tap through it.
      await expect(failure.getByTestId('scaffold-page')).not.toHaveCSS(
        'background-color',
        'rgba(0, 0, 0, 0)',
      );
      // The opener is still in the page under the failure, so its middle can be probed: a hit
      // would mean that taps fall through to it.
      expect(await reachable(opener)).toBe(false);
      await settled(page);
      const shot = `${pushed.name.replace(/\s+/g, '-')}-${file}-${testInfo.project.name}.png`;
      await page.screenshot({ path: `test-results/code_loads/pushed-${shot}` });

      // Back returns to the screen under it, which still works.
      await failure.getByTestId('app-bar-back').click();
      await expect(failure).toHaveCount(0);
      await expect(opener).toBeVisible();
      // The refusal is still on, so a second opening must show the failure page again.
      await opener.click();
      await expect(failure).toBeVisible();

      await page.unroute(url);
      await status.retryOn(failure).click();
      await expect(pushed.screen(page)).toBeVisible();
      await expect(failure).toHaveCount(0);
    });
  }
}

/** A screen opened by a tap, whose own code is refused at its first open. */
interface OpenedScreen {
  name: string;
  user: string;
  from: string;
  /** Where the screen's opener shows, before the refusal starts. */
  ready: (page: Page) => Locator;
  /** The taps that open it. */
  open: (page: Page) => Promise<void>;
  /**
   * Where the failure shows: a page of its own, a card over the screen under it, or the place
   * of a sheet's body.
   */
  failure: 'code-failure-page' | 'code-failure-sheet' | 'code-failure';
  screen: (page: Page) => Locator;
  code: Record<'app' | 'dev', RegExp>;
}

/**
 * Returns the opener for a given hub card. The hub's own code has to load on the way, which it can
 * because the test refuses the editor's or the wizard's file alone.
 */
const fromHub = (card: 'event' | 'challenge') => async (page: Page) => {
  await new DashPage(page).managerItem('create').click();
  const composer = new ComposerPage(page);
  await expect(composer.hub).toBeVisible();
  await composer.card(card).click();
};

const DATE_RANGE_CODE = {
  app: built('VOMDateRangePicker', 'js'),
  dev: served('ui/vom/date_picker/VOMDateRangePicker.tsx'),
};

/**
 * In each row ready is waited for before the refusal starts and open runs after it, so whatever
 * open needs on its way must not be covered by code.
 */
const OPENED: OpenedScreen[] = [
  {
    name: 'checkpoint page',
    user: 'leo@ublo.test',
    from: '/mb/communities/comm-yoga/challenges/ch-flow',
    ready: (page) =>
      new ChallengePage(page).participantBody.getByTestId('checkpoint-row-ch-flow-3'),
    // Awaited and then discarded with void, since openCheckpoint resolves to a locator and open
    // promises nothing. It has to resolve with the page's code refused as well, or the test would
    // stop before looking for the failure.
    open: async (page) => void (await new ChallengePage(page).openCheckpoint('ch-flow-3')),
    failure: 'code-failure-page',
    screen: (page) => page.getByTestId('checkpoint-page'),
    code: {
      app: built('CheckpointDetail', 'js'),
      dev: served('ui/community_tabs/challenges/checkpoint/CheckpointDetail.tsx'),
    },
  },
  {
    name: 'event editor',
    user: 'maria@ublo.test',
    from: '/mb/communities/comm-yoga/home',
    ready: (page) => new DashPage(page).managerItem('create'),
    open: fromHub('event'),
    failure: 'code-failure-page',
    screen: (page) => new EventEditorPage(page).editor,
    code: {
      app: built('CreateEvent', 'js'),
      dev: served('ui/community_tabs/create/event/CreateEvent.tsx'),
    },
  },
  {
    name: 'challenge wizard',
    user: 'maria@ublo.test',
    from: '/mb/communities/comm-yoga/home',
    ready: (page) => new DashPage(page).managerItem('create'),
    open: fromHub('challenge'),
    failure: 'code-failure-page',
    screen: (page) => new CreateChallengePage(page).shown('create-challenge'),
    code: {
      app: built('CreateChallenge', 'js'),
      dev: served('ui/community_tabs/challenges/create/CreateChallenge.tsx'),
    },
  },
  {
    name: 'manage list',
    user: 'maria@ublo.test',
    from: '/mb/communities/comm-yoga/home',
    ready: (page) => new DashPage(page).managerItem('manage'),
    open: async (page) => new DashPage(page).managerItem('manage').click(),
    failure: 'code-failure-sheet',
    screen: (page) => page.getByTestId('manage-list').filter({ visible: true }),
    code: { app: built('ManageList', 'js'), dev: served('ui/dash/manager/ManageList.tsx') },
  },
  {
    // Added once, the event's second add asks about the entry already there.
    name: 'calendar "already added" dialog',
    user: 'leo@ublo.test',
    from: '/mb/communities/comm-yoga/events',
    ready: (page) => new EventsPage(page).card('ev-sunrise-flow'),
    open: async (page) => {
      const event = new EventPage(page);
      await new EventsPage(page).card('ev-sunrise-flow').click();
      await event.addToCalendar.click();
      // The first add lands in the device's calendar as the tap's work ends: a second tap
      // before that adds again rather than ask.
      const asked = page.getByTestId('code-failure-sheet').or(event.alreadyInCalendar);
      // Each pass taps again and gives the question one second, so a tap that merely added the
      // event leads to another. Either the failure sheet or the dialog ends the loop, which lets
      // it finish with the dialog's code refused; the test itself then checks which one came.
      await expect(async () => {
        await event.addToCalendar.click();
        await expect(asked).toBeVisible({ timeout: 1_000 });
      }).toPass();
    },
    failure: 'code-failure-sheet',
    screen: (page) => new EventPage(page).alreadyInCalendar,
    code: {
      app: built('CalendarAlreadyAddedSheet', 'js'),
      dev: served('ui/common/CalendarAlreadyAddedSheet.tsx'),
    },
  },
  {
    // A running challenge's points changed: the manager is asked before they are saved.
    name: 'gamification change warning',
    user: 'maria@ublo.test',
    from: '/mb/communities/comm-yoga/challenges/ch-flow',
    ready: (page) => page.getByTestId('manager-settings').filter({ visible: true }),
    // Flipping the switch makes the change, and the tap on save is what calls for the warning and
    // so for its code.
    open: async (page) => {
      const settings = new ChallengeSettingsPage(page);
      await settings.open();
      const points = await settings.openRow(
        'settings-gamification',
        'challenge-gamification-settings',
      );
      await points.getByTestId('engagement-switch').click();
      await points.getByTestId('challenge-gamification-settings-save').click();
    },
    failure: 'code-failure-sheet',
    screen: (page) => page.getByTestId('gamification-warning').filter({ visible: true }),
    code: {
      app: built('changeGamificationWarning', 'js'),
      dev: served(
        'ui/community_tabs/challenges/challenge_details/manage/settings/changeGamificationWarning.tsx',
      ),
    },
  },
  {
    name: 'earnings date-range picker',
    user: 'maria@ublo.test',
    from: '/mb/communities/comm-yoga/money',
    ready: (page) => page.getByTestId('earnings-period').filter({ visible: true }),
    // The picker takes two taps, the period and then its custom range; when its code is refused,
    // the failure shows in the place of the sheet's body.
    open: async (page) => {
      await page.getByTestId('earnings-period').filter({ visible: true }).click();
      await tapAtRest(page.getByTestId('earnings-custom-range'));
    },
    failure: 'code-failure',
    screen: (page) => page.getByTestId('date-range-picker'),
    code: DATE_RANGE_CODE,
  },
  {
    name: 'transactions date-range picker',
    user: 'maria@ublo.test',
    from: '/mb/communities/comm-yoga/money',
    ready: (page) => new MoneyPage(page).tab('transactions'),
    // pickDuration runs with the picker's code refused, so it must not wait for the picker itself
    // to appear.
    open: async (page) => {
      await new MoneyPage(page).tab('transactions').click();
      await new MoneyPage(page).pickDuration('customRange');
    },
    failure: 'code-failure',
    screen: (page) => page.getByTestId('date-range-picker'),
    code: DATE_RANGE_CODE,
  },
  {
    // The kit's sheets share one frame, whose code comes with the first sheet opened.
    name: 'first sheet',
    user: 'maria@ublo.test',
    from: '/mb/communities/comm-yoga/home',
    ready: (page) => page.getByTestId('home-visits-info'),
    // Nothing before this tap may open a sheet, or the shared frame's code would already be in and
    // the refusal would have no request to act on.
    open: (page) => page.getByTestId('home-visits-info').click(),
    failure: 'code-failure-sheet',
    screen: (page) => page.getByTestId('vom-sheet').filter({ visible: true }),
    code: { app: built('VOMSheetRoute', 'js'), dev: served('ui/vom/sheets/VOMSheetRoute.tsx') },
  },
];

for (const opened of OPENED) {
  test(`the ${opened.name} whose code is refused once says so with Retry, having asked once, and opens on Retry`, async ({
    page,
  }, testInfo) => {
    const url = opened.code[testInfo.project.name === 'dev' ? 'dev' : 'app'];
    const app = await signInAs(page, opened.user);
    await app.open(opened.from);
    await expect(opened.ready(page)).toBeVisible({ timeout: 15_000 });
    await settled(page);
    let asked = 0;
    // Refuses the first request and lets later ones through, so the route can stay on and keep
    // counting through Retry.
    await page.route(url, (route) => {
      asked++;
      return asked === 1 ? route.abort('internetdisconnected') : route.continue();
    });

    await opened.open(page);
    const failure = page.getByTestId(opened.failure);
    const status = new StatusPage(page);
    await expect(status.retryOn(failure)).toBeVisible();
    await expect(opened.screen(page)).toHaveCount(0);
    if (opened.failure === 'code-failure-page') {
      await expect(failure.getByTestId('app-bar-back')).toBeVisible();
    }
    await settled(page);
    // Counted after the page has settled, so a silent second attempt would show up as 2; the route
    // would also have let it through.
    expect(asked).toBe(1);
    const shot = `${opened.name.replace(/\s+/g, '-')}-${testInfo.project.name}.png`;
    await page.screenshot({ path: `test-results/code_loads/refused-${shot}` });

    await status.retryOn(failure).click();
    await expect(opened.screen(page)).toBeVisible();
    await expect(failure).toHaveCount(0);
    // Retry asks exactly once more: one request refused, one served.
    expect(asked).toBe(2);
  });
}

test("a community opened offline from the drawer, whose frame's code never came, opens on one Retry once online, without a reload", async ({
  page,
  context,
}, testInfo) => {
  // A manager's start never fetches the member frame: Chess Club, where maria is a member,
  // needs its record and that code.
  await signInToHome(page);
  const dash = new DashPage(page);
  await expect(dash.managerBar).toBeVisible({ timeout: 15_000 });
  await dash.openDrawer();
  // Marks this document's window. A reload would make a new window without the mark, so finding it
  // at the end proves that the page lived on.
  await page.evaluate(() => ((window as unknown as { __sameLoad?: boolean }).__sameLoad = true));

  // Cuts off the whole context, so the community's record and the frame's code are both out of
  // reach, unlike the routes above that pick out one file.
  await context.setOffline(true);
  await dash.switchTo('comm-chess');
  const failure = page.getByTestId('community-failure').filter({ visible: true });
  await expect(failure.getByTestId('no-connection')).toBeVisible({ timeout: 10_000 });
  // The way out stays: the community's bar with its drawer button.
  await expect(failure).toContainText('Chess Club');
  await expect(failure.getByTestId('drawer-open')).toBeVisible();
  await settled(page);
  await page.screenshot({
    path: `test-results/code_loads/community-offline-${testInfo.project.name}.png`,
  });

  // The connection is back before the single tap, and that one Retry has to bring both the record
  // and the code.
  await context.setOffline(false);
  await failure.getByTestId('no-connection-retry').click();
  await expect(page.getByTestId('member-tabs').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('home-member-list').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('code-failure-page')).toHaveCount(0);
  await expect(page.getByTestId('no-connection')).toHaveCount(0);
  await expect(page).toHaveURL(/\/mb\/communities\/comm-chess\/home$/);
  expect(
    await page.evaluate(() => (window as unknown as { __sameLoad?: boolean }).__sameLoad),
  ).toBe(true);
});
