import { expect, test } from './support/fixtures';
import { MembersPage } from './pages/MembersPage';

const RAW_KEY = /^[a-z]+(-[a-z]+)+$/;

test('the date columns a segment or a filter adds are headed with texts, not keys', async ({
  page,
}) => {
  const members = await MembersPage.openAsCreator(page);
  const heads = members.headsBar.getByTestId('members-heads').locator('span');

  await members.segment('leads').click();
  await expect(heads.filter({ hasText: 'Lead created' })).toHaveCount(1);

  await members.segment('all').click();
  await members.filterButton.click();
  for (const status of [
    'lead',
    'unsubscribed',
    'invited',
    'pendingApproval',
    'removed',
    'rejected',
  ]) {
    await members.filterControl(`filter-status-${status}`).click();
  }
  await members.showResults();
  await expect(heads.filter({ hasText: 'Removal reason' })).toHaveCount(1);
  const texts = await heads.allTextContents();
  expect(texts).toEqual(
    expect.arrayContaining([
      'Lead created',
      'Subscription end date',
      'Invited date',
      'Application submitted',
      'Removal date',
      'Removal reason',
      'Rejected date',
    ]),
  );
  expect(texts.filter((t) => RAW_KEY.test(t))).toEqual([]);
  await page.screenshot({ path: `test-results/members/heads-${test.info().project.name}.png` });
});
