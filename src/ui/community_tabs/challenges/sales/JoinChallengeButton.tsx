/*
 * Decides whether and how a challenge can be joined, and draws the join button both on its own and
 * inside a floating bar. A pure function turns the challenge into a visibility flag, a label and
 * an enabled flag; the button renders that state and, on tap, passes the selected community and
 * the challenge's id to the details provider. The bar wraps the same button, so the rules for
 * label and enabling live in one place.
 */
import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import { ChallengeType } from '../../../../core/modules/challenges/ChallengeType';
import { ScheduleStatus } from '../../../../core/modules/challenges/ScheduleStatus';
import { ChallengeDetailsProvider } from '../../../../core/providers/challenges/ChallengeDetailsProvider';
import { ChallengesProvider } from '../../../../core/providers/challenges/ChallengesProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProviderRead } from '../../../../core/providers/useProvider';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { FullWidth } from '../../../vom/sheets/FullWidth';
import { Strings } from '../../../../core/services/localization/Strings';
import styles from './Sales.module.css';

export interface JoinButtonState {
  shown: boolean;
  label: string;
  /**
   * False still draws the button with its label, but disabled; shown is what removes it.
   */
  enabled: boolean;
}

/** What the join button shows: hidden once joined; closed or over for a fixed challenge. */
export function joinButtonState(challenge: Challenge): JoinButtonState {
  const shown = challenge.participantData === null;
  const fixed = challenge.challengeType === ChallengeType.fixed;
  const status = challenge.scheduleStatus;
  if (status === ScheduleStatus.ended) {
    return { shown, label: Strings.challengeEnded, enabled: !fixed };
  }
  // A fixed challenge that is running and takes no late joiners is closed. The same challenge
  // before its start, or with canJoinAfterStart set, falls through to the enabled join label.
  if (fixed && status === ScheduleStatus.ongoing && !challenge.canJoinAfterStart) {
    return { shown, label: Strings.registrationClosed, enabled: false };
  }
  return { shown, label: Strings.joinChallenge, enabled: true };
}

/** Joins through the web checkout; busy until the challenge has been read again. */
export function JoinChallengeActionButton({ challenge }: { challenge: Challenge }) {
  const details = useProviderRead(ChallengeDetailsProvider);
  const list = useProviderRead(ChallengesProvider);
  const dash = useProviderRead(DashProvider);
  const state = joinButtonState(challenge);
  // This return has to stay below the provider hooks: participantData can become set between
  // renders, and React needs the same hooks to run each time.
  if (!state.shown) return null;
  return (
    <FullWidth>
      <VOMActionButton
        config={{
          label: state.label,
          size: 'xl',
          hierarchy: 'neutralPrimary',
          disabled: !state.enabled,
          testId: 'sales-join',
        }}
        onTap={() => {
          // The community is read at the tap, not at render, so the join goes to the one selected
          // at that moment. The call's result is returned so that the button receives it.
          const community = dash.selectedCommunity;
          return details.joinChallenge(community?.id ?? '', community?.code ?? '', challenge.id, {
            provider: list,
            isManager: community?.isManager ?? false,
          });
        }}
      />
    </FullWidth>
  );
}

/** The pill with the join button floating over the bottom of the page. */
export function JoinChallengeButton({ challenge }: { challenge: Challenge }) {
  // Repeats the test behind joinButtonState's shown flag, because otherwise the bar, band and pill
  // would stay on the page around a button that renders null.
  if (challenge.participantData !== null) return null;
  return (
    <div className={styles.joinBar} data-testid="sales-join-bar">
      <div className={styles.joinBand} />
      <div className={styles.joinPill}>
        <JoinChallengeActionButton challenge={challenge} />
      </div>
    </div>
  );
}
