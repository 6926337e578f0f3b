/*
 * Runs the wizard's pages in a test host with a router, from opening a page to the value its
 * promise resolves with. The tests open pages through the same entry points as the app, act by
 * test id and read the topmost page, as step two is stacked on step one. Calls to the challenge
 * API are mocked where a test saves, and a fixed clock keeps the default dates predictable. Pages
 * load lazily, so a newly opened one is awaited before it is checked.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChallengeManageAPI } from '../../../../core/api/challenges/manage/ChallengeManageAPI';
import { Challenge } from '../../../../core/modules/challenges/Challenge';
import { ChallengeType } from '../../../../core/modules/challenges/ChallengeType';
import { ScheduleStatus } from '../../../../core/modules/challenges/ScheduleStatus';
import { CreateChallengeProvider } from '../../../../core/providers/challenges/create/CreateChallengeProvider';
import {
  UploadStatus,
  type UploadVideoProvider,
} from '../../../../core/providers/challenges/UploadVideoProvider';
import { SheetServices } from '../../../vom/sheets/SheetServices';
import { Strings } from '../../../../core/services/localization/Strings';
import { CreateChallengePages } from './CreateChallengePages';
import { renderWizardHost, settle, tap, top, typeInto } from './testing/renderWizard';

beforeEach(() => {
  // Only the date is faked. Real timers and animation frames keep running, which the waiting
  // helpers and page transitions rely on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 10 March 2026 at 9:30 local time.
  vi.setSystemTime(new Date(2026, 2, 10, 9, 30));
});
// Undoes the fixed clock, the spies on shared prototypes and API objects, and the configured file
// picker, so none of them leaks into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  SheetServices.reset();
});

/**
 * A saved fixed challenge from 1 to 15 April with a checkpoint every 7 days, which the wizard
 * treats as the weekly cadence. Tests override just the fields they are about.
 */
const saved = (over: Partial<ConstructorParameters<typeof Challenge>[0]> = {}) =>
  new Challenge({
    id: 'ch-flow',
    title: 'Flow',
    cover: 'https://cdn.test/flow.png',
    challengeType: ChallengeType.fixed,
    startTime: new Date(2026, 3, 1, 9, 0),
    endTime: new Date(2026, 3, 15, 9, 0),
    checkpointDurationInDays: 7,
    ...over,
  });

/**
 * Takes the last match in the document and turns a missing one into null, so that a hidden button
 * can be asserted with toBeNull.
 */
const submit = () => screen.queryAllByTestId('create-challenge-submit').at(-1) ?? null;

describe('step one', () => {
  it('a new challenge shows Next for fixed dates and Create for always-on, with the hint', async () => {
    const h = await renderWizardHost();
    await h.open((nav) => CreateChallengePages.open(nav));
    expect(top('create-challenge-title')).toHaveTextContent(Strings.newChallenge);
    // The defaults follow from the fixed clock: noon on the next day, and an end seven days after
    // that.
    expect(top('challenge-start-row')).toHaveTextContent('11 Mar, 12:00 PM');
    expect(top('challenge-end-row')).toHaveTextContent('18 Mar, 12:00 PM');
    expect(submit()).toHaveTextContent(Strings.next);
    // Always-on has no checkpoints to set up, so the dates go and the button creates the challenge
    // straight away instead of leading to step two.
    await act(async () => screen.getByRole('tab', { name: Strings.alwaysOn }).click());
    expect(screen.queryByTestId('challenge-dates')).toBeNull();
    expect(top('challenge-always-on-hint')).toBeInTheDocument();
    expect(submit()).toHaveTextContent(Strings.createChallenge);
  });

  it('refuses an empty name, and Next opens step two on the same state', async () => {
    const h = await renderWizardHost();
    await h.open((nav) => CreateChallengePages.open(nav));
    // The name is still empty, so submitting has to show the error and stay on step one.
    await tap('create-challenge-submit');
    expect(screen.getByText(Strings.thisFieldIsRequired)).toBeInTheDocument();
    expect(screen.queryByTestId('checkpoint-settings')).toBeNull();
    await typeInto('challenge-name', 'Flow');
    await tap('create-challenge-submit');
    expect(await screen.findByTestId('checkpoint-settings-title-row')).toHaveTextContent(
      Strings.whenAreYourCheckpoints,
    );
    expect(top('checkpoint-settings-submit')).toHaveTextContent('Create Challenge');
  });

  it('Cancel closes an untouched wizard at once and asks once a name was typed', async () => {
    const h = await renderWizardHost();
    await h.open((nav) => CreateChallengePages.open(nav));
    await tap('create-challenge-cancel');
    await waitFor(() => expect(screen.queryByTestId('create-challenge')).toBeNull());

    // The second opening builds a fresh wizard, so the single typed letter is the one change that
    // makes Cancel ask.
    await h.open((nav) => CreateChallengePages.open(nav));
    await typeInto('challenge-name', 'F');
    await tap('create-challenge-cancel');
    await tap('sheet-discard');
    await waitFor(() => expect(screen.queryByTestId('create-challenge')).toBeNull());
  });

  it('the cover title asks to add until a picture is picked here, even with a saved cover', async () => {
    // Stands in for the device's file picker; the path it returns is what the cover must show
    // afterwards.
    const pickImage = vi.fn(async () => ({ name: 'new.png', path: 'blob:new.png' }));
    SheetServices.configure({ filePick: { pickImage, pickVideo: async () => null } });
    const h = await renderWizardHost();
    await h.open((nav) => CreateChallengePages.open(nav, saved()));
    const picture = () => top('challenge-cover-image').querySelector('img');
    expect(picture()).toHaveAttribute('src', 'https://cdn.test/flow.png');
    await tap('challenge-cover-change');
    expect(screen.getByText(Strings.addCoverImage)).toBeInTheDocument();
    await act(async () => screen.getByText(Strings.chooseFromLibrary).click());
    await settle();
    // The picked image takes precedence over the saved cover, which the wizard still holds.
    expect(picture()).toHaveAttribute('src', 'blob:new.png');
    await tap('challenge-cover-change');
    expect(screen.getByText(Strings.editCoverImage)).toBeInTheDocument();
  });
});

describe('editing details', () => {
  it('shows Save only after a change, and not while a cover video is being sent', async () => {
    // The page creates its upload internally, so the test catches it on its way into the wizard to
    // change its status later.
    let upload: UploadVideoProvider | null = null;
    // Taken before the spy replaces the method, so the replacement can still run the real one on
    // the same wizard.
    const attach = CreateChallengeProvider.prototype.setUploadVideoProvider;
    vi.spyOn(CreateChallengeProvider.prototype, 'setUploadVideoProvider').mockImplementation(
      function (this: CreateChallengeProvider, u) {
        upload = u;
        attach.call(this, u);
      },
    );
    const update = vi.spyOn(ChallengeManageAPI, 'updateChallenge').mockResolvedValue('');
    const h = await renderWizardHost();
    const { closed: result } = await h.open((nav) => CreateChallengePages.open(nav, saved()));
    expect(top('create-challenge-title')).toHaveTextContent(Strings.editChallenge);
    // Nothing has been edited yet, and an edited challenge gets its button only with a change.
    expect(submit()).toBeNull();
    await typeInto('challenge-name', 'Flow II');
    expect(submit()).toHaveTextContent(Strings.save);
    // The page listens to the upload and sets it on the wizard again after a notification; that
    // redraws the button.
    await act(async () => {
      upload!.status = UploadStatus.uploading;
      upload!.notifyListeners();
    });
    expect(submit()).toBeNull();
    // Processing happens after the file has been sent, so saving is possible again and the tap
    // below finds its button.
    await act(async () => {
      upload!.status = UploadStatus.processing;
      upload!.notifyListeners();
    });
    await tap('create-challenge-submit');
    expect(update).toHaveBeenCalledWith(
      'ch-flow',
      'comm-yoga',
      expect.objectContaining({ title: 'Flow II', cover: 'https://cdn.test/flow.png' }),
    );
    // The promise from opening the page settles when it closes; true tells the opener that
    // something was saved.
    await expect(result).resolves.toBe(true);
  });

  it('an always-on challenge shows neither the type control nor the hint', async () => {
    const h = await renderWizardHost();
    await h.open((nav) =>
      CreateChallengePages.open(nav, saved({ challengeType: ChallengeType.alwaysOn })),
    );
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByTestId('challenge-always-on-hint')).toBeNull();
    expect(screen.queryByTestId('challenge-dates')).toBeNull();
    // Shows that the page did render, which gives the three absences above their meaning.
    expect(top('challenge-price-row')).toBeInTheDocument();
  });

  // Dates can be moved only before the start: both a running and an ended challenge are locked.
  it.each([
    [ScheduleStatus.upcoming, false],
    [ScheduleStatus.ongoing, true],
    [ScheduleStatus.ended, true],
  ])('a %s challenge has locked dates: %s', async (scheduleStatus, locked) => {
    const h = await renderWizardHost();
    await h.open((nav) => CreateChallengePages.open(nav, saved({ scheduleStatus })));
    expect(screen.queryByTestId('challenge-dates-locked') !== null).toBe(locked);
    await tap('challenge-start-row');
    if (locked) {
      // Gives a wrongly opened date page time to appear; checking at once would pass even if it
      // were on its way.
      await settle();
      expect(screen.queryByTestId('date-selection')).toBeNull();
    } else {
      expect(await screen.findByTestId('date-selection')).toBeInTheDocument();
    }
  });
});

describe('step two', () => {
  it('editing the cadence: unchanged closes with false and sends nothing; weekly to daily updates', async () => {
    const schedule = vi
      .spyOn(ChallengeManageAPI, 'updateCheckpointSchedule')
      .mockResolvedValue(saved());
    const h = await renderWizardHost();
    let { closed: result } = await h.open((nav) =>
      CreateChallengePages.checkpointSettings(nav, saved()),
    );
    expect(top('checkpoint-settings-title')).toHaveTextContent(Strings.checkpointSettings);
    expect(screen.queryByTestId('checkpoint-settings-title-row')).toBeNull();
    expect(top('checkpoint-settings-submit')).toHaveTextContent(Strings.updateCheckpoints);
    // The cadence is still the saved weekly one, so there is nothing to send.
    await tap('checkpoint-settings-submit');
    await expect(result).resolves.toBe(false);
    expect(schedule).not.toHaveBeenCalled();

    // The outer parentheses are required: a statement starting with a brace would be read as a
    // block, not as an assignment to the existing variable.
    ({ closed: result } = await h.open((nav) =>
      CreateChallengePages.checkpointSettings(nav, saved()),
    ));
    await tap('cadence-daily');
    await tap('checkpoint-settings-submit');
    await expect(result).resolves.toBe(true);
    // The schedule is the third argument of the call; daily means 1 day in place of the saved 7.
    expect(schedule.mock.calls[0][2]).toMatchObject({ checkpointDurationInDays: 1 });
  });

  it('Cancel without changes leaves both steps; with changes it asks and leaves step two only', async () => {
    const h = await renderWizardHost();
    await h.open((nav) => CreateChallengePages.open(nav));
    // Built by hand and left untouched, so step two can be opened over step one without typing a
    // name first.
    const fresh = new CreateChallengeProvider(null, h.challenges);
    await h.open((nav) => CreateChallengePages.stepTwo(nav, fresh));
    await tap('checkpoint-settings-cancel');
    await waitFor(() => expect(screen.queryByTestId('create-challenge')).toBeNull());
    expect(screen.queryByTestId('checkpoint-settings')).toBeNull();

    await h.open((nav) => CreateChallengePages.open(nav));
    await typeInto('challenge-name', 'Flow');
    await tap('create-challenge-submit');
    await screen.findByTestId('checkpoint-settings');
    // The name typed in step one counts as a change here, because both steps share one wizard.
    // Discarding closes step two and leaves step one open.
    await tap('checkpoint-settings-cancel');
    await tap('sheet-discard');
    await waitFor(() => expect(screen.queryByTestId('checkpoint-settings')).toBeNull());
    expect(top('create-challenge')).toBeInTheDocument();
  });

  // 72 hours hold three whole days, so three entries; 12 hours hold none, so the wheel is empty.
  it.each([
    [3 * 24, ['1', '2', '3']],
    [12, []],
  ])('a challenge of %i hours offers custom days %j', async (hours, entries) => {
    const h = await renderWizardHost();
    const w = new CreateChallengeProvider(null, h.challenges);
    // Hours become milliseconds and are added to the wizard's own start, so the length is exact
    // whatever the default dates are.
    w.setEnd(new Date(w.start.getTime() + hours * 3_600_000));
    await h.open((nav) => CreateChallengePages.stepTwo(nav, w));
    await tap('cadence-weekly');
    await tap('cadence-custom');
    // The custom cadence starts at 2 days in both cases, even where the challenge is shorter than
    // that.
    expect(top('cadence-every-value')).toHaveTextContent('2 days');
    await tap('cadence-every');
    const wheel = top('cadence-wheel');
    // The trailing dash in the prefix matches the rows but not the wheel itself, whose id has no
    // dash after it.
    const rows = [...wheel.querySelectorAll('[data-testid^="cadence-days-"]')];
    expect(rows.map((r) => r.textContent)).toEqual(entries);
    if (entries.length > 0) {
      // Row 0 stands for 1 day, which also switches both labels to their singular form.
      await tap('cadence-days-0');
      expect(w.customDurationInDays).toBe(1);
      expect(top('cadence-every-value')).toHaveTextContent(Strings.oneDay);
      expect(wheel).toHaveTextContent(Strings.day);
    }
  });

  it('shows nothing to choose for an always-on challenge', async () => {
    const h = await renderWizardHost();
    const w = new CreateChallengeProvider(null, h.challenges);
    // Step two still opens for this type, but the cadence part renders nothing unless the dates
    // are fixed.
    w.setType(ChallengeType.alwaysOn);
    await h.open((nav) => CreateChallengePages.stepTwo(nav, w));
    expect(screen.queryByTestId('cadence')).toBeNull();
  });
});
