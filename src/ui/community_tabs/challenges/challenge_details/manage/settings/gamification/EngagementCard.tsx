/*
 * Shows one switch over two stored flags, comments and celebrations, and writes both together.
 */
import { Strings } from '../../../../../../../core/services/localization/Strings';
import { SettingsGlyphs } from '../SettingsGlyphs';
import type { CardProps } from './CompletionCard';
import { GradientContainer } from './GradientContainer';

/** Points for celebrations and comments received in the feed: one switch for both. */
export function EngagementCard({ configs, onChanged }: CardProps) {
  // The switch counts as on when either flag is. With comments on and celebrations off it shows
  // on, and the next tap sends false for both, after which the two agree.
  return (
    <GradientContainer
      label={Strings.boostParticipantInteractions}
      tint={0xffffe4ef}
      icon={SettingsGlyphs.engagement}
      iconColor={0xffe93d82}
      title={Strings.engagement}
      text={Strings.earnPointsByReceivingCelebrationsAndCommentsInTheFeed}
      value={configs.commentOnFeed || configs.celebrationOnFeed}
      onChanged={(v) => onChanged(configs.copy({ commentOnFeed: v, celebrationOnFeed: v }))}
      testId="engagement-card"
      switchTestId="engagement-switch"
    />
  );
}
