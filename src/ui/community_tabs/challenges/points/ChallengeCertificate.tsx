/*
 * Presents a member's result in a challenge as a certificate that can be shared as a picture.
 * ChallengeCertificate creates one ref and gives it to both CertificateCard, which attaches it to
 * its outer element, and the share button, which reads it on a tap. The card combines the
 * challenge's cover, title and figures with the participant status and the current user's name.
 * That status drives two things, the medal on the image and the words beside the name.
 */
import { useRef, type RefObject } from 'react';
import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import {
  ChallengeStatus,
  ChallengeStatusProps,
} from '../../../../core/modules/challenges/ChallengeStatus';
import { CurrentUser } from '../../../../core/providers/root/CurrentUser';
import { useProvider } from '../../../../core/providers/useProvider';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import completedMedal from '../../../../assets/svg/completed-medal.svg';
import wonMedal from '../../../../assets/svg/won-medal.svg';
import { VOMImage } from '../../../vom/image/VOMImage';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { Confetti } from '../../products/confetti/ConfettiView';
import { ChallengeCoverBlur } from '../tab/ChallengeCoverBlur';
import { CertificateShareButton } from './CertificateShareButton';
import { PartOfCommunityRow } from './PartOfCommunityRow';
import styles from './Points.module.css';

const SOFT = 0xbff5f5f5;

/** The medal on the cover's edge: a finisher's or a winner's; none for anyone else. */
export function certificateMedal(status: ChallengeStatus | null): string | null {
  // Exactly two statuses earn a medal; the rest, and null for someone without participant data,
  // fall through to null, and the image is then drawn without one.
  if (status === ChallengeStatus.completed) return completedMedal;
  if (status === ChallengeStatus.winner) return wonMedal;
  return null;
}

export function CertificateCardImage({ challenge }: { challenge: Challenge }) {
  // Optional chaining yields undefined when there is no participant data, and the fallback turns
  // that into the null certificateMedal expects.
  const medal = certificateMedal(challenge.participantData?.status ?? null);
  return (
    <div className={styles.certImage}>
      <VOMImage
        path={challenge.cover}
        height={200}
        borderRadius="20px 20px 0 0"
        fit="cover"
        errorWidget={<span className={styles.certNoCover} />}
      />
      {medal !== null && (
        <img className={styles.medal} src={medal} alt="" data-testid="certificate-medal" />
      )}
    </div>
  );
}

export function CertificateCardBody({ challenge }: { challenge: Challenge }) {
  // The name comes from the signed-in user and not from the challenge, so this card can stand for
  // nobody but the current user. Selecting the learner redraws the card when it becomes available.
  const learner = useProvider(CurrentUser, (u) => u.user?.learner ?? null);
  // Without a status the name stands alone. The name's text ends in a space on purpose, which
  // keeps it apart from the status that follows in its own span; a missing first or last name is
  // replaced by an empty string, not by the word "undefined".
  const status = challenge.participantData?.status ?? null;
  return (
    <div className={styles.certBody}>
      <p className={styles.certName} data-testid="certificate-name">
        <span>{`${learner?.firstName ?? ''} ${learner?.lastName ?? ''} `}</span>
        {status !== null && (
          <span className={styles.certStatus}>{ChallengeStatusProps.displayStatus(status)}</span>
        )}
      </p>
      <VOMText
        text={challenge.title}
        style={textStyle(28, 600, 36)}
        color={0xffffffff}
        textAlign="center"
        padding={{ top: 8 }}
        testId="certificate-title"
      />
      <div className={styles.certFacts}>
        <VOMText
          text={TimeFormatter.formatLargestDurationSegment(challenge.totalDuration)}
          style={textStyle(14, 400, 20)}
          color={SOFT}
        />
        <VOMText text="•" style={textStyle(14, 400, 20)} color={SOFT} />
        <VOMText
          text={Strings.interpolation(Strings.countParticipants, [
            DoubleFormat.thousandFormat(challenge.participantCount),
          ])}
          style={textStyle(14, 400, 20)}
          color={SOFT}
        />
      </div>
      <div className={styles.certDivider} />
      <PartOfCommunityRow />
    </div>
  );
}

/** The shareable card: the blurred cover behind the cover, the medal and the member's result. */
export function CertificateCard({
  challenge,
  captureRef,
}: {
  challenge: Challenge;
  captureRef: RefObject<HTMLDivElement | null>;
}) {
  // Whatever is inside this element ends up in the shared picture, so content meant for the screen
  // alone belongs outside it. ChallengeCertificate accordingly keeps the confetti and the share
  // button as separate elements.
  return (
    <div ref={captureRef} className={styles.certCapture} data-testid="certificate-card">
      <div className={styles.certCard}>
        <ChallengeCoverBlur cover={challenge.cover} radius={20} />
        <div className={styles.certColumn}>
          <CertificateCardImage challenge={challenge} />
          <CertificateCardBody challenge={challenge} />
        </div>
      </div>
    </div>
  );
}

/** The achievement sheet's content: confetti behind the card and its share button. */
export function ChallengeCertificate({ challenge }: { challenge: Challenge }) {
  // The single link between card and button: passing either of them a different ref would leave
  // the button with nothing to capture.
  const card = useRef<HTMLDivElement>(null);
  // The confetti is decoration and is hidden from screen readers. The flexible empty element
  // between card and button takes up the spare room, and the challenge title goes along as the
  // shared text.
  return (
    <div className={styles.certificate} data-testid="challenge-certificate">
      <div className={styles.confetti} aria-hidden>
        <Confetti />
      </div>
      <div className={styles.certLayout}>
        <CertificateCard challenge={challenge} captureRef={card} />
        <div style={{ flex: 1 }} />
        <CertificateShareButton
          card={card}
          text={challenge.title}
          inset={24}
          testId="certificate-share"
        />
      </div>
    </div>
  );
}
