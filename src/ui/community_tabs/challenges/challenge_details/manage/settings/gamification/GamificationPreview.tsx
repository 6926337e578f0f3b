/*
 * Computes sample points from the bonus switches and draws them in the card used for earned
 * points. The amounts are constants, so the sample depends on the given configs alone and needs no
 * request.
 */
import type { LeaderboardConfigs } from '../../../../../../../core/modules/challenges/LeaderboardConfigs';
import { VOMIcon } from '../../../../../../vom/icons/VOMIcon';
import { Strings } from '../../../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../../../vom/text/VOMText';
import { textStyle } from '../../../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../../../vom/theme/VOMColors';
import { PointEarnedCard } from '../../../../points/PointEarnedCard';
import styles from '../ChallengeSettings.module.css';
import { SettingsGlyphs } from '../SettingsGlyphs';

/**
 * Counted whatever the configs say: `previewPoints` doesn't look at the completion switch, and the
 * completion card offers the preview only while that is on.
 */
const COMPLETION = 500;
const STREAK = 300;
const SPEED = 240;

/** A sample of what one on-time checkpoint earns under the given switches. */
export function previewPoints(configs: LeaderboardConfigs) {
  // A bonus that is off adds 0. With streak on and speed off the total is 500 + 300 + 0 = 800;
  // with both on it is 1040.
  const streakPoints = configs.threeSequentialConsecutiveOnTimeCompletion ? STREAK : 0;
  const speedPoints = configs.fastestCheckpointCompletion ? SPEED : 0;
  // The number of streaks stays 3 even when the streak bonus is off; only `streakPoints` then
  // drops to 0.
  return {
    completionPoints: COMPLETION,
    late: false,
    numberOfStreaks: 3,
    streakPoints,
    speedPoints,
    totalPoints: COMPLETION + streakPoints + speedPoints,
    startDelayMs: 1,
  };
}

export function GamificationPreview({ configs }: { configs: LeaderboardConfigs }) {
  return (
    <div className={styles.preview} data-testid="gamification-preview">
      <VOMIcon icon={SettingsGlyphs.completed} size={48} color={VOMColors.success} />
      <VOMText text={Strings.checkpointCompleted} style={textStyle(20, 600, 28)} />
      <PointEarnedCard {...previewPoints(configs)} />
    </div>
  );
}
