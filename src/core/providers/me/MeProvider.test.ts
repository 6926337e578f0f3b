import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiUrl, server } from '../../../test/msw';
import { KeyValueStore, MemoryKeyValueStore } from '../../local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import { ServerError } from '../../modules/exceptions/ServerError';
import { Tokens } from '../../modules/tokens/Tokens';
import { User } from '../../modules/user/User';
import { AppProcess } from '../../services/app_process/AppProcess';
import { LocalizationService } from '../../services/localization/LocalizationService';
import { MeProvider } from './MeProvider';

const japanese = LocalizationService.lang[3];
let steps: string[];
let bodies: unknown[];
let undoProcess: () => void;

beforeEach(async () => {
  KeyValueStore.setService(new MemoryKeyValueStore());
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  await TokensDB.save(new Tokens({ auth: 'acc-1', refresh: 'ref-1' }));
  await UserLocalDB.save(
    User.fromMap({ _id: 'u-1', email: 'leo@ublo.test', learner: { firstName: 'Leo' } }),
  );
  steps = [];
  bodies = [];
  vi.spyOn(LocalizationService, 'setLocal').mockImplementation(async (lang) => {
    steps.push(`setLocal ${lang.code}`);
  });
  undoProcess = AppProcess.replace({ restart: () => steps.push('restart') });
});
afterEach(() => undoProcess());

function profileAnswers(status: number) {
  server.use(
    http.put(apiUrl('/api/v1/update-profile'), async ({ request }) => {
      steps.push('update-profile');
      bodies.push(await request.json());
      expect(request.headers.get('Authorization')).toBe('Bearer acc-1');
      return status === 200
        ? MswResponse.json({ data: {} })
        : MswResponse.json({ errorMessage: 'nope' }, { status });
    }),
  );
}

describe('MeProvider.updateLanguage', () => {
  it('loads the language, keeps it on the profile and the stored user, then restarts 2 s later', async () => {
    profileAnswers(200);
    let restartedAt = 0;
    undoProcess();
    undoProcess = AppProcess.replace({
      restart: () => {
        restartedAt = Date.now();
        steps.push('restart');
      },
    });
    const done = new MeProvider().updateLanguage(japanese);
    await vi.waitFor(() => expect(steps).toEqual(['setLocal ja', 'update-profile']));
    const updatedAt = Date.now();
    await done;
    expect(steps).toEqual(['setLocal ja', 'update-profile', 'restart']);
    expect(restartedAt - updatedAt).toBeGreaterThanOrEqual(1900);
    expect(bodies).toEqual([{ languagePreference: 'ja' }]);
    const stored = await UserLocalDB.get();
    expect(stored?.learner.languagePreference).toBe('ja');
    expect(stored?.learner.firstName).toBe('Leo');
  });

  it('throws a failed profile update on and does not restart', async () => {
    profileAnswers(500);
    const error = await new MeProvider().updateLanguage(japanese).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerError);
    expect(error).toMatchObject({ statusCode: 500, body: 'nope' });
    expect(steps).toEqual(['setLocal ja', 'update-profile']);
    expect((await UserLocalDB.get())?.learner.languagePreference).toBeNull();
  });
});
