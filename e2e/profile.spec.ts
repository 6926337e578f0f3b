/*
 * Takes a member through the profile prompt: she writes a bio, adds a social link, previews and
 * confirms. The test then checks the request that reached the sandbox and reloads the app to see
 * that the prompt stays away. The steps build on each other, since the preview and the request
 * carry what was typed earlier.
 */
import { expect, test } from './support/fixtures';
import { AppPage } from './pages/AppPage';
import { ProfilePage } from './pages/ProfilePage';
import { SignInPage } from './pages/SignInPage';
import { sandbox } from './support/sandbox';

const UPDATE = '/api/v1/update-profile';

test('a member without a bio completes her profile from the prompt, once', async ({
  page,
  request,
}) => {
  const app = new AppPage(page);
  const signIn = new SignInPage(page);
  const profile = new ProfilePage(page);
  await app.open('/mb/auth');
  await signIn.submitEmail('ana@ublo.test');
  await signIn.typeCode('123456');

  await expect(profile.promptEditor).toBeVisible({ timeout: 15_000 });
  await expect(profile.tag('instagram')).toContainText('Instagram');
  await page.screenshot({ path: 'test-results/profile/prompt.png' });

  await profile.field('complete-profile-bio').fill('I bake sourdough every weekend.');
  await profile.tag('instagram').click();
  await expect(profile.linkEditor).toBeVisible();
  await profile.linkField('instagram').fill('@Ana.Bakes');
  await page.screenshot({ path: 'test-results/profile/links.png' });
  await profile.saveLinks();
  await expect(profile.linkEditor).toBeHidden();
  await expect(profile.tag('instagram')).toContainText('Ana.Bakes');

  await profile.previewPrompt();
  await expect(profile.promptPreview).toBeVisible();
  await expect(page.getByTestId('complete-profile-preview-bio')).toHaveText(
    'I bake sourdough every weekend.',
  );
  await page.screenshot({ path: 'test-results/profile/preview.png' });
  await profile.confirmPrompt();
  await expect(profile.prompt).toBeHidden();
  await expect(page.getByText('Profile updated')).toBeVisible();

  // Filtered by path alone, so a second request of whatever method to this path would break the
  // count of one.
  const puts = (await sandbox.requests(request)).filter((r) => r.path === UPDATE);
  expect(puts).toHaveLength(1);
  expect(puts[0].method).toBe('PUT');
  // A partial match: the body may hold other fields and other links beside these.
  expect(puts[0].body).toMatchObject({
    description: 'I bake sourdough every weekend.',
    socialMedia: expect.arrayContaining([
      expect.objectContaining({ type: 'instagram', username: 'Ana.Bakes' }),
    ]),
  });

  await page.reload();
  await expect(page).toHaveURL(/\/mb\/communities\//, { timeout: 15_000 });
  // Kept: the prompt is offered after the first screen, with nothing drawn when it is not: the
  // check is that it stays away while it would have come.
  await page.waitForTimeout(1500);
  // toBeHidden also passes for an element that does not exist, so without the pause it would
  // succeed at once.
  await expect(profile.prompt).toBeHidden();
});
