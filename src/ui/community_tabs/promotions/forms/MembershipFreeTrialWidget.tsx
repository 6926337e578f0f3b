/*
 * Builds the form page for a membership free-trial code, with a code field, a length picker and
 * the redemption settings inside a shared frame. The provider passed in as `discounts` holds the
 * code and the length, so the parts write to it through setters and the page reads it back when it
 * renders and when it creates. `useDiscountForm` receives the two steps that are specific to
 * trials, clearing the code and creating the discount, and returns the form state, the add action
 * and the limit handler that the frame and the redemption section use.
 */
import type { Discount } from '../../../../core/modules/money/discounts/Discount';
import {
  MembershipFreeTrialDuration,
  MembershipFreeTrialDurationExtension,
} from '../../../../core/modules/money/discounts/MembershipFreeTrialDuration';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import type { DiscountProvider } from '../../../../core/providers/promotions/DiscountProvider';
import { useNotifier } from '../../../../core/providers/useNotifier';
import { useProviderRead } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { Launcher } from '../../../../core/services/launcher/Launcher';
import { HelpLinks } from '../../../dash/menu/HelpLinks';
import { VOMTextField } from '../../../vom/fields/VOMTextField';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMOptionsSelect } from '../../../vom/lists/VOMOptionsSelect';
import { showBlurBottomSheet } from '../../../vom/sheets/showBlurBottomSheet';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { PromotionsGlyphs } from '../PromotionsGlyphs';
import { DiscountFormFrame, LABEL, SelectField, useDiscountForm } from './DiscountFormFrame';
import { DiscountSetRedemptionValidity } from './DiscountSetRedemptionValidity';
import styles from './DiscountForms.module.css';

type Props = { discounts: DiscountProvider };

/**
 * The options come from the values of `MembershipFreeTrialDuration` itself, so a length added
 * there shows up in the sheet without a change here.
 */
const LENGTHS = Object.values(MembershipFreeTrialDuration);
/**
 * The name is both the text of an option and the key by which a chosen option is turned back into
 * a length, so two lengths must not share a name.
 */
const showName = (d: MembershipFreeTrialDuration) =>
  MembershipFreeTrialDurationExtension.showName(d);

/** The trial code as typed, up to 20 characters. */
export function FreeTrialCode({ discounts }: Props) {
  return (
    <div className={styles.section}>
      <VOMText text={Strings.freeTrialCode} style={LABEL} />
      <VOMTextField
        onChanged={(text) => discounts.setFreeTrialCode(text)}
        config={{
          hint: Strings.trial7,
          maxLength: 20,
          textCapitalization: 'characters',
          // Returning null means the text is valid. A missing text is treated like an empty one
          // and gives the "required" message.
          validator: (text) => ((text ?? '') === '' ? Strings.trialCodeIsRequired : null),
          testId: 'trial-code-field',
        }}
      />
    </div>
  );
}

/** 7, 14 or 30 days. */
export function DiscountFreeTrialDuration({ discounts }: Props) {
  useNotifier(discounts);
  const nav = useNavigator();
  // Read from the provider on each render, with no local copy, so the field and the sheet's
  // selected option come from the same value.
  const current = showName(discounts.membershipFreeTrialDuration);
  return (
    <SelectField
      label={Strings.freeTrialDuration}
      value={current}
      testId="trial-duration"
      onTap={() =>
        void showBlurBottomSheet(
          nav,
          <VOMOptionsSelect
            options={LENGTHS.map(showName)}
            selected={current}
            onSelect={(label) => {
              // The sheet hands back a label, not a length, so the length is looked up by its
              // name. If no name matches, nothing is set, yet the sheet still closes.
              const length = LENGTHS.find((d) => showName(d) === label);
              if (length !== undefined) discounts.setMembershipFreeTrialDuration(length);
              nav.router.pop(nav.navigator);
            }}
          />,
          { borderRadius: 28 },
        )
      }
    />
  );
}

/** The page that creates a membership free-trial code, or a duplicate of one. */
export function MembershipFreeTrialWidget({
  discounts,
  isDuplicate,
  discount,
}: Props & { isDuplicate: boolean; discount: Discount | null }) {
  useNotifier(discounts);
  const community = useProviderRead(CommunityProvider);
  const { form, add, onLimitChanged } = useDiscountForm({
    discounts,
    discount,
    isDuplicate,
    // A trial keeps its code in its own provider field, so the shared hook is told how to empty
    // it.
    clearCode: () => discounts.setFreeTrialCode(''),
    // The code is read from the provider when this runs, not when the page rendered, so the latest
    // typed text is sent. The limit comes in as text from the hook.
    create: (communityId, context, limitText) =>
      discounts.createFreeTrialDiscount(communityId, context, discounts.freeTrialCode, limitText),
  });
  // `canAdd` is false for an empty code, the same condition the code field's validator reports.
  // The banner needs `isFreeCommunity` to be exactly true, so it stays hidden when there is no
  // active community or the flag is absent.
  return (
    <DiscountFormFrame
      title={Strings.membershipFreeTrial}
      form={form}
      canAdd={discounts.freeTrialCode !== ''}
      creating={discounts.creating}
      onAdd={add}
      testId="membership-free-trial"
    >
      {community.activeCommunity?.isFreeCommunity === true && (
        <button
          type="button"
          className={styles.banner}
          data-testid="trial-free-banner"
          onClick={() => void Launcher.launchLink(HelpLinks.subscriptionsArticle)}
        >
          <span className={styles.bannerText}>
            <VOMText text={Strings.yourCommunityIsCurrentlyFree} style={textStyle(14, 600, 20)} />
            <VOMText
              text={Strings.setUpAPaidMembershipToOfferAFreeTrialCode}
              style={textStyle(12, 400, 16)}
            />
          </span>
          <span className={styles.bannerLink}>
            {Strings.learnMore}
            <VOMIcon icon={PromotionsGlyphs.arrow} size={16} />
          </span>
        </button>
      )}
      <FreeTrialCode discounts={discounts} />
      <DiscountFreeTrialDuration discounts={discounts} />
      <div className={styles.divider} />
      <DiscountSetRedemptionValidity discounts={discounts} onLimitChanged={onLimitChanged} />
    </DiscountFormFrame>
  );
}
