/*
 * Checks the signed-in user's own settings: language, profile, password, phone number, push
 * categories and account deletion. Each test starts from a fresh key-value store holding one user
 * and one pair of tokens, and msw answers the requests. The common rule is that a change reaches
 * the stored user only once the backend has accepted it; after a refusal the stored user is as
 * before. Steps and request bodies are collected in shared arrays, since several tests depend on
 * the order of events or on what exactly was sent. The push tests hold an answer back to see what
 * happens to taps made meanwhile.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiUrl, server } from '../../../test/msw';
import { KeyValueStore, MemoryKeyValueStore } from '../../local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import { ServerError } from '../../modules/exceptions/ServerError';
import { Tokens } from '../../modules/tokens/Tokens';
import { SocialMedia } from '../../modules/user/SocialMedia';
import { User } from '../../modules/user/User';
import { StaticList } from '../../utils/countries/StaticList';
import { SocialMediaProperties } from '../../utils/data_types/SocialMediaProperties';
import { AppProcess } from '../../services/app_process/AppProcess';
import { LocalizationService } from '../../services/localization/LocalizationService';
import { PhoneFormatter } from '../../services/formatters/PhoneFormatter';
import { MeProvider } from './MeProvider';

/**
 * Taken by position; the expected step 'setLocal ja' fails if the list's order changes.
 */
const japanese = LocalizationService.lang[3];
/**
 * One log for the language load, the profile request and the restart, so a single comparison
 * proves both what happened and in which order.
 */
let steps: string[];
let bodies: unknown[];
let undoProcess: () => void;

// The tokens are needed for the Authorization check in the profile handler, and the saved user is
// what a successful update is written onto.
beforeEach(async () => {
  KeyValueStore.setService(new MemoryKeyValueStore());
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  await TokensDB.save(new Tokens({ auth: 'acc-1', refresh: 'ref-1' }));
  await UserLocalDB.save(
    User.fromMap({ _id: 'u-1', email: 'leo@ublo.test', learner: { firstName: 'Leo' } }),
  );
  steps = [];
  bodies = [];
  // Replaces the download of texts with a log entry that finishes at once; the nested block below
  // swaps in a version that waits.
  vi.spyOn(LocalizationService, 'setLocal').mockImplementation(async (lang) => {
    steps.push(`setLocal ${lang.code}`);
  });
  // A real restart would disturb the test run, so it is only logged. The returned function puts
  // the former process back.
  undoProcess = AppProcess.replace({ restart: () => steps.push('restart') });
});
afterEach(() => undoProcess());

/**
 * Sets the answer of the profile endpoint. A later call in the same test takes over from the
 * earlier one, which lets a test refuse first and accept afterwards.
 */
function profileAnswers(status: number) {
  server.use(
    http.put(apiUrl('/api/v1/update-profile'), async ({ request }) => {
      steps.push('update-profile');
      // Refused bodies are collected too, so a test that retries finds the latest one at the end.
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
    // Removes the logging stub from beforeEach before installing another, so that the undo in
    // afterEach leads back to the real process and not to that stub.
    undoProcess();
    undoProcess = AppProcess.replace({
      restart: () => {
        restartedAt = Date.now();
        steps.push('restart');
      },
    });
    const done = new MeProvider().updateLanguage(japanese);
    await vi.waitFor(() => expect(steps).toEqual(['setLocal ja', 'update-profile']));
    // Read only after waitFor has noticed the request, which may be a little late. The measured
    // pause can therefore fall just short of 2 s, hence the 1900 ms limit.
    const updatedAt = Date.now();
    await done;
    expect(steps).toEqual(['setLocal ja', 'update-profile', 'restart']);
    expect(restartedAt - updatedAt).toBeGreaterThanOrEqual(1900);
    expect(bodies).toEqual([{ languagePreference: 'ja' }]);
    const stored = await UserLocalDB.get();
    expect(stored?.learner.languagePreference.code).toBe('ja');
    // The language is written onto the existing user, so the other learner fields have to survive.
    expect(stored?.learner.firstName).toBe('Leo');
  });

  it('throws a failed profile update on and does not restart', async () => {
    profileAnswers(500);
    const error = await new MeProvider().updateLanguage(japanese).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerError);
    expect(error).toMatchObject({ statusCode: 500, body: 'nope' });
    expect(steps).toEqual(['setLocal ja', 'update-profile']);
    // The user was saved without a language and reads as 'en'; the refused update must not leave
    // 'ja' behind.
    expect((await UserLocalDB.get())?.learner.languagePreference.code).toBe('en');
  });

  describe('while the texts are still downloading', () => {
    // Assigned only when setLocal runs, so a test has to wait for the 'setLocal ja' step before
    // calling it.
    let release: () => void;
    beforeEach(() => {
      vi.mocked(LocalizationService.setLocal).mockImplementation(async (lang) => {
        steps.push(`setLocal ${lang.code}`);
        await new Promise<void>((done) => (release = done));
        steps.push('loaded');
      });
    });

    it('sends the profile update meanwhile, and restarts 2 s after both', async () => {
      profileAnswers(200);
      const done = new MeProvider().updateLanguage(japanese);
      await vi.waitFor(() => expect(steps).toEqual(['setLocal ja', 'update-profile']));
      // Longer than the 2 s pause: had the countdown started with the profile answer, the restart
      // would already be in the log.
      await new Promise((resolve) => setTimeout(resolve, 2100));
      expect(steps).not.toContain('restart');
      const loadedAt = Date.now();
      release();
      await done;
      // Counted from the end of the language load, the later of the two, which shows that the
      // pause begins when both are done.
      expect(Date.now() - loadedAt).toBeGreaterThanOrEqual(1900);
      expect(steps).toEqual(['setLocal ja', 'update-profile', 'loaded', 'restart']);
    });

    it('throws a failed profile update only once the language is loaded', async () => {
      profileAnswers(500);
      // Tells a promise that is still waiting from one that has already failed, which awaiting it
      // could not do without blocking the test.
      let settled = false;
      const done = new MeProvider().updateLanguage(japanese).catch((e: unknown) => {
        settled = true;
        return e;
      });
      await vi.waitFor(() => expect(steps).toEqual(['setLocal ja', 'update-profile']));
      // Gives the refused answer time to arrive. The failure has to be held back until the
      // language load ends, so settled is still false afterwards.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(settled).toBe(false);
      release();
      expect(await done).toMatchObject({ statusCode: 500, body: 'nope' });
      expect(steps).toEqual(['setLocal ja', 'update-profile', 'loaded']);
    });
  });
});

describe('MeProvider profile buffer', () => {
  // Has no description on purpose, so the tests also cover a profile in which that field was never
  // filled.
  const anaMap = {
    _id: 'u-1',
    email: 'ana@ublo.test',
    learner: {
      _id: 'l-1',
      firstName: 'Ana',
      lastName: 'Souza',
      socialMedia: [
        { _id: 's-1', type: 'youtube', link: 'https://www.youtube.com/@AnaBakes', url: '' },
      ],
    },
  };

  // The user has to be saved before init, which fills the editing fields from the stored one.
  async function loaded(map: unknown = anaMap): Promise<MeProvider> {
    await UserLocalDB.save(User.fromMap(map));
    const me = new MeProvider();
    await me.init();
    return me;
  }

  it('leaves the phone to the phone page: opening the Me tab reads no number', async () => {
    // Stubbed to return a fixed dial code and, above all, to show whether opening the tab looks at
    // the number.
    const detect = vi.spyOn(PhoneFormatter, 'detectCountryCode').mockResolvedValue('+52');
    const me = await loaded({
      ...anaMap,
      learner: { ...anaMap.learner, phoneNumber: '+525512345678' },
    });
    expect(detect).not.toHaveBeenCalled();
    // Called directly, as the phone page's step. With dial code +52, '+525512345678' is split into
    // the country and the remaining '5512345678'.
    await me._setInitialCountry(me.user);
    expect(detect).toHaveBeenCalledWith('+525512345678');
    expect(me.phoneCountry?.dialCode).toBe('+52');
    expect(me.phoneNumber).toBe('5512345678');
  });

  it('starts unedited from the stored user, also without a description', async () => {
    const me = await loaded();
    // A missing description must not count as a difference from the empty text field, or the page
    // would open as edited.
    expect(me.profileEdited).toBe(false);
    expect(me.name).toBe('Ana Souza');
    expect(me.socialMedia.map((s) => s.input)).toEqual(['https://www.youtube.com/@AnaBakes']);
  });

  // The last word becomes the last name and everything before it the first name, so a single word
  // such as 'Ana' ends up as the last name. Blanks alone give two empty names.
  it.each([
    ['three words', 'Ana Maria Souza', 'Ana Maria', 'Souza'],
    ['one word', 'Ana', '', 'Ana'],
    ['nothing', '  ', '', ''],
  ])('splits a full name of %s when the name texts are empty', async (_, name, first, last) => {
    const me = await loaded();
    // Both name texts are emptied first because the stored 'Ana' and 'Souza' would otherwise be
    // there beside the full name.
    me.setFirstName('');
    me.setLastName('');
    me.setName(name);
    expect([me.firstName, me.lastName]).toEqual([first, last]);
  });

  it('applies typed links: handles, profile addresses and emptied fields', async () => {
    const me = await loaded();
    // The entry already held by the provider; the other four are new, so the save handles existing
    // and added links together.
    const [youtube] = me.socialMedia;
    const instagram = new SocialMedia({ type: 'instagram', input: '@ana' });
    const linkedin = new SocialMedia({ type: 'linkedin', input: 'https://linkedin.com/in/AnaS' });
    const discord = new SocialMedia({ type: 'discord', input: 'ana#1' });
    youtube.input = 'https://www.youtube.com/@AnaBakes';
    // Has old values but no input, which stands for a field the user has emptied.
    const tiktok = new SocialMedia({ type: 'tiktok', link: 'x', url: 'x', username: 'x' });
    let closed = 0;
    await me.saveSocialMediaChanges(
      [instagram, youtube, linkedin, discord, tiktok],
      () => closed++,
    );
    const fields = (s: SocialMedia) => [s.link, s.url, s.username];
    const ig = `${SocialMediaProperties.baseLink('instagram')}ana`;
    expect(fields(instagram)).toEqual([ig, ig, 'ana']);
    // The handle is cut out of the full address, again without the @.
    expect(fields(youtube)[2]).toBe('AnaBakes');
    expect(fields(linkedin)).toEqual([
      'https://linkedin.com/in/AnaS',
      'https://linkedin.com/in/AnaS',
      'AnaS',
    ]);
    // The typed text goes unchanged into all three fields here, as it is neither a handle with @
    // nor an address.
    expect(fields(discord)).toEqual(['ana#1', 'ana#1', 'ana#1']);
    // An emptied field clears all three values, so no old address or username stays behind.
    expect(fields(tiktok)).toEqual(['', '', '']);
    expect(me.socialMediaEdited).toBe(true);
    expect(closed).toBe(1);
  });

  it('sends no request without an edit and still closes with true', async () => {
    profileAnswers(200);
    const me = await loaded();
    const closed: boolean[] = [];
    // The callback gets true although nothing was saved: having nothing to save counts as success
    // for the page.
    await me.updateUserProfile(false, (r) => closed.push(r));
    expect(bodies).toEqual([]);
    expect(closed).toEqual([true]);
  });

  it('sends the names and bio always, links only when edited, and keeps them on the stored user', async () => {
    profileAnswers(200);
    const me = await loaded();
    me.setDescription('I bake');
    await me.updateUserProfile(false);
    // Neither countryId nor socialMedia appears, since neither was touched; the names go along
    // although only the bio changed.
    expect(bodies).toEqual([{ firstName: 'Ana', lastName: 'Souza', description: 'I bake' }]);
    me.setCountry(StaticList.countries.find((c) => c.code === 'BR')!);
    me.removeSocialLink(me.socialMedia[0]);
    await me.updateUserProfile(false);
    // A removed link is sent as an entry with empty texts and its type, not left out of the list.
    expect(bodies[1]).toEqual({
      countryId: '24',
      firstName: 'Ana',
      lastName: 'Souza',
      description: 'I bake',
      socialMedia: [{ link: '', type: 'youtube', username: '', url: '' }],
    });
    const stored = await UserLocalDB.get();
    expect(stored?.learner.description).toBe('I bake');
    expect(stored?.learner.countryId).toBe('24');
    // After a save the sent values are the new starting point, so the page is unedited without
    // being loaded again.
    expect(me.profileEdited).toBe(false);
  });

  it('keeps the edits and the stored user when the save is refused', async () => {
    profileAnswers(400);
    const me = await loaded();
    me.setDescription('I bake');
    const closed: boolean[] = [];
    const error = await me.updateUserProfile(true, (r) => closed.push(r)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerError);
    // A refused profile save carries the raw answer as its body, unlike the language update above,
    // where the body is just the message.
    expect((error as ServerError).body).toBe('{"errorMessage":"nope"}');
    // The page must stay open after a refusal, so that the typed text in the next check is still
    // there to correct.
    expect(closed).toEqual([]);
    expect(me.description).toBe('I bake');
    expect((await UserLocalDB.get())?.learner.description).toBeNull();
  });

  it('drops unsaved edits on dispose', async () => {
    const me = await loaded();
    me.setDescription('draft');
    // Removing a link changes the list and not only a text field, so dropping the edits has to
    // bring the stored entry back as well.
    me.removeSocialLink(me.socialMedia[0]);
    me.disposeProfileChanges();
    expect(me.profileEdited).toBe(false);
    expect(me.socialMedia[0].link).toBe('https://www.youtube.com/@AnaBakes');
  });
});

describe('MeProvider account operations', () => {
  // The given fields are spread last, so a test can add to the default user or replace parts of
  // it.
  async function loaded(fields: Record<string, unknown> = {}) {
    await UserLocalDB.save(
      User.fromMap({
        _id: 'u-1',
        email: 'leo@ublo.test',
        learner: { firstName: 'Leo' },
        ...fields,
      }),
    );
    const me = new MeProvider();
    await me.init();
    // Stands in for the page's form and always validates; without a change here a save is never
    // stopped by the form.
    me.formKey.attach(() => true);
    return me;
  }

  // Each row holds a name, extra user fields, the sign-up check's answer (null leaves the check
  // unset), the expected endpoint and its body. Either sign of an existing password leads to the
  // reset with the old password and a repeated new one. With neither, only the new password goes
  // to the profile endpoint, and the typed old one is not sent.
  const passwordCases: [string, Record<string, unknown>, boolean | null, string, unknown][] = [
    [
      'the profile says a password exists',
      { hasPassword: true },
      null,
      '/api/v1/auth/reset-password',
      { oldPassword: 'Old-pass1', password: 'N3w-pass!', password2: 'N3w-pass!' },
    ],
    [
      'the sign-up check says so',
      {},
      true,
      '/api/v1/auth/reset-password',
      { oldPassword: 'Old-pass1', password: 'N3w-pass!', password2: 'N3w-pass!' },
    ],
    [
      'neither: a first password',
      {},
      false,
      '/api/v1/update-basic-profile',
      { password: 'N3w-pass!' },
    ],
  ];

  it.each(passwordCases)(
    'writes the password where %s, and logs neither body',
    async (_name, fields, isActiveUser, path, body) => {
      const { captureLogs } = await import('../../../test/logs');
      const { SignUpCheck } = await import('../../api/auth/SignUpCheck');
      const sent: [string, unknown][] = [];
      // Both endpoints are answered and recorded, so a request to the wrong one shows up in the
      // comparison.
      for (const p of ['/api/v1/auth/reset-password', '/api/v1/update-basic-profile']) {
        server.use(
          http.post(apiUrl(p), async ({ request }) => {
            sent.push([p, await request.json()]);
            return MswResponse.json({});
          }),
        );
      }
      const me = await loaded(fields);
      if (isActiveUser !== null) me.signUpCheck = new SignUpCheck({ isActiveUser });
      me.setExistingPassword('Old-pass1');
      me.setNewPassword('N3w-pass!');
      me.setConfirmNewPassword('N3w-pass!');
      const logs = captureLogs();
      const close = vi.fn();
      await me.updatePassword(close);
      logs.restore();
      expect(sent).toEqual([[path, body]]);
      expect(close).toHaveBeenCalledOnce();
      // Has to hold in the third row too: once a first password is written, the user counts as
      // having one.
      expect(me.hasPassword).toBe(true);
      // Looks through all captured log texts for either password, typed old or new, since request
      // logging could otherwise reveal them.
      expect(
        logs.texts().filter((t) => t.includes('N3w-pass!') || t.includes('Old-pass1')),
      ).toEqual([]);
      // The typed passwords are still in memory after a save; leaving the page is what empties
      // them.
      me.disposePasswordChanges();
      expect([me.existingPassword, me.newPassword, me.confirmNewPassword]).toEqual(['', '', '']);
    },
  );

  it('sends nothing when the form does not validate or only the current password is typed', async () => {
    const me = await loaded({ hasPassword: true });
    const close = vi.fn();
    me.setExistingPassword('Old-pass1');
    // The current password alone is no change, so the save stops here even though the form
    // validates.
    expect(me.passwordEdited).toBe(false);
    await me.updatePassword(close);
    // From here the form refuses while a new password is present, so the second attempt is stopped
    // by validation alone.
    me.formKey.attach(() => false);
    me.setNewPassword('N3w-pass!');
    await me.updatePassword(close);
    expect(close).not.toHaveBeenCalled();
  });

  it('deletes the account and signs out once; a refused deletion keeps the user signed in', async () => {
    const { AuthAPI } = await import('../../api/auth/AuthAPI');
    const logOut = vi.spyOn(AuthAPI, 'logOut').mockResolvedValue();
    // The handler reads this variable at each request, so changing it later changes the next
    // answer without a new handler.
    let status = 500;
    server.use(
      http.delete(apiUrl('/api/v1/mobile/delete-account'), () =>
        MswResponse.json({ errorMessage: 'down' }, { status }),
      ),
    );
    const me = await loaded();
    // A reason made only of blanks must not stop the deletion.
    me.setDeleteReason('   ');
    await expect(me.deleteAccount()).rejects.toBeInstanceOf(ServerError);
    // Signing out before the backend agreed would lock the user out of an account that still
    // exists.
    expect(logOut).not.toHaveBeenCalled();
    status = 200;
    await me.deleteAccount();
    // Counts over both attempts, so the refused one added no sign-out.
    expect(logOut).toHaveBeenCalledOnce();
  });

  it('keeps a taken phone number; a refused one shows the problem and stores nothing', async () => {
    const { Messenger } = await import('../../services/messenger/Messenger');
    // Replaced so that nothing is displayed and the message and its kind can be checked.
    const shown = vi.spyOn(Messenger, 'show').mockImplementation(() => undefined);
    profileAnswers(422);
    const me = await loaded();
    // The stored user has no number: no country either, so the page counts as edited.
    await me._setInitialCountry(me.user);
    expect(me.phoneCountry).toBeNull();
    expect(me.phoneEdited).toBe(true);
    // Counting as edited is not enough to allow a save; a country and a number are needed first,
    // as the check after setting both shows.
    expect(me.updatePhone).toBe(false);
    me.setPhoneCountry(StaticList.countries.find((c) => c.code === 'BR') ?? null);
    me.setPhoneNumber('11987654321');
    expect(me.updatePhone).toBe(true);
    // A refused number is reported by a false result and a message instead of an exception, unlike
    // the profile save.
    expect(await me.updatePhoneNumber()).toBe(false);
    expect(shown).toHaveBeenLastCalledWith('there-was-a-problem-verifying-this-number', 'error');
    expect((await UserLocalDB.get())?.learner.phoneNumber).toBeNull();

    profileAnswers(200);
    expect(await me.updatePhoneNumber()).toBe(true);
    // The dial code +55 is put before the typed '11987654321'. The last body is taken because the
    // refused attempt was recorded as well.
    expect(bodies.at(-1)).toEqual({ phoneNumber: '+5511987654321' });
    expect((await UserLocalDB.get())?.learner.phoneNumber).toBe('+5511987654321');
    expect(me.phoneEdited).toBe(false);
  });

  it('switches a push category only with permission, and keeps it only once the backend took it', async () => {
    const { RuntimePermissions } = await import('../../services/permissions/RuntimePermissions');
    const { FakeRuntimePermissions } =
      await import('../../services/permissions/FakeRuntimePermissions');
    // Starts without the notification permission, which is granted only further down.
    const permissions = new FakeRuntimePermissions();
    RuntimePermissions.setService(permissions);
    let status = 500;
    const sent: unknown[] = [];
    server.use(
      http.put(apiUrl('/api/v1/mobile/communities/user-notification-permissions'), async (r) => {
        sent.push(await r.request.json());
        return MswResponse.json({ errorMessage: 'down' }, { status });
      }),
    );
    const me = await loaded();
    // Reads the stored user anew each time, so the checks see what was really written and not a
    // copy in memory.
    const stored = async () =>
      (await UserLocalDB.get())?.mobileNotificationPermissions.getPreference('posts');
    try {
      // Without permission nothing is sent and the result is true; with permission the calls that
      // do not throw give false. The result is therefore not the value of the switch.
      expect(await me.updateNotificationPref('posts', false)).toBe(true);
      expect(sent).toEqual([]);

      permissions.statuses.notification = 'granted';
      await expect(me.updateNotificationPref('posts', false)).rejects.toBeInstanceOf(ServerError);
      // After the refusal both the stored user and the one in memory have to keep the old value.
      expect(await stored()).toBe(true);
      expect(me.user?.mobileNotificationPermissions.getPreference('posts')).toBe(true);

      status = 200;
      expect(await me.updateNotificationPref('posts', false)).toBe(false);
      // The category 'posts' travels as announcements in the request, and the untouched categories
      // are sent along with it.
      expect(sent.at(-1)).toMatchObject({ announcements: false, sales: true });
      expect(await stored()).toBe(false);
    } finally {
      // In a finally block, so a failed check cannot leave the fake permissions in place for later
      // tests.
      RuntimePermissions.setService(undefined);
    }
  });

  it('keeps a second push tap during a hanging refused save, ending where the server is', async () => {
    const { RuntimePermissions } = await import('../../services/permissions/RuntimePermissions');
    const { FakeRuntimePermissions } =
      await import('../../services/permissions/FakeRuntimePermissions');
    const permissions = new FakeRuntimePermissions();
    permissions.statuses.notification = 'granted';
    RuntimePermissions.setService(permissions);
    // The promise runs its function at once, so refuse is set before any request can arrive; the
    // exclamation mark tells the compiler so.
    let refuse!: () => void;
    const held = new Promise<void>((r) => (refuse = r));
    const sent: unknown[] = [];
    server.use(
      http.put(apiUrl('/api/v1/mobile/communities/user-notification-permissions'), async (r) => {
        sent.push(await r.request.json());
        await held;
        return MswResponse.json({ errorMessage: 'down' }, { status: 500 });
      }),
    );
    const me = await loaded();
    try {
      // Not awaited, because the answer is held back and waiting here would never end.
      const run = me.updateNotificationPref('posts', false);
      await vi.waitFor(() => expect(sent).toHaveLength(1));
      // The switch shows the tapped value straight away, before the backend has answered.
      expect(me.pushShown('posts')).toBe(false);
      // The second tap returns without waiting for the held answer, and false again says nothing
      // about the switch, which now shows true.
      expect(await me.updateNotificationPref('posts', true)).toBe(false);
      expect(me.pushShown('posts')).toBe(true);
      refuse();
      // The save was refused, yet the first call does not throw: the user has gone back to the
      // value the server still holds, so nothing is lost.
      expect(await run).toBe(false);
      // No further request is needed, since the last tap asks for what the server already has.
      expect(sent).toHaveLength(1);
      // Undefined means that no tapped value is waiting any more, so the stored preference applies
      // again.
      expect(me.pushShown('posts')).toBeUndefined();
      expect(me.user?.mobileNotificationPermissions.getPreference('posts')).toBe(true);
    } finally {
      RuntimePermissions.setService(undefined);
    }
  });

  it('sends a second category switched during a hanging save after it, on top of what was taken', async () => {
    const { RuntimePermissions } = await import('../../services/permissions/RuntimePermissions');
    const { FakeRuntimePermissions } =
      await import('../../services/permissions/FakeRuntimePermissions');
    const permissions = new FakeRuntimePermissions();
    permissions.statuses.notification = 'granted';
    RuntimePermissions.setService(permissions);
    let take!: () => void;
    const held = new Promise<void>((r) => (take = r));
    const sent: Record<string, unknown>[] = [];
    server.use(
      http.put(apiUrl('/api/v1/mobile/communities/user-notification-permissions'), async (r) => {
        sent.push((await r.request.json()) as Record<string, unknown>);
        // Holds back only the first answer; the second request is answered at once, so the test
        // can finish.
        if (sent.length === 1) await held;
        return MswResponse.json({ data: {} });
      }),
    );
    const me = await loaded();
    try {
      const first = me.updateNotificationPref('posts', false);
      await vi.waitFor(() => expect(sent).toHaveLength(1));
      // A different category this time, so unlike a tap back it cannot cancel the first change and
      // needs a request of its own.
      const second = me.updateNotificationPref('sales', false);
      // The second change waits for the first answer: nothing more goes within these ms.
      await new Promise((r) => setTimeout(r, 20));
      expect(sent).toHaveLength(1);
      take();
      await Promise.all([first, second]);
      // The request carries all categories, so the second one has to include the first change.
      // Built from the values before it, it would send announcements as true and undo what was
      // just accepted.
      expect(sent[1]).toMatchObject({ announcements: false, sales: false });
      const stored = me.user!.mobileNotificationPermissions;
      expect([stored.getPreference('posts'), stored.getPreference('sales')]).toEqual([
        false,
        false,
      ]);
    } finally {
      RuntimePermissions.setService(undefined);
    }
  });
});
