/*
 * Draws one leaderboard row: rank circle, picture with an optional status badge, name with streak,
 * and points. LeaderboardCard takes the values from the participant and hands them to small
 * components that hold no state. Colours are ARGB numbers throughout and pass through Argb.css
 * only where they go into a style attribute.
 */
import { ChallengeStatus } from '../../../../core/modules/challenges/ChallengeStatus';
import type { Participant } from '../../../../core/modules/challenges/participant/Participant';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMImage } from '../../../vom/image/VOMImage';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { Argb } from '../../../vom/theme/Argb';
import { textStyle } from '../../../vom/theme/TypeScale';
import { ChallengeGlyphs } from '../details/ChallengeGlyphs';
import { StreakIcon } from '../points/StreakIcon';
import styles from './Leaderboard.module.css';

/**
 * The leading byte is the opacity: a6 is 166 of 255, about 65 percent, over a near-black colour.
 */
const SECONDARY = 0xa61b1b18;

/** The rank's circle: gold, silver and bronze for the first three. */
export function rankLook(rank: number, own: boolean): readonly [number, number] {
  // The first three ranks are settled before own is looked at, so the member's own row in second
  // place still gets the second-place colours.
  if (rank === 1) return [0xfffae39e, 0xff946800];
  if (rank === 2) return [0xffe2e2df, 0xff706f6b];
  if (rank === 3) return [0xfff9c8c8, 0xffce2c31];
  // Takes every other rank, including 0 and below. Only the fill depends on own; the text colour
  // is the same for both.
  return [own ? 0xfffefbf1 : 0xffffffff, SECONDARY];
}

/**
 * A rank of 0 or less keeps its circle but shows no number: rank 0 with own false gives an empty
 * white circle.
 */
export function RankBadge({ rank, own = false }: { rank: number; own?: boolean }) {
  const [fill, colour] = rankLook(rank, own);
  return (
    <span
      className={styles.rank}
      style={{ background: Argb.css(fill), color: Argb.css(colour) }}
      data-testid="leaderboard-rank"
    >
      {rank > 0 ? DoubleFormat.thousandFormat(rank) : ''}
    </span>
  );
}

/**
 * Each entry holds the circle's fill, the glyph and the glyph's colour, in that order. Partial
 * lets a status be left out, which means it has no badge.
 */
const BADGES: Partial<Record<ChallengeStatus, readonly [number, number, number]>> = {
  winner: [0xfffae39e, ChallengeGlyphs.winner, 0xff946800],
  completed: [0xffebfaf0, ChallengeGlyphs.completed, 0xff18774c],
  kickedOut: [0xfffff0f0, ChallengeGlyphs.kickedOut, 0xffce2c31],
};

/** A winner's star, a finisher's check or a removed member's cross on the picture. */
export function ParticipantBadge({ status }: { status: ChallengeStatus }) {
  const badge = BADGES[status];
  // Needed because the lookup gives undefined for a status without an entry in BADGES.
  if (badge === undefined) return null;
  return (
    <span
      className={styles.badge}
      style={{ background: Argb.css(badge[0]) }}
      data-testid={`participant-badge-${status}`}
    >
      <VOMIcon icon={badge[1]} size={10} color={badge[2]} />
    </span>
  );
}

/**
 * An empty url is the sign for no picture and draws the placeholder glyph at about half opacity.
 * The empty errorWidget means that a picture that fails to load gets no substitute drawn. Leaving
 * status out skips the badge altogether.
 */
export function ParticipantPicture({ url, status }: { url: string; status?: ChallengeStatus }) {
  return (
    <span className={styles.picture}>
      {url === '' ? (
        <span className={styles.noPicture}>
          <VOMIcon icon={ChallengeGlyphs.noPicture} size={20} color={0x801b1b18} />
        </span>
      ) : (
        <VOMImage path={url} width={40} height={40} shape="circle" errorWidget={<></>} />
      )}
      {status !== undefined && <ParticipantBadge status={status} />}
    </span>
  );
}

/** Points over their label, at the row's end. */
export function PointsColumn({ points }: { points: number }) {
  // Only the number is shortened by the formatter; the label below it stays the same for every
  // value, 1 included.
  return (
    <span className={styles.points}>
      <VOMText text={DoubleFormat.thousandFormat(points)} style={textStyle(16, 600, 22)} />
      <VOMText text={Strings.points} style={textStyle(10, 400, 14)} color={SECONDARY} />
    </span>
  );
}

/** One ranked participant; the member's own row is tinted. */
export function LeaderboardCard({ participant, own }: { participant: Participant; own: boolean }) {
  // The own flag works in three places: the row's class, the data-own attribute and the rank
  // circle, where it matters only from fourth place down.
  return (
    <div
      className={`${styles.card} ${own ? styles.own : ''}`}
      data-testid={`leaderboard-row-${participant.id}`}
      data-own={own}
    >
      <RankBadge rank={participant.leaderboardInfo.rank} own={own} />
      <ParticipantPicture url={participant.profileImage} status={participant.status} />
      <span className={styles.name}>
        <VOMText
          text={participant.name}
          style={textStyle(14, 500, 20)}
          maxLines={2}
          overflow="ellipsis"
        />
        <StreakIcon streaks={participant.leaderboardInfo.numOfStreaks} />
      </span>
      <PointsColumn points={participant.totalPoints} />
    </div>
  );
}
