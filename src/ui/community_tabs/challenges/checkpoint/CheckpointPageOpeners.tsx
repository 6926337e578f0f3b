import type { CheckpointParticipantStatus } from '../../../../core/modules/challenges/checkpoint/CheckpointParticipantStatus';
import type { ParticipantCheckpoint } from '../../../../core/modules/challenges/participant/ParticipantCheckpoint';
import type { NavContext } from '../../../../core/route/NavigatorKey';
import { popUntil } from '../../../../core/route/popUntil';
import { QorRouter } from '../../../../core/route/QorRouter';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { DeveloperLog } from '../../../../core/services/logging/DeveloperLog';
import { CheckpointDetail } from './CheckpointDetail';

const root = (): NavContext => ({ router: QorRouter.rootRouter, navigator: QorRouter.app });

/** The pages the checkpoint state opens outside any view. */
export const CheckpointPageOpeners = {
  open(checkpoint: ParticipantCheckpoint, status: CheckpointParticipantStatus): Promise<unknown> {
    return StateNavigator.pushNoGesture(
      root(),
      <CheckpointDetail participantCheckpoint={checkpoint} status={status} />,
    );
  },

  /** Another checkpoint in place of the shown one: one checkpoint page stays on the stack. */
  async replace(checkpoint: ParticipantCheckpoint, status: CheckpointParticipantStatus) {
    await StateNavigator.pushReplaceNoAnimation(
      root(),
      <CheckpointDetail participantCheckpoint={checkpoint} status={status} />,
    );
  },

  /**
   * Closes the pages over the challenge page: the page of the challenge route when the
   * location is on it, else the page pushed under the challenge's id.
   */
  popToChallenge(challengeId: string): void {
    const onRoute = QorRouter.routeTreeMatch(QorRouter.challengeDetails);
    DeveloperLog.log(`message : ${onRoute}`);
    popUntil(QorRouter.rootRouter, (e) =>
      onRoute
        ? e.node?.type === 'route' && e.node.path === ':challengeId'
        : e.route.name === challengeId,
    );
  },
};
