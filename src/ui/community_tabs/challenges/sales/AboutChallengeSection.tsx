/*
 * Renders the sales page's section about the challenge: the host's picture and name, then the
 * description. AboutChallengeSection reads the challenge and hands the host's parts to HostAvatar
 * and HostInfo, which both accept null. The title and host row therefore appear even when the host
 * or the description is missing.
 */
import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import type { Host } from '../../../../core/modules/community/Host';
import { VOMImage } from '../../../vom/image/VOMImage';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { SeeMoreComponent } from '../comments/SeeMoreComponent';
import styles from './Sales.module.css';

/** The host's round picture; a grey circle without one. */
export function HostAvatar({ url }: { url: string | null }) {
  // The styled div is rendered in every case and the image only for a non-empty url. The empty
  // error widget means a picture that fails to load leaves the same plain circle as no picture.
  return (
    <div className={styles.avatar} data-testid="sales-host-avatar">
      {url !== null && url !== '' && (
        <VOMImage path={url} width={40} height={40} shape="circle" errorWidget={<></>} />
      )}
    </div>
  );
}

/**
 * The label and the host's full name, stacked. Takes the host as nullable so that the caller need
 * not check.
 */
export function HostInfo({ host }: { host: Host | null }) {
  // Missing parts become empty strings, so the words "null" or "undefined" never end up in the
  // name.
  const name = `${host?.firstName ?? ''} ${host?.lastName ?? ''}`;
  return (
    <div className={styles.hostInfo}>
      <VOMText
        text={Strings.challengeBy}
        style={textStyle(12, 400, 16)}
        color={VOMColors.textSecondary}
      />
      <VOMText text={name} style={textStyle(14, 500, 20)} testId="sales-host-name" />
    </div>
  );
}

/** What the challenge is about and who hosts it. */
export function AboutChallengeSection({ challenge }: { challenge: Challenge }) {
  // A description can be absent or present without children; both count as empty and get a 12 px
  // spacer instead of the folding view. The challenge prefix on postId marks the id as a
  // challenge's where the folding component expects a post's.
  const description = challenge.description;
  return (
    <section className={styles.section} data-testid="sales-about">
      <VOMText text={Strings.aboutChallenge} style={textStyle(16, 600, 24)} />
      <div className={styles.hostRow}>
        <HostAvatar url={challenge.host?.profileImage ?? null} />
        <HostInfo host={challenge.host} />
      </div>
      {description !== null && description.children.length > 0 ? (
        <SeeMoreComponent content={description} postId={`challenge-${challenge.id}`} />
      ) : (
        <div style={{ height: 12 }} />
      )}
    </section>
  );
}
