/*
 * Checks the community settings state from edit to request body, against a mocked server that
 * records each update and can refuse it. The switches save themselves after a delay, so their
 * tests move fake timers forward; details, images and questions are saved by an explicit call.
 * Several tests refuse or hold a save to pin down what the state shows afterwards: a refused
 * switch goes back, a newer tap is kept, and unsaved edits stay ready for another try. The body
 * builder, `CommunityManager.toMap`, is tested on its own first.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiUrl, server } from '../../../test/msw';
import { KeyValueStore, MemoryKeyValueStore } from '../../local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { ApplicationConfigData } from '../../modules/common/ApplicationConfigData';
import { ActiveCommunity } from '../../modules/community/ActiveCommunity';
import { CommunityManager } from '../../modules/community/CommunityManager';
import { Price } from '../../modules/community/Price';
import { Tokens } from '../../modules/tokens/Tokens';
import type { NavContext } from '../../route/NavigatorKey';
import type { PickedFile } from '../../services/file_pick/PickedFile';
import { Messenger } from '../../services/messenger/Messenger';
import { CommunityProvider } from '../community/CommunityProvider';
import { DashProvider } from '../dash/DashProvider';
import { CommunitySettingsProvider } from './CommunitySettingsProvider';

/**
 * The state each test starts from. Both switches are off, so turning one on is a change and
 * turning it off again returns to what the server has. The three questions give the reordering
 * test a known order.
 */
const RECORD = {
  _id: 'c1',
  title: 'Yoga Circle',
  By: 'Maria',
  link: '/yoga-club',
  description: 'Breathe',
  request_approval: false,
  config: { hideSignUpOverlay: false },
  applicationConfigDataFields: [
    { label: 'Why?', fieldName: 'f1', fieldDataType: 'text' },
    { label: 'Level', fieldName: 'f2', fieldDataType: 'text' },
    { label: 'Site', fieldName: 'f3', fieldDataType: 'url' },
  ],
};

/**
 * Update bodies in order of arrival. Refused updates are in here too, since the handler records
 * before it answers.
 */
let puts: Record<string, unknown>[];
let putStatus: number;
let uploads: string[];
let toast: ReturnType<typeof vi.spyOn>;

function settings() {
  const dash = new DashProvider();
  const community = new CommunityProvider();
  community.dash = dash;
  community.activeCommunity = ActiveCommunity.fromMap(RECORD);
  return new CommunitySettingsProvider(community, {
    uploadImage: async (file) => {
      uploads.push(file.name);
      return `https://cdn.test/${file.name}`;
    },
    closePage: () => undefined,
  });
}

const file = (name: string) => ({ name, path: name, size: 1 }) as unknown as PickedFile;

beforeEach(async () => {
  puts = [];
  putStatus = 200;
  uploads = [];
  toast = vi.spyOn(Messenger, 'show').mockImplementation(() => undefined);
  KeyValueStore.setService(new MemoryKeyValueStore());
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  await TokensDB.save(new Tokens({ auth: 'acc-1', refresh: 'ref-1' }));
  // `putStatus` is read when the update arrives, so one test can refuse a save and then accept the
  // next. The list request answers with the same `RECORD` whatever was saved before.
  server.use(
    http.put(apiUrl('/api/v1/communities/c1'), async ({ request }) => {
      puts.push((await request.json()) as Record<string, unknown>);
      return putStatus === 200
        ? MswResponse.json({ data: {} })
        : MswResponse.json({ errorMessage: 'Not now' }, { status: putStatus });
    }),
    http.get(apiUrl('/api/v1/communities'), () =>
      MswResponse.json({ communities: [], activeCommunity: [RECORD] }),
    ),
  );
});

afterEach(() => {
  toast.mockRestore();
  // Some tests fake the timers; left in place, they would stall the real waits of the tests after
  // them.
  vi.useRealTimers();
});

describe('CommunityManager.toMap', () => {
  // Not every empty value is treated alike. An empty title or price list is left out of the body,
  // while an empty description or question list is sent, because there it means the user cleared
  // it.
  it.each([
    ['an empty buffer', {}, { requestor: 'Settings' }],
    [
      'the pop-up alone',
      { hideSignUpOverlay: true },
      { hideSignUpOverlay: true, requestor: 'Settings' },
    ],
    ['an empty title', { title: '' }, { requestor: 'Settings' }],
    ['a cleared description', { description: '' }, { description: '', requestor: 'Settings' }],
    [
      'every question removed',
      { applicationConfigDataFields: [] },
      { requestor: 'Settings', applicationConfigDataFields: [] },
    ],
    ['an empty price list', { prices: [] }, { requestor: 'Settings' }],
  ])('%s', (_name, fields, body) => {
    expect(new CommunityManager(fields).toMap()).toEqual(body);
  });

  it('writes prices as currency, amount, interval and interval count', () => {
    // The single name 'oneMonth' is split for the server into the unit 'month' and the count 1.
    const price = new Price({ amount: 12, currency: 'USD', interval: 'oneMonth' });
    expect(new CommunityManager({ prices: [price] }).toMap().prices).toEqual([
      { currency: 'USD', amount: 12, interval: 'month', intervalCount: 1 },
    ]);
  });
});

describe('CommunitySettingsProvider', () => {
  it('saves each switch on its own timer with only its own value', async () => {
    // Only the two timeout functions are faked; the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const s = settings();
    s.updateRequestApproval(true);
    // The second switch is tapped 300 ms after the first. A timer shared by both would be
    // restarted by it and merge the two saves; with one timer each, both have run out by 900 ms
    // and send separate bodies.
    await vi.advanceTimersByTimeAsync(300);
    s.updateHideSignUpOverlay(true);
    // Three quick taps on one switch end in a single request carrying the last value.
    s.updateHideSignUpOverlay(false);
    s.updateHideSignUpOverlay(true);
    await vi.advanceTimersByTimeAsync(600);
    await vi.waitFor(() => expect(puts).toHaveLength(2));
    expect(puts).toEqual([
      { requestor: 'Settings', request_approval: true },
      { hideSignUpOverlay: true, requestor: 'Settings' },
    ]);
    expect(s.activeCommunity.requestApproval).toBe(true);
    expect(s.activeCommunity.config?.hideSignUpOverlay).toBe(true);
    expect(toast).toHaveBeenCalledWith(expect.any(String), 'information');
  });

  it('puts a refused switch back and shows the server text', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    putStatus = 500;
    const s = settings();
    s.updateRequestApproval(true);
    // The tapped value shows at once, before the save has even been sent.
    expect(s.switchValue('requestApproval')).toBe(true);
    await vi.advanceTimersByTimeAsync(600);
    await vi.waitFor(() => expect(toast).toHaveBeenCalled());
    expect(s.switchValue('requestApproval')).toBe(false);
    expect(toast).toHaveBeenCalledWith(expect.any(String), 'error', { subtitle: 'Not now' });
  });

  // Each row gives a switch's name in the state, its key in the request body and the method that
  // changes it, as the first two can differ.
  it.each([
    [
      'requestApproval',
      'request_approval',
      (s: CommunitySettingsProvider) => s.updateRequestApproval,
    ],
    [
      'hideSignUpOverlay',
      'hideSignUpOverlay',
      (s: CommunitySettingsProvider) => s.updateHideSignUpOverlay,
    ],
  ] as const)(
    'keeps a second %s tap during a hanging refused save, ending where the server is',
    async (name, wire, update) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // Despite its name this resolves a promise: the handler waits for it and then answers with
      // status 500.
      let refuse!: () => void;
      const held = new Promise<void>((r) => (refuse = r));
      server.use(
        http.put(apiUrl('/api/v1/communities/c1'), async ({ request }) => {
          puts.push((await request.json()) as Record<string, unknown>);
          await held;
          return MswResponse.json({ errorMessage: 'Not now' }, { status: 500 });
        }),
      );
      const s = settings();
      // The method was picked off the instance and has lost its `this`, so `call` hands it back.
      const tap = (v: boolean) => update(s).call(s, v);
      tap(true);
      await vi.advanceTimersByTimeAsync(600);
      await vi.waitFor(() => expect(puts).toHaveLength(1));
      // Tapped while the first save is still unanswered. The new value must show at once and must
      // not be overwritten when the refusal arrives.
      tap(false);
      expect(s.switchValue(name)).toBe(false);
      // Lets the delay of the second tap pass while the first save still hangs.
      await vi.advanceTimersByTimeAsync(600);
      refuse();
      await vi.waitFor(() => expect(s.switchValue(name)).toBe(false));
      await vi.advanceTimersByTimeAsync(600);
      // Switched on, then off: the refusal leaves the server at off, which is also the user's last
      // choice. So no second request is needed, and no error is shown.
      expect(puts).toEqual([{ requestor: 'Settings', [wire]: true }]);
      expect(s.switchValue(name)).toBe(false);
      expect(toast).not.toHaveBeenCalledWith(expect.any(String), 'error', expect.anything());
    },
  );

  it('sends nothing without edits, and a logo alone as its one image key', async () => {
    const s = settings();
    expect(await s.updateCommunityData()).toBe(false);
    // Setting a detail to the value it already has does not count as an edit.
    s.setDetail('title', 'Yoga Circle');
    expect(s.isDetailsEdited).toBe(false);
    s.setLogoImage(file('logo.png'));
    expect(await s.updateCommunityData()).toBe(true);
    // The unchanged title goes along with the logo, but no cover key is sent because no cover was
    // chosen.
    expect(puts).toEqual([
      {
        title: 'Yoga Circle',
        profileImageLink: 'https://cdn.test/logo.png',
        requestor: 'Settings',
      },
    ]);
  });

  it('uploads the cover before the logo, and not again after a failed update', async () => {
    const s = settings();
    s.setLogoImage(file('logo.png'));
    // Chosen after the logo, yet uploaded first: the order of uploads does not follow the order of
    // choosing.
    s.setCoverImage(file('cover.png'));
    putStatus = 500;
    await expect(s.updateCommunityData()).rejects.toMatchObject({ body: 'Not now' });
    putStatus = 200;
    expect(await s.updateCommunityData()).toBe(true);
    // Two uploads over two tries: the addresses from the failed first try are used again in the
    // second.
    expect(uploads).toEqual(['cover.png', 'logo.png']);
    expect(puts[1]).toMatchObject({
      fullScreenBannerImgData: 'https://cdn.test/cover.png',
      profileImageLink: 'https://cdn.test/logo.png',
    });
  });

  it('reorders, adds with a fresh field name, and an undone move leaves nothing to save', async () => {
    const s = settings();
    // The target index counts places before the question is taken out. Moving 0 to 2 puts 'Why?'
    // before 'Site', which is place 1 once it has left place 0.
    s.reorderQuestions(0, 2);
    expect(s.questions.map((q) => q.label)).toEqual(['Level', 'Why?', 'Site']);
    expect(s.validToSubmit).toBe(true);
    s.reorderQuestions(1, 0);
    expect(s.questions.map((q) => q.label)).toEqual(['Why?', 'Level', 'Site']);
    // The order equals the stored one again, so there is nothing to save; the state compares
    // content and does not just remember that something moved.
    expect(s.validToSubmit).toBe(false);
    s.addQuestion(new ApplicationConfigData({ label: 'Age', fieldName: 'taken' }));
    // The name passed in, 'taken', is replaced by a generated one of 36 characters.
    expect(s.questions[3].fieldName).toMatch(/^[0-9a-f-]{36}$/);
    putStatus = 500;
    await expect(s.submit({} as NavContext)).rejects.toBeTruthy();
    // A refused save keeps the edits, so the user can submit again.
    expect(s.validToSubmit).toBe(true);
  });

  it('sends [] when every question is removed', async () => {
    const s = settings();
    // Loops over a copy, so that removing questions cannot make the loop skip any.
    for (const q of [...s.questions]) s.removeQuestion(q);
    await s.submit({} as NavContext);
    expect(puts).toEqual([{ requestor: 'Settings', applicationConfigDataFields: [] }]);
    expect(s.validToSubmit).toBe(false);
  });

  it('loads the e-mail preferences once and puts a refused switch back', async () => {
    let gets = 0;
    server.use(
      http.get(apiUrl('/api/v1/communities/c1/notification/preferences/manager'), () => {
        gets++;
        return MswResponse.json({
          data: [
            { categoryName: 'cat', options: [{ triggerName: 't1', notificationEnabled: true }] },
          ],
        });
      }),
      http.put(apiUrl('/api/v1/communities/c1/notification/preferences'), () =>
        MswResponse.json({ message: 'no' }, { status: 500 }),
      ),
    );
    const s = settings();
    await s.getEmailPref();
    await s.getEmailPref();
    // The second call is served by the preferences already loaded.
    expect(gets).toBe(1);
    const option = s.emailPref!.data[0].options[0];
    await expect(s.updateEmailPref(option, false)).rejects.toBeTruthy();
    // The option object held by the list is itself put back, so a view that shows it needs no new
    // list.
    expect(option.notificationEnabled).toBe(true);
  });

  it('keeps a second e-mail switch tap during a hanging refused save, ending where the server is', async () => {
    const sent: unknown[] = [];
    let refuse!: () => void;
    const held = new Promise<void>((r) => (refuse = r));
    server.use(
      http.get(apiUrl('/api/v1/communities/c1/notification/preferences/manager'), () =>
        MswResponse.json({
          data: [
            { categoryName: 'cat', options: [{ triggerName: 't1', notificationEnabled: true }] },
          ],
        }),
      ),
      http.put(apiUrl('/api/v1/communities/c1/notification/preferences'), async ({ request }) => {
        sent.push(await request.json());
        await held;
        return MswResponse.json({ message: 'no' }, { status: 500 });
      }),
    );
    const s = settings();
    await s.getEmailPref();
    const option = s.emailPref!.data[0].options[0];
    // Not awaited yet: this save finishes only after `refuse()` below, so waiting here would hang
    // the test.
    const run = s.updateEmailPref(option, false);
    // Returns while the first save is still held, so it only records the newer choice and does not
    // wait for the answer.
    await s.updateEmailPref(option, true);
    expect(option.notificationEnabled).toBe(true);
    // The body is noted before the handler starts to wait, so the request can be seen while its
    // answer is held.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    refuse();
    // Unlike the plain refusal above, this does not reject: the last choice, on, is what the
    // server still has, so the failed attempt to switch off no longer matters and nothing more is
    // sent.
    await run;
    expect(sent).toEqual([{ triggerName: 't1', communityId: 'c1', notificationEnabled: false }]);
    expect(option.notificationEnabled).toBe(true);
  });
});
