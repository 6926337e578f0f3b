/*
 * Draws the number of participants above a row of their round pictures. The number comes from
 * participantCount and the pictures from participantProfilePics, two separate fields, so the
 * heading can stand over fewer pictures than it counts, or over none.
 */
import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { VOMImage } from '../../../vom/image/VOMImage';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import styles from './Sales.module.css';

/** A participant's round picture on a grey circle. */
export function ParticipantAvatar({ url }: { url: string }) {
  // The empty errorWidget leaves just the circle when a picture can't be shown.
  return (
    <div className={styles.avatar}>
      <VOMImage path={url} width={40} height={40} shape="circle" errorWidget={<></>} />
    </div>
  );
}

/** How many take part, with their pictures; nothing without participants. */
export function ParticipantsSection({ challenge }: { challenge: Challenge }) {
  // The count alone decides whether the section appears. In the picture row the key joins index
  // and url, so two participants with the same url still get different keys.
  if (challenge.participantCount < 1) return null;
  return (
    <section className={styles.section} data-testid="sales-participants">
      <VOMText
        text={Strings.interpolation(Strings.peopleParticipating, [
          DoubleFormat.thousandFormat(challenge.participantCount),
        ])}
        style={textStyle(16, 600, 24)}
      />
      <div className={styles.avatars}>
        {challenge.participantProfilePics.map((url, i) => (
          <ParticipantAvatar key={`${i}-${url}`} url={url} />
        ))}
      </div>
      <div className={styles.divider} />
    </section>
  );
}
