/*
 * Lays out one offer as a full page with two ways to buy: the large card, which opens the sales
 * page, and the bottom button, which starts the purchase. Both work on the same upsell and the
 * same redirect flag, and both go through the challenge provider. The page holds no state; the
 * upsell passed in supplies its texts, and the selected community is looked up on each tap.
 */
import type { ReactNode } from 'react';
import { EntityType } from '../../../../core/modules/challenges/EntityType';
import type { Upsell } from '../../../../core/modules/challenges/upsell/Upsell';
import { ChallengeDetailsProvider } from '../../../../core/providers/challenges/ChallengeDetailsProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProviderRead } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMBasicAppBar } from '../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../vom/scaffold/VOMScaffold';
import { FullWidth } from '../../../vom/sheets/FullWidth';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { _ExpandableText } from '../comments/_ExpandableText';
import { MaxiUpsellCard } from './UpsellCards';
import styles from './Upsells.module.css';

/** A session is booked; anything else is bought. */
export function upsellButtonLabel(upsell: Upsell): string {
  // A missing product counts as not a session, so the button then reads Buy now.
  return upsell.entityInfo?.entityType === EntityType.session ? Strings.bookNow : Strings.buyNow;
}

/**
 * The bar used when the caller supplies none. It hides the leading button, so the close icon is
 * its one way out.
 */
function CloseBar() {
  // Gives the router together with the navigator this page sits in; `pop` needs both to remove the
  // page from the right stack.
  const nav = useNavigator();
  return (
    <VOMBasicAppBar
      height={56}
      backgroundColor={0xb3f9f9f8}
      showLeading={false}
      actions={[
        <VOMIconButton
          key="close"
          config={{ icon: AppGlyphs.close, size: 'sm', hierarchy: 'plain', testId: 'upsell-close' }}
          onTap={async () => nav.router.pop(nav.navigator)}
        />,
      ]}
    />
  );
}

/** An offer's own page: its title and text, the large card and the buy or book button. */
export function UpsellDetailsView({
  upsell,
  appBar,
  redirectAfterPurchase,
}: {
  upsell: Upsell;
  /**
   * Replaces the close bar. Because the fallback uses `??`, passing null brings the close bar back
   * just as leaving it out does.
   */
  appBar?: ReactNode;
  redirectAfterPurchase: boolean;
}) {
  const details = useProviderRead(ChallengeDetailsProvider);
  const dash = useProviderRead(DashProvider);
  // Folds a null description into the empty string, so one test below leaves out both the text and
  // its 8px gap.
  const description = upsell.description ?? '';
  return (
    <VOMScaffold
      testId="upsell-details"
      backgroundColor={0xfff9f9f8}
      extendBodyBehindAppBar
      appBar={appBar ?? <CloseBar />}
      body={
        <div className={styles.detailsScroll}>
          <VOMText
            text={upsell.title ?? ''}
            style={textStyle(24, 600, 32)}
            textAlign="center"
            testId="upsell-details-title"
          />
          {description !== '' && (
            <div style={{ paddingTop: 8 }}>
              <_ExpandableText text={description} />
            </div>
          )}
          <div style={{ paddingTop: 24 }}>
            <MaxiUpsellCard upsell={upsell} redirectAfterPurchase={redirectAfterPurchase} />
          </div>
        </div>
      }
      bottomNavigationBar={
        <div className={styles.buyBar}>
          <FullWidth>
            <VOMActionButton
              config={{
                label: upsellButtonLabel(upsell),
                size: 'xl',
                hierarchy: 'accentPrimary',
                testId: 'upsell-buy',
              }}
              onTap={() => {
                // Looked up on tap, so a change of community after the page was drawn is
                // respected.
                const community = dash.selectedCommunity;
                // Returning the promise lets the button follow the purchase while it runs, whereas
                // the large card's handler returns nothing. The purchase also takes the
                // community's code, which the sales page call does without.
                return details.buyUpsell(
                  upsell,
                  community?.id ?? '',
                  community?.code ?? '',
                  community?.link ?? '',
                  redirectAfterPurchase,
                );
              }}
            />
          </FullWidth>
        </div>
      }
    />
  );
}
