/*
 * These tests drive the mass-message composer through its public methods, with the backend, user,
 * countries, uploads and toasts replaced by fakes. The fakes note each default API call by name,
 * and a fake exit notes navigation, so a test can compare whole sequences of steps. Most cases
 * build a composer, run its init, set an audience or a text, and then act. Timer cases swap in
 * fake timers and put the real ones back at the end. The draft request group differs: it calls the
 * real API class against an intercepted HTTP route.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../test/msw';
import { Strings } from '../../../services/localization/Strings';
import { MagicReachAPI } from '../../../api/magic_reach/MagicReachAPI';
import { KeyValueStore, MemoryKeyValueStore } from '../../../local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../../local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../../local_db/tokens/TokensDB';
import { Country } from '../../../modules/common/Country';
import { ActiveCommunity } from '../../../modules/community/ActiveCommunity';
import { Community } from '../../../modules/community/Community';
import { ServerError } from '../../../modules/exceptions/ServerError';
import { Bucket } from '../../../modules/magic_reach/Bucket';
import { BucketFilter } from '../../../modules/magic_reach/BucketFilter';
import { MagicReach } from '../../../modules/magic_reach/MagicReach';
import { MagicReachLimits } from '../../../modules/magic_reach/MagicReachLimits';
import { Recipient } from '../../../modules/magic_reach/Recipient';
import { RecipientsResponse } from '../../../modules/magic_reach/RecipientsResponse';
import { PageMeta } from '../../../modules/community/PageMeta';
import { Tokens } from '../../../modules/tokens/Tokens';
import { User } from '../../../modules/user/User';
import { loadEnglishForTests } from '../../../services/localization/loadEnglishForTests';
import { EditorProvider } from '../../composer/EditorProvider';
import { MrStateProvider } from '../mr_state/MrStateProvider';
import {
  CreateMagicReachProvider,
  isEmailAddress,
  type MRComposerExit,
  type MRComposerServices,
} from './CreateMagicReachProvider';

// Several assertions compare with entries of Strings, so the English texts are loaded before the
// first test.
beforeAll(() => loadEnglishForTests());

/**
 * The code doubles as the display name, since no test here looks at the name.
 */
const country = (id: string, code: string, dialCode: string) =>
  Country.fromMap({ id, name: code, code, dial_code: dialCode });
/**
 * Two pairs share a dial code on purpose. "+1" matches AG before US, so a plain first match would
 * pick the wrong country for the American number below.
 */
const COUNTRIES = [
  country('ag', 'AG', '+1'),
  country('us', 'US', '+1'),
  country('in', 'IN', '+91'),
  country('gb', 'GB', '+44'),
  country('im', 'IM', '+44'),
];

/**
 * The last argument is the bucket's total, which the expected counts start from: 90 for Members
 * and 20 for Leads. The true flag makes Members the default selection after init.
 */
const members = new Bucket('b-m', true, 'Members', '', 90);
const leads = new Bucket('b-l', false, 'Leads', '', 20);
const person = (id: string, ...inBuckets: string[]) =>
  Recipient.fromMap({ _id: id, name: id, inBuckets });

/**
 * Builds the services with their logs. An override takes the place of the recording fake, so it
 * shows up in calls only if it pushes its own name.
 */
function fakes(overrides: Partial<MRComposerServices['api']> = {}, phone: string | null = null) {
  const calls: string[] = [];
  // Wraps an answer as an async API method while keeping its argument types, so the fake still has
  // to fit the service interface.
  const record =
    <A extends unknown[], R>(name: string, answer: (...a: A) => R) =>
    async (...a: A) => {
      // The name is logged before the answer runs, so an answer that throws would still leave its
      // call in the log.
      calls.push(name);
      return answer(...a);
    };
  const api: MRComposerServices['api'] = {
    getBuckets: record('getBuckets', () => [members, leads]),
    countRecipients: record('countRecipients', () => 42),
    getLimits: record('getLimits', () => new MagicReachLimits(1000, 10)),
    getOptOutUsers: record('getOptOutUsers', () => 3),
    getRecipients: record(
      'getRecipients',
      (_c: string, _b: string | null, page: number) =>
        new RecipientsResponse([person(`r${page}`, 'Members')], new PageMeta(2, 100, 2, page)),
    ),
    getCommunityManagers: record('getCommunityManagers', () => []),
    createMessage: record('createMessage', () => 'msg-new'),
    sendMessage: record('sendMessage', () => undefined),
    schedule: record('schedule', () => undefined),
    deleteSchedule: record('deleteSchedule', () => undefined),
    sendTestMagicReach: record('sendTestMagicReach', () => undefined),
    saveDraft: record('saveDraft', () => undefined),
    ...overrides,
  };
  const toasts: string[] = [];
  const services: MRComposerServices = {
    api,
    // The country id gb is what the WhatsApp prefill falls back on when the phone number is null.
    user: async () =>
      User.fromMap({
        _id: 'u-1',
        email: 'maria@ublo.test',
        learner: { firstName: 'Maria', phoneNumber: phone, countryId: 'gb' },
      }),
    showWaModal: async () => true,
    countries: async () => COUNTRIES,
    // "+1" is answered with US although AG stands first in the list; other codes give the first
    // match, so "+44" gives GB and not IM.
    countryByDialCode: (code) =>
      code === '+1' ? COUNTRIES[1] : (COUNTRIES.find((c) => c.dialCode === code) ?? null),
    upload: async () => 'https://cdn.test/up.png',
    // Throws so that an unexpected download fails the test. The messages here hold no images, so
    // neither uploading nor blurring gets this far.
    download: async () => {
      throw new Error('no download');
    },
    blur: async (f) => f,
    toast: (text) => toasts.push(text),
    timeZone: () => 'UTC',
  };
  return { services, calls, toasts };
}

/**
 * The fourth constructor argument is null, so no message list is refreshed after a send. The
 * editor is attached right after construction because setters such as setTitle use it at once.
 */
function composer(
  services: MRComposerServices,
  {
    message = null as MagicReach | null,
    duplicate = false,
    filter = null as BucketFilter | null,
  } = {},
) {
  const c = new CreateMagicReachProvider(filter, duplicate, message, null, services);
  c.editor = new EditorProvider(message?.root ?? null, false, { showVariables: true });
  return c;
}

/**
 * Navigation is written as short strings in call order, so one comparison checks both the targets
 * and their sequence.
 */
const exit = (): MRComposerExit & { log: string[] } => {
  const log: string[] = [];
  return {
    log,
    close: (n) => log.push(`close ${n}`),
    closeAll: () => log.push('closeAll'),
    openTab: (t) => log.push(`tab ${t}`),
  };
};

/**
 * Both flags are needed: the members default applies only to a paid community that the user
 * manages.
 */
const paidManaged = Community.fromMap({ _id: 'c1', isManager: true, isPaidCommunity: true });

/**
 * Supplies the title and text that a complete message has. The body ends in a newline because a
 * Quill document does.
 */
function ready(c: CreateMagicReachProvider) {
  c.setTitle('Hello');
  c.editor._controller.setText('Body\n', 'user');
}

describe('composer init', () => {
  it('a preset replaces the default bucket and shows the backend count', async () => {
    const { services } = fakes();
    const c = composer(services, { filter: new BucketFilter('Custom Filters', { q: 1 }) });
    await c.init('c1', null);
    expect(c.selectedBuckets.map((b) => b.bucket)).toEqual(['Custom Filters']);
    // 42 is the answer of countRecipients. Had the default Members bucket stayed in charge, the
    // count would be 90.
    expect(c.overAllSelectedCount).toBe(42);
  });

  it('a duplicate has no schedule and no id', async () => {
    const { services } = fakes();
    // One day ahead, 86,400,000 ms, so the schedule still lies in the future while the test runs.
    const future = new Date(Date.now() + 86_400_000).toISOString();
    const message = MagicReach.fromMap({
      _id: 'm-1',
      title: 'Old',
      selectedBuckets: ['Leads'],
      sentPlatforms: ['Email'],
      schedule: { dueAt: future, recurring: false },
    });
    const dup = composer(services, { message, duplicate: true });
    await dup.init('c1', null);
    // The empty id makes the next send create a new message instead of writing to m-1, while title
    // and audience are still taken over.
    expect([dup.messageId, dup.schedule, dup.title]).toEqual(['', null, 'Old']);
    expect(dup.selectedBuckets).toEqual([leads]);
    // The same message opened for editing is the counterpart: it keeps both its id and its
    // schedule.
    const edit = composer(services, { message });
    await edit.init('c1', null);
    expect(edit.messageId).toBe('m-1');
    expect(edit.schedule?.dueAt).not.toBeNull();
  });

  // Each row gives the stored number, the expected country and the digits left after the dial
  // code. "+447700900123" loses "+44" and leaves "7700900123"; with null the country comes from
  // the profile and the digits stay empty.
  it.each([
    ['+919876543210', 'in', '9876543210'],
    ['+447700900123', 'gb', '7700900123'],
    ['+15551234567', 'us', '5551234567'],
    [null, 'gb', ''],
  ])(
    'the number %s prefills %s and %s; a managed paid community posts to members',
    async (phone, id, rest) => {
      const { services } = fakes({}, phone);
      const c = composer(services);
      await c.init('c1', paidManaged);
      expect([c.selectedCountry?.id, c.phoneNumberWATest]).toEqual([id, rest]);
      // Checked in each row because the visibility default has to hold whether or not a phone
      // number was found.
      expect(c.visibilityType).toBe('members');
    },
  );
});

describe('audience counts', () => {
  // Makes n different people who are all in Members, to be used as exclusions.
  const out = (n: number) => Array.from({ length: n }, (_, i) => person(`o${i}`, 'Members'));

  // The rows work out as 90 - 4 = 86, then 90 - 150 held at 0, and last a single person chosen
  // from Leads with no whole bucket selected.
  it.each([
    [[members], [], out(4), 86],
    [[members], [], out(150), 0],
    [[], [person('x', 'Leads')], [], 1],
  ])('counts %#', async (selected, chosen, excluded, total) => {
    const { services } = fakes();
    const c = composer(services);
    await c.init('c1', null);
    // The fields are set directly, so the count is tested without the side effects of
    // confirmAudience. The bucket objects are the ones the fake API returned, which matters
    // because selection is checked by object identity.
    c.selectedBuckets = selected;
    c.selectedUsers = chosen;
    c.unselectedUsers = excluded;
    expect(c.overAllSelectedCount).toBe(total);
  });

  it('counts 0 with no bucket loaded', async () => {
    const { services } = fakes({ getBuckets: async () => [] });
    const c = composer(services);
    await c.init('c1', null);
    expect(c.overAllSelectedCount).toBe(0);
  });

  // The third row shows that the two answers are independent: an extra person makes the audience
  // custom, yet the post channel stays open because Members is still whole. An exclusion from
  // Members closes it, and so does any other bucket.
  it.each([
    ['one whole bucket', [members], [], [], false, true],
    ['two buckets', [members, leads], [], [], true, false],
    ['a bucket and a person', [members], [person('p', 'Leads')], [], true, true],
    ['an exclusion', [members], [], [person('p', 'Members')], true, false],
    ['the whole Leads bucket', [leads], [], [], false, false],
  ])('%s: custom %s, post %s', async (_n, selected, chosen, excluded, isCustom, post) => {
    const { services } = fakes();
    const c = composer(services);
    await c.init('c1', null);
    c.selectedBuckets = selected;
    c.selectedUsers = chosen;
    c.unselectedUsers = excluded;
    expect([c.isCustom, c.viaPostEnabled]).toEqual([isCustom, post]);
  });
});

describe('audience selection', () => {
  // Opens the recipients sheet's state on a composer that has been initialised, so it starts with
  // Members selected.
  async function sheet() {
    const { services, calls } = fakes();
    const c = composer(services);
    await c.init('c1', null);
    return { c, state: new MrStateProvider(c), calls };
  }

  it('one exclusion makes the selection custom, so a bucket tap asks first', async () => {
    const { state } = await sheet();
    expect(state.bucketTapOutcome(members)).toBe('none');
    // Members is selected as a whole, so toggling one of its people excludes that person, and the
    // total drops from 90 to 89.
    state.toggleSelectRecipient(person('p', 'Members'), members);
    expect(state.isCustom).toBe(true);
    expect(state.bucketTapOutcome(leads)).toBe('warn');
    expect(state.overAllSelectedCount).toBe(89);
  });

  it('excluding everyone removes the bucket; select all clears the exclusions', async () => {
    const { state } = await sheet();
    // A total of 2 lets two exclusions use up the whole bucket.
    const small = new Bucket('b-s', false, 'Small', '', 2);
    state.selectedBuckets = [small];
    const a = person('a', 'Small');
    const b = person('b', 'Small');
    state.toggleSelectRecipient(a, small);
    state.toggleSelectRecipient(b, small);
    // The bucket goes once nobody is left in it, but both exclusions are still held until select
    // all clears them.
    expect(state.selectedBuckets).toEqual([]);
    expect(state.unselectedUsers).toHaveLength(2);
    state.toggleSelectAll(small);
    expect([state.selectedBuckets, state.unselectedUsers]).toEqual([[small], []]);
  });

  it('confirming without the whole Members bucket drops the post channel; closing discards', async () => {
    const { c, state } = await sheet();
    state.selectBucketAndDiscardAllPrevious(leads);
    // Until it is confirmed the working copy leaves the composer's audience as it was.
    expect(c.selectedBuckets).toEqual([members]);
    // A second sheet opened on the composer starts from Members again, which is what discarding an
    // unconfirmed choice amounts to.
    expect(new MrStateProvider(c).selectedBuckets).toEqual([members]);
    c.confirmAudience(state);
    expect(c.selectedBuckets).toEqual([leads]);
    // The methods start as email and post. Leads does not allow a post, so confirming leaves email
    // alone.
    expect(c.selectedMethods).toEqual(['email']);
    expect(c.editor.edited).toBe(true);
  });

  // The letters come at 0, 200 and 400 ms, and the loop ends at 600 ms. Each one restarts the 500
  // ms pause, so the single reload is due at 900 ms, after the further 300 ms.
  it('three fast letters reload once, 500 ms later, and the new list starts empty', async () => {
    vi.useFakeTimers();
    const { c } = await sheet();
    c.recipients = [person('old', 'Members')];
    const key = c.recipientsListKey;
    for (const text of ['a', 'ab', 'abc']) {
      c.search(text);
      vi.advanceTimersByTime(200);
    }
    expect(c.recipientsListKey).toBe(key);
    vi.advanceTimersByTime(300);
    // The key rises by exactly one, which proves that the two earlier letters caused no reload of
    // their own.
    expect([c.recipientsListKey, c.searchQuery, c.recipients]).toEqual([key + 1, 'abc', []]);
    vi.useRealTimers();
  });
});

describe('channels', () => {
  const community = (...names: string[]) =>
    ActiveCommunity.fromMap({ _id: 'c1', platforms: names.map((name) => ({ name })) });

  // WhatsApp is hidden only when Discord is present without it. With no platforms at all it is
  // shown, as the last row expects.
  it.each([
    ['Discord only', ['discord'], true, false],
    ['both', ['discord', 'whatsapp'], true, true],
    ['neither', [], false, true],
  ])('%s: discord %s, whatsapp %s', async (_n, names, discord, whatsapp) => {
    // No init is needed, because both checks read nothing but the community passed in.
    const c = composer(fakes().services);
    expect([c.showDiscord(community(...names)), c.showWhatsapp(community(...names))]).toEqual([
      discord,
      whatsapp,
    ]);
  });
});

describe('sending', () => {
  it('a cancelled countdown sends nothing', async () => {
    vi.useFakeTimers();
    const { services, calls } = fakes();
    const c = composer(services);
    const send = vi.fn(async () => undefined);
    c.startCountdown(send);
    // Ticks fall at 1000 and 2000 ms, taking the counter from 3 to 1. The send would come with the
    // third tick at 3000 ms.
    vi.advanceTimersByTime(2500);
    expect(c.counter).toBe(1);
    c.cancelCountdown();
    vi.advanceTimersByTime(5000);
    expect(send).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
    vi.useRealTimers();
  });

  it('sends after three ticks', async () => {
    vi.useFakeTimers();
    const c = composer(fakes().services);
    const send = vi.fn(async () => undefined);
    c.startCountdown(send);
    // Stops one millisecond before the third tick, so the next step pins the send to exactly 3000
    // ms.
    vi.advanceTimersByTime(2999);
    expect(send).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect([send.mock.calls.length, c.countingDown]).toEqual([1, false]);
    vi.useRealTimers();
  });

  it('a failed send keeps the message and the page; the next press sends without a second create', async () => {
    let fail = true;
    const { services, calls } = fakes({
      sendMessage: async () => {
        // This override bypasses the recording wrapper, so it logs its own name before it may
        // throw.
        calls.push('sendMessage');
        if (fail) throw new ServerError({ title: 'x', statusCode: 500 });
      },
    });
    const c = composer(services);
    await c.init('c1', null);
    ready(c);
    // Drops the calls made by init, leaving only those of the send to compare.
    calls.length = 0;
    const e = exit();
    await expect(c.sendNewMessage(e, 'c1')).rejects.toBeInstanceOf(ServerError);
    // The created id survives the failure, the sending flag is released and no navigation
    // happened, so the user can press again from the same page.
    expect([c.messageId, c.sending, e.log]).toEqual(['msg-new', false, []]);
    fail = false;
    await c.sendNewMessage(e, 'c1');
    // One createMessage for two sendMessage calls: the second press found the id left by the
    // first.
    expect(calls).toEqual(['createMessage', 'sendMessage', 'sendMessage']);
    expect(e.log).toEqual(['close 1', 'tab messages']);
    // Success clears the id, so a later message does not reuse this one.
    expect(c.messageId).toBe('');
  });
});

describe('test sends', () => {
  // Text after the address is refused because the whole input has to match, and a domain without a
  // dot and ending is refused too.
  it.each([
    ['maria@ublo.test', true],
    ['maria@ublo.test and more', false],
    ['maria@ublo', false],
  ])('%s is an address: %s', (text, ok) => expect(isEmailAddress(text)).toBe(ok));

  it('prefills the own address once and adds no duplicates', async () => {
    const c = composer(fakes().services);
    await c.init('c1', null);
    // The second prefill and the typed copy are both dropped as duplicates of the first.
    c.prefillOwnEmail();
    c.prefillOwnEmail();
    c.addTestEmail('maria@ublo.test');
    expect(c.testEmails).toEqual(['maria@ublo.test']);
  });

  it('without a recipient shows select-recipients-first and sends nothing', async () => {
    const { services, calls, toasts } = fakes();
    const c = composer(services);
    // There is no init here: the recipient check comes before any preparation, so not even a
    // message is created.
    await c.sendTestMessage(exit(), 'c1', 'email');
    expect(toasts).toEqual([Strings.selectRecipientsFirst]);
    expect(calls).not.toContain('sendTestMagicReach');
  });

  it('sends WhatsApp to the dial code followed by the digits', async () => {
    // Filled in by the override, so the test can look at the message exactly as it was handed to
    // the API.
    let sent: MagicReach | null = null;
    const { services } = fakes({
      sendTestMagicReach: async (_c, m) => {
        sent = m;
      },
    });
    const c = composer(services);
    await c.init('c1', null);
    ready(c);
    // Index 2 is India, "+91". The typed number is reduced to "9876543210", and both parts
    // together make the expected recipient.
    c.setSelectedCountry(COUNTRIES[2]);
    c.setPhoneNumberWATest('98 765-43210');
    const e = exit();
    await c.sendTestMessage(e, 'c1', 'whatsapp');
    expect(sent!.testRecipients).toEqual(['+919876543210']);
    expect(e.log).toEqual(['close 2']);
  });
});

describe('drafts', () => {
  it('a new message is created, then saved as a draft; the drafts page follows', async () => {
    const { services, calls } = fakes();
    const c = composer(services);
    await c.init('c1', null);
    ready(c);
    calls.length = 0;
    const e = exit();
    await c.saveMessageAsDraft(e, 'c1');
    // The order matters, since the draft is saved under the id that createMessage returned.
    expect(calls).toEqual(['createMessage', 'saveDraft']);
    expect(e.log).toEqual(['closeAll', 'tab drafts']);
  });

  it('an opened draft is only saved under its own id', async () => {
    const { services, calls } = fakes();
    // The opened message brings its own id, which init takes over, so the create step has nothing
    // to do.
    const c = composer(services, { message: MagicReach.fromMap({ _id: 'd-1', title: 'Draft' }) });
    await c.init('c1', null);
    calls.length = 0;
    await c.saveMessageAsDraft(exit(), 'c1');
    expect(calls).toEqual(['saveDraft']);
  });

  describe('the draft request', () => {
    // The real API class runs in this group. Memory stores are installed before the tokens are
    // saved, so the tokens never go to real storage.
    beforeEach(async () => {
      KeyValueStore.setService(new MemoryKeyValueStore());
      ProtectedKeyStore.setService(new MemoryKeyValueStore());
      await TokensDB.save(new Tokens({ auth: 'acc', refresh: 'ref' }));
    });
    // Removes the route added inside the test, so that it cannot answer a request in a later one.
    afterEach(() => server.resetHandlers());

    it('PUTs the message with isDraft true; 500 with errorCode 1044 is ServerError 1044', async () => {
      const bodies: Record<string, unknown>[] = [];
      // The handler reads this variable on each request, so one route serves first the success and
      // then the failure.
      let status = 200;
      server.use(
        http.put(/\/magic-reach\/message\/d-1$/, async ({ request }) => {
          bodies.push((await request.json()) as Record<string, unknown>);
          return status === 200
            ? new HttpResponse(null, { status: 204 })
            : HttpResponse.json({ errorCode: 1044, message: 'Too long' }, { status });
        }),
      );
      await MagicReachAPI.saveDraft('c1', MagicReach.fromMap({ _id: 'd-1', title: 'T' }));
      expect(bodies[0]).toMatchObject({ id: 'd-1', isDraft: true });
      status = 500;
      // The rejection is caught and turned into a value, which lets the next assertion look at
      // several fields at once.
      const error = (await MagicReachAPI.saveDraft('c1', MagicReach.fromMap({ _id: 'd-1' })).catch(
        (e: unknown) => e,
      )) as ServerError;
      // The backend's errorCode takes the place of the HTTP status 500, and its message becomes
      // the error body under the app's own title.
      expect([error.statusCode, error.title, error.body]).toEqual([
        1044,
        Strings.errorSavingDraft,
        'Too long',
      ]);
    });
  });

  it('a failed draft save makes the buttons active again', async () => {
    const { services } = fakes({
      // The save fails only after the message was created, so the test covers the release of the
      // loading flag late in the sequence.
      saveDraft: async () => {
        throw new ServerError({ statusCode: 1044 });
      },
    });
    const c = composer(services);
    await c.init('c1', null);
    await expect(c.saveMessageAsDraft(exit(), 'c1')).rejects.toBeInstanceOf(ServerError);
    expect(c.loading).toBe(false);
  });
});
