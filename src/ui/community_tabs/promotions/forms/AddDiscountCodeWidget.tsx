/*
 * Draws the page on which a percentage discount code is filled in and created, together with the
 * sheets that open from it. The sections hold next to no state: what is typed or picked goes
 * straight into the shared DiscountProvider, and the page renders from it. AddDiscountCodeWidget
 * lays the sections out, takes its form controller and Add action from useDiscountForm, and
 * supplies the createDiscount call that reads the code and percentage back when Add runs. Choices
 * made in the option sheets come back as row titles, which are mapped to a type or an interval
 * before being stored. The chosen type also decides which further controls appear: the item picker
 * for specific products, the duration for membership.
 */
import { useEffect, useRef, useState } from 'react';
import type { Discount } from '../../../../core/modules/money/discounts/Discount';
import {
  DiscountApplicationType,
  type DiscountApplicationType as ApplicationType,
} from '../../../../core/modules/money/discounts/DiscountApplicationType';
import { SubscriptionInterval } from '../../../../core/modules/money/SubscriptionInterval';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import type { DiscountProvider } from '../../../../core/providers/promotions/DiscountProvider';
import { useNotifier } from '../../../../core/providers/useNotifier';
import { useProviderRead } from '../../../../core/providers/useProvider';
import type { NavContext } from '../../../../core/route/NavigatorKey';
import { useNavigator } from '../../../../core/route/useNavigator';
import { PercentInputFormatter } from '../../../../core/services/formatters/PercentInputFormatter';
import { DiscountApplicationTypeExtension } from '../../../../core/utils/data_types/DiscountApplicationTypeExtension';
import { HostListShimmer } from '../../../common/shimmers/HostListShimmer';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { VOMCheckbox } from '../../../vom/controls/VOMCheckbox';
import { TextController } from '../../../vom/fields/TextController';
import { VOMTextField } from '../../../vom/fields/VOMTextField';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { showBlurBottomSheet } from '../../../vom/sheets/showBlurBottomSheet';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { PromotionsGlyphs } from '../PromotionsGlyphs';
import {
  DiscountFormFrame,
  LABEL,
  OptionRows,
  SelectField,
  useDiscountForm,
  type OptionRow,
} from './DiscountFormFrame';
import { DiscountSetRedemptionValidity } from './DiscountSetRedemptionValidity';
import styles from './DiscountForms.module.css';

/**
 * The sections and the create call must be given the same provider instance, since it is the only
 * link between what one section writes and what another shows or Add sends.
 */
type Props = { discounts: DiscountProvider };

/**
 * The order of the values here is the order of the rows in the applies-to sheet.
 */
const TYPES = Object.values(DiscountApplicationType);

/**
 * Typed as a full record, so an interval added to SubscriptionInterval does not compile until it
 * has a row. The titles must stay distinct, because DiscountDuration finds the tapped interval by
 * its title.
 */
const DURATION_ROWS: Readonly<Record<SubscriptionInterval, OptionRow>> = {
  oneMonth: { title: 'First Month', subtitle: 'Monthly plan only' },
  threeMonths: { title: 'First 3 Months', subtitle: 'Quarterly plan only' },
  sixMonths: { title: 'First 6 Months', subtitle: 'Semiannual plan only' },
  year: { title: 'First Year', subtitle: 'Annual plan only' },
  forever: { title: 'Forever', subtitle: 'All pricing plans' },
};

/**
 * Builds a validator in the form the fields expect: a message when the text is missing, null when
 * it is acceptable. A null text counts as empty.
 */
const required = (message: string) => (text: string | null) =>
  (text ?? '') === '' ? message : null;

/** The code as typed, up to 20 characters. */
export function DiscountCode({ discounts }: Props) {
  // The field gets neither a controller nor a starting value, so nothing refills it from the
  // provider. Text reaches the provider only through onChanged.
  return (
    <div className={styles.section}>
      <VOMText text={Strings.discountCode} style={LABEL} />
      <VOMTextField
        onChanged={(text) => discounts.setDiscountCode(text)}
        config={{
          hint: Strings.blackFriday20,
          maxLength: 20,
          textCapitalization: 'characters',
          validator: required(Strings.discountCodeIsRequired),
          testId: 'discount-code-field',
        }}
      />
    </div>
  );
}

/** The applies-to choices; membership only for a paid community. */
export function DiscountAppliesToSelect({
  options,
  onSelect,
  current,
}: {
  options: readonly OptionRow[];
  onSelect: (title: string) => void;
  current: string;
}) {
  // Rows for types that are not available are still passed in, marked disabled; the refusal itself
  // happens in the onSelect given by DiscountAppliesTo.
  return <OptionRows options={options} current={current} onSelect={onSelect} testId="applies-to" />;
}

/** The membership durations the community's prices offer. */
export function DiscountDurationSelect({
  options,
  onSelect,
  current,
}: {
  options: readonly OptionRow[];
  onSelect: (title: string) => void;
  current: string;
}) {
  return (
    <div>
      <OptionRows options={options} current={current} onSelect={onSelect} testId="duration" />
      <div className={styles.note}>
        <VOMText
          text={Strings.optionsAreBasedOnYourAvailablePricingPlans}
          style={textStyle(12, 400, 16)}
          color={0x801b1b18}
        />
      </div>
    </div>
  );
}

/** The items a code can apply to; a tap ticks or unticks one. */
export function DiscountProductSelectBottomsheet({ discounts }: Props) {
  // This sheet stays open while items are ticked, so it follows the provider itself instead of
  // relying on props fixed when it was opened.
  useNotifier(discounts);
  const nav = useNavigator();
  const community = useProviderRead(CommunityProvider);
  // Loading starts true under the same condition that makes the effect below fetch. If it started
  // true with a list already held, the effect would return early and the shimmer would never give
  // way to the rows.
  const [state, setState] = useState<{ loading: boolean; error: unknown }>({
    loading: discounts.productList.length === 0,
    error: null,
  });
  // Remembers that the request went out, so a rerun of the effect while the list is still empty
  // does not send a second one. It lives as long as the mounted sheet: after a failure, opening
  // the sheet again starts with a fresh ref and asks again.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || discounts.productList.length > 0) return;
    asked.current = true;
    discounts
      .fetchNames(community.activeCommunity?.id ?? '')
      .then(() => setState({ loading: false, error: null }))
      .catch((error: unknown) => setState({ loading: false, error }));
  }, [discounts, community]);
  // Shared by the close icon and Confirm. Each tap on a row has already gone to the provider
  // through addProduct, so there is nothing left to save here, and closing by the icon does not
  // undo the ticks.
  const close = () => nav.router.pop(nav.navigator);
  let box;
  if (state.loading) box = <HostListShimmer />;
  else if (state.error !== null) {
    // A rejection can carry anything, so a value that is not an Error is turned into text with
    // String before it goes into the message.
    box = (
      <div className={styles.productsError} data-testid="discount-products-error">
        {Strings.interpolation(Strings.errorOccurred, [
          state.error instanceof Error ? state.error.message : String(state.error),
        ])}
      </div>
    );
  } else {
    // Items with an empty title get no row, as there would be nothing to read beside the box.
    // Ticks are matched by entityObjectId and not by object identity, so an item stays ticked even
    // if the list and the selection hold different objects for it.
    box = discounts.productList
      .filter((p) => p.title !== '')
      .map((p) => (
        <button
          key={p.entityObjectId}
          type="button"
          className={styles.productRow}
          data-testid="discount-product"
          onClick={() => discounts.addProduct(p)}
        >
          <VOMCheckbox
            value={discounts.selectedProducts.some((s) => s.entityObjectId === p.entityObjectId)}
            size={24}
          />
          <span>{p.title}</span>
        </button>
      ));
  }
  return (
    <div className={styles.products} data-testid="discount-products">
      <div className={styles.productsHeader}>
        <span style={{ width: 32 }} />
        <VOMText text={Strings.selectProducts} style={textStyle(16, 600, 22)} />
        <VOMIconButton
          config={{
            icon: AppGlyphs.close,
            size: 'sm',
            hierarchy: 'plain',
            label: Strings.cancel,
            testId: 'discount-products-close',
          }}
          onTap={async () => close()}
        />
      </div>
      <div className={styles.productsBox}>{box}</div>
      <div className={styles.productsFooter}>
        <VOMActionButton
          config={{
            label: Strings.confirm,
            size: 'lg',
            hierarchy: 'neutralPrimary',
            testId: 'discount-products-confirm',
          }}
          onTap={async () => close()}
        />
      </div>
    </div>
  );
}

/**
 * Opens a sheet of options and hands the view a function that closes it. The view is called once,
 * at the tap, so the options and the current title in the sheet are those of that moment; that is
 * enough because a successful choice closes the sheet.
 */
function openOptions(nav: NavContext, view: (close: () => void) => React.ReactNode) {
  void showBlurBottomSheet(
    nav,
    view(() => nav.router.pop(nav.navigator)),
    { borderRadius: 28 },
  );
}

/** What the code applies to, and the items when they are chosen one by one. */
export function DiscountAppliesTo({ discounts }: Props) {
  useNotifier(discounts);
  const nav = useNavigator();
  const community = useProviderRead(CommunityProvider);
  // With no active community the answer is false, so membership is then offered only as a disabled
  // row.
  const paid = community.activeCommunity?.isPaidCommunity ?? false;
  const current = DiscountApplicationTypeExtension.showName(discounts.discountApplicationType);
  // Membership stays in the list even when it cannot be chosen, so its row is greyed and not
  // hidden.
  const options = TYPES.map((type) => ({
    title: DiscountApplicationTypeExtension.showName(type),
    disabled: type === DiscountApplicationType.membership && !paid,
  }));
  // Takes close first and returns the row handler, because close exists only once openOptions
  // builds the sheet. The title is the only thing a row reports, so the type is found by comparing
  // display names, which therefore have to differ from one another.
  const choose = (close: () => void) => (title: string) => {
    const type = TYPES.find((t) => DiscountApplicationTypeExtension.showName(t) === title);
    if (type === undefined) return;
    // A disabled row still calls its handler, so this check is what keeps membership out of an
    // unpaid community. Returning before close leaves the sheet open for another choice.
    if (type === DiscountApplicationType.membership && !paid) return;
    discounts.setDiscountApplicationType(type as ApplicationType);
    close();
  };
  // The chip depends on the count: with none the button shows the prompt, with one it shows that
  // item's title, and with three it shows the productsSelected text filled with "3". Reading
  // selected[0] is sound only because the empty case is handled first.
  const selected = discounts.selectedProducts;
  return (
    <div className={styles.section}>
      <SelectField
        label={Strings.appliesTo}
        value={current}
        testId="discount-applies-to"
        onTap={() =>
          openOptions(nav, (close) => (
            <DiscountAppliesToSelect options={options} current={current} onSelect={choose(close)} />
          ))
        }
      />
      {discounts.discountApplicationType === DiscountApplicationType.specificProducts && (
        <button
          type="button"
          className={styles.productsButton}
          data-testid="discount-select-products"
          onClick={() =>
            void showBlurBottomSheet(
              nav,
              <DiscountProductSelectBottomsheet discounts={discounts} />,
              {
                borderRadius: 28,
              },
            )
          }
        >
          {selected.length === 0 ? (
            <span className={styles.grey}>{Strings.selectProducts}</span>
          ) : (
            <span className={styles.chip} data-testid="discount-products-chip">
              {selected.length > 1
                ? Strings.interpolation(Strings.productsSelected, [String(selected.length)])
                : selected[0].title}
              <span
                role="button"
                tabIndex={0}
                className={styles.chipClose}
                data-testid="discount-products-clear"
                onClick={(e) => {
                  // The clear mark sits inside the button that opens the item sheet. Without this
                  // the click would bubble up, and clearing the selection would open the sheet as
                  // well.
                  e.stopPropagation();
                  discounts.clearDiscountProductList();
                }}
              >
                <VOMIcon icon={AppGlyphs.close} size={14} />
              </span>
            </span>
          )}
          <VOMIcon icon={PromotionsGlyphs.chevronDown} size={20} />
        </button>
      )}
    </div>
  );
}

/** The percentage off: up to 100, at most two decimals. */
export function PercentageValue({ discounts }: Props) {
  useNotifier(discounts);
  // The initializer function runs on the first render only, so one controller lasts as long as the
  // component and typing is not lost when the page renders again.
  const [controller] = useState(() => new TextController(discounts.discountPercentageValue));
  // A duplicate's value arrives after the page has appeared.
  useEffect(() => {
    // The effect has no dependency list and so runs after every render; the comparison limits the
    // write to a real difference. After ordinary typing the provider normally holds the same text
    // already, and nothing is set.
    if (controller.text !== discounts.discountPercentageValue) {
      controller.setText(discounts.discountPercentageValue);
    }
  });
  return (
    <div className={styles.section}>
      <VOMText text={Strings.percentageValue} style={LABEL} />
      <VOMTextField
        onChanged={(text) => discounts.setDiscountPercentageValue(text)}
        config={{
          controller,
          disposeController: false,
          hint: '10',
          keyboardType: 'decimal',
          inputFormatters: [(o, n) => PercentInputFormatter.formatEditUpdate(o, n)],
          trailing: <VOMIcon icon={PromotionsGlyphs.percent} size={18} />,
          // Judged on the held value: a duplicate fills the field without an edit.
          validator: () =>
            discounts.discountPercentageValue === '' ? Strings.thisFieldIsRequired : null,
          testId: 'discount-percentage',
        }}
      />
    </div>
  );
}

/** How long a membership discount lasts: forever, or the first period of one price. */
export function DiscountDuration({ discounts }: Props) {
  useNotifier(discounts);
  const nav = useNavigator();
  const community = useProviderRead(CommunityProvider);
  // Returns only after the hooks above have run. Moving it higher would change the number of hooks
  // between renders when the type switches to or from membership, which React does not allow.
  if (discounts.discountApplicationType !== DiscountApplicationType.membership) return null;
  // Prices without an interval are dropped, since they have no first period to discount. Prices of
  // oneMonth, null and year give the rows "Forever", "First Month" and "First Year", in that
  // order.
  const intervals = (community.activeCommunity?.prices ?? [])
    .map((p) => p.interval)
    .filter((i): i is SubscriptionInterval => i !== null);
  const options = [DURATION_ROWS.forever, ...intervals.map((i) => DURATION_ROWS[i])];
  const current = DURATION_ROWS[discounts.discountDuration].title;
  const choose = (close: () => void) => (title: string) => {
    // Forever is matched apart from the rest because it is added to the options by hand and need
    // not be among the community's prices. A title that matches nothing stores nothing, yet the
    // sheet still closes.
    const interval =
      title === DURATION_ROWS.forever.title
        ? SubscriptionInterval.forever
        : intervals.find((i) => DURATION_ROWS[i].title === title);
    if (interval !== undefined) discounts.setDiscountDuration(interval);
    close();
  };
  return (
    <div className={styles.duration}>
      <SelectField
        label={Strings.discountDuration}
        value={current}
        testId="discount-duration"
        onTap={() =>
          openOptions(nav, (close) => (
            <DiscountDurationSelect options={options} current={current} onSelect={choose(close)} />
          ))
        }
      />
    </div>
  );
}

/** The page that creates a percentage discount code, or a duplicate of one. */
export function AddDiscountCodeWidget({
  discounts,
  isDuplicate,
  discount,
}: Props & { isDuplicate: boolean; discount: Discount | null }) {
  useNotifier(discounts);
  const { form, add, onLimitChanged } = useDiscountForm({
    discounts,
    discount,
    isDuplicate,
    // On a duplicate too, the code has to be typed anew. A code left in the provider from an
    // earlier visit would otherwise count towards canAdd while the field on screen is empty.
    clearCode: () => discounts.setDiscountCode(''),
    // The provider's values are read when Add runs, not when the page renders. The limit comes in
    // as an argument because only the hook knows whether its box is ticked. The chosen items, the
    // duration and the validity days are not passed: they are already held by the provider that
    // the call is made on.
    create: (communityId, context, limitText) =>
      discounts.createDiscount(
        communityId,
        context,
        discounts.discountCode,
        discounts.discountApplicationType === DiscountApplicationType.membership,
        limitText,
        discounts.discountPercentageValue,
      ),
  });
  // canAdd looks only at the code and the percentage, the two values a code cannot do without.
  // Other rules, such as a valid limit while its box is ticked, are left to the form's validators
  // when Add is tapped.
  return (
    <DiscountFormFrame
      title={Strings.addDiscountCode}
      form={form}
      canAdd={discounts.discountCode !== '' && discounts.discountPercentageValue !== ''}
      creating={discounts.creating}
      onAdd={add}
      testId="add-discount-code"
    >
      <DiscountCode discounts={discounts} />
      <DiscountAppliesTo discounts={discounts} />
      <PercentageValue discounts={discounts} />
      <DiscountDuration discounts={discounts} />
      <div className={styles.divider} />
      <DiscountSetRedemptionValidity discounts={discounts} onLimitChanged={onLimitChanged} />
    </DiscountFormFrame>
  );
}
