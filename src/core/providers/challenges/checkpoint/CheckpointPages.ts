import { createElement } from 'react';
import { lazyPage } from '../../../../ui/common/lazyPage';
import { preloadable } from '../../../../ui/common/preloadable';
import type { CheckpointParticipantStatus } from '../../../modules/challenges/checkpoint/CheckpointParticipantStatus';
import type { ParticipantCheckpoint } from '../../../modules/challenges/participant/ParticipantCheckpoint';
import type { NavContext } from '../../../route/NavigatorKey';
import { popUntil } from '../../../route/popUntil';
import { QorRouter } from '../../../route/QorRouter';
import { StateNavigator } from '../../../route/StateNavigator';
import { DeveloperLog } from '../../../services/logging/DeveloperLog';

// The checkpoint page comes with its own code when it first opens; when that cannot be
// fetched, the pushed page says so with back and Retry.
const CheckpointPage = lazyPage(
  preloadable(() =>
    import('../../../../ui/community_tabs/challenges/checkpoint/CheckpointDetail').then(
      (m) => m.CheckpointDetail,
    ),
  ),
);

const root = (): NavContext => ({ router: QorRouter.rootRouter, navigator: QorRouter.app });

const page = (checkpoint: ParticipantCheckpoint, status: CheckpointParticipantStatus) =>
  createElement(CheckpointPage, { participantCheckpoint: checkpoint, status });

/** The checkpoint page as the challenge and checkpoint states open it, outside any view. */
export const CheckpointPages = {
  /** Pushes the page without a back swipe; resolves when it has closed. */
  open(checkpoint: ParticipantCheckpoint, status: CheckpointParticipantStatus): Promise<unknown> {
    return StateNavigator.pushNoGesture(root(), page(checkpoint, status));
  },

  /** Another checkpoint in place of the shown one: one checkpoint page stays on the stack. */
  async replace(checkpoint: ParticipantCheckpoint, status: CheckpointParticipantStatus) {
    await StateNavigator.pushReplaceNoAnimation(root(), page(checkpoint, status));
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
