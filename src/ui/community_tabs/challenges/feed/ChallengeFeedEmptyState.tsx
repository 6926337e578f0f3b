/*
 * Shows a picture and two lines of text where a challenge's feed would be. It loads nothing
 * itself, and the challenge id only ends up in a data attribute.
 */
import emptyPicture from '../../../../assets/images/feed_empty_state.svg';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import styles from './ChallengeFeed.module.css';

/** A feed without entries yet (the tab around it pulls to refresh). */
export function ChallengeFeedEmptyState({ challengeId }: { challengeId: string }) {
  // The image has an empty alt, so screen readers skip it and read the texts below.
  return (
    <div className={styles.empty} data-testid="challenge-feed-empty" data-challenge={challengeId}>
      <img src={emptyPicture} alt="" />
      <VOMText text={Strings.ttsMoreFunWithOthers} style={textStyle(20, 600, 26)} />
      <VOMText
        text={Strings.onceItStartsYouCanSeeHowOthersAreProgressingCelebrateEachStepTogether}
        style={textStyle(14, 400, 22)}
        color={VOMColors.textSecondary}
      />
    </div>
  );
}
