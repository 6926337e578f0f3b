/*
 * Builds one test for each pair of a write and a failure, taken from two tables. A test signs in,
 * fills the form, arms the failure in the sandbox, double-clicks the sending control, then checks
 * the toast, the form and the sandbox's journal of requests. The failure is armed only after the
 * form is filled, so requests made while filling are not met by it. A new write needs just a new
 * entry in the table.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { DashPage } from './pages/DashPage';
import { MePage } from './pages/MePage';
import { MoneyPage } from './pages/MoneyPage';
import { PromotionsPage } from './pages/PromotionsPage';
import { settled, tapAtRest } from './support/motion';
import { sandbox, type JournalEntry } from './support/sandbox';
import { signInAs } from './support/signIn';

// The main writes, each refused once by the server (500) and once by a captive portal whose
// page comes back with status 200: the error shows where it can be read, what was typed stays,
// nothing is marked done, and a double tap sends one request.

const PORTAL = '<html><body><h1>Sign in to the hotel Wi-Fi</h1></body></html>';
const YOGA = '/api/v1/communities/comm-yoga';

/**
 * The test calls fill, submit and kept in that order on the same page. submit hands back a locator
 * instead of clicking, so the test decides how the control is pressed.
 */
interface Write {
  name: string;
  user: string;
  /** Opens the form and types into it. */
  fill: (page: Page) => Promise<void>;
  /** The control that sends. */
  submit: (page: Page) => Locator;
  /** How the sandbox recognises the write. */
  method: string;
  /**
   * Given to the sandbox as a prefix, so it may stop before an id: '/api/v1/challenge/' covers the
   * paths below it.
   */
  path: string;
  /**
   * Picks this write out of the journal when requests are counted. It is narrower than path where
   * the prefix takes in other calls.
   */
  matches: (r: JournalEntry) => boolean;
  /** What was typed is still there, and nothing says done. */
  kept: (page: Page) => Promise<void>;
}

/**
 * Playwright refuses to act on a locator that matches several elements, so hidden ones with the
 * same id are left out.
 */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

const writes: Write[] = [
  {
    name: 'post',
    user: 'maria@ublo.test',
    fill: async (page) => {
      await new DashPage(page).openCreateHub();
      await page.getByTestId('create-card-post').click();
      await page.getByTestId('create-post-title').locator('input, textarea').first().fill('Dawn');
      // The keyboard types into whatever has the focus, so the click on the editor has to come
      // first.
      await page.getByTestId('editor-text').click();
      await page.keyboard.type('Before breakfast');
    },
    submit: (page) => page.getByTestId('create-post-send'),
    method: 'POST',
    path: `${YOGA}/announcement`,
    matches: (r) => r.method === 'POST' && r.path === `${YOGA}/announcement`,
    kept: async (page) => {
      await expect(page.getByTestId('create-post')).toBeVisible();
      await expect(
        page.getByTestId('create-post-title').locator('input, textarea').first(),
      ).toHaveValue('Dawn');
      await expect(page.getByTestId('editor-text')).toContainText('Before breakfast');
    },
  },
  {
    name: 'comment',
    user: 'leo@ublo.test',
    fill: async (page) => {
      await page.goto('/mb/communities/comm-yoga/feed/post-yoga-breath');
      await expect(page.getByTestId('post-title')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('comment-box-field').fill('Every day');
    },
    submit: (page) => page.getByTestId('comment-box-send'),
    method: 'POST',
    path: `${YOGA}/announcements/post-yoga-breath/comment`,
    matches: (r) => r.method === 'POST' && r.path.endsWith('/post-yoga-breath/comment'),
    kept: async (page) => {
      await expect(page.getByTestId('comment-box-field')).toHaveValue('Every day');
      // The text may stand in the field but not in a comment card, which would show it as posted.
      await expect(page.getByTestId('comment-card').filter({ hasText: 'Every day' })).toHaveCount(
        0,
      );
    },
  },
  {
    name: 'chat message',
    user: 'maria@ublo.test',
    fill: async (page) => {
      await page.goto('/mb/communities/comm-yoga/chats');
      await shown(page, 'chat-card').filter({ hasText: 'Sofia Reyes' }).click();
      await shown(page, 'chat-input').fill('See you on Sunday');
    },
    submit: (page) => shown(page, 'chat-send'),
    method: 'POST',
    // The chat page also posts its read marker: only the message call may meet the failure.
    path: `${YOGA}/chats/chat-yoga-sofia/messages`,
    // Any chat id passes, but the path has to end in '/messages'.
    matches: (r) => r.method === 'POST' && /\/chats\/[^/]+\/messages$/.test(r.path),
    kept: async (page) => {
      await expect(shown(page, 'chat-input')).toHaveValue('See you on Sunday');
      const mine = shown(page, 'chat-message').filter({ hasText: 'See you on Sunday' });
      // Here the message itself stays in the list, so the check is on its failed mark and note,
      // not on its absence.
      await expect(mine.getByTestId('chat-self')).toHaveAttribute('data-status', 'failed');
      await expect(mine.getByTestId('chat-failed-note')).toBeVisible();
    },
  },
  {
    name: 'checkpoint submission',
    user: 'leo@ublo.test',
    fill: async (page) => {
      await page.goto('/mb/communities/comm-yoga/challenges/ch-flow');
      await shown(page, 'checkpoint-row-ch-flow-3').getByTestId('checkpoint-row-button').click();
      await shown(page, 'checkpoint-make-submission').click();
      await shown(page, 'submission-text-input').fill('Steadier on the left foot.');
      // The form page slides in first.
      await settled(page);
    },
    // The draft save sends the same submission call as the slide, without the required photo.
    submit: (page) => shown(page, 'checkpoint-save-draft'),
    method: 'POST',
    path: '/api/v1/challenge/',
    // The prefix above covers the calls under '/api/v1/challenge/', so the ending is what tells
    // the submission apart.
    matches: (r) => r.method === 'POST' && r.path.endsWith('/participate-checkpoint'),
    kept: async (page) => {
      await expect(shown(page, 'submission-form-page')).toBeVisible();
      await expect(shown(page, 'submission-text-input')).toHaveValue('Steadier on the left foot.');
      await expect(page.getByTestId('checkpoint-completed')).toHaveCount(0);
    },
  },
  {
    name: 'event save',
    user: 'maria@ublo.test',
    fill: async (page) => {
      await page.goto('/mb/communities/comm-yoga/events');
      await shown(page, 'events-create').click();
      await expect(shown(page, 'create-event-name')).toBeVisible({ timeout: 15_000 });
      await shown(page, 'create-event-name').getByTestId('field-input').fill('Yoga at Dawn');
    },
    submit: (page) => shown(page, 'create-event-submit'),
    method: 'POST',
    path: `${YOGA}/events/draft`,
    matches: (r) => r.method === 'POST' && r.path === `${YOGA}/events/draft`,
    kept: async (page) => {
      await expect(shown(page, 'create-event-name').getByTestId('field-input')).toHaveValue(
        'Yoga at Dawn',
      );
      // An address under '/events/ev-' would mean the page had moved on to an event as if the save
      // had worked.
      await expect(page).not.toHaveURL(/\/events\/ev-/);
    },
  },
  {
    name: 'refund request',
    user: 'maria@ublo.test',
    fill: async (page) => {
      await new DashPage(page).managerItem('money').click();
      const money = new MoneyPage(page);
      await money.openTransactions();
      await money.cards.first().click();
      await page.getByTestId('details-menu').click();
      await tapAtRest(page.getByTestId('details-request-refund'));
      await expect(page.getByTestId('refund-sheet')).toBeVisible();
      await page.getByTestId('refund-reason-1').click();
    },
    submit: (page) => page.getByTestId('refund-request'),
    method: 'POST',
    path: `${YOGA}/transactions/`,
    // The transaction's id sits between the prefix and this ending; the test opens the first card
    // and does not know the id.
    matches: (r) => r.method === 'POST' && r.path.endsWith('/refunds/request'),
    kept: async (page) => {
      await expect(page.getByTestId('refund-sheet')).toBeVisible();
      await expect(page.getByTestId('refund-reason-1').getByRole('radio')).toBeChecked();
      await expect(page.getByText('Request sent. You will receive an email shortly.')).toHaveCount(
        0,
      );
    },
  },
  {
    name: 'bank-details save',
    user: 'maria@ublo.test',
    fill: async (page) => {
      await new DashPage(page).managerItem('money').click();
      const money = new MoneyPage(page);
      await money.tab('payout').click();
      await shown(page, 'bank-set-up').click();
      await money.fillIndianBankDetails();
      // This click still belongs to filling: the confirm control pressed by submit comes after it,
      // so the failure is armed between the two.
      await page.getByTestId('bank-submit').click();
    },
    submit: (page) => page.getByTestId('bank-submit-confirm'),
    method: 'POST',
    path: `${YOGA}/payout-information`,
    matches: (r) => r.method === 'POST' && r.path.endsWith('/payout-information'),
    kept: async (page) => {
      await expect(page.getByTestId('connect-bank')).toBeVisible();
      // The value is the account number that fillIndianBankDetails enters, so the two have to
      // change together.
      await expect(
        page.getByTestId('bank-field-accountNumber').getByTestId('field-input'),
      ).toHaveValue('123456789012');
      await expect(page.getByText('Bank details submitted')).toHaveCount(0);
    },
  },
  {
    name: 'discount create',
    user: 'maria@ublo.test',
    fill: async (page) => {
      const dash = new DashPage(page);
      await dash.openManageList();
      await dash.manageRow('promotions').click();
      const promotions = new PromotionsPage(page);
      await expect(promotions.screen).toBeVisible();
      await promotions.settled();
      await promotions.shown('discount-add-code').click();
      await promotions.input('discount-code-field').fill('SUNRISE10');
      await promotions.input('discount-percentage').fill('10');
    },
    submit: (page) => shown(page, 'discount-form-add'),
    method: 'POST',
    path: `${YOGA}/`,
    // The prefix takes in the POST paths under the community, so only those with 'discount' in
    // them, in any letter case, are counted.
    matches: (r) => r.method === 'POST' && /discount/i.test(r.path),
    kept: async (page) => {
      const promotions = new PromotionsPage(page);
      await expect(promotions.input('discount-code-field')).toHaveValue('SUNRISE10');
      await expect(page.getByText('SUNRISE10 added')).toHaveCount(0);
    },
  },
  {
    name: 'profile save',
    user: 'leo@ublo.test',
    fill: async (page) => {
      await new DashPage(page).memberItem('me').click();
      const me = new MePage(page);
      await me.row('me-profile-button').click();
      await shown(page, 'edit-profile-bio').locator('textarea, input').first().fill('Morning flow');
    },
    submit: (page) => shown(page, 'profile-save'),
    method: 'PUT',
    path: '/api/v1/update-profile',
    matches: (r) => r.method === 'PUT' && r.path === '/api/v1/update-profile',
    kept: async (page) => {
      await expect(shown(page, 'edit-profile')).toBeVisible();
      await expect(shown(page, 'edit-profile-bio').locator('textarea, input').first()).toHaveValue(
        'Morning flow',
      );
      await expect(page.getByText('Profile updated')).toHaveCount(0);
    },
  },
];

/**
 * With status 200 only the body can give the failure away. The status goes into the screenshot's
 * name, so two rows with the same status would overwrite each other's picture.
 */
const failures = [
  { kind: '500', status: 500, body: { message: 'Database unavailable' } },
  { kind: 'web page', status: 200, body: PORTAL },
] as const;

/** The toast is on screen and nothing lies over it at its centre. */
async function expectReadableToast(page: Page) {
  const toast = page.getByTestId('toast');
  await expect(toast).toBeVisible({ timeout: 10_000 });
  await expect(toast).toHaveAttribute('data-type', 'error');
  // Ratio 1 asks for the whole toast inside the viewport, not just an edge of it.
  await expect(toast).toBeInViewport({ ratio: 1 });
  const box = (await toast.boundingBox())!;
  // Takes the topmost element at the toast's centre and climbs to the nearest toast, so text or an
  // icon inside it counts too. A box at x 20, y 10, 300 wide and 40 high is probed at (170, 30).
  const onTop = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="toast"]') !== null,
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(onTop).toBe(true);
}

// Nine writes by two failures give 18 tests, each with a page of its own.
for (const write of writes) {
  for (const failure of failures) {
    test(`${write.name} answered with a ${failure.kind}: told, kept, not done, sent once`, async ({
      page,
      request,
    }) => {
      test.setTimeout(60_000);
      // Handled failures only: the development build logs them, but none may go uncaught.
      const uncaught: Error[] = [];
      // Listens from before the sign-in, so an uncaught error in any later step fails the test at
      // its end.
      page.on('pageerror', (e) => uncaught.push(e));
      await signInAs(page, write.user);
      await write.fill(page);
      // The 400 ms delay keeps the first request open while the second click lands. With an
      // instant answer the form could be done with the first before the second arrives, and the
      // double tap would prove nothing.
      await sandbox.fail(request, {
        path: write.path,
        prefix: true,
        method: write.method,
        status: failure.status,
        body: failure.body,
        delayMs: 400,
      });
      // Marks where the journal stands before the click. With 12 entries here and 14 at the end,
      // only the last two are looked at, so an earlier request of the same kind is not counted.
      const before = (await sandbox.requests(request)).length;
      await write.submit(page).dblclick();
      await expectReadableToast(page);
      await write.kept(page);
      // 'chat message' with status 500 is saved as 'chat-message-500.png'.
      const file = `test-results/write-failures/${write.name.replaceAll(' ', '-')}-${failure.status}.png`;
      await page.screenshot({ path: file });
      // Read after the toast and the form checks, so the first request has been answered and a
      // second would have had time to arrive.
      const sent = (await sandbox.requests(request)).slice(before).filter(write.matches);
      // Exactly one: two would mean the double tap got through, and none that the error came from
      // something other than this write.
      expect(sent).toHaveLength(1);
      expect(uncaught).toEqual([]);
    });
  }
}
