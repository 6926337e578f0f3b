/*
 * Takes one video from the file chooser through upload and processing to playback, first as the
 * user sees it and then in the sandbox's request log. The log is read last, when playback has
 * begun, so it holds the calls of the whole flow.
 */
import { expect, test } from './support/fixtures';
import { sandboxUrl } from './support/sandbox';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this module's own location, so the directory the run starts in does not matter.
 */
const TEST_VIDEO = fileURLToPath(new URL('../sandbox/media/test-video.mp4', import.meta.url));

interface Journal {
  requests: { method: string; path: string; query: Record<string, string>; body: unknown }[];
}

test('a picked video uploads, processes with a percentage, then plays from its card', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await page.goto('/video-kit.html');
  const card = page.getByTestId('video-upload-card');
  await expect(card).toHaveAttribute('data-status', 'non');

  // The wait begins before the clicks that open the chooser; an event fired earlier would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('video-upload-add').click();
  await page.getByText('Choose from library').click();
  await (await chooser).setFiles(TEST_VIDEO);

  // Uploading (or already past it: the file is small), then processing with a percentage.
  await expect(card).toHaveAttribute('data-status', /uploading|processing/);
  // Either step will do, as the check may meet the processing at 37% or at 74%.
  await expect(page.getByTestId('video-progress-percent')).toHaveText(/^(37|74)%$/, {
    timeout: 20_000,
  });
  await expect(card).toHaveAttribute('data-status', 'processing');
  await page.screenshot({ path: 'test-results/video-upload-processing.png' });

  await expect(page.getByTestId('video-card')).toBeVisible({ timeout: 30_000 });
  await page.screenshot({ path: 'test-results/video-upload-card.png' });
  await page.getByTestId('video-card-play').click();
  // The kit page has an inline player with this test id as well, so the last match in the document
  // is taken.
  const player = page.getByTestId('video-native-view').last();
  await expect
    .poll(() => player.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(0);

  const journal = (await (await request.get(sandboxUrl('/__sandbox/requests'))).json()) as Journal;
  const calls = journal.requests.map((r) => `${r.method} ${r.path}`);
  const folder = '/api/v1/communities/comm-yoga/folder/ch-flow';
  const signed = journal.requests.find(
    (r) => r.method === 'GET' && r.path === `${folder}/folder-item-upload`,
  );
  expect(signed?.query).toMatchObject({ numberOfChunks: '1', isMultipart: 'true', type: 'video' });
  // The single chunk is numbered 0 in the storage path but 1 as PartNumber in the completing POST
  // below.
  expect(calls.some((c) => /^PUT \/storage\/video\/mpu-[^/]+\/0$/.test(c))).toBe(true);
  const done = journal.requests.find(
    (r) => r.method === 'POST' && r.path === `${folder}/folder-item-upload`,
  );
  expect(done?.body).toMatchObject({
    signedChunkDetails: [{ PartNumber: 1, ETag: expect.stringMatching(/^".+"$/) as unknown }],
  });
  expect(calls).toContain(`POST ${folder}/folder-item`);
  // Reads of the folder item are how the processing is followed; their number varies with timing,
  // so only a minimum is set.
  const polls = calls.filter((c) =>
    /^GET \/api\/v1\/communities\/comm-yoga\/folder-item\//.test(c),
  );
  expect(polls.length).toBeGreaterThanOrEqual(4);
});
