import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '../../../../core/firebase/analytics/AnalyticsService';
import { Challenge } from '../../../../core/modules/challenges/Challenge';
import { CheckpointParticipantStatus as S } from '../../../../core/modules/challenges/checkpoint/CheckpointParticipantStatus';
import { ParticipantCheckpoint } from '../../../../core/modules/challenges/participant/ParticipantCheckpoint';
import { loadEnglishForTests } from '../../../../core/services/localization/loadEnglishForTests';
import { Messenger } from '../../../../core/services/messenger/Messenger';
import {
  NativeScreenOrientation,
  ScreenOrientation,
} from '../../../../core/services/orientation/ScreenOrientation';
import { stubLayoutObservers } from '../../../../test/layoutObservers';
import { apiUrl, server } from '../../../../test/msw';
import { renderDash } from '../../../dash/testing/renderDash';
import { Strings } from '../../../../core/services/localization/Strings';
import { CheckpointPages } from '../../../../core/providers/challenges/checkpoint/CheckpointPages';
import { CheckpointContext } from './CheckpointContext';
import { CheckpointCompleteScreen } from './CompletionScreens';
import { ChallengeDetailsProvider } from '../../../../core/providers/challenges/ChallengeDetailsProvider';
import { CheckpointProvider } from '../../../../core/providers/challenges/checkpoint/CheckpointProvider';
import { SubmissionResponse } from '../../../../core/modules/challenges/participant/SubmissionResponse';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { QorRouter } from '../../../../core/route/QorRouter';
import { MAX_ANSWER_CHARS } from './SubmissionFormBody';
import { FakeMediaPickers } from '../../../../core/services/file_pick/FakeMediaPickers';
import { FilePickService } from '../../../../core/services/file_pick/FilePickService';
import { blobFile, deviceFile } from '../../../../core/services/file_pick/PickedFile';
import { clampOffset, releaseSubmits } from './SlideAction';
import { LeaderboardInfo } from '../../../../core/modules/challenges/participant/LeaderboardInfo';
import { FakeShareSheet } from '../../../../core/services/share/FakeShareSheet';
import { ShareHandler } from '../../../../core/services/share/ShareHandler';
import { useNodeBlobs } from '../../../../test/useNodeBlobs';
import { ViewCapture } from '../../../common/capture/ViewCapture';
import { progressCardStats } from '../overview/ProgressCard';
import {
  MemoryTempDirectory,
  TempDirectory,
} from '../../../../core/services/file_pick/TempDirectory';

// The assertions compare rendered text with English wording, both through `Strings` and as
// literals such as "2,500 completed", so the strings have to be loaded before the first render.
beforeAll(() => {
  loadEnglishForTests();
  // jsdom has no layout engine and lacks the browser's layout observers, so components that create
  // one would throw without these stubs.
  stubLayoutObservers();
});

/**
 * Teardown of the dashboard now mounted, or null when there is none. A test that mounts two
 * dashboards calls it in between, since the second mount overwrites this reference.
 */
let cleanup: (() => void) | null = null;
afterEach(() => {
  cleanup?.();
  cleanup = null;
});

/**
 * An ISO time relative to now: negative is past and fractions work, so hours(-1.5) lies 5,400,000
 * ms back. Each call reads the clock anew, so two calls with the same argument may differ by some
 * milliseconds.
 */
const hours = (h: number) => new Date(Date.now() + h * 3_600_000).toISOString();

/**
 * A challenge that began two days ago and ends in ten. The overrides are spread last and
 * shallowly: passing `participantData` replaces the whole object, which is why callers that do so
 * repeat the `part-1` id.
 */
function challenge(extra: Record<string, unknown> = {}) {
  return Challenge.fromMap({
    _id: 'ch-1',
    challengeType: 'FIXED',
    startTime: hours(-48),
    endTime: hours(240),
    participantData: { _id: 'part-1' },
    ...extra,
  });
}

/**
 * Builds the participant's record around a checkpoint whose window is open now. `data` overrides
 * fields of the nested checkpoint, `extra` those of the record around it, such as
 * `completionStatus` or `submission`; putting a field in the wrong one leaves the default in
 * force.
 */
function participantCheckpoint(
  data: Record<string, unknown>,
  extra: Record<string, unknown> = {},
  ch = challenge(),
) {
  return ParticipantCheckpoint.fromMap(
    {
      _id: 'pc-1',
      participantObjectId: 'part-1',
      programObjectId: 'ch-1',
      completionStatus: '1_incomplete',
      checkpointData: {
        _id: 'k-1',
        title: 'Day one',
        startTime: hours(-2),
        endTime: hours(20),
        ...data,
      },
      ...extra,
    },
    ch,
  );
}

/**
 * The path joins the ids of the fixtures: community c-1, challenge ch-1, participant part-1,
 * checkpoint k-1. Changing an id in a builder without changing it here means the handlers no
 * longer match the request.
 */
const SUBMIT =
  '/api/v1/challenge/community/c-1/challenges/ch-1/participants/part-1/checkpoints/k-1/participate-checkpoint';

/** The dashboard on the challenges tab, whose list is empty: pages open over it. */
async function openChallengesTab() {
  // The community id is the one in the request paths, and `challenges: true` goes with it because
  // the route opened below is that community's challenges tab.
  const dash = await renderDash({ communities: [{ id: 'c-1', challenges: true }] });
  cleanup = dash.cleanup;
  // Registered before the navigation, so the list request made by the tab finds its answer.
  server.use(
    http.get(apiUrl('/api/v1/challenge/community/c-1/challenges'), () =>
      HttpResponse.json({ data: { challenges: [], meta: { page: 1, pages: 1 } } }),
    ),
  );
  await act(() => dash.router.go('/mb/communities/c-1/challenges'));
  return dash;
}

/**
 * Opens the page over the challenges tab and resolves to its element. The status is handed over
 * separately and is not derived from the record: a record marked `3_completed` still opens as
 * current unless the caller says otherwise.
 */
async function open(
  pc: ParticipantCheckpoint,
  status: S = S.current,
  shownChallenge: Challenge | null = null,
) {
  const dash = await openChallengesTab();
  // Set before the page opens, so the page finds it from its first render. Only the drawer test
  // passes a challenge; the others leave it null.
  dash.registry.get(ChallengeDetailsProvider).challenge = shownChallenge;
  // The page's promise settles only when it closes: the act scope must not wait for it.
  await act(async () => {
    void CheckpointPages.open(pc, status);
  });
  // The find query retries until the page is mounted, which the act call above does not promise
  // because the opening promise is left unawaited.
  return screen.findByTestId('checkpoint-page');
}

/**
 * A live event placed by hour offsets from now: online(-1, 1) is under way, online(2, 3) has yet
 * to start.
 */
const online = (start: number, end: number) => ({
  title: 'Live class',
  startTime: hours(start),
  endTime: hours(end),
  type: 'live',
  liveLink: 'https://meet.test/a',
});

describe('the checkpoint page', () => {
  // The fixture carries both a cover video and a running event, so the missing event block shows
  // precedence rather than missing data.
  it('a video beats an event; 2500 completions read "2,500 completed"', async () => {
    const page = await open(
      participantCheckpoint({
        coverVideo: { mediaData: { _id: 'm', mp4Link: 'https://cdn.test/v.mp4' } },
        event: online(-1, 1),
        completedCount: 2500,
      }),
    );
    expect(within(page).getByTestId('checkpoint-video')).toBeTruthy();
    expect(within(page).queryByTestId('checkpoint-event')).toBeNull();
    expect(within(page).getByTestId('checkpoint-completions').textContent).toBe('2,500 completed');
  });

  // The join button and the hint move together: before the start the button is disabled and the
  // hint explains why, and once the event runs the button works and the hint is gone.
  it.each([
    ['not started', online(2, 3), true, true],
    ['happening', online(-1, 1), false, false],
  ])('an online event %s: join disabled %s, hint %s', async (_name, event, disabled, hint) => {
    const page = await open(participantCheckpoint({ event }));
    const join = within(page).getByTestId('checkpoint-event-join');
    // Comparing with the string 'true' makes an absent attribute count as enabled, just like
    // 'false'.
    expect(join.getAttribute('aria-disabled') === 'true').toBe(disabled);
    expect(within(page).queryByText(Strings.youCanJoinWhenItsStarting) !== null).toBe(hint);
  });

  it('an in-person event without a place says in person, with no copy and no directions', async () => {
    const page = await open(
      participantCheckpoint({
        event: {
          title: 'Meet',
          startTime: hours(1),
          endTime: hours(2),
          type: 'inPerson',
          inPersonLocation: '',
        },
      }),
    );
    expect(within(page).getByTestId('checkpoint-event-place').textContent).toBe(Strings.inPerson);
    // The query variants return null for a missing element, where the get variants would throw
    // before the assertion ran.
    expect(within(page).queryByTestId('checkpoint-event-copy')).toBeNull();
    expect(within(page).queryByTestId('checkpoint-event-join')).toBeNull();
  });

  // The status passed is locked, and the times agree with it: the checkpoint starts in five hours.
  // The event is there to prove that content is held back.
  it('a locked checkpoint shows its title and when it unlocks, nothing of its content', async () => {
    const page = await open(
      participantCheckpoint({ startTime: hours(5), endTime: hours(30), event: online(5, 6) }),
      S.locked,
    );
    expect(within(page).getByTestId('checkpoint-title').textContent).toBe('Day one');
    expect(within(page).getByTestId('checkpoint-lock-state').textContent).toContain(
      Strings.unlocksIn,
    );
    // The start was computed as now plus five hours when the fixture was built, so by the time the
    // page renders slightly less remains and the countdown reads 4h59m, not 5h. The pattern is
    // anchored only at the front, leaving what follows the minutes free.
    expect(within(page).getByTestId('checkpoint-unlocks-in').textContent).toMatch(/^0d4h59m/);
    expect(within(page).queryByTestId('checkpoint-event')).toBeNull();
  });
});

describe('the attachments', () => {
  // Four rows cover the order of choice: an own thumbnail, a video's thumbnail, then two kinds
  // with neither, which fall back to the icon.
  it("show the picture, else the video's, else the icon of their kind", async () => {
    const page = await open(
      participantCheckpoint({
        attachmentItems: [
          { _id: 'a-1', type: 'file', title: 'Sheet', thumbnail: 'https://cdn.test/sheet.png' },
          {
            _id: 'a-2',
            type: 'video',
            title: 'Clip',
            video: { thumbnailLink: 'https://cdn.test/clip.png' },
          },
          { _id: 'a-3', type: 'file', title: 'Notes' },
          { _id: 'a-4', type: 'link', title: 'Site' },
        ],
      }),
    );
    const rows = within(within(page).getByTestId('checkpoint-attachments')).getAllByTestId(
      'attachment-row',
    );
    // Reduces each row to one word or address, so a single comparison checks both the choice and
    // the row order. 'blank' makes a row with neither picture nor icon visible in the failure
    // message.
    const shown = rows.map((row) => {
      const img = row.querySelector('img');
      const icon = within(row).queryByTestId('attachment-kind-icon');
      return img ? img.getAttribute('src') : icon ? 'icon' : 'blank';
    });
    expect(shown).toEqual([
      'https://cdn.test/sheet.png',
      'https://cdn.test/clip.png',
      'icon',
      'icon',
    ]);
    // A picture that fails to load gives way to the icon too.
    fireEvent.error(rows[0].querySelector('img')!);
    // jsdom does not fetch images by default, so the load failure is fired by hand; the first row
    // then swaps its thumbnail for the icon.
    expect(within(rows[0]).getByTestId('attachment-kind-icon')).toBeTruthy();
  });
});

describe('the checkpoints drawer', () => {
  // The path of a single checkpoint's record, which the drawer needs when it moves to a checkpoint
  // that is not open yet.
  const GET = (id: string) =>
    `/api/v1/challenge/community/c-1/challenges/ch-1/participants/part-1/checkpoints/${id}`;

  // The challenge given here serves twice: as the checkpoint's parent and as the details
  // provider's challenge. The open row is recognised by id, hence the record id k-1 instead of the
  // default pc-1.
  it('lists the checkpoints with the open one tinted; a tap on it closes, another replaces the page', async () => {
    const ch = challenge({
      checkpoints: [
        { _id: 'k-1', title: 'Day one', completionStatus: '3_completed' },
        { _id: 'k-2', title: 'Day two', completionStatus: '1_incomplete' },
      ],
    });
    // Only k-2 has a handler, since tapping the row of the open checkpoint merely closes the
    // drawer and needs no data.
    server.use(
      http.get(apiUrl(GET('k-2')), () =>
        HttpResponse.json({
          data: {
            _id: 'k-2',
            participantObjectId: 'part-1',
            programObjectId: 'ch-1',
            completionStatus: '1_incomplete',
            checkpointData: { _id: 'k-2', title: 'Day two', event: online(-1, 1) },
          },
        }),
      ),
    );
    // The participant record of a checkpoint carries that checkpoint's id.
    const page = await open(
      participantCheckpoint({ event: online(-1, 1) }, { _id: 'k-1' }, ch),
      S.completed,
      ch,
    );
    // The drawer is in the document even while closed, so its state is read from the `data-state`
    // attribute and not from its presence.
    const drawer = screen.getByTestId('checkpoint-drawer');
    expect(drawer.dataset.state).toBe('closed');
    fireEvent.click(within(page).getByTestId('checkpoint-menu'));
    await waitFor(() => expect(drawer.dataset.state).toBe('open'));
    const menu = screen.getByTestId('checkpoint-drawer-menu');
    expect(within(menu).getByText('Overview')).toBeTruthy();
    const open1 = within(menu).getByTestId('drawer-checkpoint-row-k-1');
    expect(open1.dataset.open).toBe('true');
    expect(within(menu).getByTestId('drawer-checkpoint-row-k-2').dataset.open).toBe('false');
    // No Start or View buttons in the drawer.
    expect(within(menu).queryByTestId('checkpoint-row-button')).toBeNull();

    fireEvent.click(open1);
    await waitFor(() => expect(drawer.dataset.state).toBe('closed'));
    // The first tap must leave the same page in place, so the old `page` element is still the
    // right one to query.
    expect(within(page).getByTestId('checkpoint-title').textContent).toBe('Day one');

    fireEvent.click(within(page).getByTestId('checkpoint-menu'));
    fireEvent.click(within(menu).getByTestId('drawer-checkpoint-row-k-2'));
    // Queried from the screen because the earlier `page` element belongs to the page being
    // replaced.
    await waitFor(() => expect(screen.getByTestId('checkpoint-title').textContent).toBe('Day two'));
    // One checkpoint page on the stack, its drawer closed.
    expect(screen.getAllByTestId('checkpoint-page')).toHaveLength(1);
    // Looked up again for the same reason: the `drawer` found earlier came with the first page, so
    // its state would say nothing about the new one.
    expect(screen.getByTestId('checkpoint-drawer').dataset.state).toBe('closed');
  });
});

/**
 * One required text question, shared by the form and slide tests. Without an event beside it the
 * open checkpoint shows the input on its own page; with an event the tests reach the form through
 * a button.
 */
const questions = [{ questionText: 'How did it go?', type: 'text', required: true }];

describe('the answer form', () => {
  // Follows one unsaved answer from first keystroke to discard. The handler records every
  // submission body, so an empty list at the end proves that neither the change nor the discard
  // posted anything.
  it('stops a text at 2,000 characters; the draft icon wakes at the first change; closing asks, discard sends nothing', async () => {
    const sent: unknown[] = [];
    server.use(
      http.post(apiUrl(SUBMIT), async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ data: {} });
      }),
    );
    const page = await open(participantCheckpoint({ submissionQuestions: questions }));
    const input = within(page).getByTestId('submission-text-input');
    // Compared with the form's exported constant, so the attribute and the limit cannot drift
    // apart. The check is on the attribute, because a change event fired from a test is not cut by
    // the browser.
    expect(input.getAttribute('maxlength')).toBe(String(MAX_ANSWER_CHARS));
    const draft = within(page).getByTestId('checkpoint-save-draft');
    expect(draft).toHaveAttribute('aria-disabled', 'true');
    fireEvent.change(input, { target: { value: 'Hard' } });
    await waitFor(() => expect(draft).not.toHaveAttribute('aria-disabled', 'true'));
    fireEvent.click(within(page).getByTestId('checkpoint-close'));
    const sheet = await screen.findByTestId('draft-sheet');
    expect(sheet.textContent).toContain(Strings.thereAreUnsavedChanges);
    fireEvent.click(within(sheet).getByTestId('draft-sheet-discard'));
    await waitFor(() => expect(screen.queryByTestId('checkpoint-page')).toBeNull());
    // Checked only after the page has gone, when a request sent on the way out would have had its
    // chance to start.
    expect(sent).toEqual([]);
  });

  // Walks the form through its states: read-only, warning sheet, editable, saved, read-only again.
  // The enabled completion entry in `leaderboardConfigs` is what brings the warning in.
  it('a submitted form edits after a warning when completion earns points; Save toasts', async () => {
    const toasts = vi.spyOn(Messenger, 'show').mockImplementation(() => undefined);
    server.use(
      http.post(apiUrl(SUBMIT), () => HttpResponse.json({ data: { submission: { answers: [] } } })),
    );
    // A completed status together with a stored answer makes the page offer the submission for
    // viewing instead of an empty form.
    const pc = participantCheckpoint(
      { submissionQuestions: questions },
      {
        completionStatus: '3_completed',
        submission: { answers: [{ question: questions[0], answer: { answerText: 'Fine' } }] },
      },
      challenge({ leaderboardConfigs: [{ type: 'completion', enabled: true }] }),
    );
    fireEvent.click(within(await open(pc)).getByTestId('checkpoint-view-submission'));
    const page = await screen.findByTestId('submission-form-page');
    // The disabled input before the edit is the baseline; without it the later enabled check could
    // pass on a form that was editable from the start.
    expect(within(page).getByTestId('submission-text-input')).toBeDisabled();
    fireEvent.click(within(page).getByTestId('submission-edit'));
    const sheet = await screen.findByTestId('submission-edit-sheet');
    fireEvent.click(within(sheet).getByTestId('submission-edit-continue'));
    await waitFor(() =>
      expect(within(page).getByTestId('submission-text-input')).not.toBeDisabled(),
    );
    fireEvent.click(within(page).getByTestId('submission-edit-save'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('Submission saved', 'success'));
    // A successful save returns the form to read-only, which arrives in a later render than the
    // toast may, so it gets its own wait.
    await waitFor(() => expect(within(page).getByTestId('submission-text-input')).toBeDisabled());
  });
});

describe('an upload on screen', () => {
  // The picker configuration is held by the service itself and outlives a test, so it is cleared
  // here to keep one test's fake files from reaching the next.
  afterEach(() => FilePickService.reset());

  // The fake picker hands over the file queued in `next` at once, so the tap on add goes straight
  // to the upload band with no dialog to pass.
  it('its band counts from 50.0 %; its close brings the add button back and the answer stays empty', async () => {
    const pickers = new FakeMediaPickers();
    pickers.next = [deviceFile('/sdcard/plan.pdf', 20_480)];
    FilePickService.configure({ pickers });
    // The upload never gets its form: it stays in progress until cancelled.
    server.use(
      http.get(apiUrl('/api/v1/assets/presigned-url'), () => new Promise<never>(() => {})),
    );
    const page = await open(
      participantCheckpoint({
        submissionQuestions: [{ questionText: 'Your plan', type: 'document', required: true }],
      }),
    );
    const field = within(page).getByTestId('submission-document-field');
    fireEvent.click(within(field).getByTestId('submission-media-add'));
    const band = await within(field).findByTestId('submission-upload-band');
    expect(band.textContent).toContain('50.0%');
    // While the upload runs the band stands in place of the add button, so a second file cannot be
    // picked.
    expect(within(field).queryByTestId('submission-media-add')).toBeNull();
    fireEvent.click(within(band).getByTestId('submission-upload-cancel'));
    await waitFor(() => expect(within(field).getByTestId('submission-media-add')).toBeTruthy());
    expect(within(field).queryByTestId('submission-upload-band')).toBeNull();
    // Cancelling has to remove the band without leaving an answer behind; the draft icon staying
    // disabled then confirms that the form still counts as unchanged.
    expect(within(field).queryByTestId('submission-media-answer')).toBeNull();
    // Nothing was written into the answer: nothing to save as a draft.
    expect(within(page).getByTestId('checkpoint-save-draft')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  // The answer must keep showing pose.png although the file that is uploaded is a compressed copy
  // under a different name.
  it('an image answer shows the name it was picked under, not its compressed copy', async () => {
    const pickers = new FakeMediaPickers();
    useNodeBlobs();
    pickers.next = [
      blobFile(new Blob([new Uint8Array(64)], { type: 'image/png' }), 'DCIM/pose.png'),
    ];
    // The library route asks for permission first, so a granting stub is supplied. The cast lets
    // it carry just the one method this path uses.
    FilePickService.configure({
      pickers,
      permissions: { requestCameraAndImagePermission: async () => true } as never,
    });
    // Keeps the compressed copy in memory, so the test needs no device storage.
    TempDirectory.use(new MemoryTempDirectory());
    server.use(
      http.get(apiUrl('/api/v1/assets/presigned-url'), () => new Promise<never>(() => {})),
    );
    const page = await open(
      participantCheckpoint({
        submissionQuestions: [{ questionText: 'Your pose', type: 'image', required: true }],
      }),
    );
    const field = within(page).getByTestId('submission-image-field');
    fireEvent.click(within(field).getByTestId('submission-media-add'));
    // Searched on the whole screen, because the choice between sources opens outside the field.
    fireEvent.click(await screen.findByText(Strings.chooseFromLibrary));
    const answer = await within(field).findByTestId('submission-media-answer');
    expect(answer.textContent).toContain('pose.png');
    // The pattern is the start of a UUID, eight hex digits, a dash and four more, as in
    // 1a2b3c4d-5e6f. It would catch a generated file name shown in place of the picked one.
    expect(answer.textContent).not.toMatch(/[0-9a-f]{8}-[0-9a-f]{4}/);
  });
});

describe('an answered file', () => {
  beforeEach(() =>
    StateNavigator.configure({
      docFullView: (link) => <div data-testid="doc-viewer">{link}</div>,
      fullScreenVideo: (link) => <div data-testid="full-video">{link}</div>,
    }),
  );
  afterEach(() => StateNavigator.reset());

  it.each([
    ['image', 'https://cdn.test/pose.png', 'fullscreen-image'],
    ['document', 'https://cdn.test/plan.pdf', 'doc-viewer'],
    ['video', 'videos/flow.mp4', 'full-video'],
  ])('a submitted %s opens in its viewer, read-only', async (type, file, viewer) => {
    const question = { questionText: 'Proof', type, required: true };
    const pc = participantCheckpoint(
      { submissionQuestions: [question] },
      {
        completionStatus: '3_completed',
        submission: { answers: [{ question, answer: { answerFile: file } }] },
      },
    );
    fireEvent.click(within(await open(pc)).getByTestId('checkpoint-view-submission'));
    const form = await screen.findByTestId('submission-form-page');
    const answer = within(form).getByTestId('submission-media-answer');
    // The row shows the last path segment, whether the stored value is a full address or a
    // relative path: videos/flow.mp4 reads flow.mp4.
    expect(answer.textContent).toContain(file.split('/').pop());
    // Opening stays possible in a read-only form, but removing does not.
    expect(within(answer).queryByTestId('submission-media-remove')).toBeNull();
    fireEvent.click(within(answer).getByTestId('submission-media-open'));
    expect(await screen.findByTestId(viewer)).toBeTruthy();
  });
});

describe('the submission buttons', () => {
  // Puts the analytics methods back, so each test's spies begin with no recorded calls.
  afterEach(() => vi.restoreAllMocks());
  // The argument order the events expect: challenge, checkpoint, participant.
  const ids = ['ch-1', 'k-1', 'part-1'];

  // Three events are tied to three moments: the button being shown, the button being tapped, and
  // the form with its slide appearing.
  it('make-submission records its showing once and its tap, then the form records the slide', async () => {
    const viewed = vi
      .spyOn(AnalyticsService, 'checkpointViewCompleteSubmission')
      .mockResolvedValue();
    const clicked = vi
      .spyOn(AnalyticsService, 'checkpointClickedCompleteSubmission')
      .mockResolvedValue();
    const slide = vi
      .spyOn(AnalyticsService, 'checkpointSubmissionViewSlideToComplete')
      .mockResolvedValue();
    const page = await open(
      participantCheckpoint({ event: online(-1, 1), submissionQuestions: questions }),
    );
    // Comparing the full call list checks the arguments and the count together; a re-render that
    // recorded the showing again would add a second entry and fail.
    expect(viewed.mock.calls).toEqual([ids]);
    expect(clicked).not.toHaveBeenCalled();
    fireEvent.click(within(page).getByTestId('checkpoint-make-submission'));
    expect(clicked.mock.calls).toEqual([ids]);
    await screen.findByTestId('submission-form-page');
    expect(slide.mock.calls).toEqual([ids]);
  });

  it('view-submission-form records its tap with the challenge and checkpoint', async () => {
    const clicked = vi.spyOn(AnalyticsService, 'viewSubmissionFormButtonClick').mockResolvedValue();
    // The challenge has ended: the form can only be viewed.
    const ended = challenge({ startTime: hours(-240), endTime: hours(-1) });
    // The checkpoint's window closes half an hour before the challenge does, so both lie in the
    // past and the dates stay consistent with each other.
    const page = await open(
      participantCheckpoint(
        {
          event: online(-1, 1),
          submissionQuestions: questions,
          startTime: hours(-2),
          endTime: hours(-1.5),
        },
        {},
        ended,
      ),
    );
    fireEvent.click(within(page).getByTestId('checkpoint-view-form'));
    // This event takes two ids, without the participant.
    expect(clicked.mock.calls).toEqual([['ch-1', 'k-1']]);
    await screen.findByTestId('submission-form-page');
  });
});

describe('the slide', () => {
  // The release has to pass 80 % of the travel, not just reach it: of 300, 240 does not submit
  // while 240.01 does. With no travel, as before the control has been measured, nothing submits.
  it.each([
    [240, 300, false],
    [240.01, 300, true],
    [300, 300, true],
    [100, 0, false],
  ])('a release at %s of %s submits: %s', (offset, travel, submits) => {
    expect(releaseSubmits(offset, travel)).toBe(submits);
  });

  // A drag may run past either end of the track, so the offset is held between 0 and the travel.
  it('keeps the knob within the track', () => {
    expect(clampOffset(-20, 300)).toBe(0);
    expect(clampOffset(420, 300)).toBe(300);
  });
});

describe('completing by the slide', () => {
  // jsdom lays nothing out: the control is as wide as on a 412 px phone (travel 300).
  const wide = () =>
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      width: 364,
      height: 56,
      top: 0,
      left: 0,
      right: 364,
      bottom: 56,
    } as DOMRect);
  // Later tests wait with polling helpers that need a running clock, and would hang if the held
  // one stayed in place.
  afterEach(() => vi.useRealTimers());

  /** A form-only checkpoint answered, then timers under the test's hand. */
  async function answered(answer: () => Promise<Response>) {
    // Collects the posted bodies; its length tells the tests the moment a submission has left the
    // form.
    const sent: unknown[] = [];
    server.use(
      http.post(apiUrl(SUBMIT), async ({ request }) => {
        sent.push(await request.json());
        return answer();
      }),
    );
    // Installed before the page opens, so any measurement taken while it mounts already sees the
    // 364 px width.
    wide();
    const page = await open(participantCheckpoint({ submissionQuestions: questions }));
    fireEvent.change(within(page).getByTestId('submission-text-input'), {
      target: { value: 'Hard but good' },
    });
    // The clock is held only now, since opening the page relies on real polling. Only the listed
    // functions are replaced; others, such as `queueMicrotask` and `setImmediate`, stay real, so
    // promises and the mocked network keep moving.
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'Date',
        'requestAnimationFrame',
        'cancelAnimationFrame',
      ],
    });
    return { page, sent };
  }

  // Drags 390 px, from 10 to 400. That is more than the travel of 300, so the knob stops at the
  // end and the release counts as a submission.
  const slideAll = (page: HTMLElement) => {
    const knob = within(page).getByTestId('slide-knob');
    fireEvent.pointerDown(knob, { clientX: 10, pointerId: 1 });
    fireEvent.pointerMove(knob, { clientX: 400, pointerId: 1 });
    fireEvent.pointerUp(knob, { clientX: 400, pointerId: 1 });
  };
  const busy = (page: HTMLElement) => within(page).queryByRole('progressbar') !== null;
  // The async variant lets promises settle between timers, and act applies the state updates they
  // cause.
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  /** Moves the clock in small steps until `check` holds (waitFor cannot run on a held clock). */
  const until = async (check: () => unknown) => {
    // At most 200 steps of 10 ms, so the wait gives up after 2,000 ms of held time.
    for (let i = 0; i < 200; i++) {
      try {
        check();
        return;
      } catch {
        await advance(10);
      }
    }
    // One last check outside the try, so a condition that never holds fails with its own assertion
    // message instead of ending silently.
    check();
  };

  it('the busy circle shows only while a submission runs past 500 ms', async () => {
    let release: () => void = () => undefined;
    // The promise callback runs at once, so `release` already holds the resolver by the time the
    // test calls it; until then the server's answer hangs.
    const gate = new Promise<void>((r) => (release = r));
    const { page, sent } = await answered(async () => {
      await gate;
      return HttpResponse.json({ data: { feedEntryId: '', totalPoints: 0 } });
    });
    slideAll(page);
    // Resize, shrink and check: the circle with its check mark, then the submission starts.
    await advance(1000);
    expect(within(page).getByTestId('slide-submitted')).toBeTruthy();
    await until(() => expect(sent).toHaveLength(1));
    // Counted from when the request is seen: after 450 ms the wait is still below the 500 ms
    // limit, and another 100 ms brings it to 550.
    await advance(450);
    expect(busy(page)).toBe(false);
    await advance(100);
    expect(busy(page)).toBe(true);
    release();
    await until(() => expect(screen.getByTestId('points-earned-screen')).toBeTruthy());
    expect(busy(page)).toBe(false);
    // Behind the new screen the control opens out to its idle face.
    await advance(1500);
    expect(within(page).getByTestId('slide-knob')).toBeTruthy();
  });

  it('a quick answer never shows the circle', async () => {
    const { page } = await answered(async () =>
      HttpResponse.json({ data: { feedEntryId: '', totalPoints: 0 } }),
    );
    slideAll(page);
    // Looks every 100 ms over a full second, because a circle that flashed and vanished would
    // escape a single check at the end.
    for (let t = 0; t < 1000; t += 100) {
      await advance(100);
      expect(busy(page)).toBe(false);
    }
    await until(() => expect(screen.getByTestId('points-earned-screen')).toBeTruthy());
    expect(busy(page)).toBe(false);
  });

  // A 400 answer must not cost the user the typed text: no completion screen opens, the input
  // keeps its value and the slide can be tried again.
  it('a refusal toasts and keeps the form with its answer; the control comes back', async () => {
    const toasts = vi.spyOn(Messenger, 'show').mockImplementation(() => undefined);
    const { page, sent } = await answered(async () =>
      HttpResponse.json({ message: 'Checkpoint closed' }, { status: 400 }),
    );
    slideAll(page);
    await advance(1000);
    await until(() => expect(sent).toHaveLength(1));
    await until(() => expect(toasts).toHaveBeenCalled());
    // Gives the control time to run its way back to idle, so the knob exists again and reads 0.
    await advance(1500);
    expect(screen.queryByTestId('points-earned-screen')).toBeNull();
    expect(within(page).getByTestId('submission-text-input')).toHaveValue('Hard but good');
    expect(within(page).getByTestId('slide-knob').getAttribute('aria-valuenow')).toBe('0');
    expect(busy(page)).toBe(false);
  });
});

describe('the completion screen', () => {
  // Pushes the completion screen directly, skipping the form and the request. The dashboard comes
  // first, because the provider is built on the details provider in its registry.
  async function complete(answer: Record<string, unknown>, ch = challenge()) {
    const dash = await openChallengesTab();
    const provider = new CheckpointProvider(
      dash.registry.get(ChallengeDetailsProvider),
      participantCheckpoint({}, {}, ch),
      S.current,
    );
    // Assigned before the push, since the screen chooses its layout from this response.
    provider.submissionResponse = SubmissionResponse.fromMap(answer);
    await act(async () => {
      void StateNavigator.pushFade(
        { router: dash.router, navigator: QorRouter.app },
        <CheckpointContext.Provider value={provider}>
          <CheckpointCompleteScreen />
        </CheckpointContext.Provider>,
      );
    });
    return dash;
  }

  it('the system back does nothing on any completion screen', async () => {
    const points = await complete({ feedEntryId: '' });
    await screen.findByTestId('points-earned-screen');
    act(() => points.router.handleBack());
    // An empty act flushes pending work. Without it, a page wrongly closed by the back press might
    // still be in the document when the next line looks.
    await act(async () => undefined);
    expect(screen.getByTestId('points-earned-screen')).toBeTruthy();
    // Removes the first dashboard before the second is mounted; otherwise both would be in the
    // document and `cleanup` would keep only the later one.
    cleanup?.();

    const feed = await complete({ feedEntryId: 'fe-1' });
    await screen.findByTestId('feed-on-complete-screen');
    act(() => feed.router.handleBack());
    await act(async () => undefined);
    expect(screen.getByTestId('feed-on-complete-screen')).toBeTruthy();
    fireEvent.click(screen.getByTestId('completion-continue'));
    await screen.findByTestId('feed-completion-layer2');
    // The second feed layer is a screen of its own, so the back press is tried again there.
    act(() => feed.router.handleBack());
    await act(async () => undefined);
    expect(screen.getByTestId('feed-completion-layer2')).toBeTruthy();
  });

  it('on a device, hides the system bars while the completion screen shows and brings them back', async () => {
    // The device's service over a recording stand-in for the platform's SystemBars plugin.
    const bars: string[] = [];
    // `replace` returns the function that puts the previous service back, which the finally block
    // calls even when an expectation fails.
    const restore = ScreenOrientation.replace(
      new NativeScreenOrientation({
        hide: async () => void bars.push('hide'),
        show: async () => void bars.push('show'),
      }),
    );
    try {
      await complete({ feedEntryId: 'fe-1' });
      await screen.findByTestId('feed-on-complete-screen');
      await waitFor(() => expect(bars).toEqual(['hide']));
      // Continue replaces the screen by the caption layer, which has its bars.
      fireEvent.click(screen.getByTestId('completion-continue'));
      await screen.findByTestId('feed-completion-layer2');
      await waitFor(() => expect(bars).toEqual(['hide', 'show']));
      cleanup?.();
      cleanup = null;

      // Emptied after the first dashboard is gone, so calls made during its teardown do not count
      // towards the second half.
      bars.length = 0;
      const points = await complete({ feedEntryId: '', totalPoints: 0 });
      await screen.findByTestId('points-earned-screen');
      await waitFor(() => expect(bars).toEqual(['hide']));
      // Popped through the router directly, because the system back is ignored on this screen.
      act(() => void points.router.pop(QorRouter.app));
      await waitFor(() => expect(bars).toEqual(['hide', 'show']));
    } finally {
      restore();
    }
  });

  // Zero points and no feed entry form the smallest completion: the checkpoint's title is shown,
  // while rank and points card are left out altogether.
  it('no feed entry: the points screen; 0 points show no rank and no card', async () => {
    await complete({ feedEntryId: '', totalPoints: 0 });
    const screenShown = await screen.findByTestId('points-earned-screen');
    expect(within(screenShown).getByTestId('completion-segment1').textContent).toContain('Day one');
    expect(within(screenShown).queryByTestId('completion-rank')).toBeNull();
    expect(within(screenShown).queryByTestId('points-card')).toBeNull();
  });

  it('a feed entry: the feed layers, with the rank and the card for earned points', async () => {
    // The parts add up to the total, 500 for completing and 10 for response time making 510, and
    // the rank is shown with a thousands separator.
    await complete({
      feedEntryId: 'fe-1',
      totalPoints: 510,
      completionPoint: 500,
      completionResponseTimePoint: 10,
      leaderboardInfo: { rank: 1200 },
    });
    const first = await screen.findByTestId('feed-on-complete-screen');
    expect(within(first).getByTestId('completion-rank').textContent).toBe(
      Strings.interpolation(Strings.youAreNowRankCount, ['1,200']),
    );
    expect(within(first).getByTestId('points-row-total')).toBeTruthy();
  });

  describe('the share icon', () => {
    let sheet: FakeShareSheet;
    beforeEach(() => {
      useNodeBlobs();
      sheet = new FakeShareSheet();
      ShareHandler.use(sheet);
      TempDirectory.use(new MemoryTempDirectory());
    });
    afterEach(() => {
      ShareHandler.use(undefined);
      ViewCapture.use(undefined);
    });

    it("opens the progress card: the rank, the plain participant count, this checkpoint's place; shares it", async () => {
      const captured: HTMLElement[] = [];
      // Records which element is captured and returns a one-byte image, since jsdom cannot paint
      // the card.
      ViewCapture.use(async (el) => {
        captured.push(el);
        return new Blob([new Uint8Array([1])], { type: 'image/png' });
      });
      await complete(
        {
          feedEntryId: '',
          totalPoints: 500,
          completionPoint: 500,
          leaderboardInfo: { rank: 1200 },
        },
        challenge({
          title: 'Morning flow',
          participantCount: 2500,
          challengeSpecific: { checkpointCount: 3 },
          participantData: { _id: 'part-1', items: [{}] },
        }),
      );
      fireEvent.click(await screen.findByTestId('completion-share'));
      const sheetShown = await screen.findByTestId('progress-certificate-sheet');
      expect(sheetShown.textContent).toContain(Strings.shareYourProgress);
      const card = within(sheetShown).getByTestId('progress-card');
      expect(within(card).getByTestId('progress-card-title').textContent).toBe('Morning flow');
      expect(within(card).getByTestId('progress-card-rank').textContent).toBe('1,200');
      expect(within(card).getByTestId('progress-card-participants').textContent).toBe('2500');
      // One stored item means one checkpoint done before this one, so this is the second of three:
      // 1 + 1 gives 2/3.
      expect(within(card).getByTestId('progress-card-completed').textContent).toBe('2/3');
      fireEvent.click(within(sheetShown).getByTestId('progress-certificate-share'));
      await waitFor(() => expect(sheet.shared).toHaveLength(1));
      // The picture is taken of the card alone, not of the sheet with its title and button around
      // it.
      expect(captured).toEqual([card]);
      // The shared text is the checkpoint's title, although the card itself is headed by the
      // challenge's.
      expect(sheet.shared[0]).toMatchObject({ text: 'Day one', fileName: 'image.png' });
    });
  });

  // The place is the stored items plus one. With 2 items of 3 it is 3, which fits, so `completed`
  // stays; with 3 of 3 it would be 4, beyond the count, and the figure is dropped. Without a
  // standing the rank is dropped instead.
  it.each([
    ['no standing, the last checkpoint done', null, 2, 3, ['participants', 'completed']],
    ['past the count', { rank: 4 }, 3, 3, ['rank', 'participants']],
  ])('the progress card with %s', (_name, info, items, count, keys) => {
    const pc = participantCheckpoint(
      {},
      {},
      challenge({
        challengeSpecific: { checkpointCount: count },
        participantData: { _id: 'part-1', items: Array.from({ length: items }, () => ({})) },
      }),
    );
    const stats = progressCardStats(pc, info === null ? null : LeaderboardInfo.fromMap(info));
    // The keys are compared as an ordered list, so this also fixes the order in which the card
    // shows its figures.
    expect(stats.map((x) => x.key)).toEqual(keys);
  });
});
