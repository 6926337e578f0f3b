/*
 * Opens pages on behalf of challenge state that has no view of its own: an offer, a checkpoint, or
 * whatever was just bought. The caller passes the context and ids in, and nothing is kept between
 * calls. The purchase path first unwinds the router and then picks a destination by entity type,
 * so its two steps must stay in that order.
 */
import type { ParticipantCheckpoint } from '../../../../core/modules/challenges/participant/ParticipantCheckpoint';
import type { CheckpointParticipantStatus } from '../../../../core/modules/challenges/checkpoint/CheckpointParticipantStatus';
import { EntityType } from '../../../../core/modules/challenges/EntityType';
import type { Upsell } from '../../../../core/modules/challenges/upsell/Upsell';
import type { NavContext } from '../../../../core/route/NavigatorKey';
import { QORRouteNavigator } from '../../../../core/route/QORRouteNavigator';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { UpsellDetailsView } from '../upsells/UpsellDetailsView';

/**
 * The pages the challenge page state opens outside any view.
 */
export const ChallengePageOpeners = {
  async present(context: NavContext, upsell: Upsell): Promise<void> {
    await StateNavigator.pushVertical(
      context,
      <UpsellDetailsView upsell={upsell} redirectAfterPurchase />,
      { duration: 400, revDuration: 250 },
    );
  },

  async openCheckpoint(
    _context: NavContext,
    checkpoint: ParticipantCheckpoint,
    status: CheckpointParticipantStatus,
  ): Promise<void> {
    // The checkpoint opener is imported at the first call rather than with this module; a failed
    // import rejects the promise the caller awaits.
    const { CheckpointPageOpeners } = await import('../checkpoint/CheckpointPageOpeners');
    await CheckpointPageOpeners.open(checkpoint, status);
  },

  /** After a purchase: back to the first page, then what was bought. */
  async openPurchase(
    context: NavContext,
    entity: EntityType,
    entityObjectId: string,
    communityId: string,
  ): Promise<void> {
    // This runs before the switch so that the new page lands on the first one, not on top of the
    // purchase screens. A products purchase opens nothing further and simply ends there.
    context.router.popToFirst();
    switch (entity) {
      case EntityType.subscription:
        return QORRouteNavigator.openHome(context, entityObjectId);
      case EntityType.session:
        return QORRouteNavigator.openSessions(context, communityId);
      case EntityType.challenge:
        return QORRouteNavigator.openChallengeDetailPage(context, communityId, entityObjectId);
      case EntityType.folder:
        return QORRouteNavigator.openProductDetails(context, communityId, entityObjectId);
      case EntityType.event:
        // This call takes the community id ahead of the context, unlike its neighbours.
        return QORRouteNavigator.openEventItem(communityId, context, entityObjectId);
      case EntityType.products:
        return;
    }
  },
};
