/*
 * Draws the closing page of a challenge: two lines of text that depend on the member's result, and
 * a button that opens the certificate. overStateTexts maps the participant status to a title and
 * message, ChallengeOverState draws nothing when there is no such pair, and
 * ChallengeOverStateContent lays out the pair with the button. The challenge itself is passed
 * through to the certificate sheet.
 */
import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import { ChallengeStatus } from '../../../../core/modules/challenges/ChallengeStatus';
import { AnalyticsService } from '../../../../core/firebase/analytics/AnalyticsService';
import { VOMOutlinedButton } from '../../../vom/buttons/VOMOutlinedButton';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { useSheetContext } from '../../../vom/sheets/useSheetContext';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { ChallengeCertificate } from '../points/ChallengeCertificate';
import styles from './Overview.module.css';

/** The title and message for a participant once the challenge is over; none for others. */
export function overStateTexts(challenge: Challenge): [string, string] | null {
  // Missing participant data makes the switch value undefined, which lands in the default branch
  // together with any status not listed. A member who was kicked out gets the same neutral thanks
  // as one who took part without finishing.
  switch (challenge.participantData?.status) {
    case ChallengeStatus.winner:
      return [Strings.congrats, Strings.youAreAWinner];
    case ChallengeStatus.completed:
      return [Strings.greatJob, Strings.youCompletedTheChallenge];
    case ChallengeStatus.participated:
    case ChallengeStatus.kickedOut:
      return [Strings.challengeHasEnded, Strings.thankYouForJoining];
    default:
      return null;
  }
}

export function ChallengeOverStateContent({
  title,
  message,
  challenge,
}: {
  title: string;
  message: string;
  challenge: Challenge;
}) {
  // This is a function, called at the tap, so the sheet gets the context as it is then and not as
  // it was when the page was drawn.
  const sheetContext = useSheetContext();
  return (
    <div className={styles.overState} data-testid="challenge-over-state">
      <VOMText text={title} style={textStyle(32, 600, 40)} color={0xbff5f5f5} maxLines={1} />
      <VOMText text={message} style={textStyle(32, 600, 40)} color={0xfff5f5f5} />
      <VOMOutlinedButton
        label={Strings.shareYourAchievement}
        height={56}
        borderColor={0xffffffff}
        textColor={0xffffffff}
        margin={{ top: 24 }}
        testId="challenge-share-achievement"
        onTap={async () => {
          // Logging is not awaited, so the sheet opens without waiting for it.
          void AnalyticsService.challengeClickViewCertificate(challenge.id);
          await VOMBottomSheet.open(
            {
              type: 'dialog',
              headerType: 'centerTitle',
              title: Strings.achievement,
              content: <ChallengeCertificate challenge={challenge} />,
              testId: 'challenge-certificate-sheet',
            },
            sheetContext(),
          );
        }}
      />
    </div>
  );
}

/** The first page of an ended challenge's overview: praise or thanks by the member's result. */
export function ChallengeOverState({ challenge }: { challenge: Challenge }) {
  const texts = overStateTexts(challenge);
  // The null result is what keeps the share button, and so the certificate, away from anyone
  // without a matching status.
  if (texts === null) return null;
  return <ChallengeOverStateContent title={texts[0]} message={texts[1]} challenge={challenge} />;
}
