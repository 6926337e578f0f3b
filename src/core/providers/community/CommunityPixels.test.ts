/*
 * Runs `updatePixels` of the community state against a mocked server. Before each test the stores
 * are replaced by in-memory ones, a token pair is saved and a handler is installed that records
 * the body it receives and answers with the status held in `status`. One test checks what is sent
 * and kept on success, the other that a refusal leaves the community as it was.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiUrl, server } from '../../../test/msw';
import { KeyValueStore, MemoryKeyValueStore } from '../../local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { ActiveCommunity } from '../../modules/community/ActiveCommunity';
import { TrackingPixels } from '../../modules/community/TrackingPixels';
import { Tokens } from '../../modules/tokens/Tokens';
import { Messenger } from '../../services/messenger/Messenger';
import { DashProvider } from '../dash/DashProvider';
import { CommunityProvider } from './CommunityProvider';

let bodies: unknown[];
/**
 * Read by the handler when a request arrives, so a test can change it after `beforeEach` has
 * installed the handler.
 */
let status: number;

beforeEach(async () => {
  bodies = [];
  status = 200;
  KeyValueStore.setService(new MemoryKeyValueStore());
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  await TokensDB.save(new Tokens({ auth: 'acc-1', refresh: 'ref-1' }));
  server.use(
    http.put(apiUrl('/api/v1/communities/c1/advertisement/pixel'), async ({ request }) => {
      bodies.push(await request.json());
      return MswResponse.json({ message: 'no' }, { status });
    }),
  );
});

function provider() {
  const p = new CommunityProvider();
  p.dash = new DashProvider();
  // The pixel 'old' is what the refusal test expects to find again.
  p.activeCommunity = ActiveCommunity.fromMap({
    _id: 'c1',
    trackingPixels: { facebookPixel: 'old' },
  });
  return p;
}

describe('CommunityProvider.updatePixels', () => {
  it('sends all four ids, keeps a copy in the community and says so', async () => {
    const toast = vi.spyOn(Messenger, 'show').mockImplementation(() => undefined);
    const p = provider();
    const pixels = new TrackingPixels('fb-1', '', 'G-1', '');
    await p.updatePixels(pixels);
    expect(bodies).toEqual([
      {
        trackingPixels: {
          facebookPixel: 'fb-1',
          tikTokPixel: '',
          gaMeasurementId: 'G-1',
          twitterPixelId: '',
        },
      },
    ]);
    expect(p.activeCommunity?.trackingPixels?.toMap).toEqual(pixels.toMap);
    // Equal content but another object: later edits to the form's pixels must not reach the open
    // community.
    expect(p.activeCommunity?.trackingPixels).not.toBe(pixels);
    expect(toast).toHaveBeenCalledWith(expect.any(String), 'success');
  });

  it('keeps the stored pixels when the save is refused', async () => {
    status = 500;
    const p = provider();
    // The copy is assigned after the awaited save, so a rejection skips it and goes on to the
    // caller.
    await expect(p.updatePixels(new TrackingPixels('fb-2'))).rejects.toMatchObject({ body: 'no' });
    expect(p.activeCommunity?.trackingPixels?.facebookPixel).toBe('old');
  });
});
