/*
 * Puts a gamification change into words by comparing the edited config with the saved one. The
 * caller supplies the status, and it picks the branch: pure enable and pure disable trust it for
 * the direction, while the last branch reads the direction from each edited flag. Both functions
 * answer from their arguments alone and return an empty list when there is no change.
 */
import { ChangeStatus } from '../../../../../../../core/modules/challenges/ChangeStatus';
import type { LeaderboardConfigs } from '../../../../../../../core/modules/challenges/LeaderboardConfigs';
import { Strings } from '../../../../../../../core/services/localization/Strings';

/** The settings a gamification change turns on or off, in the order the warning lists them. */
export function changedPoints(
  edited: LeaderboardConfigs,
  saved: LeaderboardConfigs,
  status: ChangeStatus,
): string[] {
  if (status === ChangeStatus.non) return [];
  const out: string[] = [];
  // Drops repeats, because switching completion off can name a bonus twice: once in
  // `completionOff` and once through the bonus's own difference.
  const add = (text: string) => {
    if (!out.includes(text)) out.push(text);
  };
  const completion = edited.completion !== saved.completion;
  const streak =
    edited.threeSequentialConsecutiveOnTimeCompletion !==
    saved.threeSequentialConsecutiveOnTimeCompletion;
  const speed = edited.fastestCheckpointCompletion !== saved.fastestCheckpointCompletion;
  const engagement =
    edited.commentOnFeed !== saved.commentOnFeed ||
    edited.celebrationOnFeed !== saved.celebrationOnFeed;
  // Names the bonuses lost together with completion, judged by the saved config. Saved completion
  // and speed on, edited both off, gives completion then speed; the later speed check adds the
  // same text and is ignored.
  const completionOff = () => {
    add(Strings.disableCompletionPoints);
    if (saved.fastestCheckpointCompletion) add(Strings.disableSpeedBonus);
    if (saved.threeSequentialConsecutiveOnTimeCompletion) add(Strings.disableStreakBonus);
  };
  // Bonuses are named only if completion is on in the edited config. Turning on completion and
  // streak together lists completion first, then streak.
  if (status === ChangeStatus.enable) {
    if (completion) add(Strings.enableCompletionPoints);
    if (edited.completion && streak) add(Strings.enableStreakBonus);
    if (edited.completion && speed) add(Strings.enableSpeedBonus);
    if (engagement) add(Strings.enableEngagementPoints);
  } else if (status === ChangeStatus.disable) {
    if (completion) completionOff();
    if (streak) add(Strings.disableStreakBonus);
    if (speed) add(Strings.disableSpeedBonus);
    if (engagement) add(Strings.disableEngagementPoints);
  } else {
    // Also takes any status other than the three tested above. Completion on to off with
    // engagement off to on lists the completion points as disabled, then engagement as enabled.
    if (completion) {
      if (edited.completion) add(Strings.enableCompletionPoints);
      else completionOff();
    }
    if (streak) {
      add(
        edited.threeSequentialConsecutiveOnTimeCompletion
          ? Strings.enableStreakBonus
          : Strings.disableStreakBonus,
      );
    }
    if (speed) {
      add(
        edited.fastestCheckpointCompletion ? Strings.enableSpeedBonus : Strings.disableSpeedBonus,
      );
    }
    // Either feed flag counts as on, the same reading as the engagement card's switch. Going from
    // both on to one on therefore differs from the saved config and is listed as enabled.
    if (engagement) {
      add(
        edited.commentOnFeed || edited.celebrationOnFeed
          ? Strings.enableEngagementPoints
          : Strings.disableEngagementPoints,
      );
    }
  }
  return out;
}

/** What the change means for participants, by its kind. */
export function enableWarningPoints(status: ChangeStatus): string[] {
  // The default covers the status without a change, in line with the empty list from
  // `changedPoints`.
  switch (status) {
    case ChangeStatus.enable:
      return [Strings.enableWarning1, Strings.enableWarning2, Strings.enableWarning3];
    case ChangeStatus.disable:
      return [Strings.disableWarning1, Strings.disableWarning2, Strings.disableWarning3];
    case ChangeStatus.mix:
      return [Strings.mixWarning1, Strings.mixWarning2, Strings.mixWarning3, Strings.mixWarning4];
    default:
      return [];
  }
}
