/*
 * Checks the member's challenge page at two levels. Pure helpers such as `trailButton`,
 * `progressColumns`, `nextStep` and `detectMessagingService` are called directly on models parsed
 * from fixture JSON. The next-step and group-chat cards are tested on the whole page:
 * `answerChallenge` sets the replies first, then `openChallengePage` mounts it, and the test waits
 * for elements to appear. Page tests leave their teardown in the shared `cleanup`, which runs
 * after each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LocalVarsDB } from '../../../../core/local_db/user/LocalVarsDB';
import { Challenge } from '../../../../core/modules/challenges/Challenge';
import { Checkpoint } from '../../../../core/modules/challenges/checkpoint/Checkpoint';
import { CheckpointParticipantStatus as S } from '../../../../core/modules/challenges/checkpoint/CheckpointParticipantStatus';
import { FakeLinkOpener } from '../../../../core/services/launcher/FakeLinkOpener';
import { Launcher } from '../../../../core/services/launcher/Launcher';
import { loadEnglishForTests } from '../../../../core/services/localization/loadEnglishForTests';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { Strings } from '../../../../core/services/localization/Strings';
import { detectMessagingService, MessagingService } from '../next_step/JoinChallengeChatCard';
import { nextStep } from '../next_step/ChallengeDynamicCard';
import { overStateTexts } from '../overview/ChallengeOverState';
import { progressColumns, progressShare } from '../overview/ChallengeProgressSegment';
import {
  answerChallenge,
  challengeJson,
  days,
  joined,
  openChallengePage,
} from '../testing/challengePageFixtures';
import { trailButton } from './ParticipantCheckpointCard';

// Some tests compare literal English such as "Open Chat" and "Unlocks at", so the English texts
// have to be loaded.
beforeAll(() => loadEnglishForTests());

/**
 * Set right after the page opens, so teardown also happens when a later expectation fails. It
 * stays null for the pure tests, and clearing it keeps one test's teardown from running again
 * after the next.
 */
let cleanup: (() => void) | null = null;
afterEach(() => {
  cleanup?.();
  cleanup = null;
  Launcher.reset();
  vi.restoreAllMocks();
});

/**
 * Overrides go into the JSON before parsing, so the tests exercise `Challenge.fromMap` as well as
 * the helper under test.
 */
const challenge = (extra: Record<string, unknown> = {}) => Challenge.fromMap(challengeJson(extra));

describe('timeline rows', () => {
  it.each([
    [S.completed, Strings.view, false],
    [S.lateSubmission, Strings.view, false],
    [S.locked, Strings.view, false],
    [S.incomplete, Strings.start, true],
    [S.current, Strings.start, true],
  ])('a joined member on a %s checkpoint gets %s', (status, label, primary) => {
    const k = new Checkpoint({ status });
    expect(trailButton(challenge(joined), k)).toEqual({ label, primary });
    // Membership outranks the status: without participant data there is no button, whichever
    // status the checkpoint has.
    expect(trailButton(challenge(), k)).toBeNull();
  });
});

describe('progress strip', () => {
  it('upcoming: the start and the embedded count; under way: done, days left, unlocked of total', () => {
    const upcoming = challenge({ startTime: days(3), endTime: days(13), checkpoints: [{}, {}] });
    expect(progressColumns(upcoming, 0).map((c) => [c.key, c.label])).toEqual([
      ['start', Strings.startDate],
      ['count', Strings.checkpoints],
    ]);
    // Three of four checkpoints completed gives a share of 3 / 4 = 0.75. The unlocked count is a
    // separate argument, so passing 2 yields "2/4" whatever the number completed.
    const ongoing = challenge({
      participantData: { _id: 'p', completedCount: 3 },
      challengeSpecific: { checkpointCount: 4 },
    });
    const columns = progressColumns(ongoing, 2);
    expect(columns.map((c) => c.key)).toEqual(['completed', 'days', 'unlocked']);
    expect(columns[2].value).toBe('2/4');
    expect(progressShare(ongoing)).toBe(0.75);
    // Not joined: no completed column, an empty bar; a count of 0 gives 0, never NaN.
    expect(progressColumns(challenge(), null).map((c) => c.key)).toEqual(['days', 'unlocked']);
    // A null unlocked count leaves the part before the slash empty rather than showing a 0; the
    // total still appears.
    expect(progressColumns(challenge(), null)[1].value).toBe('/1');
    expect(progressShare(challenge({ challengeSpecific: { checkpointCount: 0 }, ...joined }))).toBe(
      0,
    );
  });

  it.each([
    ['4_winner', Strings.youAreAWinner],
    ['3_completed', Strings.youCompletedTheChallenge],
    ['2_participated', Strings.thankYouForJoining],
    ['1_kicked_out', Strings.thankYouForJoining],
  ])('an ended challenge with status %s says %s', (status, message) => {
    const ended = challenge({ participantData: { _id: 'p', status } });
    // Index 1 of the returned texts is the message. Taking part without finishing and being kicked
    // out share the same one.
    expect(overStateTexts(ended)?.[1]).toBe(message);
    expect(overStateTexts(challenge())).toBeNull();
  });
});

describe('next step', () => {
  // The id equals `currentCheckpointId`, which makes this the current checkpoint. `extra` is
  // spread last, so a test can add times or override `locked`.
  const current = (extra: Record<string, unknown>) =>
    Checkpoint.fromMap({ _id: 'k', locked: false, ...extra }, { currentCheckpointId: 'k' });
  it('none without a current checkpoint; pre-start before the start; now or up next by its times', () => {
    expect(nextStep(challenge(joined), null)).toBeNull();
    const upcoming = challenge({ ...joined, startTime: days(2), endTime: days(9) });
    // The challenge's own start is decisive here: the checkpoint has no times, yet the result is
    // `preStart`.
    expect(nextStep(upcoming, current({}))).toBe('preStart');
    // The window runs from about 2.4 hours ago to 12 hours ahead, so the present moment falls well
    // inside it.
    const now = current({ startTime: days(-0.1), endTime: days(0.5) });
    expect(nextStep(challenge(joined), now)).toBe('happeningNow');
    expect(nextStep(challenge(joined), current({ startTime: days(1), endTime: days(2) }))).toBe(
      'upNext',
    );
  });

  it('a locked current checkpoint not happening shows up next without Start', async () => {
    // The current checkpoint is locked and starts a day ahead, so the card can announce it but
    // must not offer Start. `page` equals `pages`, so the reply describes a single page.
    answerChallenge(() => challengeJson(joined), {
      checkpoints: [
        { _id: 'k-1', index: 1, title: 'One', locked: true, startTime: days(1), endTime: days(2) },
      ],
      currentCheckpointData: { _id: 'k-1' },
      meta: { page: 1, pages: 1 },
    });
    const dash = await openChallengePage(false);
    cleanup = dash.cleanup;
    const card = await screen.findByTestId('next-step-up-next', {}, { timeout: 15_000 });
    expect(within(card).queryByTestId('next-step-start')).toBeNull();
    expect(within(card).getByTestId('next-step-unlocks').textContent).toContain('Unlocks at');
    expect(within(card).queryByTestId('next-step-completed')).toBeNull();
  });

  it('all loaded checkpoints done: no next-step card', async () => {
    // `currentCheckpointData` still names the finished checkpoint, so the card has to disappear
    // because of the completion, not for lack of a current one.
    answerChallenge(() => challengeJson(joined), {
      checkpoints: [{ _id: 'k-1', index: 1, locked: false, completionStatus: '3_completed' }],
      currentCheckpointData: { _id: 'k-1' },
      meta: { page: 1, pages: 1 },
    });
    const dash = await openChallengePage(false);
    cleanup = dash.cleanup;
    // Waiting for the row first matters: the absence check below would also pass on a page that
    // had not loaded yet.
    await screen.findByTestId('checkpoint-row-k-1', {}, { timeout: 15_000 });
    expect(screen.queryByTestId(/^next-step-/)).toBeNull();
  });
});

describe('the group-chat card', () => {
  // The second link shows that a service is recognised anywhere in the link, not just in the host:
  // its host is example.com, but the query contains `wa.me`. A link matching no service gives
  // `unknown`.
  it.each([
    ['https://chat.whatsapp.com/AbC', MessagingService.whatsApp],
    ['https://example.com/go?to=wa.me/123', MessagingService.whatsApp],
    ['https://discord.gg/xyz', MessagingService.discord],
    ['https://www.t.me/channel', MessagingService.telegram],
    ['https://m.me/j/abc', MessagingService.messenger],
    ['https://chat.example.org/room', MessagingService.unknown],
  ])('%s is %s', (link, service) => {
    expect(detectMessagingService(link)).toBe(service);
  });

  it('opens through the launcher, then marks the chat joined and moves below; a failed open marks nothing', async () => {
    const opener = new FakeLinkOpener();
    Launcher.configure({ opener });
    const reported: unknown[] = [];
    const restore = TapErrors.use((e) => reported.push(e));
    answerChallenge(
      () =>
        challengeJson({
          ...joined,
          additionalSettings: { chatGroupLink: 'https://chat.example.org/r' },
        }),
      { checkpoints: [{ _id: 'k-1', index: 1, title: 'One' }], meta: { page: 1, pages: 1 } },
    );
    const dash = await openChallengePage(false);
    // Replaces the usual teardown so that the error handler is restored along with the page, even
    // if an expectation fails midway.
    cleanup = () => {
      restore();
      dash.cleanup();
    };
    // The participants tab beside it shows the card too, always at its top.
    const tab = within(await screen.findByTestId('checkpoints-tab', {}, { timeout: 15_000 }));
    const top = await tab.findByTestId('challenge-chat-card-top', {}, { timeout: 15_000 });
    expect(within(top).getByTestId('challenge-chat-service').textContent).toBe('Open Chat');
    // With both ways of opening failing, the tap must report one error and leave the stored joined
    // mark false, so the card keeps its place at the top.
    opener.failExternal = true;
    opener.failDefault = true;
    fireEvent.click(top);
    await waitFor(() => expect(reported).toHaveLength(1));
    expect(LocalVarsDB.getJoinedChallengeChat('ch-1')).toBe(false);
    expect(tab.getByTestId('challenge-chat-card-top')).toBeTruthy();
    // `failDefault` stays true, so this tap succeeds through the external way alone. The check
    // below reads the last recorded call, which keeps attempts from the failed tap out of it.
    opener.failExternal = false;
    fireEvent.click(tab.getByTestId('challenge-chat-card-top'));
    await waitFor(() => expect(tab.queryByTestId('challenge-chat-card-top')).toBeNull());
    expect(opener.calls.at(-1)).toBe('external https://chat.example.org/r');
    // The mark is stored per challenge id, and the card's move from top to bottom goes with it.
    expect(LocalVarsDB.getJoinedChallengeChat('ch-1')).toBe(true);
    expect(tab.getByTestId('challenge-chat-card-bottom')).toBeTruthy();
  });
});
