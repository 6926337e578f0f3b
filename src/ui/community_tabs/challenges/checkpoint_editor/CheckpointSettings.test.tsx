/*
 * Renders the whole checkpoint settings page against a real ChallengeManager with stubbed services
 * and drives it through test ids. Each test calls open first, which builds a challenge around
 * checkpoint k1, and then edits, saves, switches or opens sheets. The checks look at two levels:
 * what the page shows, and what has reached the manager's buffer, since an edit stays in the
 * page's working copy until it is saved. The table-driven tests cover how fixed and always-on
 * challenges differ.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { Challenge } from '../../../../core/modules/challenges/Challenge';
import { ChallengeType } from '../../../../core/modules/challenges/ChallengeType';
import { Checkpoint } from '../../../../core/modules/challenges/checkpoint/Checkpoint';
import { CheckpointEvent } from '../../../../core/modules/challenges/checkpoint/CheckpointEvent';
import { ManagerCheckpoints } from '../../../../core/modules/challenges/checkpoint/ManagerCheckpoints';
import { MediaData } from '../../../../core/modules/challenges/checkpoint/MediaData';
import { SubmissionQuestion } from '../../../../core/modules/challenges/checkpoint/SubmissionQuestion';
import { Community } from '../../../../core/modules/community/Community';
import { DigitalProductItem } from '../../../../core/modules/products/DigitalProductItem';
import { ChallengesProvider } from '../../../../core/providers/challenges/ChallengesProvider';
import { ChallengeManager } from '../../../../core/providers/challenges/manage/ChallengeManager';
import type { ChallengeManagerServices } from '../../../../core/providers/challenges/manage/ChallengeManagerServices';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { ProviderRegistry } from '../../../../core/providers/ProviderRegistry';
import { loadEnglishForTests } from '../../../../core/services/localization/loadEnglishForTests';
import { renderRegistryPage } from '../../../../test/renderRegistryPage';
import { Strings } from '../../../../core/services/localization/Strings';
import { CheckpointSettings } from './CheckpointSettings';

// The page takes its labels from Strings, and one test compares a note with its text, so the
// English strings are loaded before any test runs.
beforeAll(() => loadEnglishForTests());

const services: ChallengeManagerServices = {
  // Really pops the route, because the save test expects the page to disappear afterwards.
  pop: (c) => void c.router.pop(c.navigator),
  popToChallengePage: () => undefined,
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
 * A time n days from now, negative for the past. Fractions work too: days(2.1) lies 0.1 day, or 2
 * hours 24 minutes, after days(2). Relative times keep "upcoming" and "past" true whenever the
 * tests run.
 */
const days = (n: number) => new Date(Date.now() + n * 86_400_000);

/**
 * Builds the manager and renders the page for k1. The others come after k1 in the challenge, so
 * manager.checkpoints[0] is the checkpoint under test.
 */
function open(
  type: ChallengeType,
  fields: ConstructorParameters<typeof Checkpoint>[0] = {},
  others: Checkpoint[] = [],
) {
  // The fields are spread last, so a test can override any default, including the times. By
  // default the checkpoint is upcoming: it starts in two days and ends in three.
  const checkpoint = new Checkpoint({
    id: 'k1',
    title: 'Day one',
    startTime: days(2),
    endTime: days(3),
    ...fields,
  });
  const manager = new ChallengeManager(new ChallengesProvider(), 'c-1', false, services);
  manager.challenge = new Challenge({
    id: 'ch-1',
    challengeType: type,
    checkpointCount: 1 + others.length,
    checkpoints: [checkpoint, ...others],
  });
  // The same checkpoints go into the challenge and into the loaded set, in the same order. With
  // one extra checkpoint both hold two and checkpointCount is 1 + 1 = 2.
  manager.loadedCheckpoints = new ManagerCheckpoints(null, [checkpoint, ...others]);
  // Runs after the loaded checkpoints are in place, so that each test begins from them with no
  // pending edits.
  manager.cancelEdits();
  const dash = new DashProvider();
  dash.selectedCommunity = Community.fromMap({ _id: 'c-1', isManager: true });
  const registry = new ProviderRegistry().set(DashProvider, dash);
  // Adds the manager to what the render helper returns, so tests can inspect the buffer behind the
  // page.
  return renderRegistryPage(registry, () => (
    <CheckpointSettings checkpoint={checkpoint} manager={manager} />
  )).then((host) => ({ ...host, manager }));
}

/**
 * A function, not a stored element, so each use looks up the input currently on screen.
 */
const titleInput = () =>
  within(screen.getByTestId('checkpoint-title')).getByRole('textbox') as HTMLInputElement;

describe('checkpoint settings page', () => {
  it('shows Save only while edited; back with edits asks to discard', async () => {
    await open(ChallengeType.fixed);
    expect(screen.getByTestId('checkpoint-header-title')).toHaveTextContent('Day one');
    // queryByTestId returns null for a missing element where getByTestId would throw, which makes
    // it the one to use for checking absence.
    expect(screen.queryByTestId('checkpoint-settings-save')).toBeNull();
    fireEvent.change(titleInput(), { target: { value: 'Day one, again' } });
    expect(await screen.findByTestId('checkpoint-settings-save')).toBeInTheDocument();
    // The header keeps the title the page opened with.
    expect(screen.getByTestId('checkpoint-header-title')).toHaveTextContent('Day one');
    // The title has been changed but not saved, so closing must bring up the discard sheet and not
    // leave the page.
    fireEvent.click(screen.getByTestId('checkpoint-header-close'));
    expect(await screen.findByTestId('sheet-discard')).toBeInTheDocument();
  });

  it('Save puts the checkpoint into the buffer and closes the page', async () => {
    const { manager } = await open(ChallengeType.fixed);
    fireEvent.change(titleInput(), { target: { value: 'Renamed' } });
    fireEvent.click(await screen.findByTestId('checkpoint-settings-save'));
    // Saving is asynchronous, so the buffer is read only after the page has gone.
    await waitFor(() => expect(screen.queryByTestId('checkpoint-settings')).toBeNull());
    expect([manager.checkpoints[0].title, manager.checkpoints[0].isUpdated]).toEqual([
      'Renamed',
      true,
    ]);
  });

  // The lock needs both conditions. With completedCount 3 a fixed checkpoint is locked and an
  // always-on one is not, and a fixed one without completions stays open.
  it.each<[string, ChallengeType, ConstructorParameters<typeof Checkpoint>[0], boolean]>([
    [
      'a fixed checkpoint with completions locks the form',
      ChallengeType.fixed,
      { completedCount: 3 },
      true,
    ],
    [
      'an always-on one with completions stays editable',
      ChallengeType.alwaysOn,
      { completedCount: 3 },
      false,
    ],
    ['a fixed one without completions stays editable', ChallengeType.fixed, {}, false],
  ])('%s', async (_n, type, fields, locked) => {
    // A question is added in every case, so the form has content to lock and the cases differ only
    // in type and completions.
    await open(type, {
      ...fields,
      submissionQuestions: [new SubmissionQuestion({ questionText: 'How did it go?' })],
    });
    const content = screen.getByTestId('checkpoint-form-content');
    expect(content.getAttribute('aria-disabled')).toBe(String(locked));
    const note = screen.queryByTestId('checkpoint-form-locked');
    // The note and aria-disabled must agree: the note is present exactly when the form is locked.
    expect(note !== null).toBe(locked);
    if (note) {
      expect(note).toHaveTextContent(
        Strings.thisSubmissionFormCannotBeModifiedDueToCompletedSubmissions,
      );
    }
  });

  // The last column names the one event element expected, or null for neither. An event card needs
  // a fixed challenge and a checkpoint without a video.
  it.each<[string, ChallengeType, ConstructorParameters<typeof Checkpoint>[0], string | null]>([
    [
      'a fixed checkpoint offers the add-event card',
      ChallengeType.fixed,
      {},
      'checkpoint-event-add',
    ],
    ['an always-on one shows no event card', ChallengeType.alwaysOn, {}, null],
    [
      'a checkpoint with a video shows no event card',
      ChallengeType.fixed,
      { mediaData: new MediaData({ id: 'm1', mp4Link: 'https://v.test/a.mp4' }) },
      null,
    ],
    [
      'a checkpoint with an event shows its card',
      ChallengeType.fixed,
      { event: new CheckpointEvent({ title: 'Live Q&A', startTime: days(2), endTime: days(2.1) }) },
      'checkpoint-event-slot',
    ],
  ])('%s', async (_n, type, fields, shown) => {
    await open(type, fields);
    // Both ids are checked in every case, so the test also fails if the add card and the filled
    // slot appear together.
    for (const id of ['checkpoint-event-add', 'checkpoint-event-slot']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    }
  });

  it('the event menu deletes the event at once and makes the page edited', async () => {
    await open(ChallengeType.fixed, {
      event: new CheckpointEvent({ title: 'Live Q&A', startTime: days(2), endTime: days(2.1) }),
    });
    fireEvent.click(screen.getByTestId('checkpoint-event-menu'));
    fireEvent.click(await screen.findByTestId('checkpoint-event-delete'));
    // The add card comes back right after the delete entry is clicked, with no confirmation in
    // between. Save showing up proves that the removal counts as an edit.
    expect(await screen.findByTestId('checkpoint-event-add')).toBeInTheDocument();
    expect(screen.getByTestId('checkpoint-settings-save')).toBeInTheDocument();
  });

  it('a new event needs a title before it can be added', async () => {
    await open(ChallengeType.fixed);
    fireEvent.click(screen.getByTestId('checkpoint-event-add'));
    // The button uses aria-disabled, so the tests read that attribute and not the disabled
    // property.
    const submit = await screen.findByTestId('checkpoint-event-submit');
    expect(submit.getAttribute('aria-disabled')).toBe('true');
    const name = within(screen.getByTestId('checkpoint-event-name')).getByRole('textbox');
    fireEvent.change(name, { target: { value: 'Live Q&A' } });
    await waitFor(() =>
      expect(screen.getByTestId('checkpoint-event-submit').getAttribute('aria-disabled')).not.toBe(
        'true',
      ),
    );
  });

  // The link is an existing attachment opened through its menu, so its fields start out filled and
  // Save is held back by the lack of changes, not by empty fields.
  it('the link page keeps Save disabled until something changes', async () => {
    await open(ChallengeType.fixed, {
      attachmentItems: [
        new DigitalProductItem({ id: 'a1', type: 'link', title: 'Poses', link: 'https://x.test' }),
      ],
    });
    fireEvent.click(screen.getByTestId('attachment-menu'));
    fireEvent.click(await screen.findByTestId('attachment-edit'));
    const save = await screen.findByTestId('attachment-link-save');
    expect(save.getAttribute('aria-disabled')).toBe('true');
    const title = within(screen.getByTestId('attachment-title')).getByRole('textbox');
    fireEvent.change(title, { target: { value: 'Pose library' } });
    await waitFor(() =>
      expect(screen.getByTestId('attachment-link-save').getAttribute('aria-disabled')).not.toBe(
        'true',
      ),
    );
  });

  // The title is changed without pressing Save, so only the switcher can have carried it into the
  // buffer.
  it('switching from an edited page saves it into the buffer first', async () => {
    const { manager } = await open(ChallengeType.fixed);
    fireEvent.change(titleInput(), { target: { value: 'Saved on switch' } });
    manager.checkpointDetails = [manager.checkpoints[0]];
    fireEvent.click(screen.getByTestId('checkpoint-header-title'));
    // The challenge has a single checkpoint, so there is one row and findByTestId, which rejects
    // several matches, can be used. What is checked is the save before the switch, not a move to
    // another checkpoint.
    const row = await screen.findByTestId('checkpoints-select-row');
    // The row's handler goes on after the click with its awaits, so the async act lets the
    // resulting updates settle.
    await act(async () => {
      fireEvent.click(row);
    });
    await waitFor(() => expect(manager.checkpoints[0].title).toBe('Saved on switch'));
    expect(manager.checkpoints[0].isUpdated).toBe(true);
  });

  it('the description opens in the full-page editor; its save lands in the working copy', async () => {
    const { manager } = await open(ChallengeType.fixed);
    fireEvent.click(screen.getByTestId('checkpoint-description'));
    const page = await screen.findByTestId('challenge-text-editor');
    const texts = screen.getAllByTestId('editor-text');
    // Writes straight into the last editable text and fires no input event, so the next lines wait
    // until the editor has noticed the change and enabled its Save.
    texts[texts.length - 1].innerHTML = '<p>Walk your hands up the wall</p>';
    const save = within(page).getByTestId('challenge-text-editor-save');
    await waitFor(() => expect(save.getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(save);
    await waitFor(() => expect(screen.queryByTestId('challenge-text-editor')).toBeNull());
    expect(screen.getByTestId('checkpoint-description')).toHaveTextContent(
      'Walk your hands up the wall',
    );
    expect(screen.getByTestId('checkpoint-settings-save')).toBeInTheDocument();
    // The text editor's save stops at the page's working copy. The manager has no edits until the
    // page itself is saved, which is why the page's Save button is now showing.
    expect(manager.hasEdits).toBe(false);
  });
});

describe('copy sheet', () => {
  it.each<[string, ChallengeType, boolean]>([
    ['a fixed challenge offers only upcoming checkpoints, under a note', ChallengeType.fixed, true],
    [
      'an always-on challenge offers every checkpoint, without the note',
      ChallengeType.alwaysOn,
      false,
    ],
  ])('%s', async (_n, type, fixed) => {
    // Ended two days ago, so it is past in a fixed challenge, while the same times make no
    // difference in an always-on one.
    const past = new Checkpoint({
      id: 'k0',
      title: 'Day zero',
      startTime: days(-3),
      endTime: days(-2),
    });
    await open(type, {}, [past]);
    fireEvent.click(screen.getByTestId('checkpoint-header-menu-button'));
    fireEvent.click(await screen.findByTestId('menu-copy-content'));
    const sheet = await screen.findByTestId('copy-checkpoint-content');
    // One flag drives both checks: a fixed challenge shows the note and disables the past row, an
    // always-on one does neither.
    expect(within(sheet).queryByTestId('sheet-warning') !== null).toBe(fixed);
    const rows = within(sheet).getAllByTestId('copy-checkpoint-row');
    // The rows follow the challenge's order, k1 and then k0, so the fixed case gives [false, true]
    // and the always-on case [false, false].
    expect(rows.map((r) => (r as HTMLButtonElement).disabled)).toEqual([false, fixed]);
    fireEvent.click(rows[0]);
    expect(rows[0].getAttribute('aria-pressed')).toBe('true');
  });
});
