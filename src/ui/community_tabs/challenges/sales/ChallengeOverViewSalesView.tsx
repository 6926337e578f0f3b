/*
 * Renders the overview inside the sales page's header. Whether the challenge is of the fixed type
 * decides most of it: the dates, the ongoing badge and the countdown appear only then, while the
 * cover, title and price are shown for every type. secondsToStart gives the time left, which is
 * compared with a threshold and then handed to the countdown in milliseconds.
 */
import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import { ChallengeType } from '../../../../core/modules/challenges/ChallengeType';
import { ScheduleStatus } from '../../../../core/modules/challenges/ScheduleStatus';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { VOMBadge } from '../../../vom/components/VOMBadge';
import { VOMPriceDisplay } from '../../../vom/price/display/VOMPriceDisplay';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { ChallengeCover } from '../details/ChallengeCover';
import { SalesPageCountdownTimer } from './SalesPageCountdownTimer';
import styles from './Sales.module.css';

/**
 * For the title and the countdown's label; the date line uses the same shade with a lower alpha.
 */
const LIGHT = 0xfff5f5f5;
/**
 * Exclusive limit in whole seconds: at 61 the countdown appears, at 60 it does not.
 */
const COUNTDOWN_FROM_S = 60;

/** Whole seconds from now to the start; zero without a start. */
export function secondsToStart(challenge: Challenge, now = Date.now()): number {
  // Zero is below the countdown's limit, so a challenge without a start never shows one.
  if (challenge.startTime === null) return 0;
  // Rounds down, so 60.9 s left counts as 60 and shows no countdown. After the start the result is
  // negative: half a second past it gives -1. Passing now makes the result independent of the
  // clock.
  return Math.floor((challenge.startTime.getTime() - now) / 1000);
}

/** The header's overview: cover, title, schedule, price, the ongoing badge and the countdown. */
export function ChallengeOverViewSalesView({ challenge }: { challenge: Challenge }) {
  // Guards each part that depends on a schedule and also removes the 12 px of space at the top.
  const fixed = challenge.challengeType === ChallengeType.fixed;
  // Read from the clock on each render, so a later render can find the limit passed and drop the
  // countdown. With 75 s left, the timer is given 75000 ms.
  const toStart = secondsToStart(challenge);
  return (
    <div
      className={styles.overview}
      style={{ paddingTop: fixed ? 0 : 12 }}
      data-testid="sales-overview"
    >
      <ChallengeCover challenge={challenge} />
      <VOMText
        text={challenge.title}
        style={{ fontSize: 28, fontWeight: 600, letterSpacing: -0.588, lineHeight: 36 }}
        color={LIGHT}
        maxLines={10}
        overflow="ellipsis"
        testId="sales-title"
      />
      {fixed && (
        <VOMText
          text={`${TimeFormatter.formatLargestDurationSegment(challenge.totalDuration)} • ${TimeFormatter.formatTwoDates(challenge.startTime, challenge.endTime)}`}
          style={textStyle(14, 400, 20)}
          color={0xbff5f5f5}
          testId="sales-dates"
        />
      )}
      <div className={styles.priceRow}>
        <VOMPriceDisplay
          config={{ price: challenge.price, size: 'md', showPurchased: false, onDark: true }}
        />
        {fixed && challenge.scheduleStatus === ScheduleStatus.ongoing && (
          <VOMBadge
            label={Strings.ongoing}
            textColor={0xff4bc389}
            backgroundColor={0xff0f291e}
            testId="sales-ongoing"
            visible
          />
        )}
      </div>
      {fixed && toStart > COUNTDOWN_FROM_S && (
        <div className={styles.startsIn}>
          <VOMText text={Strings.startsIn} style={textStyle(14, 500, 20)} color={LIGHT} />
          {/* A running countdown keeps the duration it started with. */}
          <SalesPageCountdownTimer duration={toStart * 1000} />
        </div>
      )}
    </div>
  );
}
