/*
 * Checks what `ShareHandler` gives to the share sheet for links and pictures. Each test gets a new
 * fake sheet, which reads the shared file's text at share time, and a new in-memory temp directory
 * that holds the picture file. The mock HTTP server answers the downloads.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Strings } from '../localization/Strings';
import { ServerError } from '../../modules/exceptions/ServerError';
import { server } from '../../../test/msw';
import { MemoryTempDirectory, TempDirectory } from '../file_pick/TempDirectory';
import { useNodeBlobs } from '../../../test/useNodeBlobs';
import { FakeShareSheet } from './FakeShareSheet';
import { ShareHandler } from './ShareHandler';

let sheet: FakeShareSheet;
let temp: MemoryTempDirectory;

beforeEach(() => {
  useNodeBlobs();
  sheet = new FakeShareSheet();
  ShareHandler.use(sheet);
  temp = new MemoryTempDirectory();
  TempDirectory.use(temp);
});
afterEach(() => {
  vi.unstubAllGlobals();
  ShareHandler.use(undefined);
});

describe('ShareHandler', () => {
  it('shares a link with its title, or the localised "share" as the subject', async () => {
    await ShareHandler.shareLink('https://ublo.app/yoga', { title: 'Yoga' });
    await ShareHandler.shareLink('https://ublo.app/yoga');
    expect(sheet.shared).toEqual([
      { title: 'Yoga', text: 'https://ublo.app/yoga' },
      { title: Strings.share, text: 'https://ublo.app/yoga' },
    ]);
  });

  it('shares pictures through the one "image.png", the last share winning', async () => {
    await ShareHandler.shareImage(new TextEncoder().encode('first'), 'My certificate');
    server.use(http.get('https://cdn.test/c.png', () => new HttpResponse('second')));
    await ShareHandler.shareImageFromLink('From the web', 'https://cdn.test/c.png');
    // Both shares use the same file name, so the first text can still be seen only because the
    // fake sheet read it before the second share replaced the file.
    expect(sheet.shared).toEqual([
      { text: 'My certificate', fileName: 'image.png', fileText: 'first' },
      { text: 'From the web', fileName: 'image.png', fileText: 'second' },
    ]);
    expect([...temp.files.keys()]).toEqual(['image.png']);
  });

  it('does not share the body of a failed picture download', async () => {
    server.use(
      http.get('https://cdn.test/c.png', () => HttpResponse.text('Not found', { status: 404 })),
    );
    // Turns the rejection into a value so that its class and its status can both be checked; a
    // share that succeeded would fail the class check.
    const error = await ShareHandler.shareImageFromLink('x', 'https://cdn.test/c.png').catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ServerError);
    expect((error as ServerError).statusCode).toBe(404);
    // The 404 answer has a readable body, so the status has to stop the share before that text is
    // passed on as a picture.
    expect(sheet.shared).toEqual([]);
  });
});
