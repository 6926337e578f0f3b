/*
 * Tests the participants list, its filter sheet and the details page of one participant against a
 * real ChallengeManager. Small helpers build the manager with a two-checkpoint challenge, single
 * participants and a page of them. Tests that need server answers stub the static API methods
 * before rendering, since a view may load as soon as it mounts. They then drive the views through
 * the sheet host and check both the DOM and the manager's fields.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ChallengeManageAPI } from '../../../../../../core/api/challenges/manage/ChallengeManageAPI';
import { ChallengesAPI } from '../../../../../../core/api/challenges/ChallengesAPI';
import { Challenge } from '../../../../../../core/modules/challenges/Challenge';
import { ChallengeStatus } from '../../../../../../core/modules/challenges/ChallengeStatus';
import { Checkpoint } from '../../../../../../core/modules/challenges/checkpoint/Checkpoint';
import { LeaderboardConfigs } from '../../../../../../core/modules/challenges/LeaderboardConfigs';
import { CheckpointCompletion } from '../../../../../../core/modules/challenges/participant/CheckpointCompletion';
import { CheckpointCompletionStatus } from '../../../../../../core/modules/challenges/participant/CheckpointCompletionStatus';
import { LeaderboardInfo } from '../../../../../../core/modules/challenges/participant/LeaderboardInfo';
import { Participant } from '../../../../../../core/modules/challenges/participant/Participant';
import { ParticipantResponse } from '../../../../../../core/modules/challenges/participant/ParticipantResponse';
import { ScheduleStatus } from '../../../../../../core/modules/challenges/ScheduleStatus';
import { PageMeta } from '../../../../../../core/modules/community/PageMeta';
import { ChallengesProvider } from '../../../../../../core/providers/challenges/ChallengesProvider';
import { ChallengeManager } from '../../../../../../core/providers/challenges/manage/ChallengeManager';
import type { ChallengeManagerServices } from '../../../../../../core/providers/challenges/manage/ChallengeManagerServices';
import { loadEnglishForTests } from '../../../../../../core/services/localization/loadEnglishForTests';
import { TapErrors } from '../../../../../vom/environment/TapErrors';
import { renderSheetHost } from '../../../../../vom/sheets/SheetTestRouter';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { ParticipantsHeaderChallengeManagerView } from './ChallengeParticipantsManageView';
import { ParticipantDetailsManagerView } from './ParticipantDetailsManagerView';
import { ParticipantsBodyManagerView } from './ParticipantsBodyManagerView';

beforeAll(() => loadEnglishForTests());
// The spies sit on shared classes and on console, so without this a stub from one test would still
// answer calls in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Completions refer to checkpoints by these ids, so the 'k1' and 'k2' used in the rows below must
 * match them.
 */
const K1 = new Checkpoint({ id: 'k1', title: 'Day 1', index: 1 });
const K2 = new Checkpoint({ id: 'k2', title: 'Day 2', index: 2 });

/**
 * The services are an empty object behind a cast, so a path that calls one of their members would
 * throw here.
 */
function managerOf(fields: ConstructorParameters<typeof Challenge>[0] = {}) {
  const m = new ChallengeManager(
    new ChallengesProvider(),
    'c-1',
    false,
    {} as ChallengeManagerServices,
  );
  // The caller's fields are spread last and win over these defaults, checkpoints included. Without
  // an override there are two checkpoints, which is where the 2 in "1 of 2" comes from in the last
  // test.
  m.challenge = new Challenge({ id: 'ch-1', checkpoints: [K1, K2], ...fields });
  return m;
}

/**
 * The id doubles as the name and ends up in the row's test id. The completed count is the number
 * of rows whatever their status, so a single late submission gives 1, as a single completed row
 * does.
 */
const person = (
  id: string,
  status: ChallengeStatus,
  rows: [string, CheckpointCompletionStatus][] = [],
) =>
  new Participant({
    id,
    name: id,
    status,
    completedCount: rows.length,
    checkpoints: rows.map(([k, s]) => new CheckpointCompletion(k, s)),
  });

/**
 * Besides the people, the page carries a completion for k2. The list test expects its rows to be
 * marked by their k2 status once this page has loaded, although it selects no checkpoint by hand.
 */
const pageOf = (people: Participant[]) =>
  new ParticipantResponse(people, LeaderboardInfo.empty, new PageMeta(people.length, 100, 1, 1), [
    new CheckpointCompletion('k2', CheckpointCompletionStatus.incomplete),
  ]);

describe('participants list', () => {
  it('shows the status on the selected checkpoint, late pills and chips', async () => {
    const m = managerOf();
    vi.spyOn(ChallengesAPI, 'getParticipants').mockResolvedValue(
      pageOf([
        person('late', ChallengeStatus.completed, [
          ['k2', CheckpointCompletionStatus.lateSubmission],
        ]),
        person('none', ChallengeStatus.participated, [
          ['k1', CheckpointCompletionStatus.completed],
        ]),
      ]),
    );
    // Header and body share one manager, so the page that the body loads also reaches the header;
    // the last check relies on this when it expects the bar to be no longer dimmed.
    await renderSheetHost(
      <>
        <ParticipantsHeaderChallengeManagerView manager={m} />
        <ParticipantsBodyManagerView manager={m} />
      </>,
    );
    // This lookup waits for the page to load. The later ones can be synchronous, because both rows
    // come from the same response.
    const late = await screen.findByTestId('participant-row-late');
    expect(within(late).getByTestId('mark-lateSubmission').textContent).toBe(Strings.late);
    expect(within(late).getByTestId('participant-chip-completed')).toBeTruthy();
    const none = screen.getByTestId('participant-row-none');
    // This participant completed k1 but has no row for k2, so the mark must fall back to
    // incomplete and not show the status of the other checkpoint.
    expect(within(none).getByTestId('mark-incomplete')).toBeTruthy();
    // The pattern matches a chip of any status, so this proves that a participant who has merely
    // taken part gets none.
    expect(within(none).queryByTestId(/participant-chip-/)).toBeNull();
    expect(screen.getByTestId('participants-bar').className).not.toMatch(/dimmed/);
  });

  // The text for no participants is right only when neither a search nor a filter is set. One of
  // the two is enough to turn it into the text for no matches, as rows two and three show.
  it.each([
    ['', [], Strings.noParticipants],
    ['zed', [], Strings.noMatchesFound],
    ['', [CheckpointCompletionStatus.completed], Strings.noMatchesFound],
  ])(
    'an empty list with search "%s" and filters %j reads its text',
    async (search, filters, text) => {
      const m = managerOf();
      // The fields are set directly and before the render, so the empty text is drawn with the
      // search and filters already in place.
      m.searchText = search;
      m.statusFilters = [...filters];
      vi.spyOn(ChallengesAPI, 'getParticipants').mockResolvedValue(pageOf([]));
      await renderSheetHost(<ParticipantsBodyManagerView manager={m} />);
      expect((await screen.findByTestId('participants-empty')).textContent).toContain(text);
    },
  );

  it('a failed reload shows the error with a retry', async () => {
    const m = managerOf();
    // The answers are used in order: an empty page for the first load, a failure for the search,
    // and one participant for the retry and whatever call follows it.
    vi.spyOn(ChallengesAPI, 'getParticipants')
      .mockResolvedValueOnce(pageOf([]))
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue(pageOf([person('back', ChallengeStatus.participated)]));
    await renderSheetHost(<ParticipantsBodyManagerView manager={m} />);
    // Waits until the first answer has been used and drawn, so that the search below is the call
    // that meets the rejection.
    await screen.findByTestId('participants-empty');
    m.search('x');
    fireEvent.click(await screen.findByText(Strings.retry));
    expect(await screen.findByTestId('participant-row-back')).toBeTruthy();
  });

  it('the filter sheet keeps statuses and abandoned checkouts apart', async () => {
    // Spied on without a replacement, so errors still reach the console while their arguments are
    // recorded for the key check below.
    const consoleError = vi.spyOn(console, 'error');
    const m = managerOf();
    vi.spyOn(ChallengesAPI, 'getParticipants').mockResolvedValue(pageOf([]));
    await renderSheetHost(<ParticipantsHeaderChallengeManagerView manager={m} />);
    // Before the first page no checkpoint is selected: the bar ignores taps.
    const bar = screen.getByTestId('participants-bar');
    expect([bar.className.includes('dimmed'), bar.getAttribute('aria-disabled')]).toEqual([
      true,
      'true',
    ]);
    // Writing the field alone tells nobody, so the listeners are notified by hand to make the
    // header redraw. The act wrapper lets React finish that update before the next lookup.
    act(() => {
      m.selectedCheckpointId = 'k1';
      m.notifyListeners();
    });
    // Each round opens a new sheet, whose ticks start from what the previous Save stored in the
    // manager.
    const open = async () => {
      fireEvent.click(await screen.findByTestId('participants-filter'));
      return screen.findByTestId('participant-filters');
    };
    let sheet = await open();
    // Its rows are keyed: React warns of none.
    expect(consoleError.mock.calls.map((c) => String(c[0]))).not.toContainEqual(
      expect.stringContaining('unique "key"'),
    );
    // Completed is ticked first and abandoned checkout second. The second tap must clear the
    // first, so Save leaves an empty status list and the abandoned flag set.
    fireEvent.click(within(sheet).getByTestId('filter-completed'));
    fireEvent.click(within(sheet).getByTestId('filter-abandoned'));
    fireEvent.click(within(sheet).getByTestId('filters-save'));
    await waitFor(() => expect(m.abandonedCheckoutSelected).toBe(true));
    expect(m.statusFilters).toEqual([]);

    sheet = await open();
    // The other direction: the sheet opens with abandoned checkout ticked, and ticking a status
    // must clear it.
    fireEvent.click(within(sheet).getByTestId('filter-lateSubmission'));
    fireEvent.click(within(sheet).getByTestId('filters-save'));
    await waitFor(() =>
      expect(m.statusFilters).toEqual([CheckpointCompletionStatus.lateSubmission]),
    );
    expect(m.abandonedCheckoutSelected).toBe(false);

    sheet = await open();
    // Late submission is already ticked from the last round, so this tap unticks it. Saving with
    // nothing ticked must clear the filters and must not bring the abandoned flag back.
    fireEvent.click(within(sheet).getByTestId('filter-lateSubmission'));
    fireEvent.click(within(sheet).getByTestId('filters-save'));
    await waitFor(() => expect(m.statusFilters).toEqual([]));
    expect(m.abandonedCheckoutSelected).toBe(false);
  });
});

describe('participant details', () => {
  // Collects the test ids of the mark and remove rows in DOM order, so the order in the table
  // below counts too. The queryAll form returns an empty list when nothing matches, which the case
  // without rows needs.
  const menuRows = () =>
    screen
      .queryAllByTestId(/^participant-(mark|remove)-/)
      .map((r) => r.getAttribute('data-testid'));

  // Winner actions depend on the challenge having ended. A completed participant can only be
  // marked as failed while it is ongoing and gains the winner row afterwards; a winner has no rows
  // while it is ongoing and can lose the win once it has ended.
  it.each([
    [ScheduleStatus.ongoing, ChallengeStatus.completed, ['participant-mark-failed']],
    [ScheduleStatus.ongoing, ChallengeStatus.winner, []],
    [
      ScheduleStatus.ended,
      ChallengeStatus.completed,
      ['participant-mark-winner', 'participant-mark-failed'],
    ],
    [ScheduleStatus.ended, ChallengeStatus.winner, ['participant-remove-win']],
    [ScheduleStatus.ended, ChallengeStatus.kickedOut, ['participant-remove-failed']],
  ])('%s, %s: the menu offers %j', async (schedule, status, rows) => {
    const m = managerOf({ scheduleStatus: schedule });
    await renderSheetHost(
      <ParticipantDetailsManagerView manager={m} participant={person('p', status)} />,
    );
    fireEvent.click(screen.getByTestId('participant-more'));
    // Waits for the menu itself and not for a row, because one case expects no rows at all.
    await screen.findByTestId('participant-menu');
    expect(menuRows()).toEqual(rows);
  });

  it('a change shows the new chip; a refused one keeps the old', async () => {
    const m = managerOf({ scheduleStatus: ScheduleStatus.ended });
    // Refuses the first attempt only, which is the one tap on the failed row in this test.
    const fail = vi
      .spyOn(ChallengeManageAPI, 'markAsFailed')
      .mockRejectedValueOnce(new Error('no'));
    vi.spyOn(ChallengeManageAPI, 'markWinner').mockResolvedValue();
    // The stubbed details carry the winner status, in line with the chip expected after the second
    // tap.
    vi.spyOn(ChallengeManageAPI, 'getParticipantDetails').mockResolvedValue(
      person('p', ChallengeStatus.winner),
    );
    const reported: unknown[] = [];
    // Collects the errors that taps report, so the test can see the refusal arrive. The call
    // returns the function that puts the former handling back.
    const restore = TapErrors.use((e) => reported.push(e));
    await renderSheetHost(
      <ParticipantDetailsManagerView
        manager={m}
        participant={person('p', ChallengeStatus.completed)}
      />,
    );
    fireEvent.click(screen.getByTestId('participant-more'));
    fireEvent.click(await screen.findByTestId('participant-mark-failed'));
    // The reported error shows that the refused change has run its course; checking the chip
    // before that would prove nothing.
    await waitFor(() => expect(reported).toHaveLength(1));
    expect(fail).toHaveBeenCalled();
    expect(screen.getByTestId('participant-chip-completed')).toBeTruthy();
    // The menu is not opened again: its rows are still there after the refused change, so this
    // lookup can be synchronous.
    fireEvent.click(screen.getByTestId('participant-mark-winner'));
    await waitFor(() => expect(screen.getByTestId('participant-chip-winner')).toBeTruthy());
    // The handler was set through TapErrors and is no spy, so the shared restore after each test
    // would not undo it.
    restore();
  });

  it('without completion points only the completed figure shows', async () => {
    const m = managerOf({ leaderboardConfigs: LeaderboardConfigs.fromMap([]) });
    await renderSheetHost(
      <ParticipantDetailsManagerView
        manager={m}
        participant={person('p', ChallengeStatus.participated, [
          ['k1', CheckpointCompletionStatus.completed],
        ])}
      />,
    );
    const box = screen.getByTestId('participant-progress');
    // Comparing the whole text of the box, not a part of it, proves that no second figure is
    // shown. The count is one completed row out of the two default checkpoints.
    expect(box.textContent).toBe(
      Strings.completed + Strings.interpolation(Strings.countOfCount, ['1', '2']),
    );
  });
});
