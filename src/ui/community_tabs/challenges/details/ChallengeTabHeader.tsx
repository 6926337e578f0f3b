/*
 * Lays the top bar of a tab over the challenge's cover: a button that leaves the page, a one-line
 * title and a button on the right. The last two children test the same manager flag in opposite
 * ways, so one of them draws and the other returns null.
 */
import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import { useNavigator } from '../../../../core/route/useNavigator';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { ChallengeCoverBlur } from '../tab/ChallengeCoverBlur';
import { ChallengeViewButton } from './ChallengeViewButton';
import { ViewChallengeDetailsCta } from './ViewChallengeDetailsCta';
import styles from './Details.module.css';

/** The bar over a tab of the participant body: close, the title, the view and about buttons. */
export function ChallengeTabHeader({
  challenge,
  pushedVertically,
  title = challenge.title,
}: {
  challenge: Challenge;
  /**
   * Changes the glyph only, a cross or a back arrow; the tap pops the same navigator either way.
   */
  pushedVertically: boolean;
  title?: string;
}) {
  const nav = useNavigator();
  // The title default applies when the prop is left out, so an empty string passed in stays empty.
  return (
    <div className={styles.tabHeader} data-testid="challenge-tab-header">
      <ChallengeCoverBlur cover={challenge.cover} radius={0} />
      <VOMIconButton
        config={{
          icon: pushedVertically ? AppGlyphs.close : AppGlyphs.back,
          size: 'sm',
          hierarchy: 'plain',
          color: 0xffffffff,
          testId: 'challenge-close',
        }}
        onTap={async () => nav.router.pop(nav.navigator)}
      />
      <div className={styles.tabHeaderTitle}>
        <VOMText
          text={title}
          style={textStyle(16, 600, 22)}
          color={0xfff5f5f5}
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
      <ChallengeViewButton challenge={challenge} />
      <ViewChallengeDetailsCta challenge={challenge} />
    </div>
  );
}
