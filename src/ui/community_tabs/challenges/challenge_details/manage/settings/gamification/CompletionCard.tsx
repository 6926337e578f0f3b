/*
 * Shows the completion switch and, while it is on, the two bonus rows and a strip that opens a
 * sample of the points. The card is controlled: it draws from `configs` and reports each change as
 * a whole new config through `onChanged`, leaving storage to the caller. A change shows up only
 * once the caller passes the new config back. The preview sheet is given the same configs, so it
 * shows switches that may not be saved yet.
 */
import type { LeaderboardConfigs } from '../../../../../../../core/modules/challenges/LeaderboardConfigs';
import { useNavigator } from '../../../../../../../core/route/useNavigator';
import { AppGlyphs } from '../../../../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../../../../vom/icons/VOMIcon';
import { dialogSheet } from '../../../../../../vom/sheets/dialogSheet';
import { VOMBottomSheet } from '../../../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../../../vom/text/VOMText';
import { textStyle } from '../../../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../../../vom/theme/VOMColors';
import { ManageGlyphs } from '../../ManageGlyphs';
import styles from '../ChallengeSettings.module.css';
import { GamificationPreview } from './GamificationPreview';
import { GradientContainer } from './GradientContainer';
import { ToggleRow } from './ToggleRow';

/**
 * Shared with the engagement card, so both can edit one config. `onChanged` gets the complete
 * config, not just the changed field, and the caller can replace its value with it.
 */
export interface CardProps {
  configs: LeaderboardConfigs;
  onChanged: (configs: LeaderboardConfigs) => void;
}

/** Completion points with the streak and speed bonuses, and a preview of what they give. */
export function CompletionCard({ configs, onChanged }: CardProps) {
  const nav = useNavigator();
  // Controls both the switch and whether the bonus block is rendered, so the bonuses and the
  // preview can't be reached with completion off.
  const on = configs.completion;
  // The sheet receives the configs of the render in which the strip was tapped. The header type
  // and title come after the spread, so they win over whatever `dialogSheet` sets for them.
  const preview = () =>
    VOMBottomSheet.open(
      {
        ...dialogSheet({
          content: <GamificationPreview configs={configs} />,
          actionSize: 'xl',
          fullWidth: true,
          actions: [
            {
              key: 'done',
              label: Strings.done,
              hierarchy: 'neutralPrimary',
              testId: 'gamification-preview-done',
              // Pops the same navigator the sheet was opened on, without a result, as the preview
              // changes nothing.
              onTap: async () => {
                nav.router.pop(nav.navigator);
              },
            },
          ],
          testId: 'gamification-preview-sheet',
        }),
        headerType: 'centerTitle',
        title: Strings.preview,
      },
      nav,
    );
  // Turning completion off clears both bonuses in the same change, which keeps a bonus from
  // staying on under a hidden row. Turning it on sets completion alone. From completion, streak
  // and speed all on, off gives three falses, and on again gives completion true with both bonuses
  // still false. The bonus rows each change their own flag and leave the others as they are.
  return (
    <GradientContainer
      label={Strings.increaseCompletionRate}
      tint={0xffddf3e4}
      icon={ManageGlyphs.checkpoint}
      iconColor={0xff30a66d}
      title={Strings.completion}
      text={Strings.earnPointsByCompletingCheckpoints}
      value={on}
      onChanged={(v) =>
        onChanged(
          v
            ? configs.copy({ completion: true })
            : configs.copy({
                completion: false,
                fastestCheckpointCompletion: false,
                threeSequentialConsecutiveOnTimeCompletion: false,
              }),
        )
      }
      testId="completion-card"
      switchTestId="completion-switch"
    >
      {on && (
        <div className={styles.bonuses} data-testid="completion-bonuses">
          <div className={styles.cardDivider} />
          <ToggleRow
            value={configs.threeSequentialConsecutiveOnTimeCompletion}
            title={Strings.streakBonus}
            tooltip={`${Strings.streakBonusTip1}\n\n${Strings.streakBonusTip2}`}
            testId="streak-row"
            onChanged={(v) =>
              onChanged(configs.copy({ threeSequentialConsecutiveOnTimeCompletion: v }))
            }
          />
          <ToggleRow
            value={configs.fastestCheckpointCompletion}
            title={Strings.speedBonus}
            tooltip={`${Strings.speedBonusTip1}\n\n${Strings.speedBonusTip2}`}
            testId="speed-row"
            onChanged={(v) => onChanged(configs.copy({ fastestCheckpointCompletion: v }))}
          />
          <button
            type="button"
            className={styles.previewStrip}
            onClick={() => void preview()}
            data-testid="gamification-preview-strip"
          >
            <VOMText text={Strings.preview} style={textStyle(14, 500, 20)} />
            <VOMIcon icon={AppGlyphs.chevronRight} size={20} color={VOMColors.textSecondary} />
          </button>
        </div>
      )}
    </GradientContainer>
  );
}
