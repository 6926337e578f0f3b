/*
 * Renders one message as a tappable card with title, date line, channel icons and, where needed, a
 * status badge. The raw status text goes through MRSentStatusExt, while the isDraft and
 * isScheduled flags steer the date line, the badge, the right-hand control and the page a tap
 * opens. The badge and the menu sit inside the card, so both stop their clicks from reaching it.
 */
import { AnalyticsService } from '../../../core/firebase/analytics/AnalyticsService';
import type { MagicReach } from '../../../core/modules/magic_reach/MagicReach';
import { MagicReachOpenSource } from '../../../core/modules/magic_reach/MagicReachOpenSource';
import { MRMethod } from '../../../core/modules/magic_reach/MRMethod';
import { useNavigator } from '../../../core/route/useNavigator';
import { StateNavigator } from '../../../core/route/StateNavigator';
import { Haptics } from '../../../core/services/haptics/Haptics';
import { TimeFormatter } from '../../../core/services/time_formatter/TimeFormatter';
import { VOMIconButton } from '../../vom/buttons/VOMIconButton';
import { VOMBadge } from '../../vom/components/VOMBadge';
import { VOMClickableCard } from '../../vom/components/VOMClickableCard';
import { VOMIcon } from '../../vom/icons/VOMIcon';
import { VOMBottomSheet } from '../../vom/sheets/VOMBottomSheet';
import { showBlurBottomSheet } from '../../vom/sheets/showBlurBottomSheet';
import { Strings } from '../../../core/services/localization/Strings';
import { VOMText } from '../../vom/text/VOMText';
import { textStyle } from '../../vom/theme/TypeScale';
import { gmtLabel } from './gmtLabel';
import { MagicReachGlyphs as G } from './MagicReachGlyphs';
import { MagicReachPages } from './MagicReachPages';
import { MRSentStatus, MRSentStatusExt } from './MRSentStatus';
import { ScheduledMessageActions } from './ScheduledMessageActions';
import styles from './MagicReach.module.css';

/**
 * Shared by the last-edited line, the channel icons and the chevron.
 */
const MUTED = 0x591b1b18;
/**
 * Each pair is the glyph and its size. The Record type makes the compiler demand an entry for a
 * newly added MRMethod, and the card indexes the table without a fallback.
 */
const CHANNEL_ICONS: Readonly<Record<MRMethod, [number, number]>> = {
  email: [G.email, 18],
  whatsapp: [G.whatsapp, 16],
  post: [G.post, 18],
  discord: [G.discord, 18],
};

/** "Last edited" with the send or creation time, or "scheduled for" with the due time. */
export function dateLine(message: MagicReach, timeZone?: string): { text: string; color: number } {
  // An absent schedule and an absent due time both become null, so one check covers them.
  const due = message.schedule?.dueAt ?? null;
  // The scheduled wording needs all three: the scheduled flag, no draft flag and a due time. A
  // scheduled message still marked as draft therefore shows when it was last edited, using sentOn
  // if present and createdAt otherwise.
  if (!message.isScheduled || message.isDraft || due === null) {
    return {
      text: Strings.interpolation(Strings.lastEdited, [
        TimeFormatter.mrDateFormat(message.sentOn ?? message.createdAt),
      ]),
      color: MUTED,
    };
  }
  // The date is followed by the GMT label for that same due time, computed for the given zone; the
  // card passes no zone.
  return {
    text: Strings.interpolation(Strings.scheduledForDate, [
      `${TimeFormatter.mrDateFormat(due)} ${gmtLabel(due, timeZone)}`,
    ]),
    color: 0xff946800,
  };
}

/** Whether the card shows its send status. */
export function showsBadge(message: MagicReach): boolean {
  // Statuses are judged after mapping, so an unknown text counts as success and gets no badge.
  const status = MRSentStatusExt.fromString(message.status);
  if (status === MRSentStatus.success || status === MRSentStatus.draft) return false;
  // A scheduled message that is not a draft shows no badge even while under review, for instance;
  // its date line carries the schedule instead. The same message with the draft flag set does show
  // one.
  return !message.isScheduled || message.isDraft;
}

/**
 * Only rendered when showsBadge agrees, which keeps out success and draft, whose looks have empty
 * descriptions and would open a blank tooltip.
 */
function StatusBadge({ message }: { message: MagicReach }) {
  const nav = useNavigator();
  const status = MRSentStatusExt.fromString(message.status);
  const look = MRSentStatusExt.look(status);
  return (
    <button
      type="button"
      className={styles.badgeButton}
      data-testid={`mr-status-${message.id}`}
      onClick={(e) => {
        // Without this the click would bubble up to the card and open the message as well as the
        // tooltip.
        e.stopPropagation();
        void AnalyticsService.magicReachClickedOnProcessing(message.id);
        Haptics.vibrate();
        void VOMBottomSheet.openToolTip(look.description(), nav, look.label(), {
          showGotItAction: true,
        });
      }}
    >
      <VOMBadge
        visible
        size="sm"
        label={look.label()}
        icon={look.icon}
        trailingIcon={G.info}
        textColor={look.textColor}
        iconColor={look.textColor}
        backgroundColor={look.fill}
        borderRadius={6}
        textStyle={textStyle(12, 500)}
      />
    </button>
  );
}

/** The message's information on the left, its menu or chevron on the right. */
export function MRCardInfoWidget({ message }: { message: MagicReach }) {
  // An empty title is replaced by the untitled text. Channel icons are keyed by platform and
  // position, so a platform listed twice does not produce duplicate keys.
  const nav = useNavigator();
  const line = dateLine(message);
  return (
    <div className={styles.cardRow}>
      <div className={styles.cardInfo}>
        <VOMText
          text={message.title === '' ? Strings.untitled : message.title}
          style={textStyle(14, 500)}
          maxLines={2}
          overflow="ellipsis"
          testId={`mr-card-title-${message.id}`}
        />
        <VOMText
          text={line.text}
          style={textStyle(12, 400)}
          color={line.color}
          testId={`mr-card-date-${message.id}`}
        />
        <div className={styles.channels}>
          {message.sentPlatforms.map((p, i) => (
            <VOMIcon
              key={`${p}-${i}`}
              icon={CHANNEL_ICONS[p][0]}
              size={CHANNEL_ICONS[p][1]}
              color={MUTED}
            />
          ))}
        </div>
        {showsBadge(message) && (
          <div className={styles.badgeRow}>
            <StatusBadge message={message} />
          </div>
        )}
      </div>
      {message.isScheduled ? (
        <div onClick={(e) => e.stopPropagation()}>
          <VOMIconButton
            config={{
              icon: G.more,
              size: 'sm',
              hierarchy: 'plain',
              testId: `mr-card-menu-${message.id}`,
            }}
            onTap={async () => {
              // The wrapper around this button stops propagation, so opening the menu does not
              // also open the card. Messages that are not scheduled get a plain chevron with no
              // handler, and a tap there falls through to the card.
              await showBlurBottomSheet(
                nav,
                <ScheduledMessageActions message={message} showEdit />,
                {
                  borderRadius: 28,
                },
              );
            }}
          />
        </div>
      ) : (
        <div className={styles.chevron}>
          <VOMIcon icon={G.chevron} size={16} color={MUTED} />
        </div>
      )}
    </div>
  );
}

/** One message of the sent or draft list. */
export function MRCard({ message }: { message: MagicReach }) {
  const nav = useNavigator();
  const open = () => {
    // Checked first, because a draft reopens in the editor with its content whatever its status
    // says; the other messages go to the details page.
    if (message.isDraft) {
      void StateNavigator.pushVertical(
        nav,
        MagicReachPages.createMR({ message, source: MagicReachOpenSource.draft }),
      );
      return;
    }
    // True only for the success status, which includes texts the status mapping does not know;
    // failed, rejected, processing and reviewing messages open without analytics.
    const showAnalytics = MRSentStatusExt.fromString(message.status) === MRSentStatus.success;
    void StateNavigator.push(nav, MagicReachPages.details({ message, showAnalytics }));
  };
  return (
    <VOMClickableCard
      backgroundColor={0x00000000}
      onTap={open}
      testId={`mr-card-${message.id}`}
      child={<MRCardInfoWidget message={message} />}
    />
  );
}
