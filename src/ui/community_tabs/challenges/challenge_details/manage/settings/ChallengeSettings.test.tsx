/*
 * Tests the challenge settings pages through the rendered screen, with a real manager whose server
 * call is replaced by a recorder. A helper builds that manager and returns the lists of service
 * calls and sent bodies; another pushes a page over a host page so that closing it can be
 * observed. Most tests then tap by test id and compare what was sent with what is shown. The link
 * check, the points preview and the list of changes are tested as plain functions.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ChallengeManageAPI } from '../../../../../../core/api/challenges/manage/ChallengeManageAPI';
import { Challenge } from '../../../../../../core/modules/challenges/Challenge';
import { ChallengeType } from '../../../../../../core/modules/challenges/ChallengeType';
import { ChangeStatus } from '../../../../../../core/modules/challenges/ChangeStatus';
import { LeaderboardConfigs } from '../../../../../../core/modules/challenges/LeaderboardConfigs';
import { ScheduleStatus } from '../../../../../../core/modules/challenges/ScheduleStatus';
import { Access } from '../../../../../../core/modules/community/Access';
import { Price } from '../../../../../../core/modules/community/Price';
import { Discount } from '../../../../../../core/modules/money/discounts/Discount';
import { ChallengesProvider } from '../../../../../../core/providers/challenges/ChallengesProvider';
import { ChallengeManager } from '../../../../../../core/providers/challenges/manage/ChallengeManager';
import type { ChallengeManagerServices } from '../../../../../../core/providers/challenges/manage/ChallengeManagerServices';
import { defaultSettingsServices } from '../../../../../../core/providers/challenges/manage/ChallengeSettingsServices';
import { DashProvider } from '../../../../../../core/providers/dash/DashProvider';
import { ProviderRegistry } from '../../../../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../../../../core/providers/RegistryContext';
import { loadEnglishForTests } from '../../../../../../core/services/localization/loadEnglishForTests';
import type { NavContext } from '../../../../../../core/route/NavigatorKey';
import { StateNavigator } from '../../../../../../core/route/StateNavigator';
import { renderSheetHost } from '../../../../../vom/sheets/SheetTestRouter';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { ChallengeGamificationSettings } from './ChallengeGamificationSettings';
import { chatLinkError } from './ChallengeChatSettings';
import { ChallengePricingSettings } from './ChallengePricingSettings';
import { ChallengeSettings } from './ChallengeSettings';
import { changedPoints } from './gamification/changedPoints';
import { previewPoints } from './gamification/GamificationPreview';

// The texts must be loaded before a page is drawn or compared with Strings.
beforeAll(async () => {
  loadEnglishForTests();
  // The text editor's page is its own code load, which brings the composer's editor: seconds
  // of module loading on a busy machine, paid here rather than inside a test's wait for it.
  await import('../../../text_editor/ChallengeRichTextEditor');
});
// Undoes the spy on the server call, so each test that needs one gets a fresh recorder from
// managerOf.
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a loaded manager around one challenge; fields given by a test override the default id and
 * title. Calls holds pops, toasts and reports in the order they happen, and sent holds the bodies
 * of the updates.
 */
function managerOf(fields: ConstructorParameters<typeof Challenge>[0] = {}) {
  const calls: string[] = [];
  // The services object has only pop and toast and is cast to the full type, so a test that
  // reaches another service would fail on an undefined member.
  const m = new ChallengeManager(new ChallengesProvider(), 'c-1', false, {
    pop: (context: NavContext) => {
      // Recorded and also carried out, so a page closed by the manager really leaves the screen.
      calls.push('pop');
      context.router.pop(context.navigator);
    },
    toast: (title: string) => void calls.push(`toast ${title}`),
  } as unknown as ChallengeManagerServices);
  m.challenge = new Challenge({ id: 'ch-1', title: 'Flow', ...fields });
  // Set by hand because no load from the server takes place.
  m.challengeLoaded = true;
  // The defaults stay except for two: the pause before a switch is sent is fixed at 300 ms, which
  // the timer test relies on, and reported errors land in calls.
  m.settingsServices = {
    ...defaultSettingsServices,
    switchDelayMs: 300,
    report: (e) => void calls.push(`report ${String(e)}`),
  };
  const sent: unknown[] = [];
  // Only the third argument, the body, is kept. The answer is an empty text, which lets the save
  // go on as a success.
  vi.spyOn(ChallengeManageAPI, 'updateChallenge').mockImplementation(async (_i, _c, body) => {
    sent.push(body);
    return '';
  });
  return { m, calls, sent };
}

/** The page pushed over a host page, as the settings open it. */
async function show(page: React.ReactNode) {
  // The wrapper supplies a registry with a dash provider to everything drawn in the host.
  const reg = new ProviderRegistry().set(DashProvider, new DashProvider());
  const host = await renderSheetHost(null, (n) => (
    <RegistryContext.Provider value={reg}>{n}</RegistryContext.Provider>
  ));
  await act(async () => {
    // The push's promise is dropped on purpose; the test goes on with the page open.
    void StateNavigator.push(host.nav, page);
  });
  return host;
}

/**
 * The async act lets promise work begun by the click settle before the next step looks at the
 * screen.
 */
const tap = (id: string) => act(async () => fireEvent.click(screen.getByTestId(id)));

describe('challenge settings page', () => {
  // The number is how many of each row to expect: one for a fixed challenge, none for an always-on
  // one. The feed row is there in both cases and reads "off" for a challenge built without a feed
  // setting.
  it.each([
    [ChallengeType.fixed, 1],
    [ChallengeType.alwaysOn, 0],
  ])('a %s challenge shows the Checkpoints and Gamification rows %i times', async (type, n) => {
    const { m } = managerOf({ challengeType: type });
    await show(<ChallengeSettings manager={m} />);
    expect(screen.queryAllByTestId('settings-checkpoints')).toHaveLength(n);
    expect(screen.queryAllByTestId('settings-gamification')).toHaveLength(n);
    expect(screen.getByTestId('settings-feed')).toHaveTextContent(Strings.off);
  });

  it('turning the access limit off sends late submissions on after the pause, and an undone flip nothing', async () => {
    // The switch is the reverse of the stored field: late submissions false means the access limit
    // is on, hence the checked state expected below.
    const { m, sent } = managerOf({ enableCheckpointSubmissionAfterDeadline: false });
    await show(<ChallengeSettings manager={m} />);
    const limit = screen.getByTestId('settings-limit-access-switch');
    expect(limit).toHaveAttribute('aria-checked', 'true');
    // Only these two functions are faked, and only once the page is drawn, so the pause can be
    // stepped through while the rest of the clock runs as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await tap('settings-limit-access-switch');
      expect(limit).toHaveAttribute('aria-checked', 'false');
      await tap('settings-sequential-switch');
      await tap('settings-sequential-switch');
      // The three taps have changed the screen but not the server, since the pause has not run
      // out.
      expect(sent).toEqual([]);
      // Exactly the 300 ms set as switchDelayMs in managerOf.
      await act(async () => vi.advanceTimersByTime(300));
    } finally {
      // Real timers must be back before the 50 ms wait below, which would otherwise never end, and
      // in a finally so that a failed check doesn't leave later tests with a stopped clock.
      vi.useRealTimers();
    }
    await waitFor(() => expect(sent).toHaveLength(1));
    // The sequential switch went on and back off within the pause: nothing of it is sent.
    // Nothing marks a switch that is never sent; one sent would go within these ms.
    await new Promise((r) => setTimeout(r, 50));
    expect(sent).toEqual([{ enableCheckpointSubmissionAfterDeadline: true }]);
  });
});

describe('pricing page', () => {
  // Has an id, which marks it as already stored; codes added through the sheet have none.
  const applied = new Discount({ id: 'd-1', code: 'OLD', value: 20 });

  // Covers the branch of Save that pops the page itself and doesn't call the manager.
  it('Save without edits only closes', async () => {
    const { m, sent } = managerOf();
    await show(<ChallengePricingSettings manager={m} />);
    await tap('challenge-pricing-settings-save');
    expect(screen.queryByTestId('challenge-pricing-settings')).toBeNull();
    expect(sent).toEqual([]);
  });

  // Follows the list through both kinds of removal. After two adds it reads TWICE, TWICE, OLD;
  // removing row 1 takes both added codes by their shared code, and removing what is now row 0
  // marks d-1 to be turned off.
  it('removing one of two added codes removes both; an applied one leaves at once', async () => {
    const { m, sent } = managerOf({
      discountsApplied: [applied],
      price: new Price({ amount: 10, currency: 'USD', access: Access.paid }),
    });
    await show(<ChallengePricingSettings manager={m} />);
    for (let i = 0; i < 2; i++) {
      await tap('pricing-add-discount');
      const sheet = within(screen.getByTestId('add-discount'));
      // The inner input has the same test id in each field, so the search is narrowed to the sheet
      // and then to one field.
      const input = (id: string) => within(sheet.getByTestId(id)).getByTestId('field-input');
      await act(async () => {
        fireEvent.change(input('add-discount-code'), { target: { value: 'TWICE' } });
        // The percents are 5 and 6, so the two codes differ in value and still count as the same
        // code on removal.
        fireEvent.change(input('add-discount-percent'), { target: { value: String(5 + i) } });
      });
      await tap('add-discount-save');
    }
    const codes = () => screen.queryAllByTestId('discounts-list-row').map((r) => r.textContent);
    expect(codes()).toHaveLength(3);
    await act(async () => fireEvent.click(screen.getAllByTestId('discounts-list-remove')[1]));
    expect(codes()).toEqual([expect.stringContaining('OLD')]);
    await act(async () => fireEvent.click(screen.getAllByTestId('discounts-list-remove')[0]));
    expect(codes()).toEqual([]);
    await tap('challenge-pricing-settings-save');
    // Late entry was not touched, so the default false goes out along with the id to turn off.
    expect(sent).toEqual([
      expect.objectContaining({ currentDiscountsToDisable: ['d-1'], canJoinAfterStart: false }),
    ]);
    // Both added codes were removed before Save, so the body must leave the field out altogether,
    // not carry an empty list.
    expect(sent[0]).not.toHaveProperty('newDiscountsToApply');
  });
});

describe('group chat link', () => {
  // A null means the link is accepted. The scheme may be left out, an underscore passes in the
  // path but not in the host, and a host without a dot is refused even with https in front.
  it.each([
    ['', Strings.thisFieldIsRequired],
    ['chat.whatsapp.com/abc', null],
    ['https://t.me/yoga_circle', null],
    ['https://chat_group.example.com/x', Strings.pleaseEnterAValidLink],
    ['https://localchat/x', Strings.pleaseEnterAValidLink],
    ['not a link', Strings.pleaseEnterAValidLink],
  ])('%j gives %s', (text, error) => {
    expect(chatLinkError(text)).toBe(error);
  });
});

// Covers the switches as a page and as plain functions: clearing dependent bonuses, the preview's
// total, the texts of the changes and when the warning sheet comes up.
describe('gamification', () => {
  const off = new LeaderboardConfigs();
  // Builds a configuration from just the switches that matter to a case.
  const on = (s: Partial<LeaderboardConfigs['switches']>) => new LeaderboardConfigs(s);

  it('completion off clears both bonuses and hides their rows; back on, they stay off', async () => {
    const { m } = managerOf({
      leaderboardConfigs: on({
        completion: true,
        fastestCheckpointCompletion: true,
        threeSequentialConsecutiveOnTimeCompletion: true,
      }),
    });
    await show(<ChallengeGamificationSettings manager={m} />);
    // Nothing differs from the saved switches yet, so there is no Save button.
    expect(screen.queryByTestId('challenge-gamification-settings-save')).toBeNull();
    await tap('completion-switch');
    expect(screen.queryByTestId('streak-row')).toBeNull();
    await tap('completion-switch');
    // Had the bonuses only been hidden, they would come back switched on here.
    expect(screen.getByTestId('streak-row-switch')).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByTestId('speed-row-switch')).toHaveAttribute('aria-checked', 'false');
    // Completion is on again as saved, but the two cleared bonuses still differ, so Save is
    // offered.
    expect(screen.getByTestId('challenge-gamification-settings-save')).toBeTruthy();
  });

  // Completion alone gives 500. The speed bonus adds 240 and the streak bonus 300, independently
  // of each other, so both together give 500 + 240 + 300 = 1040.
  it.each([
    [{}, 500],
    [{ fastestCheckpointCompletion: true }, 740],
    [{ threeSequentialConsecutiveOnTimeCompletion: true }, 800],
    [{ fastestCheckpointCompletion: true, threeSequentialConsecutiveOnTimeCompletion: true }, 1040],
  ])('the preview of %j totals %i', (switches, total) => {
    expect(previewPoints(on({ completion: true, ...switches })).totalPoints).toBe(total);
  });

  // Each case names the saved switches, the edited ones, the overall direction and the lines
  // expected. Changes in both directions count as a mix, and two engagement switches going off
  // make a single engagement line.
  it.each([
    [
      'completion and streak on',
      off,
      on({ completion: true, threeSequentialConsecutiveOnTimeCompletion: true }),
      ChangeStatus.enable,
      [Strings.enableCompletionPoints, Strings.enableStreakBonus],
    ],
    [
      'completion off with both bonuses on',
      on({
        completion: true,
        fastestCheckpointCompletion: true,
        threeSequentialConsecutiveOnTimeCompletion: true,
      }),
      off,
      ChangeStatus.disable,
      [Strings.disableCompletionPoints, Strings.disableSpeedBonus, Strings.disableStreakBonus],
    ],
    [
      'completion on and engagement off',
      on({ celebrationOnFeed: true, commentOnFeed: true }),
      on({ completion: true }),
      ChangeStatus.mix,
      [Strings.enableCompletionPoints, Strings.disableEngagementPoints],
    ],
  ])('%s lists its changes', (_, saved, edited, status, texts) => {
    // Mind the order: compare is called on the saved switches with the edited ones, while
    // changedPoints takes the edited ones first.
    expect(saved.compare(edited)).toBe(status);
    expect(changedPoints(edited, saved, status)).toEqual(texts);
  });

  // Saves twice from one set of edits: going back must send nothing and keep the page and its
  // working copy, so that the second Save can be confirmed without tapping the switches again.
  it('on a running challenge the warning lists the changes and its answer decides', async () => {
    const { m, sent } = managerOf({ scheduleStatus: ScheduleStatus.ongoing });
    await show(<ChallengeGamificationSettings manager={m} />);
    await tap('completion-switch');
    await tap('streak-row-switch');
    await tap('challenge-gamification-settings-save');
    const changes = await screen.findAllByTestId('gamification-warning-change');
    // The bullet is part of each row's text, so it has to be in the expected strings.
    expect(changes.map((c) => c.textContent)).toEqual([
      `●${Strings.enableCompletionPoints}`,
      `●${Strings.enableStreakBonus}`,
    ]);
    expect(screen.getAllByTestId('sheet-warning-point')).toHaveLength(3);
    await tap('gamification-warning-back');
    expect(sent).toEqual([]);
    expect(screen.getByTestId('challenge-gamification-settings')).toBeTruthy();
    await tap('challenge-gamification-settings-save');
    await act(async () =>
      fireEvent.click(await screen.findByTestId('gamification-warning-confirm')),
    );
    await waitFor(() => expect(sent).toHaveLength(1));
    // The manager's own challenge must hold the new switches too, not just the sent body.
    expect(m.challenge.leaderboardConfigs.completion).toBe(true);
  });

  // The counterpart of the running challenge: with the start still ahead, one tap on Save sends
  // the switches. Only the shape of the body is checked, not its entries.
  it('an upcoming challenge saves without the sheet', async () => {
    const { m, sent } = managerOf({ scheduleStatus: ScheduleStatus.upcoming });
    await show(<ChallengeGamificationSettings manager={m} />);
    await tap('engagement-switch');
    await tap('challenge-gamification-settings-save');
    expect(screen.queryByTestId('gamification-warning')).toBeNull();
    expect(sent).toEqual([{ leaderboardConfigs: expect.any(Array) }]);
  });
});

describe('sales-page texts', () => {
  // The description row has no tip, so its editor gets no info button; the other two rows have one
  // each.
  it.each([
    ['description', 0],
    ['instructions', 1],
    ['rewards', 1],
  ])('the %s editor has %i info buttons', async (kind, n) => {
    const { m } = managerOf();
    await show(<ChallengeSettings manager={m} />);
    await tap(`settings-text-${kind}`);
    // The editor page is loaded lazily, so it is waited for instead of being read at once.
    await screen.findByTestId('challenge-text-editor');
    expect(screen.queryAllByTestId('challenge-text-editor-info')).toHaveLength(n);
  });

  it('saving the description sends it, closes the editor and confirms', async () => {
    const { m, sent, calls } = managerOf();
    await show(<ChallengeSettings manager={m} />);
    await tap('settings-text-description');
    const area = await screen.findByTestId('editor-text');
    // Writes into the editable area directly, without typing. The editor takes note of it on its
    // own time, hence the wait for Save to become enabled.
    area.innerHTML = '<p>Twenty minutes a day</p>';
    const save = screen.getByTestId('challenge-text-editor-save');
    await waitFor(() => expect(save.getAttribute('aria-disabled')).not.toBe('true'));
    await act(async () => fireEvent.click(save));
    await waitFor(() => expect(screen.queryByTestId('challenge-text-editor')).toBeNull());
    // Searches the whole body as text, which keeps the test free of the document's exact format.
    expect(JSON.stringify(sent)).toContain('Twenty minutes a day');
    expect(Object.keys(sent[0] as object)).toEqual(['description']);
    // The order matters: the editor closes first and the toast follows. A single pop also means
    // the settings page beneath stays open, as checked next.
    expect(calls).toEqual(['pop', `toast ${Strings.descriptionHasBeenUpdated}`]);
    expect(screen.getByTestId('challenge-settings')).toBeTruthy();
  });
});
