/*
 * Checks the manager's side of a challenge: the overview and its publish button, the checkpoint
 * list, card menus and swipe actions, the unlock sheets and the reorder screen. Each UI test
 * builds a real ChallengeManager with managerOf, puts it into the contexts with host, then drives
 * the page by test ids and reads the result from the DOM or from the manager itself. The manager
 * holds saved checkpoints and a buffer of edits, and many tests assert that a tap changes the
 * buffer alone. Calls that would leave the page are replaced by the stub services or by spies.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Challenge } from '../../../../../core/modules/challenges/Challenge';
import { ChallengePublishedStatus } from '../../../../../core/modules/challenges/ChallengePublishedStatus';
import { ChallengeType } from '../../../../../core/modules/challenges/ChallengeType';
import { Checkpoint } from '../../../../../core/modules/challenges/checkpoint/Checkpoint';
import { ManagerCheckpoints } from '../../../../../core/modules/challenges/checkpoint/ManagerCheckpoints';
import { MostRecentCheckpoint } from '../../../../../core/modules/challenges/MostRecentCheckpoint';
import { ScheduleStatus } from '../../../../../core/modules/challenges/ScheduleStatus';
import { Community } from '../../../../../core/modules/community/Community';
import { ChallengeDetailsProvider } from '../../../../../core/providers/challenges/ChallengeDetailsProvider';
import { ChallengesProvider } from '../../../../../core/providers/challenges/ChallengesProvider';
import { ChallengeManager } from '../../../../../core/providers/challenges/manage/ChallengeManager';
import type { ChallengeManagerServices } from '../../../../../core/providers/challenges/manage/ChallengeManagerServices';
import { DashProvider } from '../../../../../core/providers/dash/DashProvider';
import { ProviderRegistry } from '../../../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../../../core/providers/RegistryContext';
import { DatePattern } from '../../../../../core/services/time_formatter/DatePattern';
import { loadEnglishForTests } from '../../../../../core/services/localization/loadEnglishForTests';
import { renderSheetHost } from '../../../../vom/sheets/SheetTestRouter';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMBottomSheet } from '../../../../vom/sheets/VOMBottomSheet';
import { recentShare } from './ChallengeBodyActionsTile';
import { challengeActionMenu } from './challengeActionMenu';
import { ChallengeDetailsBodyManagerView } from './ChallengeDetailsBodyManagerView';
import { ChallengeManagerContext } from './ChallengeManagerContext';
import { CheckpointSheets } from './CheckpointMenus';
import { CheckpointsReorderScreen, inOrder, moved } from './CheckpointsReorderScreen';

// Assertions compare against Strings, so the English texts have to be loaded before the first test
// runs.
beforeAll(() => loadEnglishForTests());
// Spies sit on single manager instances; restoring them after each test keeps a mocked method from
// reaching the next one.
afterEach(() => vi.restoreAllMocks());

/**
 * Only the two pops act on the router, because sheets and pages must really close for the tests to
 * see it. The other services do nothing, and wait resolves at once so no test sits through a
 * delay.
 */
const services: ChallengeManagerServices = {
  pop: (c) => void c.router.pop(c.navigator),
  popToChallengePage: (c) => void c.router.pop(c.navigator),
  popToFirst: () => undefined,
  toast: () => undefined,
  openCheckpointSettings: async () => undefined,
  openChallengePage: () => undefined,
  scrollIntoView: () => undefined,
  openMagicReach: async () => undefined,
  wait: async () => undefined,
  report: () => undefined,
};

/**
 * Builds a manager that looks loaded without fetching anything. The given fields are spread last,
 * so a test can override the id or the checkpoint count taken from the saved list.
 */
function managerOf(fields: ConstructorParameters<typeof Challenge>[0], saved: Checkpoint[]) {
  const m = new ChallengeManager(new ChallengesProvider(), 'c-1', false, services);
  m.challenge = new Challenge({ id: 'ch-1', checkpointCount: saved.length, ...fields });
  m.loadedCheckpoints = new ManagerCheckpoints(null, saved);
  // Fills the working list from the saved checkpoints, so it has to come after loadedCheckpoints
  // is set. The tests read m.checkpoints straight after this.
  m.cancelEdits();
  m.challengeLoaded = true;
  return m;
}

/**
 * A moment n days of 86,400,000 ms from now; a negative n lies in the past.
 */
const days = (n: number) => new Date(Date.now() + n * 86_400_000);
/**
 * Checkpoints k1 to kn that unlock 0, 1, 2 and so on days after joining, so k1 is open immediately
 * and k3 has unlockAfterXDays 2.
 */
const alwaysOn = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => new Checkpoint({ id: `k${i + 1}`, title: `Day ${i + 1}`, unlockAfterXDays: i }),
  );
/**
 * Checkpoints of one day each, back to back, the first starting "from" days from now. For example
 * fixed(2, -3) gives k1 from day -3 to -2 and k2 from day -2 to -1, both already over.
 */
const fixed = (n: number, from = 1) =>
  Array.from(
    { length: n },
    (_, i) =>
      new Checkpoint({
        id: `k${i + 1}`,
        title: `Day ${i + 1}`,
        startTime: days(from + i),
        endTime: days(from + i + 1),
      }),
  );

/**
 * The providers the page looks up: a selected community that the user manages, with the same id as
 * the one managerOf passes to its manager.
 */
function registry() {
  const dash = new DashProvider();
  dash.selectedCommunity = Community.fromMap({ _id: 'c-1', isManager: true });
  return new ProviderRegistry()
    .set(DashProvider, dash)
    .set(ChallengeDetailsProvider, new ChallengeDetailsProvider());
}

/**
 * Renders a page inside a sheet host, with the contexts wrapped around whatever the host shows, so
 * that sheets find the same manager as the page.
 */
function host(manager: ChallengeManager, page: ReactNode = <ChallengeDetailsBodyManagerView />) {
  // Created once, outside the wrapper callback, so wrapping again reuses the same provider
  // instances.
  const reg = registry();
  return renderSheetHost(page, (n) => (
    <RegistryContext.Provider value={reg}>
      <ChallengeManagerContext.Provider value={manager}>{n}</ChallengeManagerContext.Provider>
    </RegistryContext.Provider>
  ));
}

/**
 * Reads aria-disabled, not the native disabled attribute. A missing element throws instead of
 * counting as enabled.
 */
const disabled = (testId: string) =>
  screen.getByTestId(testId).getAttribute('aria-disabled') === 'true';

describe('manager overview and bar', () => {
  it('a draft with edits asks to save first; discard brings the list back', async () => {
    // No status is given, and the publish button still shows: a challenge without one counts as a
    // draft.
    const m = managerOf({ challengeType: ChallengeType.alwaysOn }, alwaysOn(2));
    await host(m);
    expect(screen.getByTestId('manager-publish').textContent).toBe(Strings.publish);
    // A change made elsewhere (the sheets pop the page they close).
    act(() => m.setCheckpoints(m.checkpoints.slice(1)));
    // Dropping k1 from the buffer is enough to enter edit mode, which changes the label and blocks
    // publishing until the edits are saved or discarded.
    expect(screen.getByTestId('manager-publish').textContent).toBe(Strings.saveChangesToPublish);
    expect(disabled('manager-publish')).toBe(true);

    fireEvent.click(screen.getByTestId('edit-mode-cancel'));
    const sheet = await screen.findByTestId('discard-edits-sheet');
    expect(sheet.textContent).toContain(Strings.discardCheckpointChanges);
    fireEvent.click(within(sheet).getByTestId('discard-edits-cancel'));
    await waitFor(() => expect(screen.queryByTestId('discard-edits-sheet')).toBeNull());
    // Cancelling the question leaves the edit in place, so the buffer still holds only k2.
    expect(m.checkpoints).toHaveLength(1);

    fireEvent.click(screen.getByTestId('edit-mode-cancel'));
    fireEvent.click(await screen.findByTestId('discard-edits-confirm'));
    await waitFor(() => expect(screen.getByTestId('manager-default-bar')).toBeTruthy());
    // Confirming restores both the removed row and the original order from the saved list.
    expect(m.checkpoints.map((k) => k.id)).toEqual(['k1', 'k2']);
    expect(disabled('manager-publish')).toBe(false);
  });

  it('edit mode by hand leaves at once and keeps Save off', async () => {
    const published = {
      challengeType: ChallengeType.alwaysOn,
      status: ChallengePublishedStatus.published,
    };
    const m = managerOf(published, alwaysOn(2));
    await host(m);
    expect(screen.queryByTestId('manager-publish')).toBeNull();
    fireEvent.click(screen.getByTestId('checkpoints-edit-mode'));
    // Edit mode was entered by its button and nothing has changed yet, so there is nothing to
    // save.
    expect(disabled('edit-mode-save')).toBe(true);
    fireEvent.click(screen.getByTestId('edit-mode-cancel'));
    await waitFor(() => expect(screen.getByTestId('manager-default-bar')).toBeTruthy());
    // With no edits to lose, leaving skips the question that the draft test above has to answer.
    expect(screen.queryByTestId('discard-edits-sheet')).toBeNull();
  });

  // Zero participants must give no badge at all, not a badge reading 0; larger counts get a
  // thousands separator.
  it.each([
    [0, null],
    [1250, '1,250'],
  ])('%i participants: badge %s', async (count, badge) => {
    await host(managerOf({ participantCount: count }, []));
    // The ?? null turns a missing badge into null, so both rows compare with the same toBe.
    expect(screen.queryByTestId('manager-participants-count')?.textContent ?? null).toBe(badge);
  });

  it('an always-on challenge shows "Always on", next steps without the schedule tile', async () => {
    await host(managerOf({ challengeType: ChallengeType.alwaysOn }, []));
    expect(screen.getByTestId('manager-schedule').textContent).toBe(Strings.alwaysOn);
    expect(screen.getByTestId('next-steps')).toBeTruthy();
    expect(screen.queryByTestId('next-step-schedule')).toBeNull();
    // Gamification and upsells are offered for fixed challenges only.
    expect(screen.queryByTestId('prominent-actions')).toBeNull();
    // Without checkpoints the tile has nothing to open.
    fireEvent.click(screen.getByTestId('next-step-checkpoints'));
    expect(screen.queryByTestId('route-placeholder-CheckpointSettings')).toBeNull();
  });
});

describe('manager checkpoint list', () => {
  // In a fixed draft a row opens its editor directly, so it carries the edit mark and needs
  // neither a figure nor an edit mode button.
  it('a fixed draft shows edit marks, no figures and only the schedule button', async () => {
    await host(managerOf({ challengeType: ChallengeType.fixed }, fixed(2)));
    expect(screen.getAllByTestId('checkpoint-edit-mark')).toHaveLength(2);
    expect(screen.queryByTestId('checkpoint-figure')).toBeNull();
    expect(screen.getByTestId('checkpoints-schedule-settings')).toBeTruthy();
    expect(screen.queryByTestId('checkpoints-edit-mode')).toBeNull();
    expect(screen.getByTestId('challenge-end')).toBeTruthy();
    expect(screen.queryByTestId('always-on-fab')).toBeNull();
  });

  it('a published fixed challenge shows the share done on each card', async () => {
    // Gives k1 no completions and k2 one. With the 3 participants below, that makes 0% and 1 / 3 =
    // 33.33%.
    const k = fixed(2, -3).map((c, i) => new Checkpoint({ ...c, id: c.id, completedCount: i }));
    const m = managerOf(
      {
        status: ChallengePublishedStatus.published,
        participantCount: 3,
        scheduleStatus: ScheduleStatus.ongoing,
      },
      k,
    );
    await host(m);
    const figures = screen.getAllByTestId('checkpoint-figure').map((f) => f.textContent);
    // The cards write a plain "0%", unlike the recent cards, whose recentShare writes "0.0".
    expect(figures).toEqual([`0%${Strings.completed}`, `33.33%${Strings.completed}`]);
    fireEvent.click(screen.getByTestId('checkpoints-edit-mode'));
    expect(screen.getByTestId('checkpoint-more-k1')).toBeTruthy();
    // Edit mode brings the card menus and takes the schedule button away.
    expect(screen.queryByTestId('checkpoints-schedule-settings')).toBeNull();
  });

  it('an always-on draft offers the card menus without edit mode', async () => {
    await host(managerOf({ challengeType: ChallengeType.alwaysOn }, alwaysOn(2)));
    expect(screen.getByTestId('checkpoint-more-k2')).toBeTruthy();
    const head = screen.getByTestId('checkpoints-list-head');
    // The menus are already there in a draft, so the list head has no edit mode or schedule button
    // to offer.
    expect(within(head).queryAllByRole('button')).toHaveLength(0);
  });

  it('deleting from the menu asks, then only the buffer changes', async () => {
    const m = managerOf({ challengeType: ChallengeType.alwaysOn }, alwaysOn(3));
    await host(m);
    fireEvent.click(screen.getByTestId('checkpoint-more-k2'));
    fireEvent.click(await screen.findByTestId('menu-delete'));
    fireEvent.click(await screen.findByTestId('checkpoint-delete-confirm'));
    await waitFor(() => expect(m.checkpoints.map((k) => k.id)).toEqual(['k1', 'k3']));
    // The removed row is remembered in deletedCheckpoints until the edits are saved or cancelled.
    expect(m.deletedCheckpoints.map((k) => k.id)).toEqual(['k2']);
  });

  it("the challenge menu's Delete asks first: cancel keeps it, confirm deletes", async () => {
    const m = managerOf({ challengeType: ChallengeType.alwaysOn }, alwaysOn(1));
    // Replaces the real deletion, so the test counts the calls without running it.
    const remove = vi.spyOn(m, 'delete').mockResolvedValue();
    const { nav } = await host(m);
    // The void drops the promise of the open sheet; otherwise act would wait for a sheet that is
    // still open.
    act(() => void VOMBottomSheet.open(challengeActionMenu(nav, m), nav));
    // Taps Delete in the action menu and returns the sheet that asks. The second call does not
    // reopen the menu, so it also proves that cancelling leads back to it.
    const tapDelete = async () => {
      const sheet = await screen.findByTestId('challenge-action-menu');
      fireEvent.click(within(sheet).getByTestId('action-delete'));
      return screen.findByTestId('challenge-delete-sheet');
    };
    expect((await tapDelete()).textContent).toContain(Strings.deleteChallenge);
    fireEvent.click(screen.getByTestId('challenge-delete-cancel'));
    await waitFor(() => expect(screen.queryByTestId('challenge-delete-sheet')).toBeNull());
    expect(remove).not.toHaveBeenCalled();
    await tapDelete();
    fireEvent.click(screen.getByTestId('challenge-delete-confirm'));
    await waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
  });

  // Whole results keep one decimal and others are cut to two. The 0 of 0 row makes sure an empty
  // challenge reads 0.0 and not NaN.
  it.each([
    [1, 2, '50.0'],
    [1, 3, '33.33'],
    [0, 0, '0.0'],
    [2, 2, '100.0'],
  ])('a recent card with %i of %i done reads %s', (done, all, text) => {
    expect(recentShare(done, all)).toBe(text);
  });

  it('a running challenge lists its recent checkpoints with the share done', async () => {
    // Started a day ago and ends in a day, with one completion; against the 2 participants below
    // that is 50.0%, followed by the count in brackets.
    const recent = new MostRecentCheckpoint('k1', 'Day 1', days(-1), days(1), 1);
    await host(
      managerOf(
        {
          status: ChallengePublishedStatus.published,
          scheduleStatus: ScheduleStatus.ongoing,
          participantCount: 2,
          mostRecentCheckpoints: [recent],
        },
        fixed(1, -1),
      ),
    );
    expect(screen.getByTestId('recent-share').textContent).toBe('50.0% (1)');
  });
});

describe('swipe actions', () => {
  /** Slides the card's row towards its start, over its actions. */
  function swipeOpen(id: string) {
    // The tile's parent is the element that slides, and the parent of that is the row whose width
    // is measured.
    const slider = within(screen.getByTestId(`checkpoint-card-${id}`)).getByTestId(
      'checkpoint-tile',
    ).parentElement!;
    // Without real layout the width would read 0, so the row is given 400 px. The drag from 380 to
    // 100 then covers 280 px, well over half of it.
    Object.defineProperty(slider.parentElement!, 'clientWidth', { value: 400 });
    fireEvent.pointerDown(slider, { clientX: 380 });
    fireEvent.pointerMove(slider, { clientX: 100 });
    fireEvent.pointerUp(slider, { clientX: 100 });
  }

  it('the pane closes once the edit it opened is over', async () => {
    // The promise executor runs synchronously, so finish is already the real resolver when the
    // test calls it. Until then the edit counts as still open.
    let finish = () => undefined as void;
    const edited = new Promise<void>((r) => (finish = r));
    const m = managerOf(
      { challengeType: ChallengeType.alwaysOn, status: ChallengePublishedStatus.published },
      alwaysOn(2),
    );
    const open = vi.spyOn(m, 'openCheckpointSettings').mockImplementation(() => edited);
    await host(m);
    swipeOpen('k1');
    fireEvent.click(screen.getByTestId('slide-edit'));
    expect(open).toHaveBeenCalledTimes(1);
    // Open behind the editor, closed when the manager is back.
    expect(screen.getByTestId('slide-edit')).toBeTruthy();
    // The async act lets the promise callbacks and the state updates they cause run before the
    // pane is checked.
    await act(async () => finish());
    await waitFor(() => expect(screen.queryByTestId('slide-edit')).toBeNull());
    expect(screen.queryByTestId('slide-delete')).toBeNull();
  });
});

describe('unlock setters', () => {
  it('offers immediately to 149 days; Save only for a new value', async () => {
    const m = managerOf({ challengeType: ChallengeType.alwaysOn }, alwaysOn(2));
    // The page itself is empty, because the sheet is opened directly through the navigator.
    const h = await host(m, <div />);
    act(() => void CheckpointSheets.unlockDays(h.nav, m.checkpoints[1], m));
    const wheel = await screen.findByTestId('unlock-days');
    // The trailing hyphen leaves out the wheel itself, whose id is "unlock-days".
    const rows = wheel.querySelectorAll('[data-testid^="unlock-days-"]');
    // Day 0 to day 149 inclusive makes 150 rows.
    expect(rows).toHaveLength(150);
    expect([rows[0].textContent, rows[1].textContent, rows[149].textContent]).toEqual([
      'Immediately',
      Strings.oneDayLater,
      Strings.interpolation(Strings.xDaysLater, ['149']),
    ]);
    // The second checkpoint already unlocks after 1 day and the wheel opens on that value, so
    // there is nothing to save yet.
    expect(disabled('unlock-days-save')).toBe(true);
    fireEvent.click(screen.getByTestId('unlock-days-5'));
    fireEvent.click(screen.getByTestId('unlock-days-save'));
    await waitFor(() =>
      expect(m.checkpoints[1]).toMatchObject({ unlockAfterXDays: 5, isUpdated: true }),
    );
  });

  // A start 3 days ahead can be brought forward to today, so the wheel begins at day 0. A start 2
  // days ago has to stay selectable, so the wheel begins at day -2.
  it.each([
    ['a future start', 3, 0],
    ['a past start', -2, -2],
  ])('%s: the wheel starts no earlier than %s', async (_, startIn, firstDay) => {
    const k = fixed(1, startIn);
    const m = managerOf({ challengeType: ChallengeType.fixed }, k);
    const h = await host(m, <div />);
    act(() => void CheckpointSheets.unlockDate(h.nav, m.checkpoints[0], m));
    const first = await screen.findByTestId('wheel-day-0');
    expect(first.textContent).toBe(DatePattern.format(days(firstDay), 'EEE d MMM'));
    // Nothing has been moved and there is no second checkpoint, so there is nothing to apply to
    // all.
    expect(screen.queryByTestId('apply-to-all')).toBeNull();
    expect(disabled('unlock-date-save')).toBe(true);
  });

  it('a moved time offers apply-to-all and sends the new start', async () => {
    const m = managerOf({ challengeType: ChallengeType.fixed }, fixed(2, 3));
    const update = vi.spyOn(m, 'updateCheckpointsDate').mockResolvedValue();
    const h = await host(m, <div />);
    act(() => void CheckpointSheets.unlockDate(h.nav, m.checkpoints[0], m));
    // The start lies in the future, so the wheel begins today and its day 5 is five days from now.
    fireEvent.click(await screen.findByTestId('wheel-day-5'));
    fireEvent.click(screen.getByTestId('apply-to-all'));
    expect(m.applyDatesToAll).toBe(true);
    fireEvent.click(screen.getByTestId('unlock-date-save'));
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    // The second argument is the new start. Only the day of the month is compared, so the time of
    // day does not matter here.
    expect(update.mock.calls[0][1].getDate()).toBe(days(5).getDate());
  });
});

describe('reorder', () => {
  // The target is the index in the finished list, counted after the row has been taken out: moving
  // k1 from 0 to 2 puts it behind k3, not between k2 and k3.
  it.each([
    [3, 0, ['k4', 'k1', 'k2', 'k3']],
    [0, 2, ['k2', 'k3', 'k1', 'k4']],
  ])('moving %i to %i', (from, to, order) => {
    expect(moved(alwaysOn(4), from, to).map((k) => k.id)).toEqual(order);
  });

  it('keeps its order when a further page arrives', () => {
    // Ids missing from the remembered order, here k4 and k5, follow at the end in the order they
    // arrived.
    const shown = inOrder(alwaysOn(5), ['k3', 'k1', 'k2']).map((k) => k.id);
    expect(shown).toEqual(['k3', 'k1', 'k2', 'k4', 'k5']);
  });

  it('saves the new order into the buffer, keeping edits on the rows', async () => {
    const m = managerOf({ challengeType: ChallengeType.alwaysOn }, alwaysOn(3));
    // Edits k3 before the screen opens, to show that reordering moves the edited row and does not
    // bring back the saved one.
    m.updateCheckpoint(m.checkpoints[2].copyWith({ unlockAfterXDays: 9 }));
    await host(m, <CheckpointsReorderScreen manager={m} />);
    // Save appears only after a row has moved.
    expect(screen.queryByTestId('reorder-save')).toBeNull();
    const list = screen.getByTestId('reorder-list');
    const rows = list.firstElementChild!.children;
    fireEvent.pointerDown(rows[2], { clientY: 200 });
    // The press lands on the third row, but the moves and the release are sent to the list.
    // Dragging from 200 to 0 takes k3 to the top.
    fireEvent.pointerMove(list, { clientY: 0 });
    fireEvent.pointerUp(list, { clientY: 0 });
    fireEvent.click(await screen.findByTestId('reorder-save'));
    expect(m.checkpoints.map((k) => k.id)).toEqual(['k3', 'k1', 'k2']);
    expect(m.checkpoints[0]).toMatchObject({ unlockAfterXDays: 9, isUpdated: true });
  });
});
