/*
 * Draws the manager's header for a challenge and opens the participants and settings pages from
 * it. The values shown are read through useManagerValue, so they follow the manager as it changes,
 * while taps go to the manager itself or to ChallengeManagerPages. Publishing is offered for
 * drafts only and is blocked while edits are unsaved.
 */
import { ChallengePublishedStatus } from '../../../../../core/modules/challenges/ChallengePublishedStatus';
import { ChallengeType } from '../../../../../core/modules/challenges/ChallengeType';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { DoubleFormat } from '../../../../../core/services/formatters/DoubleFormat';
import { TimeFormatter } from '../../../../../core/services/time_formatter/TimeFormatter';
import { VOMActionButton } from '../../../../vom/buttons/VOMActionButton';
import { TapErrors } from '../../../../vom/environment/TapErrors';
import { VOMIcon } from '../../../../vom/icons/VOMIcon';
import { VOMPriceDisplay } from '../../../../vom/price/display/VOMPriceDisplay';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { ChallengeCover } from '../../details/ChallengeCover';
import { ChallengeManagerPages } from './ChallengeManagerPages';
import { useChallengeManager, useManagerValue } from './ChallengeManagerContext';
import styles from './Manage.module.css';
import { ManageGlyphs } from './ManageGlyphs';

/**
 * Colours are ARGB numbers with the alpha first: this one is opaque, while the schedule line below
 * uses 0xbf, about 75% alpha, of the same grey.
 */
const LIGHT = 0xfff5f5f5;

/**
 * One tile of the bar: an icon with an optional count badge over a label.
 */
function Item({
  label,
  icon,
  count,
  onTap,
  testId,
}: {
  label: string;
  icon: number;
  /**
   * Left out or 0 means no badge; 1250 shows as "1,250".
   */
  count?: number;
  /**
   * Must return a promise, since the click handler hangs its catch on it; a rejected page opening
   * is then reported instead of going unhandled.
   */
  onTap: () => Promise<unknown>;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={styles.item}
      data-testid={testId}
      onClick={() => onTap().catch(TapErrors.report)}
    >
      <span className={styles.itemIcon}>
        <VOMIcon icon={icon} size={24} color={LIGHT} />
        {count !== undefined && count >= 1 && (
          <span className={styles.countBadge} data-testid={`${testId}-count`}>
            {DoubleFormat.thousandFormat(count)}
          </span>
        )}
      </span>
      <VOMText text={label} style={textStyle(14, 500, 20)} color={LIGHT} />
    </button>
  );
}

/** Participants (with their count) and settings, side by side. */
export function ChallengeManagerActionsBar() {
  const manager = useChallengeManager();
  const nav = useNavigator();
  // Selects only the number the badge needs.
  const count = useManagerValue((m) => m.challenge.participantCount);
  return (
    <div className={styles.actionsBar}>
      <Item
        label={Strings.participants}
        icon={ManageGlyphs.participants}
        count={count}
        testId="manager-participants"
        onTap={() => ChallengeManagerPages.participants(nav, manager)}
      />
      <Item
        label={Strings.settings}
        icon={ManageGlyphs.settings}
        testId="manager-settings"
        onTap={() => ChallengeManagerPages.settings(nav, manager)}
      />
    </div>
  );
}

/** The header's overview: cover, title, schedule, price, publishing and the two tiles. */
export function ChallengeOverViewManagerView() {
  // Used for the publish call alone; what is drawn comes from the selected values below.
  const manager = useChallengeManager();
  const challenge = useManagerValue((m) => m.challenge);
  // Turns true as soon as the buffer is edited, even if the change came from a sheet. It then
  // swaps the publish label for the one asking to save first and disables the button.
  const editMode = useManagerValue((m) => m.editMode);
  // Only fixed challenges show a duration and two dates. Any other type falls to the "Always on"
  // text, so a new type with a schedule would need its own case here.
  const fixed = challenge.challengeType === ChallengeType.fixed;
  return (
    <div className={styles.overview} data-testid="manager-overview">
      <ChallengeCover challenge={challenge} />
      <VOMText
        text={challenge.title}
        style={{ fontSize: 28, fontWeight: 600, letterSpacing: -0.588, lineHeight: 36 }}
        color={LIGHT}
        maxLines={10}
        overflow="ellipsis"
        testId="manager-title"
      />
      <VOMText
        text={
          fixed
            ? `${TimeFormatter.formatLargestDurationSegment(challenge.totalDuration)} • ${TimeFormatter.formatTwoDates(challenge.startTime, challenge.endTime)}`
            : Strings.alwaysOn
        }
        style={textStyle(14, 400, 20)}
        color={0xbff5f5f5}
        testId="manager-schedule"
      />
      <div>
        <VOMPriceDisplay
          config={{ price: challenge.price, size: 'md', showPurchased: false, onDark: true }}
        />
      </div>
      {challenge.status === ChallengePublishedStatus.draft && (
        <VOMActionButton
          config={{
            label: editMode ? Strings.saveChangesToPublish : Strings.publish,
            size: 'lg',
            hierarchy: 'accentPrimary',
            disabled: editMode,
            testId: 'manager-publish',
          }}
          onTap={() => manager.updatePublishStatus(ChallengePublishedStatus.published)}
        />
      )}
      <ChallengeManagerActionsBar />
    </div>
  );
}
