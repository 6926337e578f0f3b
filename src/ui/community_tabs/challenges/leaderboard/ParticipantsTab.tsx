/*
 * Lists a challenge's participants in one growing scroll, without ranks. ParticipantsTab loads the
 * first page and re-renders as ChallengeDetailsProvider changes; the rows it draws are the ones
 * the provider holds. The first row brings the heading with it, and the last row is watched, so
 * that its coming into view asks the provider for the next page. Once that page is appended, a new
 * row becomes the last and takes over the watching.
 */
import { useRef } from 'react';
import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import type { Participant } from '../../../../core/modules/challenges/participant/Participant';
import { ChallengeDetailsProvider } from '../../../../core/providers/challenges/ChallengeDetailsProvider';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useNotifier } from '../../../../core/providers/useNotifier';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { EmptyState } from '../../../common/EmptyState';
import { ParticipantsShimmers } from '../../../common/shimmers/ParticipantsShimmers';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { useFirstLoad } from '../../../common/useFirstLoad';
import { useViewChanges } from '../../../common/useComesIntoView';
import { ChallengeGlyphs } from '../details/ChallengeGlyphs';
import { ChallengeTabHeader } from '../details/ChallengeTabHeader';
import type { ChallengeTabProps } from '../details/ChallengeTabProps';
import { JoinChallengeChatCard } from '../next_step/JoinChallengeChatCard';
import timeline from '../timeline/Timeline.module.css';
import { ParticipantPicture } from './LeaderboardCard';
import styles from './Leaderboard.module.css';

const SECONDARY = 0xa61b1b18;

/** One participant: picture with the result badge, name, and checkpoints completed. */
export function ParticipantCard({ participant }: { participant: Participant }) {
  // Shared by the first, middle and last positions, so a participant looks the same and keeps the
  // same test id wherever the row falls.
  return (
    <div className={styles.participant} data-testid={`participant-row-${participant.id}`}>
      <ParticipantPicture url={participant.profileImage} status={participant.status} />
      <span className={styles.name}>
        <VOMText
          text={participant.name}
          style={textStyle(14, 500, 20)}
          maxLines={2}
          overflow="ellipsis"
        />
      </span>
      <span className={styles.points}>
        <span className={styles.completedCount}>
          <VOMText
            text={DoubleFormat.thousandFormat(participant.completedCheckpointCount)}
            style={textStyle(16, 600, 22)}
          />
          <VOMIcon icon={ChallengeGlyphs.checkpoint} size={12} color={SECONDARY} />
        </span>
        <VOMText text={Strings.completed} style={textStyle(10, 400, 14)} color={SECONDARY} />
      </span>
    </div>
  );
}

/**
 * Index 0 carries the chat card and the count heading along with its own row, so these are drawn
 * once, above the rows.
 */
function FirstParticipantCard({
  challenge,
  participant,
  total,
}: {
  challenge: Challenge;
  participant: Participant;
  /**
   * The server's count for the whole challenge, which can exceed the rows loaded so far: 250 while
   * only the first 100 are held.
   */
  total: number;
}) {
  return (
    <>
      <JoinChallengeChatCard isTop challenge={challenge} alwaysShow />
      <VOMText
        text={Strings.interpolation(Strings.countParticipants, [
          DoubleFormat.thousandFormat(total),
        ])}
        style={textStyle(20, 600, 28)}
        padding={{ left: 24, top: 32, bottom: 24 }}
        testId="participants-count"
      />
      <ParticipantCard participant={participant} />
    </>
  );
}

/** The last card held: each time it comes into or leaves view, the next page is asked for. */
function LastParticipantCard({
  challenge,
  participant,
}: {
  challenge: Challenge;
  participant: Participant;
}) {
  const details = useProviderRead(ChallengeDetailsProvider);
  // Followed so that shimmers appear under this card while a page is on its way, with the rows
  // already loaded left in place.
  const fetching = useProvider(ChallengeDetailsProvider, (p) => p.fetchingParticipants);
  const communityId = useProvider(CommunityProvider, (c) => c.activeCommunity?.id ?? '');
  const card = useRef<HTMLDivElement>(null);
  // The callback ignores the entry, so leaving view triggers a request just as entering does. It
  // leaves the question of whether a further page exists to the provider; at the last page nothing
  // more is asked. Nobody awaits this promise, so its failure is caught here and handed to
  // TapErrors instead of becoming an unhandled rejection.
  useViewChanges(card, () =>
    details.loadParticipantsNextPage(communityId, challenge.id).catch(TapErrors.report),
  );
  return (
    <div ref={card} data-testid="participants-last">
      <ParticipantCard participant={participant} />
      {fetching && <ParticipantsShimmers />}
    </div>
  );
}

/** Who takes part, growing page by page as the member scrolls to its end. */
export function ParticipantsTab({ challenge, scroller, pushedVertically }: ChallengeTabProps) {
  // Subscribing here is what makes the list grow: the last card only asks for a page, and the new
  // rows show when the provider notifies this component.
  const details = useNotifier(useProviderRead(ChallengeDetailsProvider));
  const communityId = useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
  const load = useFirstLoad(() => details.getParticipants(communityId, challenge.id));
  // No response yet counts as no rows, but the load status is tested first, so the empty state
  // waits until loading is done.
  const rows = details.participantsRes?.participants ?? [];
  let body;
  if (load.status !== 'done') body = <ParticipantsShimmers isFullPage />;
  else if (rows.length === 0) {
    body = (
      <>
        <JoinChallengeChatCard isTop challenge={challenge} alwaysShow />
        <EmptyState title={Strings.noParticipants} icons={[ChallengeGlyphs.participants]} />
      </>
    );
  } else {
    const last = rows.length - 1;
    body = (
      <div style={{ paddingBottom: 50 }} data-testid="participants-list">
        {rows.map((p, i) => {
          // Tested before the last position, so a single participant, whose index is both 0 and
          // last, gets the heading and is never watched. With 100 rows, index 0 is the first card,
          // 1 to 98 are plain and 99 is the last.
          if (i === 0) {
            return (
              <FirstParticipantCard
                key={p.id}
                challenge={challenge}
                participant={p}
                total={details.participantsRes?.meta.total ?? 0}
              />
            );
          }
          if (i === last) {
            // When more rows arrive, this participant moves to the plain branch. The key stays but
            // the component type differs, so React unmounts the watched card and mounts a plain
            // one, while the new last row gets a fresh ref.
            return <LastParticipantCard key={p.id} challenge={challenge} participant={p} />;
          }
          return <ParticipantCard key={p.id} participant={p} />;
        })}
      </div>
    );
  }
  // The ref callback is a new function on each render, so React calls the old one with null and
  // the new one with the element; attach has to accept both.
  return (
    <div
      className={timeline.tab}
      ref={(el) => scroller.attach(el)}
      data-testid="challenge-participants-tab"
    >
      <ChallengeTabHeader challenge={challenge} pushedVertically={pushedVertically} />
      {body}
    </div>
  );
}
