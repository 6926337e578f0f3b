/*
 * Cuts the connection right before an action, checks what the page still holds, then restores it
 * and checks that the action goes through. Two tables, `actions` and `feedScreens`, describe the
 * cases, and a loop after each turns every entry into a test of its own. The entries supply the
 * steps, while the loops fix their order: prepare online, cut, act, check, reconnect, try again.
 * The preparation must stay ahead of the cut, as nothing new can be fetched after it. A test
 * between the two loops covers switching to another community from the drawer.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { ChallengeFeedPage } from './pages/ChallengeFeedPage';
import { ChallengePage } from './pages/ChallengesPage';
import { ChatPage } from './pages/ChatPage';
import { ComposerPage } from './pages/ComposerPage';
import { DashPage } from './pages/DashPage';
import { EventsPage } from './pages/EventsPage';
import { FeedPage, FeedTabPage } from './pages/FeedPage';
import { MoneyPage } from './pages/MoneyPage';
import { MRComposerPage } from './pages/MRComposerPage';
import { StatusPage } from './pages/StatusPage';
import { settled } from './support/motion';
import { sandbox, type JournalEntry } from './support/sandbox';
import { signInAs } from './support/signIn';

// The first failure of a session, offline: the code that shows a failure has not been fetched
// yet either. The connection message shows, the frame stays, what was typed stays, and the same
// action works once the connection is back.

const CONNECTION = 'Please check your internet connection and try again';
/**
 * Used to build full paths that are compared exactly, so that a similar path elsewhere does not
 * count.
 */
const YOGA = '/api/v1/communities/comm-yoga';

/**
 * One row of the table below. The members are functions of the page because the rows are built
 * when the file loads, before any test has a page. The loop calls them in the order open, frame,
 * act, kept, frame once more, again.
 */
interface Offline {
  name: string;
  user: string;
  /** Online, from the signed-in start: brings up the screen where the action is taken. */
  open: (page: Page) => Promise<void>;
  /** What stays around the failure: the frame's bottom bar, or a composer's own page. */
  frame: (page: Page) => Locator;
  /** The action, taken offline. */
  act: (page: Page) => Promise<void>;
  /** What the screen still holds once the action failed. */
  kept?: (page: Page) => Promise<void>;
  /** The name of the screenshot of the message, under test-results/offline/. */
  shot?: string;
  /** Back online: the action again, and what shows that it went through. */
  again: (page: Page, request: APIRequestContext) => Promise<void>;
}

/**
 * Gives a number and not a yes or no, so that a case can tell one request from an accidental
 * repeat.
 */
const sent = async (request: APIRequestContext, matches: (r: JournalEntry) => boolean) =>
  (await sandbox.requests(request)).filter(matches).length;

/**
 * Narrows an id to its visible elements, for screens that may stay in the page while another one
 * is in front.
 */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * A tab opened for the first time: its code is fetched then. The tab says so in its place with
 * Retry, which opens it once the connection is back.
 */
function firstOpen(tab: {
  tab: string;
  user: string;
  bar: (dash: DashPage) => Locator;
  item: (dash: DashPage) => Locator;
  screen: (page: Page) => Locator;
}): Offline {
  const bar = (page: Page) => tab.bar(new DashPage(page));
  return {
    name: `the ${tab.tab} tab's first open`,
    user: tab.user,
    // Waits for the bar only and leaves the tab alone. Opening it online would fetch its code, and
    // the offline tap would no longer be a first open.
    open: (page) => expect(bar(page)).toBeVisible({ timeout: 15_000 }),
    frame: bar,
    act: (page) => tab.item(new DashPage(page)).click(),
    // The tab's own screen must not exist at this point, which shows that its code had not been
    // loaded beforehand.
    kept: (page) => expect(tab.screen(page)).toHaveCount(0),
    again: async (page) => {
      // Offline, the tab's place holds the connection message with its Retry.
      await shown(page, 'no-connection').getByTestId('no-connection-retry').click();
      await expect(tab.screen(page)).toBeVisible({ timeout: 15_000 });
    },
  };
}

/**
 * The writing cases type their text in `open` and only send in `act`, so the connection is already
 * gone when the request is made. The last two rows come from firstOpen and tap a tab instead.
 */
const actions: Offline[] = [
  {
    name: 'a like on the feed',
    user: 'leo@ublo.test',
    open: async (page) => {
      await new DashPage(page).memberTab('feed').click();
      await expect(new FeedTabPage(page).card('post-yoga-breath')).toBeVisible({
        timeout: 15_000,
      });
    },
    frame: (page) => new DashPage(page).memberBar,
    act: (page) => new FeedTabPage(page).card('post-yoga-breath').getByTestId('post-like').click(),
    shot: 'like',
    // The second like goes to another post than the one tapped offline. The count below looks at
    // the path of post-yoga-video only, so the failed attempt cannot add to it.
    again: async (page, request) => {
      const card = new FeedTabPage(page).card('post-yoga-video');
      await card.getByTestId('post-like').click();
      await expect(card.getByTestId('pulsing-heart')).toHaveAttribute('data-liked', 'true');
      // Polled, because the heart can turn before the request shows up in the journal.
      await expect
        .poll(() =>
          sent(
            request,
            (r) =>
              r.method === 'POST' && r.path === `${YOGA}/announcements/post-yoga-video/reaction`,
          ),
        )
        .toBe(1);
    },
  },
  {
    name: 'a comment on a post',
    user: 'leo@ublo.test',
    open: async (page) => {
      await new DashPage(page).memberTab('feed').click();
      const card = new FeedTabPage(page).card('post-yoga-breath');
      await card.getByTestId('post-card-title').click({ timeout: 15_000 });
      await expect(new FeedPage(page).title).toBeVisible({ timeout: 15_000 });
      await new FeedPage(page).field.fill('Every single day');
    },
    frame: (page) => new DashPage(page).memberBar,
    act: (page) => new FeedPage(page).send.click(),
    kept: async (page) => {
      const post = new FeedPage(page);
      await expect(post.field).toHaveValue('Every single day');
      // A failed comment must not stay in the list as if it had been posted. The chat below
      // differs: there the failed message remains, marked as such.
      await expect(post.comments.filter({ hasText: 'Every single day' })).toHaveCount(0);
    },
    again: async (page, request) => {
      const post = new FeedPage(page);
      // What was typed is still there to send.
      await expect(post.field).toHaveValue('Every single day');
      await post.send.click();
      await expect(post.comments.filter({ hasText: 'Every single day' })).toBeVisible();
      await expect(post.field).toHaveValue('');
      // Exactly one comment request was recorded, so the offline attempt was not sent a second
      // time on reconnecting.
      expect(
        await sent(
          request,
          (r) => r.method === 'POST' && r.path.endsWith('/post-yoga-breath/comment'),
        ),
      ).toBe(1);
    },
  },
  {
    name: 'a chat message',
    user: 'leo@ublo.test',
    open: async (page) => {
      await new DashPage(page).memberTab('community').click();
      await page.getByTestId('community-message').filter({ visible: true }).click();
      await expect(new ChatPage(page).memberChat).toBeVisible({ timeout: 15_000 });
      await shown(page, 'chat-input').fill('See you on Sunday');
    },
    frame: (page) => new DashPage(page).memberBar,
    act: (page) => shown(page, 'chat-send').click(),
    kept: async (page) => {
      await expect(shown(page, 'chat-input')).toHaveValue('See you on Sunday');
      const mine = new ChatPage(page).message('See you on Sunday');
      // The text is held twice after a failure: in the input, ready to be sent again, and as a
      // message with the status failed.
      await expect(mine.getByTestId('chat-self')).toHaveAttribute('data-status', 'failed');
    },
    again: async (page, request) => {
      await expect(shown(page, 'chat-input')).toHaveValue('See you on Sunday');
      await shown(page, 'chat-send').click();
      const mine = new ChatPage(page).message('See you on Sunday');
      // The failed copy gives way to the one sent.
      await expect(mine).toHaveCount(1);
      // Any status other than failed will do, so the check does not depend on how far the delivery
      // has got.
      await expect(mine.getByTestId('chat-self')).not.toHaveAttribute('data-status', 'failed');
      await expect(mine.getByTestId('chat-failed-note')).toHaveCount(0);
      await expect
        .poll(() =>
          sent(request, (r) => r.method === 'POST' && /\/chats\/[^/]+\/messages$/.test(r.path)),
        )
        .toBeGreaterThan(0);
    },
  },
  {
    name: 'a new post',
    user: 'maria@ublo.test',
    open: async (page) => {
      await new DashPage(page).managerItem('create').click();
      const composer = new ComposerPage(page);
      await composer.openFromHub();
      await composer.title.fill('Dawn');
      await composer.text.click();
      await page.keyboard.type('Before breakfast');
    },
    frame: (page) => new ComposerPage(page).page_,
    act: (page) => new ComposerPage(page).send.click(),
    kept: async (page) => {
      const composer = new ComposerPage(page);
      await expect(composer.title).toHaveValue('Dawn');
      await expect(composer.text).toContainText('Before breakfast');
    },
    again: async (page, request) => {
      await new ComposerPage(page).send.click();
      // The composer closes only when the post has gone through, so its absence is awaited before
      // the requests are counted.
      await expect(new ComposerPage(page).page_).toHaveCount(0, { timeout: 10_000 });
      expect(
        await sent(request, (r) => r.method === 'POST' && r.path === `${YOGA}/announcement`),
      ).toBe(1);
    },
  },
  {
    name: 'a mass message',
    user: 'maria@ublo.test',
    open: async (page) => {
      await new DashPage(page).openCreateHub();
      await new ComposerPage(page).card('magic-reach').click();
      const mr = new MRComposerPage(page);
      // The composer has to be ready while there is still a connection, and the bucket is picked
      // online too. Offline, only the send remains to be done.
      await mr.waitReady();
      await mr.title.fill('Spring retreat');
      await mr.text.click();
      await page.keyboard.type('Join us in April.');
      await mr.pickBucket('Leads');
    },
    frame: (page) => new MRComposerPage(page).screen,
    act: (page) => new MRComposerPage(page).send.click(),
    kept: async (page) => {
      const mr = new MRComposerPage(page);
      await expect(mr.title).toHaveValue('Spring retreat');
      await expect(mr.text).toContainText('Join us in April.');
    },
    again: async (page, request) => {
      const mr = new MRComposerPage(page);
      await mr.send.click();
      await expect(mr.screen).toHaveCount(0, { timeout: 10_000 });
      // The pattern ends in `/send`, so creating the message or sending a test does not count. One
      // match means that the message went out once.
      expect(
        await sent(
          request,
          (r) => r.method === 'POST' && /\/magic-reach\/message\/[^/]+\/send$/.test(r.path),
        ),
      ).toBe(1);
    },
  },
  firstOpen({
    tab: 'events',
    user: 'leo@ublo.test',
    bar: (dash) => dash.memberBar,
    item: (dash) => dash.memberTab('events'),
    screen: (page) => new EventsPage(page).list('upcoming'),
  }),
  firstOpen({
    tab: 'money',
    user: 'maria@ublo.test',
    bar: (dash) => dash.managerBar,
    item: (dash) => dash.managerItem('money'),
    screen: (page) => new MoneyPage(page).screen,
  }),
];

// The tests are declared while the file loads, and Playwright refuses two tests with the same
// title in one file, so each row needs a name of its own.
for (const action of actions) {
  test(`offline, ${action.name} says the connection failed, keeps the frame and works once online`, async ({
    page,
    context,
    request,
  }, testInfo) => {
    await signInAs(page, action.user);
    await action.open(page);
    // Seen once online, so that finding the frame again after the failure means that it stayed.
    await expect(action.frame(page)).toBeVisible({ timeout: 15_000 });

    // Must come after `open` and before `act`: earlier the screen could not load, later the action
    // would succeed.
    await context.setOffline(true);
    await action.act(page);
    const toast = new StatusPage(page).toast;
    await expect(toast).toContainText(CONNECTION, { timeout: 10_000 });
    // Only rows that name a picture get one. The project's name is part of the file name, so runs
    // in different projects do not overwrite each other.
    if (action.shot) {
      await settled(page);
      await page.screenshot({
        path: `test-results/offline/${action.shot}-${testInfo.project.name}.png`,
      });
    }
    // Runs once the toast has shown, when the failure has been handled. Before that, typed text
    // would still be there in any case and prove nothing.
    await action.kept?.(page);
    // The frame stays around the failure, after the toast has gone too.
    await expect(toast).toHaveCount(0, { timeout: 10_000 });
    // The app's root must still be there, so the failure has not taken down the page as a whole.
    await expect(page.getByTestId('app-root')).toBeVisible();
    await expect(action.frame(page)).toBeVisible();

    await context.setOffline(false);
    await action.again(page, request);
    await expect(page.getByTestId('app-root')).toBeVisible();
  });
}

test('a community opened offline from the drawer keeps its frame, says so with Retry, and opens once online', async ({
  page,
  context,
}, testInfo) => {
  await signInAs(page, 'leo@ublo.test');
  const dash = new DashPage(page);
  await expect(page).toHaveURL(/\/mb\/communities\/comm-yoga\/home$/);
  await expect(shown(page, 'home-member-list')).toBeVisible({ timeout: 15_000 });
  // The drawer is opened while online, which leaves the switch of community as the first thing
  // done without a connection.
  await dash.openDrawer();

  // Chess Club's record was never stored: offline, it cannot come.
  await context.setOffline(true);
  await dash.switchTo('comm-chess');
  const failure = shown(page, 'community-failure');
  // Looked for inside the community's failure view, so a connection message elsewhere on the page
  // does not satisfy it.
  await expect(failure.getByTestId('no-connection')).toBeVisible({ timeout: 10_000 });
  // The way out stays: the community's bar with its drawer button, and the member's bar.
  await expect(failure).toContainText('Chess Club');
  await expect(failure.getByTestId('drawer-open')).toBeVisible();
  await expect(dash.memberBar).toBeVisible();
  await settled(page);
  await page.screenshot({
    path: `test-results/offline/community-${testInfo.project.name}.png`,
  });

  await context.setOffline(false);
  await failure.getByTestId('no-connection-retry').click();
  // Retry alone has to bring up the community. Nothing is reloaded or tapped again in between.
  await expect(shown(page, 'member-tabs')).toBeVisible({ timeout: 15_000 });
  await expect(shown(page, 'home-member-list')).toBeVisible({ timeout: 15_000 });
  await expect(shown(page, 'no-connection')).toHaveCount(0);
  await expect(page).toHaveURL(/\/mb\/communities\/comm-chess\/home$/);
});

/**
 * Works like a row of `actions`, but for screens opened from a challenge's feed, where the failure
 * fills the screen itself. `loaded` receives the same locator in which the failure was found, so
 * the content has to appear in its place.
 */
interface FeedScreen {
  name: string;
  shot: string;
  /** Online: what brings the screen's code, if its first open would fetch it. */
  before?: (page: Page, feed: ChallengeFeedPage) => Promise<void>;
  open: (feed: ChallengeFeedPage) => Promise<void>;
  screen: (page: Page) => Locator;
  /** What the screen shows once loaded. */
  loaded: (screen: Locator) => Promise<void>;
}

const feedScreens: FeedScreen[] = [
  {
    name: 'who celebrated an entry',
    shot: 'celebrated',
    open: (feed) => feed.card('fe-leo-thread').getByTestId('feed-entry-reactions').click(),
    screen: (page) => shown(page, 'reactions-page'),
    // The list must hold this one name and nothing else, as an array of texts also fixes the
    // number of items.
    loaded: (list) =>
      expect(list.getByTestId('reaction-item')).toHaveText(['Maria Lopez'], { timeout: 15_000 }),
  },
  {
    name: "an entry's document",
    shot: 'document',
    // The viewer's code comes with its first open.
    before: async (page, feed) => {
      // Opens and closes the document once, waiting for a page to be drawn so that the viewer's
      // code has certainly arrived.
      await feed.card('fe-leo-mixed').getByTestId('feed-preview-document').click();
      await expect(page.getByTestId('doc-page').first()).toBeVisible({ timeout: 10_000 });
      await page.getByTestId('doc-full-view-close').click();
      // The viewer has to be gone before the connection is cut, or the offline check could find
      // the one still closing.
      await expect(page.getByTestId('doc-full-view')).toHaveCount(0);
    },
    open: (feed) => feed.card('fe-leo-mixed').getByTestId('feed-preview-document').click(),
    screen: (page) => shown(page, 'doc-full-view'),
    loaded: (view) => expect(view.getByTestId('doc-page').first()).toBeVisible({ timeout: 15_000 }),
  },
];

for (const s of feedScreens) {
  test(`${s.name}, opened offline from a challenge's feed, says so with Retry, which loads it once online`, async ({
    page,
    context,
  }, testInfo) => {
    const app = await signInAs(page, 'leo@ublo.test');
    const challenge = new ChallengePage(page);
    const feed = new ChallengeFeedPage(page);
    await app.open('/mb/communities/comm-yoga/challenges/ch-flow');
    await expect(challenge.participantBody).toBeVisible({ timeout: 15_000 });
    await feed.open();
    // Runs only for rows that need it, and must stay ahead of the cut because it loads things.
    await s.before?.(page, feed);

    await context.setOffline(true);
    await s.open(feed);
    // The locator is looked up afresh at each use, so it serves for the failure now and for the
    // loaded content after Retry.
    const screen = s.screen(page);
    const failure = screen.getByTestId('no-connection');
    await expect(failure).toBeVisible({ timeout: 10_000 });
    // A lost connection must not be shown as the general error. The check follows the visible
    // message, since on a screen that is still empty it would pass without proving anything.
    await expect(screen.getByTestId('error-state')).toHaveCount(0);
    // The bar belongs to the opened screen itself, so it must be drawn even though the content
    // could not load.
    await expect(screen.getByTestId('app-bar')).toBeVisible();
    await settled(page);
    await page.screenshot({
      path: `test-results/offline/${s.shot}-${testInfo.project.name}.png`,
    });

    await context.setOffline(false);
    // Retry is tapped inside the failed screen, and the screen is not opened a second time.
    await failure.getByTestId('no-connection-retry').click();
    await s.loaded(screen);
    // The message has to go once the content is there, so the two are not shown together.
    await expect(screen.getByTestId('no-connection')).toHaveCount(0);
  });
}
