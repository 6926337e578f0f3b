/*
 * Exercises the challenge manager's settings operations against an in-process sandbox server. Each
 * test builds its own manager through one helper, performs an update, then checks three things:
 * the PATCH bodies in the sandbox journal, the ordered log of side effects, and the record the
 * manager shows. Where persistence matters, the challenge is fetched again afterwards. Most
 * settings are sent at once and undone on refusal, while the switches wait for a pause first, so
 * their tests also depend on real time passing.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { useSandbox, type InProcessSandbox } from '../../../../test/useSandbox';
import { Strings } from '../../../services/localization/Strings';
import { ChangeStatus } from '../../../modules/challenges/ChangeStatus';
import { LeaderboardConfigs } from '../../../modules/challenges/LeaderboardConfigs';
import { Access } from '../../../modules/community/Access';
import { Host } from '../../../modules/community/Host';
import { Price } from '../../../modules/community/Price';
import { PriceConfig } from '../../../modules/community/PriceConfig';
import { PriceType } from '../../../modules/community/PriceType';
import { Discount } from '../../../modules/money/discounts/Discount';
import { ImageWidth } from '../../../modules/post/components/ImageWidth';
import { CMImage } from '../../../modules/post/cm/CMImage';
import type { NavContext } from '../../../route/NavigatorKey';
import { blobFile } from '../../../services/file_pick/PickedFile';
import { loadEnglishForTests } from '../../../services/localization/loadEnglishForTests';
import { ChallengeManageAPI } from '../../../api/challenges/manage/ChallengeManageAPI';
import { ChallengesProvider } from '../ChallengesProvider';
import { ChallengeManager } from './ChallengeManager';
import type { ChallengeManagerServices } from './ChallengeManagerServices';
import type { ChallengeSettingsServices } from './ChallengeSettingsServices';

beforeAll(() => loadEnglishForTests());
// Puts back the spied API method, so the test with the hanging request can't affect the ones after
// it.
afterEach(() => vi.restoreAllMocks());

/**
 * An empty object is enough because the fake services ignore the context they are given.
 */
const context = {} as NavContext;
// Not a React hook here: each test starts its own sandbox through this helper.
const startSandbox = useSandbox;
const BASE = '/api/v1/challenge/community/comm-yoga/challenges';

/**
 * Builds a manager with the challenge already loaded. Every fake service writes to the same
 * `calls` list, so a test can check order across closing, toasts, uploads, warnings and reports.
 */
async function managerFor(challengeId: string) {
  const calls: string[] = [];
  const services = {
    pop: () => void calls.push('pop'),
    toast: (title: string, type: string) => void calls.push(`toast ${type} ${title}`),
  } as unknown as ChallengeManagerServices;
  const sandbox = await startSandbox('user-maria', 'maria@ublo.test');
  const m = new ChallengeManager(new ChallengesProvider(), 'comm-yoga', false, services);
  const settings: ChallengeSettingsServices = {
    confirmGamificationChange: async (_c, _e, _s, status) => {
      calls.push(`warning ${status}`);
      return answer;
    },
    fileOf: async (image) => {
      calls.push(`file ${image.id}`);
      return blobFile(new Blob(['x'], { type: 'image/png' }), `tmp/${image.id}.png`);
    },
    upload: async (file, communityId, id) => {
      calls.push(`upload ${file.path} ${communityId} ${id}`);
      return `https://cdn.test/${file.path}`;
    },
    switchDelayMs: 40,
    report: (e) => void calls.push(`report ${(e as Error).message ?? e}`),
  };
  // Declared after the fake that returns it, which works because the fake reads it only when a
  // warning is asked for. A later `answer(false)` therefore affects the next warning.
  let answer = true;
  m.settingsServices = settings;
  // Loading comes first and its requests are then wiped from the journal, so tests count only what
  // they cause themselves.
  await m.getChallenge('comm-yoga', challengeId);
  sandbox.store.journal.length = 0;
  return {
    m,
    calls,
    sandbox,
    answer: (value: boolean) => (answer = value),
    // Call this after the manager is built, or the initial load of the same path could take the
    // failure. By default one request fails and later ones go through.
    fail: (times = 1) =>
      sandbox.store.failures.push({ path: `${BASE}/${challengeId}`, status: 500, times }),
  };
}

/**
 * Bodies in the order they were sent; other requests, such as reloads, don't shift the indexes.
 */
const patches = (s: InProcessSandbox) =>
  s.store.journal.filter((j) => j.method === 'PATCH').map((j) => j.body);

/**
 * Takes major units and puts the same amount in the price and its fixed configuration.
 */
const paid = (amount: number) =>
  new Price({
    amount,
    currency: 'USD',
    access: Access.paid,
    priceConfig: new PriceConfig(PriceType.fixed, 0, amount),
  });

const code = (text: string, id = '') =>
  new Discount({ id, code: text, value: 10, linkedEntities: [] });

describe('challenge pricing', () => {
  it('a price change alone sends one update in minor units, then reloads, closes and confirms', async () => {
    const { m, calls, sandbox } = await managerFor('ch-flow');
    await m.updatePricing(true, context, [], [], paid(24.99));
    // Two empty discount lists add no keys to the body. The amount goes out in cents: 24.99
    // becomes 2499.
    expect(patches(sandbox)).toEqual([
      {
        canJoinAfterStart: true,
        access: 'paid',
        currency: 'USD',
        priceType: 'FIXED',
        amount: 2499,
      },
    ]);
    // The refresh drops the loaded state, so the values checked below come from a new fetch and
    // not from the price shown at once.
    expect(m.challengeLoaded).toBe(false);
    expect(calls).toEqual(['pop', `toast success ${Strings.challengePricingHasBeenUpdated}`]);
    await m.getChallenge('comm-yoga', 'ch-flow');
    expect([m.challenge.price.amount, m.challenge.price.access]).toEqual([24.99, Access.paid]);
  });

  it('sends the codes turned off and the new ones, and the store applies them', async () => {
    const { m, sandbox } = await managerFor('ch-flow');
    await m.updatePricing(false, context, [], [code('SPRING10')], paid(10));
    await m.getChallenge('comm-yoga', 'ch-flow');
    const applied = m.challenge.discountsApplied;
    expect(applied.map((d) => d.code)).toEqual(['SPRING10']);
    // Codes are turned off by id, and that id is taken from the reloaded challenge. One request
    // both removes SPRING10 and adds SUMMER5.
    await m.updatePricing(false, context, [applied[0].id], [code('SUMMER5')], paid(10));
    // Index 1 is the second update; the first one applied SPRING10.
    const body = patches(sandbox)[1] as Record<string, unknown>;
    expect(body.currentDiscountsToDisable).toEqual([applied[0].id]);
    expect(body.newDiscountsToApply).toMatchObject([{ code: 'SUMMER5', type: 'percentage' }]);
    await m.getChallenge('comm-yoga', 'ch-flow');
    expect(m.challenge.discountsApplied.map((d) => d.code)).toEqual(['SUMMER5']);
  });
});

describe('settings sent at once', () => {
  // These three share the same path: show the change, send it, and restore the replaced members if
  // the call fails.
  it.each([
    ['chat link', (m: ChallengeManager) => m.updateChatLink('chat.ublo.test/new', context)],
    ['price', (m: ChallengeManager) => m.updatePricing(false, context, [], [], paid(3))],
    ['host', (m: ChallengeManager) => m.updateHost(new Host({ email: 'leo@ublo.test' }), context)],
  ])('a refused %s puts back what was shown, without closing or a toast', async (_, run) => {
    const { m, calls, fail } = await managerFor('ch-flow');
    // Stays usable as the baseline because an update replaces the record with a changed copy.
    const before = m.challenge;
    fail();
    // The error must reach the caller even though the old values are put back.
    await expect(run(m)).rejects.toBeTruthy();
    expect(m.challenge.chatGroupLink).toBe(before.chatGroupLink);
    expect(m.challenge.price.amount).toBe(before.price.amount);
    expect(m.challenge.host?.email).toBe(before.host?.email);
    // The refresh, the closing and the toast all come after a successful send, so a refusal
    // reaches none of them.
    expect(m.challengeLoaded).toBe(true);
    expect(calls).toEqual([]);
  });

  it('the chat link is stored, then the page reloads, closes and confirms', async () => {
    const { m, calls, sandbox } = await managerFor('ch-flow');
    await m.updateChatLink('chat.ublo.test/flow-2', context);
    expect(patches(sandbox)).toEqual([{ chatGroupLink: 'chat.ublo.test/flow-2' }]);
    expect(calls).toEqual(['pop', `toast success ${Strings.chatGroupLinkUpdated}`]);
    await m.getChallenge('comm-yoga', 'ch-flow');
    expect(m.challenge.chatGroupLink).toBe('chat.ublo.test/flow-2');
  });

  it('choosing the current host only closes; another manager is sent by e-mail', async () => {
    const { m, calls, sandbox } = await managerFor('ch-flow');
    await m.getManagers();
    // The second call must be answered without another members request, which the count below
    // proves.
    await m.getManagers();
    expect(sandbox.store.journal.filter((j) => j.path.endsWith('/members'))).toHaveLength(1);
    const maria = m.managers.find((h) => h.email === 'maria@ublo.test')!;
    // Maria already hosts this challenge, so the matching e-mail leads to a close with no request
    // and no toast.
    await m.updateHost(maria, context);
    expect(patches(sandbox)).toEqual([]);
    expect(calls).toEqual(['pop']);

    const other = m.managers.find((h) => h.email !== 'maria@ublo.test')!;
    await m.updateHost(other, context);
    expect(patches(sandbox)).toEqual([{ hostEmail: other.email }]);
    // Only the last entry is checked, since the log still holds the close from choosing Maria.
    expect(calls.at(-1)).toBe(`toast success ${Strings.challengeHostHasBeenUpdated}`);
    await m.getChallenge('comm-yoga', 'ch-flow');
    expect(m.challenge.host?.email).toBe(other.email);
  });
});

describe('gamification', () => {
  const allOn = new LeaderboardConfigs({
    completion: true,
    threeSequentialConsecutiveOnTimeCompletion: true,
  });

  it('an upcoming challenge goes ahead without the warning', async () => {
    const { m, calls } = await managerFor('ch-draft');
    // The schedule is checked before the configurations are compared, so even a real change raises
    // no warning here.
    expect(await m.showChangeWarning(context, allOn)).toBe(true);
    expect(calls).toEqual([]);
  });

  it('a running challenge asks when something changes, and the answer decides', async () => {
    const { m, calls, answer } = await managerFor('ch-flow');
    // A copy is a different object with equal values, so this passes only if the comparison goes
    // by content.
    expect(await m.showChangeWarning(context, m.challenge.leaderboardConfigs.copy())).toBe(true);
    expect(calls).toEqual([]);
    // The fake agrees by default; switching it to false shows that the result is the user's answer
    // and not a constant.
    answer(false);
    expect(await m.showChangeWarning(context, allOn)).toBe(false);
    expect(calls).toEqual([`warning ${ChangeStatus.mix}`]);
  });

  it('sends all five switches and keeps them on the record without a reload', async () => {
    const { m, calls, sandbox } = await managerFor('ch-flow');
    await m.updateLeaderboard(context, allOn);
    // The whole configuration is sent, not just the switches that differ from the saved one.
    expect(patches(sandbox)).toEqual([{ leaderboardConfigs: allOn.toMap() }]);
    expect(m.challenge.leaderboardConfigs.equals(allOn)).toBe(true);
    // The record is updated locally after the server accepts, so it stays loaded, unlike after a
    // price or chat link update.
    expect(m.challengeLoaded).toBe(true);
    expect(calls).toEqual(['pop', `toast success ${Strings.changesSaved}`]);
  });
});

describe('settings switches', () => {
  it('each switch sends its own last position after the pause', async () => {
    const { m, sandbox } = await managerFor('ch-flow');
    // The taps are interleaved on purpose. Each switch has its own pending state, so the feed tap
    // must not cancel the step-by-step one, nor the reverse.
    m.updateStepByStepUnblocking(true);
    m.updateFeed(false);
    m.updateStepByStepUnblocking(false);
    m.updateAllowSubmissionAfterChallengeEnd(true);
    // The new positions are visible before any request has left.
    expect(m.challenge).toMatchObject({
      stepByStepUnlocking: false,
      enableCheckpointSubmissionAfterDeadline: true,
    });
    expect(m.challenge.feedConfig.enabled).toBe(false);
    // No await has happened since the taps, so no pause timer can have fired yet.
    expect(patches(sandbox)).toEqual([]);
    // Step by step went on and back off before its pause ended: the server holds it, none sent.
    await vi.waitFor(() => expect(patches(sandbox)).toHaveLength(2));
    // Nothing marks a patch never sent; one sent would go within these ms.
    await new Promise((r) => setTimeout(r, 100));
    expect(patches(sandbox)).toHaveLength(2);
    // Order is left open because the switches send independently of each other.
    expect(patches(sandbox)).toEqual(
      expect.arrayContaining([
        { feedConfig: { enabled: false } },
        { enableCheckpointSubmissionAfterDeadline: true },
      ]),
    );
    // A switch doesn't ask for a reload itself, so the test does, to read what the server kept.
    m.refreshChallenge();
    await m.getChallenge('comm-yoga', 'ch-flow');
    expect(m.challenge.feedConfig.enabled).toBe(false);
  });

  it('a refused switch shows its server position again and reports the failure', async () => {
    const { m, calls, fail } = await managerFor('ch-flow');
    fail();
    m.updateFeed(false);
    // Changing a switch returns nothing to await, so the report is the signal that the refused
    // request has finished.
    await vi.waitFor(() => expect(calls.some((c) => c.startsWith('report'))).toBe(true));
    // The feed was on at the server, so it goes from true to false on the tap and back to true
    // after the refusal.
    expect(m.challenge.feedConfig.enabled).toBe(true);
  });

  it.each([
    [
      'feed',
      (m: ChallengeManager, v: boolean) => m.updateFeed(v),
      (m: ChallengeManager) => m.challenge.feedConfig.enabled,
    ],
    [
      'step by step',
      (m: ChallengeManager, v: boolean) => m.updateStepByStepUnblocking(v),
      (m: ChallengeManager) => m.challenge.stepByStepUnlocking,
    ],
    [
      'late submission',
      (m: ChallengeManager, v: boolean) => m.updateAllowSubmissionAfterChallengeEnd(v),
      (m: ChallengeManager) => m.challenge.enableCheckpointSubmissionAfterDeadline,
    ],
  ] as const)(
    '%s: a second tap during a hanging refused request ends where the server is, sending once',
    async (_, tap, read) => {
      const { m, calls } = await managerFor('ch-flow');
      const before = read(m);
      // Assigned as soon as the promise below is created, since its executor runs synchronously;
      // the test can then refuse the request whenever it likes.
      let refuse!: (e: Error) => void;
      // Only the first call hangs. A second one would reach the real method and still be counted
      // by the spy.
      const update = vi
        .spyOn(ChallengeManageAPI, 'updateChallenge')
        .mockReturnValueOnce(new Promise((_r, reject) => (refuse = reject)));
      tap(m, !before);
      // Waits out the 40 ms pause, so the second tap lands while the request is in flight and not
      // before it is sent.
      await vi.waitFor(() => expect(update).toHaveBeenCalledTimes(1));
      // Back to the starting position: with false at the start, the taps are true, then false, and
      // the server still holds false.
      tap(m, before);
      expect(read(m)).toBe(before);
      refuse(new Error('refused'));
      // The server holds the last wish: nothing more goes within these ms.
      await new Promise((r) => setTimeout(r, 100));
      expect(update).toHaveBeenCalledTimes(1);
      expect(read(m)).toBe(before);
      // The refused value is no longer wanted and the switch already agrees with the server, so
      // the failure stays unreported.
      expect(calls.filter((c) => c.startsWith('report'))).toEqual([]);
    },
  );
});

describe('sales-page texts', () => {
  // One line of text in the editor's insert format, which becomes a single child of the converted
  // root.
  const doc = [{ insert: 'Hello there\n' }];

  it('without pictures sends the text alone, then reloads, closes and confirms', async () => {
    const { m, calls, sandbox } = await managerFor('ch-flow');
    await m.updateDescription(doc, [], context);
    // The full journal is compared, so an extra request of another method would fail here too.
    expect(sandbox.store.journal.map((j) => j.method)).toEqual(['PATCH']);
    const body = patches(sandbox)[0] as { description: { root: { children: unknown[] } } };
    expect(body.description.root.children).toHaveLength(1);
    expect(calls).toEqual(['pop', `toast success ${Strings.descriptionHasBeenUpdated}`]);
    await m.getChallenge('comm-yoga', 'ch-flow');
    // Searches the serialized text, so the check doesn't depend on how the nodes are nested.
    expect(JSON.stringify(m.challenge.description?.toMap())).toContain('Hello there');
  });

  it('uploads the pictures one after the other before sending the text', async () => {
    const { m, calls, sandbox } = await managerFor('ch-flow');
    // The id drives the expected names: picture `a` gives the file `tmp/a.png`, and the fake
    // upload puts its host in front of that path.
    const image = (id: string) =>
      new CMImage({
        id,
        oldImageUrl: `tmp/${id}`,
        type: 'gallery',
        name: id,
        width: ImageWidth.large,
      });
    const images = [image('a'), image('b')];
    await m.updateRewards(doc, images, context);
    // Strict alternation shows that each upload is awaited before the next file is fetched;
    // working in parallel would put both file entries first. The slice leaves out the close and
    // the toast.
    expect(calls.slice(0, 4)).toEqual([
      'file a',
      'upload tmp/a.png comm-yoga ch-flow',
      'file b',
      'upload tmp/b.png comm-yoga ch-flow',
    ]);
    // The stored addresses are written onto the same image objects the caller passed in.
    expect(images.map((i) => i.newImageUrl)).toEqual([
      'https://cdn.test/tmp/a.png',
      'https://cdn.test/tmp/b.png',
    ]);
    // Only the edited text is sent, so saving rewards can't overwrite the description or
    // instructions.
    expect(Object.keys(patches(sandbox)[0] as object)).toEqual(['rewards']);
    expect(calls.at(-1)).toBe(`toast success ${Strings.rewardsHasBeenUpdated}`);
  });

  it('a refused update leaves the text shown before', async () => {
    const { m, fail } = await managerFor('ch-flow');
    const before = JSON.stringify(m.challenge.instructions?.toMap());
    // With no pictures to upload, the PATCH is the first request that can meet this failure.
    fail();
    await expect(m.updateInstructions(doc, [], context)).rejects.toBeTruthy();
    // Compared as serialized text because the restored value has to match in content.
    expect(JSON.stringify(m.challenge.instructions?.toMap())).toBe(before);
  });
});
