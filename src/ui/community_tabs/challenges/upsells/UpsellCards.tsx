/*
 * Assembles the shared card parts into two layouts that form consecutive steps of one path.
 * Tapping the compact card pushes the offer's page, that page shows the large card, and tapping
 * the large card opens the sales page through the challenge provider. This module and
 * `UpsellDetailsView` import each other, which works because each uses the other only while
 * rendering; keep such uses out of top-level code. Both cards send a failed tap to `TapErrors`.
 */
import { UpsellEntityTypeExt } from '../../../../core/modules/challenges/UpsellEntityTypeExt';
import type { Upsell } from '../../../../core/modules/challenges/upsell/Upsell';
import { ChallengeDetailsProvider } from '../../../../core/providers/challenges/ChallengeDetailsProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProviderRead } from '../../../../core/providers/useProvider';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { QorRouter } from '../../../../core/route/QorRouter';
import { VOMClickableCard } from '../../../vom/components/VOMClickableCard';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import {
  _CardSubText,
  CoverImageUpsellMaxiCard,
  CoverImageUpsellMiniCard,
  OfferCountDown,
  UpsellCardDiscount,
} from './UpsellCardParts';
import { UpsellDetailsView } from './UpsellDetailsView';
import styles from './Upsells.module.css';

const SHADOW = '0 2px 8px rgba(27, 27, 24, 0.08), 0 1px 2px rgba(27, 27, 24, 0.06)';

/**
 * Shared by both cards, so the kind, title and subtext stay the same from the list to the offer's
 * page.
 */
function KindAndTitle({ upsell }: { upsell: Upsell }) {
  // Without a product the kind line is left out, while the title is still rendered as an empty
  // text.
  const kind = upsell.entityInfo?.entityType ?? null;
  return (
    <>
      {kind !== null && (
        <VOMText
          text={UpsellEntityTypeExt.displayName(kind)}
          style={textStyle(10, 400, 14)}
          color={0x991b1b18}
        />
      )}
      <VOMText
        text={upsell.entityInfo?.title ?? ''}
        style={textStyle(14, 600, 20)}
        maxLines={3}
        overflow="ellipsis"
        padding={{ top: 2 }}
        testId="upsell-card-title"
      />
      <_CardSubText upsell={upsell} />
    </>
  );
}

/** The compact card of the offers section; a tap opens the offer's page from below. */
export function MiniUpsellCard({ upsell }: { upsell: Upsell }) {
  // The offer is handed to the page as an object, so the page needs no lookup by id. The push
  // promise is not returned to the card; its rejection is caught here. Offers opened from this
  // card pass `redirectAfterPurchase` as true, and the page hands that on to both of its ways to
  // buy.
  return (
    <VOMClickableCard
      backgroundColor={0xffffffff}
      borderRadius={16}
      shadows={SHADOW}
      margin={{ right: 8, top: 8, bottom: 24 }}
      testId={`upsell-mini-${upsell.id ?? ''}`}
      onTap={() =>
        // Over the whole challenge page, as the offer after a completion opens.
        void StateNavigator.pushVertical(
          { router: QorRouter.rootRouter, navigator: QorRouter.app },
          <UpsellDetailsView upsell={upsell} redirectAfterPurchase />,
          { duration: 250, revDuration: 250 },
        ).catch(TapErrors.report)
      }
      child={
        <div className={styles.miniBody}>
          <div className={styles.miniRow}>
            <CoverImageUpsellMiniCard entity={upsell.entityInfo} />
            <div className={styles.miniText}>
              <div style={{ paddingBottom: 12 }}>
                <KindAndTitle upsell={upsell} />
              </div>
              <UpsellCardDiscount upsell={upsell} />
            </div>
          </div>
          <OfferCountDown upsell={upsell} />
        </div>
      }
    />
  );
}

/** The large card of an offer's page; a tap opens the offered item's web sales page. */
export function MaxiUpsellCard({
  upsell,
  redirectAfterPurchase,
}: {
  upsell: Upsell;
  /**
   * Passed on untouched to `openSalesPage`; the card itself behaves the same either way.
   */
  redirectAfterPurchase: boolean;
}) {
  const details = useProviderRead(ChallengeDetailsProvider);
  const dash = useProviderRead(DashProvider);
  return (
    <VOMClickableCard
      backgroundColor={0xffffffff}
      borderRadius={16}
      shadows={SHADOW}
      testId="upsell-maxi"
      onTap={() => {
        // Read inside the handler, so the sales page gets the community selected at the moment of
        // the tap, not the one at the last render. With none selected, the id and link go out as
        // empty strings.
        const community = dash.selectedCommunity;
        details
          .openSalesPage(upsell, community?.id ?? '', community?.link ?? '', redirectAfterPurchase)
          .catch(TapErrors.report);
      }}
      child={
        <div className={styles.maxiBody}>
          <CoverImageUpsellMaxiCard entity={upsell.entityInfo} />
          <div className={styles.maxiText}>
            <KindAndTitle upsell={upsell} />
            <div style={{ paddingTop: 6 }}>
              <UpsellCardDiscount upsell={upsell} />
            </div>
          </div>
          <OfferCountDown upsell={upsell} />
        </div>
      }
    />
  );
}
