/*
 * Writes a rich post with the keyboard and the editor's tools, then checks it at both ends: the
 * body of the POST in the sandbox's journal, and the title in the feed. The order of the key
 * presses matters, since each decides which block the next words land in.
 */
import { expect, test } from './support/fixtures';
import { ComposerPage } from './pages/ComposerPage';
import { DashPage } from './pages/DashPage';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

type Node = { type?: string; children?: Node[]; tag?: string; url?: string; text?: string };
/**
 * Lists a tree parent first, at any depth: a list with two items gives list, item, item. The
 * checks can then find a node without knowing how deep the editor nests it.
 */
const flatten = (nodes: Node[]): Node[] => nodes.flatMap((n) => [n, ...flatten(n.children ?? [])]);

test('a manager writes a rich post from the create hub and finds it in the feed', async ({
  page,
  request,
}) => {
  await signInAs(page, 'maria@ublo.test');
  const dash = new DashPage(page);
  const composer = new ComposerPage(page);
  await dash.managerItem('create').click();
  await expect(composer.card('product')).toBeVisible();
  await page.screenshot({ path: 'test-results/composer/hub.png' });
  await composer.openFromHub();

  await composer.title.fill('Morning routine');
  await composer.text.click();
  await composer.heading2();
  await page.keyboard.type('Before breakfast');
  await page.keyboard.press('Enter');
  await composer.tool('bullet-list').click();
  await page.keyboard.type('Stretch');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Breathe');
  // The first Enter after Breathe starts an empty third item, and the second, pressed on that
  // empty item, leaves the list. With one alone, Read would become a bullet and the body would
  // hold three items, not two.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Read ');
  await composer.insertLink('our guide', 'https://ublo.app/guide');
  const product = await composer.mentionFirstProduct();
  await page.screenshot({ path: 'test-results/composer/written.png' });
  // A tap on the link opens the editor's picker for it rather than the address.
  await composer.text.locator('a[data-link]').click();
  await expect(page.getByTestId('editor-link-tooltip')).toContainText('https://ublo.app/guide');
  await page.screenshot({ path: 'test-results/composer/link-picker.png' });
  await composer.title.click();
  await expect(page.getByTestId('editor-link-tooltip')).toHaveCount(0);

  await composer.send.click();
  // The journal is read once, without retries, so the composer has to be gone before the request
  // is looked for.
  await expect(composer.page_).toHaveCount(0);

  const created = (await sandbox.requests(request)).find(
    (r) => r.method === 'POST' && r.path.endsWith('/announcement'),
  );
  const body = created!.body as { title: string; content: { root: Node } };
  expect(body.title).toBe('Morning routine');
  const nodes = flatten(body.content.root.children ?? []);
  expect(nodes.find((n) => n.type === 'heading')?.tag).toBe('h2');
  expect(nodes.filter((n) => n.type === 'listitem' || n.type === 'listItem').length).toBe(2);
  expect(nodes.find((n) => n.type === 'link')?.url).toBe('https://ublo.app/guide');
  expect(nodes.some((n) => n.type === 'product')).toBe(true);
  expect(product).not.toBe('');

  // Keeps the community of the current address and replaces what follows:
  // /mb/communities/comm-yoga/home becomes /mb/communities/comm-yoga/feed. The full page load
  // means the post cannot come from the composer's memory.
  await page.goto(page.url().replace(/\/mb\/communities\/([^/]+)\/.*/, '/mb/communities/$1/feed'));
  await expect(page.getByText('Morning routine').first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/composer/feed.png' });
});
