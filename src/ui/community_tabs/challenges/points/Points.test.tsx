/*
 * Tests the points card, its counter, the streak icon and the shareable certificate. The card's
 * rows are checked as plain data, the counter under fake timers, and the certificate by opening a
 * whole challenge page against mocked requests. Sharing goes through replaceable fakes for the
 * share sheet, the temporary directory and the capture, which each test sets before it presses the
 * share button.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserLocalDB } from '../../../../core/local_db/user/UserLocalDB';
import { ChallengeStatus } from '../../../../core/modules/challenges/ChallengeStatus';
import { User } from '../../../../core/modules/user/User';
import {
  MemoryTempDirectory,
  TempDirectory,
} from '../../../../core/services/file_pick/TempDirectory';
import { loadEnglishForTests } from '../../../../core/services/localization/loadEnglishForTests';
import { FakeShareSheet } from '../../../../core/services/share/FakeShareSheet';
import { ShareHandler } from '../../../../core/services/share/ShareHandler';
import { stubLayoutObservers } from '../../../../test/layoutObservers';
import { apiUrl, server } from '../../../../test/msw';
import { useNodeBlobs } from '../../../../test/useNodeBlobs';
import { ViewCapture } from '../../../common/capture/ViewCapture';
import { Strings } from '../../../../core/services/localization/Strings';
import { ConfettiPlayer } from '../../products/confetti/ConfettiView';
import {
  answerChallenge,
  CHALLENGES,
  challengeJson,
  days,
  openChallengePage,
} from '../testing/challengePageFixtures';
import { AnimatedCounter } from './AnimatedCounter';
import { certificateMedal } from './ChallengeCertificate';
import { pointRows, type PointEarnedCardProps } from './PointEarnedCard';
import { StreakIcon } from './StreakIcon';

// Loads the English strings and stubs the layout observers once, before any test renders.
beforeAll(() => {
  loadEnglishForTests();
  stubLayoutObservers();
});

/**
 * Everything is zero unless a case overrides it, so a case names only what it is about. The start
 * of 500 is the base of the expected delays in the table below.
 */
const card = (p: Partial<PointEarnedCardProps>): PointEarnedCardProps => ({
  completionPoints: 0,
  late: false,
  streakPoints: 0,
  numberOfStreaks: 0,
  speedPoints: 0,
  totalPoints: 0,
  startDelayMs: 500,
  ...p,
});

describe('the points card', () => {
  it.each([
    [
      'completion alone: one row, no total',
      { completionPoints: 500, totalPoints: 500 },
      [['completion', 500]],
    ],
    [
      'every bonus: 150 ms apart',
      { completionPoints: 500, streakPoints: 150, speedPoints: 240, totalPoints: 890 },
      [
        ['completion', 500],
        ['streak', 650],
        ['speed', 800],
        ['total', 950],
      ],
    ],
    [
      'speed without streak moves up one step',
      { completionPoints: 500, speedPoints: 240, totalPoints: 740 },
      [
        ['completion', 500],
        ['speed', 650],
        ['total', 800],
      ],
    ],
    [
      'streak without speed',
      { completionPoints: 500, streakPoints: 150, totalPoints: 650 },
      [
        ['completion', 500],
        ['streak', 650],
        ['total', 800],
      ],
    ],
    ['all zero: no rows', {}, []],
  ])('%s', (_name, values, rows) => {
    // Compares keys and delays together, which checks visibility, order and timing at once. With
    // speed but no streak, for example, speed must take the 650 that the streak would have had.
    expect(pointRows(card(values)).map((r) => [r.key, r.delayMs])).toEqual(rows);
  });

  it('late and streak titles', () => {
    // Completion and streak both have points, so they are rows 0 and 1; the count of 1200 must
    // reach the title with its thousands separator.
    const rows = pointRows(
      card({
        completionPoints: 250,
        late: true,
        streakPoints: 150,
        numberOfStreaks: 1200,
        totalPoints: 400,
      }),
    );
    expect(rows[0].title).toBe(Strings.completedLate);
    expect(rows[1].title).toBe(Strings.interpolation(Strings.onTimeStreak, ['1,200']));
  });

  it('a counter shows 0 pts, waits for its delay, then counts up to its value', async () => {
    // The counter's delay and animation run on the faked clock, so the test decides how much time
    // has passed.
    vi.useFakeTimers();
    try {
      render(
        <AnimatedCounter value={500} delayMs={450} style={{}} color={0xff000000} testId="n" />,
      );
      expect(screen.getByTestId('n').textContent).toBe('0 pts');
      // 440 ms is just short of the 450 ms delay, so the number must not have moved yet.
      await act(() => vi.advanceTimersByTimeAsync(440));
      expect(screen.getByTestId('n').textContent).toBe('0 pts');
      // The clock now stands at 1640 ms, 1190 ms after the delay ended, by which time the count
      // must have reached its final value.
      await act(() => vi.advanceTimersByTimeAsync(1200));
      expect(screen.getByTestId('n').textContent).toBe('500 pts');
    } finally {
      // In a finally block so that a failed expectation does not leave fake timers to the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it.each([
    [0, null],
    [1, '1'],
    [1200, '1,200'],
  ])('%i streaks show %s', (n, shown) => {
    render(<StreakIcon streaks={n} />);
    // Without an icon the optional chain gives undefined, which toBe would tell apart from the
    // null in the table; the fallback makes them equal.
    expect(screen.queryByTestId('streak-icon')?.textContent ?? null).toBe(shown);
  });
});

describe('the challenge certificate', () => {
  let sheet: FakeShareSheet;
  // Set by openCertificate and called after the test. It stays null in the medal cases, which open
  // no page.
  let cleanup: (() => void) | null = null;
  beforeEach(() => {
    // The fakes go in before any page opens. The confetti player is replaced by a component that
    // renders nothing, so its real module is not loaded.
    useNodeBlobs();
    sheet = new FakeShareSheet();
    ShareHandler.use(sheet);
    TempDirectory.use(new MemoryTempDirectory());
    vi.spyOn(ConfettiPlayer, 'load').mockResolvedValue({ default: () => null });
  });
  afterEach(() => {
    // The page is taken down first, then the share and capture replacements are cleared so that
    // they do not reach the next test.
    cleanup?.();
    cleanup = null;
    ShareHandler.use(undefined);
    ViewCapture.use(undefined);
  });

  it.each([
    [ChallengeStatus.completed, true],
    [ChallengeStatus.winner, true],
    [ChallengeStatus.participated, false],
    [ChallengeStatus.kickedOut, false],
    [null, false],
  ])('a member with status %s gets a medal: %s', (status, medal) => {
    // Only whether there is a medal is checked, not which one; a null status must be accepted as
    // well.
    expect(certificateMedal(status) !== null).toBe(medal);
  });

  // Opens a challenge that ended a day ago, with the member in the given status, and presses the
  // button for sharing the achievement. Resolves to the certificate element.
  async function openCertificate(status: string) {
    answerChallenge(() =>
      challengeJson({
        startTime: days(-10),
        endTime: days(-1),
        participantData: { _id: 'part-1', status },
        participantCount: 1234,
      }),
    );
    // The people tab loads beside the first one.
    server.use(
      http.get(apiUrl(`${CHALLENGES}/:id/participants`), () =>
        HttpResponse.json({ data: { participants: [], meta: { page: 1, pages: 1, total: 0 } } }),
      ),
    );
    const dash = await openChallengePage(false);
    cleanup = dash.cleanup;
    // Saved before the click that opens the certificate; the name expected on it is this user's.
    await UserLocalDB.save(
      User.fromMap({ _id: 'u', learner: { _id: 'l', firstName: 'Ana', lastName: 'Souza' } }),
    );
    // The long timeout leaves room for the whole page to load; the certificate itself is then
    // found with the default one.
    fireEvent.click(
      await screen.findByTestId('challenge-share-achievement', {}, { timeout: 15_000 }),
    );
    return screen.findByTestId('challenge-certificate');
  }

  it('a participated member: no medal, the participated text; a failed capture shares nothing', async () => {
    // Stands in for a browser that refuses to read the canvas, so the capture rejects instead of
    // giving a picture.
    ViewCapture.use(async () => {
      throw new Error('tainted canvas');
    });
    const certificate = await openCertificate('2_participated');
    expect(within(certificate).queryByTestId('certificate-medal')).toBeNull();
    expect(within(certificate).getByTestId('certificate-name').textContent).toBe(
      `Ana Souza ${Strings.participatedIn}`,
    );
    expect(certificate.textContent).toContain('1,234 participants');
    fireEvent.click(within(certificate).getByTestId('certificate-share'));
    // Waits until the button is no longer busy. Checking the share list straight after the click
    // would pass even if a share were still on its way.
    await waitFor(() =>
      expect(within(certificate).getByTestId('certificate-share')).not.toHaveAttribute(
        'aria-busy',
        'true',
      ),
    );
    expect(sheet.shared).toEqual([]);
  });

  it("a winner's card is captured and shared as image.png with the challenge's title", async () => {
    const captured: HTMLElement[] = [];
    // Keeps the element it was handed, so the test can tell what was captured, and returns a tiny
    // blob in place of a real picture.
    ViewCapture.use(async (el) => {
      captured.push(el);
      return new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });
    });
    const certificate = await openCertificate('4_winner');
    expect(within(certificate).getByTestId('certificate-medal')).toBeTruthy();
    fireEvent.click(within(certificate).getByTestId('certificate-share'));
    await waitFor(() => expect(sheet.shared).toHaveLength(1));
    // The capture must receive the card itself, not the surrounding certificate that also holds
    // the share button.
    expect(captured[0].dataset.testid).toBe('certificate-card');
    // Matches only the named fields, so the fake may record more about a share.
    expect(sheet.shared[0]).toMatchObject({ text: 'Morning flow', fileName: 'image.png' });
  });
});
