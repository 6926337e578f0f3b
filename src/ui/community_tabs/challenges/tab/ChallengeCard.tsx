/*
 * Draws one challenge of the list as a tappable card: cover, status band, title with dates and
 * participants, and price, all over a blurred copy of the cover. The preview flows down unchanged
 * to the three parts, and each part decides for itself what to leave out. The band measures its
 * time from the moment it was first built and hands the remainder to a countdown, which asks the
 * challenges provider to refresh the list when it reaches zero. The selected community and the
 * manager view come from the dash provider.
 */
import { useState } from 'react';
import type { ChallengePreview } from '../../../../core/modules/challenges/ChallengePreview';
import { ChallengeListStatus } from '../../../../core/modules/challenges/ChallengeListStatus';
import { ScheduleStatus } from '../../../../core/modules/challenges/ScheduleStatus';
import { ChallengesProvider } from '../../../../core/providers/challenges/ChallengesProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProviderRead } from '../../../../core/providers/useProvider';
import { QORRouteNavigator } from '../../../../core/route/QORRouteNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMImage } from '../../../vom/image/VOMImage';
import { VOMPriceDisplay } from '../../../vom/price/display/VOMPriceDisplay';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { StackedImages } from '../../events/widgets/StackedImages';
import styles from '../Challenges.module.css';
import { ChallengeCoverBlur } from './ChallengeCoverBlur';
import { CountDownTimer } from './CountDownTimer';

/**
 * These colours are ARGB numbers whose top byte is the opacity: ff is opaque, bf is 191 of 255 and
 * 80 is 128 of 255.
 */
const LIGHT = 0xfff5f5f5;
const MUTED = 0xbff5f5f5; // 75 %
const DIM = 0x80f5f5f5; // 50 %
const DAY_MS = 86_400_000;
const BAND_TEXT = { fontSize: 14, fontWeight: 500 } as const;

/**
 * Returns a callback for the countdowns. No caller awaits it, so a failed refresh is caught here
 * and reported, where it would otherwise be an unhandled rejection.
 */
function useListReload(): () => void {
  const list = useProviderRead(ChallengesProvider);
  const dash = useProviderRead(DashProvider);
  return () => {
    // Looked up when the callback runs, possibly long after the render, so the refresh is for the
    // community selected by then. Without one, the id is empty and isManager is false.
    const community = dash.selectedCommunity;
    list
      .refreshChallengesList(community?.id ?? '', community?.isManager ?? false)
      .catch(TapErrors.report);
  };
}

/** The cover, with the dimmed "unpublished" overlay on a draft. */
export function ChallengeCoverImage({ preview }: { preview: ChallengePreview }) {
  // The overlay depends on the list status being draft, not on the schedule status that drives the
  // band below.
  return (
    <div className={styles.cover}>
      <VOMImage path={preview.cover} height={200} borderRadius="20px 20px 0 0" />
      {preview.status === ChallengeListStatus.draft && (
        <div className={styles.draft} data-testid="challenge-card-draft">
          <VOMIcon icon={AppGlyphs.box} size={17} color={LIGHT} />
          <VOMText
            text={Strings.unpublished}
            style={{ fontSize: 16, fontWeight: 400, letterSpacing: 0.8 }}
            color={LIGHT}
          />
        </div>
      )}
    </div>
  );
}

/** The band under the cover: over, running, ending soon, starting soon or the start date. */
export function ChallengeStatusBar({ preview }: { preview: ChallengePreview }) {
  const reload = useListReload();
  // The time left is measured from the moment the card is built.
  const [builtAt] = useState(() => Date.now());
  // Both dates are needed, even though each case below uses at most one of them; a challenge
  // without a full schedule gets no band. The hooks above run before this return so that their
  // order stays the same.
  const { startTime, endTime } = preview;
  if (startTime === null || endTime === null) return null;
  // Builds the coloured strip shared by the cases below. With fit set it aligns to the start of
  // the column instead of using the default alignment; only the starting-soon band asks for that.
  const band = (color: string, children: React.ReactNode, fit = false) => (
    <div
      className={styles.band}
      style={{ background: color, alignSelf: fit ? 'flex-start' : undefined }}
      data-testid="challenge-card-band"
    >
      {children}
    </div>
  );
  const green = 'rgb(146 206 172 / 25%)';
  switch (preview.scheduleStatus) {
    case ScheduleStatus.ended:
      return band(
        'rgb(255 255 255 / 10%)',
        <VOMText text={Strings.challengeOver} style={BAND_TEXT} color={DIM} />,
      );
    case ScheduleStatus.ongoing: {
      // Measured from builtAt, not from the current time, so a later render passes the same number
      // of milliseconds for the same end time.
      const left = endTime.getTime() - builtAt;
      // Whole days are compared: 7 days or more give 7 and the plain running label, while 6 days
      // and 23 hours give 6 and the countdown.
      if (Math.floor(left / DAY_MS) > 6) {
        return band(green, <VOMText text={Strings.ongoing} style={BAND_TEXT} color={LIGHT} />);
      }
      // A remainder that is already negative also lands here. The countdown then shows zeros and
      // calls reload as soon as it is mounted, without waiting a second.
      return band(
        green,
        <>
          <VOMText text={Strings.endingIn} style={BAND_TEXT} color={LIGHT} />
          <CountDownTimer
            duration={left}
            style={{ ...BAND_TEXT, color: LIGHT }}
            onEnd={reload}
            testId="challenge-card-countdown"
          />
        </>,
      );
    }
    case ScheduleStatus.upcoming: {
      const until = startTime.getTime() - builtAt;
      // One day more than for a running challenge: 8 days or more show the start date, while 7
      // days and 23 hours round down to 7 and show the countdown.
      if (Math.floor(until / DAY_MS) > 7) {
        return band(
          'rgb(255 255 255 / 25%)',
          <VOMText
            text={TimeFormatter.formatDateTimeWithTimezone(startTime)}
            style={BAND_TEXT}
            color={LIGHT}
          />,
        );
      }
      return band(
        'rgb(255 255 255 / 25%)',
        <>
          <VOMText text={Strings.startingIn} style={BAND_TEXT} color={MUTED} />
          <CountDownTimer
            duration={until}
            style={{ ...BAND_TEXT, color: LIGHT }}
            onEnd={reload}
            testId="challenge-card-countdown"
          />
        </>,
        true,
      );
    }
  }
}

/** Title, length and dates, and who takes part. */
export function ChallengeInfo({ preview }: { preview: ChallengePreview }) {
  // Decides the second line through dated and managerView. With both dates it shows duration and
  // range; with either missing, a manager sees the always-on label and a member sees no line at
  // all.
  const dash = useProviderRead(DashProvider);
  const dated = preview.startTime !== null && preview.endTime !== null;
  const small = { fontSize: 14, fontWeight: 400 } as const;
  // The participants row appears from one participant on. Setting hideParticipantCountOnLP removes
  // only the number from it; the stacked pictures stay.
  return (
    <div className={styles.info}>
      <VOMText
        text={preview.title}
        style={{ fontSize: 18, fontWeight: 600 }}
        color={LIGHT}
        testId="challenge-card-title"
      />
      {dated ? (
        <div className={styles.row} data-testid="challenge-card-dates">
          <VOMText
            text={TimeFormatter.formatLargestDurationSegment(preview.totalDuration)}
            style={small}
            color={MUTED}
          />
          <VOMText text="•" style={small} color={MUTED} />
          <VOMText
            text={TimeFormatter.formatTwoDates(preview.startTime, preview.endTime)}
            style={small}
            color={MUTED}
          />
        </div>
      ) : (
        dash.managerView && <VOMText text={Strings.alwaysOn} style={small} color={0x99f5f5f5} />
      )}
      {preview.participantCount >= 1 && (
        <div className={styles.row} data-testid="challenge-card-participants">
          <StackedImages
            images={preview.participantProfilePics}
            size={18}
            borderColor={0x21212101}
          />
          {!preview.hideParticipantCountOnLP && (
            <VOMText
              text={Strings.interpolation(Strings.participantsCount, [
                DoubleFormat.thousandFormat(preview.participantCount),
              ])}
              style={small}
              color={MUTED}
            />
          )}
        </div>
      )}
    </div>
  );
}

/** A challenge of the list on its own blurred cover; opens the challenge page. */
export function ChallengeCard({ preview }: { preview: ChallengePreview }) {
  // The manager view also shapes the price: forManager and showPurchased get opposite values, so
  // the joined label is asked for only outside that view.
  const dash = useProviderRead(DashProvider);
  const nav = useNavigator();
  // Shared by click and Enter key, and reads the selected community when called, so navigation
  // uses the one current at that moment.
  const open = () =>
    QORRouteNavigator.openChallengeDetailPage(nav, dash.selectedCommunity?.id ?? '', preview.id);
  // A div has no keyboard behaviour of its own, so the role, the tab index and the key handler
  // together make the card focusable and let Enter open it.
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      onClick={open}
      onKeyDown={(e) => e.key === 'Enter' && open()}
      data-testid={`challenge-card-${preview.id}`}
    >
      <ChallengeCoverBlur cover={preview.cover} radius={20} />
      <div className={styles.front}>
        <ChallengeCoverImage preview={preview} />
        <ChallengeStatusBar preview={preview} />
        <ChallengeInfo preview={preview} />
      </div>
      <div className={styles.price}>
        <VOMPriceDisplay
          config={{
            price: preview.price,
            size: 'md',
            purchasedLabel: Strings.joined,
            showPurchased: !dash.managerView,
            onDark: true,
            forManager: dash.managerView,
          }}
        />
      </div>
    </div>
  );
}
