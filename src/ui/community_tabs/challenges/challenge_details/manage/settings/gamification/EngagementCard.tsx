import { VOMToggle } from '../../../../../../vom/controls/VOMToggle';
import { IconContainer } from '../../../../../../vom/small/IconContainer';
import { Strings } from '../../../../../../vom/text/strings/Strings';
import { VOMText } from '../../../../../../vom/text/VOMText';
import { textStyle } from '../../../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../../../vom/theme/VOMColors';
import styles from '../ChallengeSettings.module.css';
import { SettingsGlyphs } from '../SettingsGlyphs';
import type { CardProps } from './CompletionCard';
import { GradientContainer } from './GradientContainer';

const PINK = 0xffe93d82;

/** Points for celebrations and comments received in the feed: one switch for both. */
export function EngagementCard({ configs, onChanged }: CardProps) {
  return (
    <div data-testid="engagement-card">
      <div className={styles.label}>
        <VOMText
          text={Strings.boostParticipantInteractions.toUpperCase()}
          style={textStyle(12, 600, 16)}
        />
      </div>
      <GradientContainer tint={0xffffe4ef}>
        <div className={styles.cardRow}>
          <IconContainer
            icon={SettingsGlyphs.engagement}
            color={PINK}
            backgroundColor={0xffffffff}
          />
          <div className={styles.cardText}>
            <VOMText text={Strings.engagement} style={textStyle(16, 600, 22)} />
            <VOMText
              text={Strings.earnPointsByReceivingCelebrationsAndCommentsInTheFeed}
              style={textStyle(14, 400, 20)}
              color={VOMColors.textSecondary}
              maxLines={3}
            />
          </div>
          <VOMToggle
            value={configs.commentOnFeed || configs.celebrationOnFeed}
            testId="engagement-switch"
            onChanged={async (v) =>
              onChanged(configs.copy({ commentOnFeed: v, celebrationOnFeed: v }))
            }
          />
        </div>
      </GradientContainer>
    </div>
  );
}
