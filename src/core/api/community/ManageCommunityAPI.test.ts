/*
 * Checks the e-mail preference calls of ManageCommunityAPI: the address asked, the body sent and
 * the error raised. Handlers record what arrives, and a spy on TokensDB supplies the tokens, so no
 * local store has to be set up.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../../test/logs';
import { apiUrl, server } from '../../../test/msw';
import { Strings } from '../../services/localization/Strings';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { EmailPreferenceOption } from '../../modules/community/EmailPreference';
import { Tokens } from '../../modules/tokens/Tokens';
import { ManageCommunityAPI } from './ManageCommunityAPI';

const PREFS = apiUrl('/api/v1/communities/c1/notification/preferences/manager');
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  logs = captureLogs();
  vi.spyOn(TokensDB, 'get').mockResolvedValue(new Tokens({ auth: 'acc', refresh: 'ref' }));
});
afterEach(() => {
  logs.restore();
  vi.restoreAllMocks();
});

describe('ManageCommunityAPI e-mail preferences', () => {
  // A missing and an empty target must both give the bare address; only a non-empty one adds a
  // query.
  it.each([
    [undefined, ''],
    ['', ''],
    ['MEMBER', '?mailTarget=MEMBER'],
  ])('asks with mailTarget %j', async (mailTarget, query) => {
    const urls: string[] = [];
    server.use(
      http.get(PREFS, ({ request }) => {
        urls.push(request.url);
        // The option names no enabled state, and the parsed one equals an option built with null
        // and false, so absence reads as switched off.
        return MswResponse.json({
          data: [{ categoryType: 'x', options: [{ triggerName: 't', mailType: 'MEMBER' }] }],
        });
      }),
    );
    const prefs = await ManageCommunityAPI.getEmailPref('c1', { mailTarget });
    // Compares whole addresses, so even a dangling "?" would fail the first two rows.
    expect(urls).toEqual([PREFS + query]);
    expect(prefs.data[0].options[0]).toEqual(new EmailPreferenceOption('t', null, false));
  });

  it('sends one trigger and takes an empty answer as success', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.put(apiUrl('/api/v1/communities/c1/notification/preferences'), async ({ request }) => {
        bodies.push(await request.json());
        // A 204 has no body to parse; the update must still resolve, as it needs nothing from the
        // answer.
        return new MswResponse(null, { status: 204 });
      }),
    );
    await ManageCommunityAPI.updateEmailPref(
      'c1',
      new EmailPreferenceOption('abandoned-cart-reminder', null, false),
    );
    // `toEqual` on the parsed JSON also rules out extra members: the option's null is not sent.
    expect(bodies).toEqual([
      { triggerName: 'abandoned-cart-reminder', communityId: 'c1', notificationEnabled: false },
    ]);
  });

  it('fails with its own title', async () => {
    server.use(http.get(PREFS, () => MswResponse.json({ message: 'no' }, { status: 403 })));
    await expect(ManageCommunityAPI.getEmailPref('c1')).rejects.toMatchObject({
      title: Strings.failedToGetEmailPreferences,
      body: 'no',
      statusCode: 403,
    });
    // The label includes the word "getting", as passed to `apiCall`, and is not just the method
    // name.
    expect(logs.texts('developer')).toContainEqual(
      expect.stringMatching(/^ERROR getting getEmailPref : /),
    );
  });
});
