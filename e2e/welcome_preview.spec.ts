/*
 * Signs in as a member and checks that the welcome text carries that member's name in three places
 * in turn: the pinned card on the home, the expanded card in the feed, and the post opened from
 * that card. The feed steps sit in a helper that starts from a collapsed stack and hands back the
 * card, so they run both before and after the reload.
 */
import { expect, test } from './support/fixtures';
import { DashPage } from './pages/DashPage';
import { MemberHomePage } from './pages/HomePage';
import { markProfilePromptSeen } from './pages/ProfilePage';
import { signInAs } from './support/signIn';

const WELCOME = 'Hi Leo Tanaka, so glad you joined.';

test("the pinned welcome post's preview names the member on the home, the feed and the post", async ({
  page,
}) => {
  await markProfilePromptSeen(page, 'user-leo');
  await signInAs(page, 'leo@ublo.test');
  const dash = new DashPage(page);
  await new MemberHomePage(page).scrollToSections();
  const homeCard = page
    .getByTestId('pinned-mini-card')
    .filter({ visible: true })
    .filter({ hasText: 'Start here' });
  await expect(homeCard).toContainText(WELCOME, { timeout: 15_000 });

  await dash.memberTab('feed').click();
  const welcomeInFeed = async () => {
    const stack = page.getByTestId('pinned-stack').filter({ visible: true });
    await expect(stack).toHaveAttribute('data-expanded', 'false', { timeout: 15_000 });
    await stack.click();
    const card = page
      .getByTestId('pinned-expanded-card')
      .filter({ visible: true })
      .filter({ hasText: 'Start here' });
    await expect(card).toContainText(WELCOME);
    return card;
  };
  await welcomeInFeed();
  // A preview with an empty name would read 'Hi , so glad', so none may be on the page.
  await expect(page.getByText('Hi , so glad')).toHaveCount(0);
  await page.screenshot({ path: `test-results/welcome/feed-${test.info().project.name}.png` });

  // After a reload the trees are read again, from the stored session.
  await page.reload();
  await (await welcomeInFeed()).click();
  await expect(
    page
      .getByText(/Hi\s*Leo Tanaka\s*, so glad you joined\./)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
});
