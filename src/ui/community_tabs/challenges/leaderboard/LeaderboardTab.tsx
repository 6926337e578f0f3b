/*
 * Draws a challenge's ranking page by page, with the member's own standing pinned below it.
 * ChallengeDetailsProvider holds the shared state: the current page of participants, the fetching
 * flag, and whether the member's own row is wholly in view. LeaderboardTab starts the first load
 * and picks what to draw from that state, and its buttons ask the provider for other pages. The
 * own row reports its visibility to the provider, and the pinned card reads it back to decide
 * whether to show. Tapping the pinned card loads the page that holds the own row and scrolls
 * towards it.
 */
import { useRef } from 'react';
import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import type { LeaderboardConfigs } from '../../../../core/modules/challenges/LeaderboardConfigs';
import type { Participant } from '../../../../core/modules/challenges/participant/Participant';
import { ChallengeDetailsProvider } from '../../../../core/providers/challenges/ChallengeDetailsProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { CurrentUser } from '../../../../core/providers/root/CurrentUser';
import { useNotifier } from '../../../../core/providers/useNotifier';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { EmptyState } from '../../../common/EmptyState';
import { ErrorState } from '../../../common/ErrorState';
import { ParticipantsShimmers } from '../../../common/shimmers/ParticipantsShimmers';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMFilledButton } from '../../../vom/buttons/VOMFilledButton';
import { VOMOutlinedButton } from '../../../vom/buttons/VOMOutlinedButton';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { dialogSheet } from '../../../vom/sheets/dialogSheet';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { useSheetContext } from '../../../vom/sheets/useSheetContext';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { useFirstLoad } from '../../../common/useFirstLoad';
import { LoadFailure } from '../../../common/LoadFailure';
import { useViewChanges } from '../../../common/useComesIntoView';
import { ChallengeGlyphs } from '../details/ChallengeGlyphs';
import { ChallengeTabHeader } from '../details/ChallengeTabHeader';
import type { ChallengeTabProps } from '../details/ChallengeTabProps';
import { JoinChallengeChatCard } from '../next_step/JoinChallengeChatCard';
import { ShowMoreButton } from '../timeline/ShowMoreButton';
import timeline from '../timeline/Timeline.module.css';
import { LeaderboardCard, ParticipantPicture, PointsColumn, RankBadge } from './LeaderboardCard';
import { StreakIcon } from '../points/StreakIcon';
import { LeaderboardPointsBreakdown } from './LeaderboardPointsBreakdown';
import styles from './Leaderboard.module.css';

/** Rows are drawn 72 px apart: a row's place in the list is its index times that. */
export const LEADERBOARD_ROW_PX = 72;
// The own row reports when it is wholly in view, and when it stops being so.
const OWN_ROW_THRESHOLDS = [0, 0.5, 0.99, 1];

/**
 * Falls back to an empty id while no community is selected, so callers always get a string.
 */
function useCommunityId(): string {
  return useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
}

/**
 * This is the learner's id, not the user's, because participants are matched by learnerObjectId.
 */
function useOwnLearnerId(): string {
  return useProvider(CurrentUser, (u) => u.user?.learner._id ?? '');
}

/** The points guide and the participant count over the ranking. */
export function LeaderboardHeader({
  configs,
  total,
}: {
  configs: LeaderboardConfigs;
  /**
   * The number of participants in the whole challenge, taken from the response's meta, not the
   * number of rows on the page.
   */
  total: number;
}) {
  const sheetContext = useSheetContext();
  return (
    <div>
      <div className={styles.guide} data-testid="leaderboard-guide">
        <div className={styles.guideRow}>
          <VOMIcon icon={ChallengeGlyphs.pointsGuide} size={24} color={0x801b1b18} />
          <div>
            <VOMText text={Strings.earnPointsRankUp} style={textStyle(16, 600, 22)} />
            <VOMText
              text={Strings.seeHowYouCanEarnPointsForThisChallenge}
              style={textStyle(14, 400, 20)}
              color={0xa61b1b18}
              padding={{ top: 4 }}
            />
          </div>
        </div>
        <VOMActionButton
          config={{
            label: Strings.viewPointGuide,
            size: 'sm',
            hierarchy: 'accentSecondary',
            testId: 'leaderboard-view-guide',
          }}
          onTap={async () => {
            // Resolved once per tap and used both to open the sheet and, in the button below, to
            // pop it, so the two act on the same navigator.
            const context = sheetContext();
            await VOMBottomSheet.open(
              {
                ...dialogSheet({
                  content: <LeaderboardPointsBreakdown configs={configs} />,
                  actionSize: 'xl',
                  fullWidth: true,
                  actions: [
                    {
                      key: 'got-it',
                      label: Strings.gotIt,
                      hierarchy: 'neutralPrimary',
                      testId: 'leaderboard-guide-got-it',
                      onTap: async () => context.router.pop(context.navigator),
                    },
                  ],
                }),
                headerType: 'centerTitle',
                title: Strings.howToEarnPoints,
                testId: 'leaderboard-guide-sheet',
              },
              context,
            );
          }}
        />
      </div>
      <VOMText
        text={Strings.interpolation(Strings.countParticipants, [
          DoubleFormat.thousandFormat(total),
        ])}
        style={textStyle(20, 600, 28)}
        padding={{ left: 18, right: 18, top: 16, bottom: 16 }}
        testId="leaderboard-count"
      />
    </div>
  );
}

/** The member's own row reports whether it is wholly in view; others are plain. */
function RankedRow({ participant, own }: { participant: Participant; own: boolean }) {
  const details = useProviderRead(ChallengeDetailsProvider);
  const row = useRef<HTMLDivElement>(null);
  // Only the own row is watched, since a single flag in the provider holds the result. A ratio of
  // 1 sets it and anything less clears it: a row half hidden by the edge reports 0.5 and the
  // pinned card returns. The thresholds at and just under 1 matter, because an observer with only
  // the default threshold of 0 would not report the moment the row becomes wholly visible.
  useViewChanges(row, (entry) => details.isCurrentUserCardVisible(entry.intersectionRatio >= 1), {
    threshold: OWN_ROW_THRESHOLDS,
    watch: own,
  });
  return (
    <div ref={row} data-index-row>
      <LeaderboardCard participant={participant} own={own} />
    </div>
  );
}

/** The top of the page: back to the first hundred from page 3, one page back from page 2. */
function FirstLeaderboardCard({ challenge, page }: { challenge: Challenge; page: number }) {
  // Page 1 gets no button, page 2 only the previous one, page 3 and later both. On page 2 a jump
  // to the top would lead to the same page as going back once. Top hundred makes the same call as
  // the first load, without options, which asks for page 1.
  const details = useProviderRead(ChallengeDetailsProvider);
  const communityId = useCommunityId();
  return (
    <div className={styles.buttons}>
      {page >= 3 && (
        <VOMFilledButton
          label={Strings.topHundred}
          height={40}
          backgroundColor={0xff222220}
          textColor={0xfff5f5f5}
          testId="leaderboard-top-hundred"
          onTap={() => details.getLeaderboardParticipants(communityId, challenge.id)}
        />
      )}
      {page >= 2 && (
        <VOMOutlinedButton
          label={Strings.showPrevious}
          testId="leaderboard-show-previous"
          onTap={() => details.loadLeaderboardPreviousPage(communityId, challenge.id)}
        />
      )}
    </div>
  );
}

/** The member's own standing, pinned while his row is not wholly in view. */
export function LeaderboardUserBottomCard({
  challenge,
  onTap,
}: {
  challenge: Challenge;
  onTap: () => Promise<void>;
}) {
  // Subscribes to the provider, so the card appears or goes as the own row reports its visibility,
  // without the tab passing anything down.
  const details = useNotifier(useProviderRead(ChallengeDetailsProvider));
  const picture = useProvider(CurrentUser, (u) => u.user?.learner.profileImage ?? '');
  // Comes from the response itself and not from its rows, so the standing is known even when the
  // own row is on another page: rank 106 can be pinned under page 1.
  const mine = details.participantsRes?.leaderboardInfo ?? null;
  // Being out of view is not enough: the member must also take part in the challenge and have a
  // standing with a rank above 0. A manager who merely looks on gets no card, even if the server
  // sends a rank.
  const shown =
    !details.currentUserCardVisible &&
    challenge.participantData !== null &&
    mine !== null &&
    mine.rank > 0;
  if (!shown || mine === null) return null;
  return (
    <div className={styles.bottomSlot}>
      <button
        type="button"
        className={styles.bottomCard}
        onClick={() => void onTap()}
        data-testid="leaderboard-pinned"
      >
        <RankBadge rank={mine.rank} />
        <ParticipantPicture url={picture ?? ''} />
        <span className={styles.name}>
          <VOMText text={Strings.you} style={textStyle(14, 500, 20)} />
          <StreakIcon streaks={mine.numOfStreaks} />
        </span>
        <PointsColumn points={mine.totalPoints} />
      </button>
    </div>
  );
}

/** The ranking, one page of 100 at a time, with the member's own standing pinned below. */
export function LeaderboardTab({ challenge, scroller, pushedVertically }: ChallengeTabProps) {
  const details = useNotifier(useProviderRead(ChallengeDetailsProvider));
  const communityId = useCommunityId();
  const own = useOwnLearnerId();
  // The first load goes through useFirstLoad, whose status drives the loading and failed branches
  // below; later pages are tracked by the provider's fetchingParticipants instead.
  const load = useFirstLoad(() => details.getLeaderboardParticipants(communityId, challenge.id));
  const res = details.participantsRes;
  const meta = res?.meta;
  // Counts as page 1 until a response is there, so neither of the back buttons is offered too
  // early.
  const page = meta?.page ?? 1;
  const rows = res?.participants ?? [];
  const toTop = () => scroller.element?.scrollTo({ top: 0, behavior: 'smooth' });
  // Loads first, then looks up the row, then scrolls; the index has no meaning until the new page
  // has arrived.
  const showMine = async () => {
    await details.getLeaderboardParticipants(communityId, challenge.id, {
      requestSpecificPage: true,
    });
    // Read from the provider again, because res was captured by the render before the tap and
    // still refers to the previous page.
    const index = (details.participantsRes?.participants ?? []).findIndex(
      (p) => p.learnerObjectId === own,
    );
    // The answered page may lack the member's row; findIndex then gives -1, which would otherwise
    // turn into a scroll offset of -72.
    if (index < 0) return;
    scroller.element?.scrollTo({ top: index * LEADERBOARD_ROW_PX, behavior: 'smooth' });
  };
  // The order of these branches matters. Fetching is tested before emptiness, so a page still on
  // its way is not announced as having no participants, and a failed first load is told apart from
  // an empty result.
  let body;
  if (load.status === 'loading') body = <ParticipantsShimmers isFullPage />;
  else if (load.status === 'failed') {
    body = (
      <LoadFailure error={load.error} onRetry={async () => load.retry()}>
        <ErrorState title={Strings.failedToFetchChallengesData} message={String(load.error)} />
      </LoadFailure>
    );
  } else if (details.fetchingParticipants) {
    // While another page loads, the header stays and only the rows give way to shimmers. The total
    // falls back to 0 if no meta is held at that moment.
    body = (
      <>
        <LeaderboardHeader configs={challenge.leaderboardConfigs} total={meta?.total ?? 0} />
        <ParticipantsShimmers />
      </>
    );
  } else if (rows.length === 0) {
    body = (
      <>
        <JoinChallengeChatCard isTop challenge={challenge} alwaysShow />
        <EmptyState title={Strings.noParticipants} icons={[ChallengeGlyphs.participants]} />
      </>
    );
  } else {
    // Show more is left out once the page number equals the number of pages, so with 3 pages it is
    // offered on 1 and 2. Rows are keyed by participant id, and at most one should match the own
    // learner id.
    body = (
      <div className={styles.list} data-testid="leaderboard-list">
        <LeaderboardHeader configs={challenge.leaderboardConfigs} total={meta?.total ?? 0} />
        <FirstLeaderboardCard challenge={challenge} page={page} />
        {rows.map((p) => (
          <RankedRow key={p.id} participant={p} own={p.learnerObjectId === own} />
        ))}
        {meta !== undefined && meta.pages !== meta.page && (
          <div className={styles.buttons} style={{ paddingBottom: 64 }}>
            <ShowMoreButton
              visible
              testId="leaderboard-show-more"
              onTap={async () => {
                // Scrolls up before the load is awaited, so the move starts at the tap and the new
                // page is read from its beginning.
                toTop();
                await details.loadLeaderboardNextPage(communityId, challenge.id);
              }}
            />
          </div>
        )}
      </div>
    );
  }
  // The scroller is attached to the inner element only. The pinned card is its sibling, so it
  // stays in place while the list scrolls, and it applies its own conditions whichever body is
  // drawn.
  return (
    <div className={styles.tab}>
      <div
        className={timeline.tab}
        ref={(el) => scroller.attach(el)}
        data-testid="challenge-leaderboard-tab"
      >
        <ChallengeTabHeader challenge={challenge} pushedVertically={pushedVertically} />
        {body}
      </div>
      <LeaderboardUserBottomCard challenge={challenge} onTap={showMine} />
    </div>
  );
}
