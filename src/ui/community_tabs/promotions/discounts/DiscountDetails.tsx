/*
 * Shows one discount code in a sheet, with a second sheet of actions on top. Both sheets are
 * handed a discount when they open, but they subscribe to the provider and ask it for the current
 * state of that code on each render, so a status change can show while they are open. Texts such
 * as the summary, dates and sales link come from DiscountTexts, and changes go back through the
 * provider or the discount form.
 */
import type { Discount } from '../../../../core/modules/money/discounts/Discount';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import type { DiscountProvider } from '../../../../core/providers/promotions/DiscountProvider';
import { useNotifier } from '../../../../core/providers/useNotifier';
import { useProviderRead } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { ClipboardService } from '../../../../core/services/clipboard/ClipboardService';
import { Messenger } from '../../../../core/services/messenger/Messenger';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { showBlurBottomSheet } from '../../../vom/sheets/showBlurBottomSheet';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { openDiscountForm } from '../forms/openDiscountForm';
import { PromotionsGlyphs } from '../PromotionsGlyphs';
import { DiscountStatusBadge } from './DiscountStatusBadge';
import { DiscountTexts } from './DiscountTexts';
import styles from './Discounts.module.css';

type Props = { discounts: DiscountProvider; discount: Discount };

/**
 * Shared by the zone icon and the time zone text so that the two match.
 */
const ZONE_GREY = 0xff91918d;

/** A label over its value. */
export function DiscountParticularDetail({
  label,
  value,
  testId,
}: {
  label: string;
  value: string;
  testId?: string;
}) {
  // The value gets a test id derived from the outer one, for example "discount-details-dates"
  // gives "discount-details-dates-value". Without an outer id, neither element gets one.
  return (
    <div className={styles.particular} data-testid={testId}>
      <VOMText text={label} style={textStyle(14, 500, 20)} color={0x801b1b18} />
      <VOMText text={value} style={textStyle(14, 400, 20)} testId={testId && `${testId}-value`} />
    </div>
  );
}

/** The options of a code from its details: its sales link, a duplicate, off or on. */
export function DiscountOptionsSheet({ discounts, discount }: Props) {
  // The sheet receives its element once, when it opens, so it needs its own subscription to follow
  // later changes of the code.
  useNotifier(discounts);
  const nav = useNavigator();
  const community = useProviderRead(CommunityProvider);
  // The label, colour and action of the switch row all read this one value, so they agree within a
  // render. Reading the prop instead would keep the state from the moment the sheet opened.
  const current = discounts.current(discount);
  // Link and id come from the same active community. Each falls back to an empty string when there
  // is none.
  const link = community.activeCommunity?.link ?? '';
  const id = community.activeCommunity?.id ?? '';
  // The link row needs fewer than two linked items, because a sales link can name one item at
  // most. With no item the link ends at the community's path; with one item, its slug is appended.
  return (
    <div className={styles.options} data-testid="discount-options-sheet">
      {current.linkedEntities.length < 2 && (
        <button
          type="button"
          className={styles.option}
          data-testid="discount-options-copy-link"
          onClick={() => {
            // The sheet closes and the message appears after the copy has resolved, so the message
            // does not announce a copy that failed.
            void ClipboardService.copy(DiscountTexts.link(link, current)).then(() => {
              nav.router.pop(nav.navigator);
              Messenger.show(Strings.copiedToYourClipboard, 'information');
            });
          }}
        >
          <VOMIcon icon={PromotionsGlyphs.link} size={18} />
          {Strings.copyDiscountLink}
        </button>
      )}
      <button
        type="button"
        className={styles.option}
        data-testid="discount-options-duplicate"
        onClick={() => {
          // The kind of form follows from trialDays: null opens the "code" form, and a set value
          // opens the "trial" form. The current code goes along as the source of the duplicate,
          // and a rejected promise ends in TapErrors.
          void openDiscountForm(
            nav,
            discounts,
            current.trialDays === null ? 'code' : 'trial',
            current,
          ).catch(TapErrors.report);
        }}
      >
        <VOMIcon icon={PromotionsGlyphs.copy} size={18} />
        {Strings.duplicate}
      </button>
      <button
        type="button"
        className={`${styles.option} ${current.isActive ? styles.optionRed : ''}`}
        data-testid="discount-options-switch"
        onClick={() => {
          // Sends the opposite of the present state: an active code passes false, an inactive one
          // true.
          discounts
            .changeDiscountStatus(id, nav, current, current.id, !current.isActive)
            .catch(TapErrors.report);
        }}
      >
        <VOMIcon
          icon={current.isActive ? PromotionsGlyphs.disable : PromotionsGlyphs.enable}
          size={18}
        />
        {current.isActive ? Strings.disable : Strings.enable}
      </button>
    </div>
  );
}

/** Everything about one code. */
export function DiscountDetailsView({ discounts, discount }: Props) {
  // Subscribed here rather than in the surrounding DiscountDetails, so a provider change renders
  // the body again and leaves the sheet's frame alone.
  useNotifier(discounts);
  const nav = useNavigator();
  const current = discounts.current(discount);
  const items = current.linkedEntities;
  let appliesTo: string[];
  // A trial is tested first, so it reads as membership whatever items are linked. Otherwise no
  // linked items means the code covers everything, and two items give two bulleted lines, such as
  // "• Morning Flow". The lines are keyed by position because titles may repeat.
  if (current.trialDays !== null) appliesTo = [Strings.membership];
  else if (items.length === 0) appliesTo = ['Everything'];
  else appliesTo = items.map((item) => `• ${item.title}`);
  return (
    <div className={styles.detailsBody} data-testid="discount-details-view">
      <div className={styles.detailsTop}>
        <div className={styles.detailsCode}>
          <VOMText
            text={current.code}
            style={textStyle(18, 600, 24)}
            testId="discount-details-code"
          />
          <VOMIconButton
            config={{
              icon: PromotionsGlyphs.copy,
              size: 'xs',
              hierarchy: 'plain',
              label: Strings.copyDiscountLink,
              testId: 'discount-details-copy-code',
            }}
            onTap={async () => {
              // Copies the bare code, unlike the link row of the options sheet, and leaves the
              // details open. The message waits for the copy to finish.
              await ClipboardService.copy(current.code);
              Messenger.show(Strings.copiedToYourClipboard, 'information');
            }}
          />
        </div>
        <DiscountStatusBadge status={current.status} radius={4} />
        <VOMIconButton
          config={{
            icon: PromotionsGlyphs.more,
            size: 'xs',
            hierarchy: 'plain',
            label: Strings.more,
            testId: 'discount-details-more',
          }}
          onTap={async () => {
            // The sheet's promise is not awaited, so the tap handler finishes at once instead of
            // lasting until the options close.
            void showBlurBottomSheet(
              nav,
              <DiscountOptionsSheet discounts={discounts} discount={current} />,
              { borderRadius: 28 },
            );
          }}
        />
      </div>
      <div className={styles.detailDivider} />
      <DiscountParticularDetail
        label={Strings.discount}
        value={DiscountTexts.summary(current, { english: true })}
        testId="discount-details-discount"
      />
      <div className={styles.gap} />
      <div className={styles.particular} data-testid="discount-details-applies">
        <VOMText text={Strings.appliesTo} style={textStyle(14, 500, 20)} color={0x801b1b18} />
        {appliesTo.map((line, i) => (
          <VOMText key={i} text={line} style={textStyle(14, 400, 20)} />
        ))}
      </div>
      <div className={styles.gap} />
      <DiscountParticularDetail
        label={Strings.validDates}
        value={DiscountTexts.validity(current)}
        testId="discount-details-dates"
      />
      <div className={styles.zone}>
        <VOMIcon icon={PromotionsGlyphs.zone} size={12} color={ZONE_GREY} />
        <VOMText text={current.timezone} style={textStyle(12, 400, 16)} color={ZONE_GREY} />
      </div>
      <div className={styles.gap} />
      <DiscountParticularDetail
        label={Strings.redemptions}
        value={DiscountTexts.redemptions(current)}
        testId="discount-details-redemptions"
      />
    </div>
  );
}

/** The details sheet of a code. */
export function DiscountDetails(props: Props) {
  // This outer part draws the frame and the close button. It needs the navigator to close itself
  // and passes both props on to the view unchanged.
  const nav = useNavigator();
  return (
    <div
      className={styles.details}
      style={{ height: 'calc(100dvh - 70px)' }}
      data-testid="discount-details"
    >
      <div className={styles.detailsHeader}>
        <VOMIconButton
          config={{
            icon: AppGlyphs.close,
            size: 'xs',
            hierarchy: 'neutralSecondary',
            label: Strings.cancel,
            testId: 'discount-details-close',
          }}
          onTap={async () => {
            // Pops the top route, which is this sheet while no options sheet lies over it.
            nav.router.pop(nav.navigator);
          }}
        />
      </div>
      <div className={styles.divider} />
      <DiscountDetailsView {...props} />
    </div>
  );
}
