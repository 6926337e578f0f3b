/*
 * Covers the manager's page of a challenge: editing checkpoints, adding an upsell, and the motion
 * of the header and the add menu. The two editing tests make their changes on the page, call
 * manager.save() once and then check the body of the bulk-update-checkpoints request the sandbox
 * recorded. They filter the whole journal and expect a single match, so they count on no earlier
 * save being in it. The motion test sends nothing it checks; it stops at moments in the middle of
 * a gesture or flight and compares sizes and presence.
 */
import { expect, test } from './support/fixtures';
import { ChallengeManagerPage } from './pages/ChallengeManagerPage';
import { UpsellEditorPage } from './pages/UpsellEditorPage';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';
import { scrollBy, swipeToTop, swipeUntilVisible } from './support/gestures';

// Makes one change of each kind and follows it into its own list of the request: the copy of
// ch-habits-2 into createdCheckpoints, the new delay of ch-habits-4 into updatedCheckpoints, and
// the resulting order into reorderedCheckpoints.
test('a manager edits the always-on checkpoints and saves them in one request', async ({
  page,
  request,
}) => {
  const app = await signInAs(page, 'maria@ublo.test');
  const manager = new ChallengeManagerPage(page);
  await app.open('/mb/communities/comm-yoga/challenges/ch-habits');
  await manager.expectLoaded();
  await page.screenshot({ path: 'test-results/challenge-manager/overview.png' });
  await expect(manager.card('ch-habits-1')).toContainText('100%');

  await manager.enterEditMode();
  await manager.duplicate('ch-habits-2');
  await expect(manager.view.getByTestId('checkpoint-badge-new')).toHaveCount(1);
  await manager.setUnlockDays('ch-habits-4', 10);
  await expect(manager.card('ch-habits-4')).toContainText('10');
  await swipeUntilVisible(manager.card('ch-habits-3'), { list: manager.scroll });
  await page.screenshot({ path: 'test-results/challenge-manager/edit-mode.png' });
  // Moves on to checkpoint 25 before saving, far from the cards that were edited. Scrolling away
  // must not lose those edits.
  await manager.scrollUntil('ch-habits-25');
  await page.screenshot({ path: 'test-results/challenge-manager/page-two.png' });
  await manager.save();

  // The journal is read once, without a poll, so manager.save() must not return before the request
  // has been recorded.
  const bulk = (await sandbox.requests(request)).filter((r) =>
    r.path.endsWith('/bulk-update-checkpoints'),
  );
  expect(bulk).toHaveLength(1);
  // The cast is for the compiler alone. At run time a missing list surfaces as a failed length
  // check just below.
  const body = bulk[0].body as Record<string, Record<string, unknown>[]>;
  expect(body.createdCheckpoints).toHaveLength(1);
  expect(body.createdCheckpoints[0].title).toContain(' copy');
  // One entry, so neither the duplicated original nor the cards shifted by the copy are sent as
  // updated.
  expect(body.updatedCheckpoints).toHaveLength(1);
  expect(body.updatedCheckpoints[0]).toMatchObject({ _id: 'ch-habits-4', unlockAfterXDays: 10 });
  // The order covers the whole challenge and not just what moved: 25 checkpoints plus the one copy
  // make 26.
  expect(body.reorderedCheckpoints).toHaveLength(26);
  await expect(manager.view.getByTestId('checkpoints-count')).toContainText('26');
});

test('a manager adds an upsell after a checkpoint and saves it with the challenge', async ({
  page,
  request,
}) => {
  const app = await signInAs(page, 'maria@ublo.test');
  const manager = new ChallengeManagerPage(page);
  const editor = new UpsellEditorPage(page);
  await app.open('/mb/communities/comm-yoga/challenges/ch-habits');
  await manager.expectLoaded();
  await manager.addUpsell();
  await editor.expectOpen();
  await editor.chooseProduct('prod-breathwork');
  await editor.setDiscount('20');
  await editor.chooseCheckpointTrigger('ch-habits-1');
  await editor.setTitle('Keep going');
  await page.screenshot({ path: 'test-results/challenge-manager/upsell-editor.png' });
  await editor.create();
  // The tile appears under its checkpoint before the save. Together with the single bulk request
  // found later, this shows that create() leaves the upsell on the page for the save to send.
  await expect(manager.card('ch-habits-1').getByTestId('upsell-tile')).toBeVisible();
  await page.screenshot({ path: 'test-results/challenge-manager/upsell-added.png' });
  await manager.save();

  const bulk = (await sandbox.requests(request)).filter((r) =>
    r.path.endsWith('/bulk-update-checkpoints'),
  );
  expect(bulk).toHaveLength(1);
  const body = bulk[0].body as Record<string, Record<string, unknown>[]>;
  expect(body.createdUpsells).toHaveLength(1);
  // The source is the checkpoint that triggers the offer, and the upsell entity is the product
  // offered. The discount was typed as the text '20' and must arrive as the number 20, since
  // toMatchObject doesn't convert between them.
  expect(body.createdUpsells[0]).toMatchObject({
    sourceEntityType: 'CHECKPOINT',
    sourceEntityObjectId: 'ch-habits-1',
    upsellEntityObjectId: 'prod-breathwork',
    title: 'Keep going',
    discount: { value: 20 },
  });
});

test("the manager's page: its header stretches on a pull, the add menu flies out of its button", async ({
  page,
}) => {
  const app = await signInAs(page, 'maria@ublo.test');
  const manager = new ChallengeManagerPage(page);
  await app.open('/mb/communities/comm-yoga/challenges/ch-habits');
  await manager.expectLoaded();
  const header = manager.view.getByTestId('manager-header');
  // The resting height is measured before any gesture and is the reference for both checks below.
  // boundingBox gives null for an element that isn't visible, so this has to come after
  // expectLoaded.
  const rest = (await header.boundingBox())!.height;
  // The checks go in as a callback because they must run while the header is still held; once let
  // go it returns to rest. With a rest of 200 the header must exceed 260, well short of the 160
  // pulled, which leaves room for a header that follows the finger at a slower rate.
  await manager.pullHeader(160, async () => {
    expect((await header.boundingBox())!.height).toBeGreaterThan(rest + 60);
    await page.screenshot({ path: 'test-results/challenge-manager/header-stretched.png' });
  });
  await expect.poll(async () => (await header.boundingBox())!.height).toBe(rest);
  await scrollBy(manager.scroll, 300, { by: 'finger' });
  await page.screenshot({ path: 'test-results/challenge-manager/header-scrolled.png' });
  // Back to the top before the menu is opened, so the next part starts from the page's resting
  // position.
  await swipeToTop(manager.scroll, { by: 'wheel' });

  await manager.openAddMenuHalfWay();
  const card = page.getByTestId('add-menu-card');
  // Only presence in the DOM is asked for while the flight is held half way. Visibility is checked
  // after releaseMotion() has let it finish.
  await expect(card).toBeAttached();
  await page.screenshot({ path: 'test-results/challenge-manager/add-menu-flight.png' });
  await manager.releaseMotion();
  await expect(card).toBeVisible();
  await expect(card.getByTestId('add-checkpoint')).toBeVisible();
});
