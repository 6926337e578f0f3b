/*
 * Builds the settings page on which a manager switches a community between free and paid and edits
 * its prices. The page creates one `MembershipSettingsProvider` and hands it to the toggle and the
 * price list, which both listen to it and write their changes back to it. The access held there
 * decides whether the list is drawn at all, and the unused intervals decide which prices can be
 * added. Saving goes through `GuardedSavePage`, which calls `updatePrices` on the same provider.
 */
import { useRef } from 'react';
import { Access } from '../../../../core/modules/community/Access';
import { Price } from '../../../../core/modules/community/Price';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { MembershipSettingsProvider } from '../../../../core/providers/community_settings/MembershipSettingsProvider';
import { useNotifier } from '../../../../core/providers/useNotifier';
import { useProviderRead } from '../../../../core/providers/useProvider';
import type { NavContext } from '../../../../core/route/NavigatorKey';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { AccessExt } from '../../../../core/utils/data_types/AccessExt';
import { SubscriptionIntervalExtension } from '../../../../core/utils/data_types/SubscriptionIntervalExtension';
import { VOMSegmentControl } from '../../../vom/controls/VOMSegmentControl';
import type { SegmentValue } from '../../../vom/controls/SegmentValue';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMActionList } from '../../../vom/lists/VOMActionList';
import { VOMSetPrice } from '../../../vom/price/set/VOMSetPrice';
import { dialogSheet } from '../../../vom/sheets/dialogSheet';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { SettingsGlyphs } from '../SettingsGlyphs';
import { GuardedSavePage } from '../GuardedSavePage';
import styles from './MembershipSettings.module.css';
import { useOwned } from '../../../../core/providers/useOwned';

type Props = { membership: MembershipSettingsProvider };

const PAID_COLOUR = 0xff947300;
const FREE_COLOUR = 0xff30a66d;

/**
 * The order matters beyond the display: `AccessToggle` falls back to `SEGMENTS[1]`, the free
 * segment, when the provider's access matches no entry.
 */
const SEGMENTS: readonly SegmentValue<Access>[] = [
  {
    value: Access.paid,
    label: AccessExt.displayName(Access.paid),
    icon: AppGlyphs.money,
    iconColor: PAID_COLOUR,
    iconSize: 24,
  },
  {
    value: Access.free,
    label: AccessExt.displayName(Access.free),
    icon: SettingsGlyphs.freeAccess,
    iconColor: FREE_COLOUR,
    iconSize: 24,
  },
];

/** Asks once per page before the access changes; answers whether the manager confirmed. */
async function _showAccessChangeWarning(
  nav: NavContext,
  to: Access,
  confirmed: { current: boolean },
): Promise<boolean> {
  // The direction of the change picks the title, the subtitle and the note, so one sheet serves
  // both cases.
  const toFree = to === Access.free;
  // Builds the tap handler of one button. The answer is stored before the sheet is popped, because
  // the caller reads `confirmed` as soon as the sheet has closed.
  const answer = (value: boolean) => async () => {
    confirmed.current = value;
    nav.router.pop(nav.navigator, value);
  };
  // Waits until the sheet is closed. The result of the sheet itself is not used; the answer
  // travels through `confirmed`.
  await VOMBottomSheet.open(
    dialogSheet({
      title: toFree ? Strings.switchToFreeMembership : Strings.switchToPaidMembership,
      subtitle: toFree
        ? Strings.peopleCanJoinYourCommunityForFree
        : Strings.peopleNeedToPayToJoinYourCommunity,
      showWarning: true,
      warningTitle: Strings.note2,
      warningText: toFree
        ? Strings.priceChangesWillOnlyBeAppliedForNewMembersMembersWhoAreSubscribedTodayWillNotBeAffected
        : Strings.priceChangesWillOnlyBeAppliedForNewMembers,
      actionSize: 'xl',
      fullWidth: true,
      testId: 'access-warning',
      actions: [
        {
          key: 'confirm',
          label: Strings.confirm,
          hierarchy: 'neutralPrimary',
          testId: 'access-warning-confirm',
          onTap: answer(true),
        },
        {
          key: 'cancel',
          label: Strings.cancel,
          hierarchy: 'neutralSecondary',
          testId: 'access-warning-cancel',
          onTap: answer(false),
        },
      ],
    }),
    nav,
  );
  // However the sheet closed, the answer is what the manager last chose.
  return confirmed.current;
}

/** Paid or free; the first change on the page asks first. */
export function AccessToggle({ membership }: Props) {
  useNotifier(membership);
  const nav = useNavigator();
  // A ref rather than state: the sheet's handlers write it and the waiting function reads it
  // without a redraw. It starts as false, so closing the first warning without a button counts as
  // not confirmed.
  const confirmed = useRef(false);
  const selected = SEGMENTS.find((s) => s.value === membership.access) ?? SEGMENTS[1];
  // The returned boolean tells the control whether the change was accepted. After a cancelled
  // warning it is false and the old segment stays selected.
  const choose = async (item: SegmentValue<Access>): Promise<boolean> => {
    // Choosing the segment that is already active is accepted without a warning and without
    // touching the provider.
    if (item.value === membership.access) return true;
    // Once a change has been confirmed, later ones take this direct path: after confirming Paid,
    // going back to Free shows no sheet.
    if (!membership.warnOnAccessChange) {
      membership.setAccess(item.value);
      return true;
    }
    const answer = await _showAccessChangeWarning(nav, item.value, confirmed);
    // The provider changes only after a yes. `confirmAccessChange` is used here instead of
    // `setAccess` because it also marks the warning as dealt with.
    if (answer) membership.confirmAccessChange(item.value);
    return answer;
  };
  return (
    <VOMSegmentControl
      // A save can turn paid into free (no prices): the control then starts anew.
      key={membership.saves}
      items={SEGMENTS}
      selected={selected}
      confirmFirst
      height={48}
      onChanged={choose}
      testId="membership-access"
    />
  );
}

/** The membership prices, shown while the access is paid. */
export function CommunityPricesList({ membership }: Props) {
  useNotifier(membership);
  const community = useProviderRead(CommunityProvider);
  // The list needs both sources: the prices come from `membership`, the currency for a new price
  // from `community`.
  useNotifier(community);
  const nav = useNavigator();
  // This exit has to stay below the hooks, since React needs the same hooks in the same order on
  // every render, whether free or paid.
  if (membership.access !== Access.paid) return null;
  // The intervals that no price uses yet. With a monthly and a yearly price, three months and six
  // months remain.
  const available = membership.availableIntervals;
  // The price's own interval is in use and therefore missing from `available`, so it is put in
  // front: editing the monthly price next to a yearly one offers one, three and six months. A
  // price without an interval gets just the unused ones. The original `price` object tells the
  // provider which entry to replace or remove.
  const edit = (price: Price) =>
    StateNavigator.push(
      nav,
      <VOMSetPrice
        title={Strings.editPrice}
        price={price}
        allowFree={false}
        showInterval
        intervals={price.interval === null ? available : [price.interval, ...available]}
        onSave={(edited) => membership.replacePrice(price, edited)}
        onDelete={() => membership.removePrice(price)}
      />,
    );
  // Starts the new price on the first unused interval, in the community's payment currency or null
  // when no community is active. It relies on `available` having an entry, which is why the row
  // below drops its tap handler when the list is empty.
  const add = () =>
    StateNavigator.push(
      nav,
      <VOMSetPrice
        title={Strings.addPrice}
        price={
          new Price({
            allowFlexible: false,
            currency: community.activeCommunity?.paymentDetails.currency ?? null,
            interval: available[0],
          })
        }
        allowFree={false}
        showInterval
        intervals={available}
        onSave={(price) => membership.addPrice(price)}
      />,
    );
  // The add row stays visible when every interval has a price, but it is disabled and does nothing
  // on a tap.
  return (
    <div
      // Every change of the access or the prices draws the list in anew.
      key={`${membership.access}:${membership.prices.map((p) => `${p.interval}=${p.amount}`).join()}`}
      className={styles.prices}
      data-testid="membership-prices"
    >
      <VOMActionList
        title={Strings.price}
        actions={[
          ...membership.prices.map((price, i) => ({
            key: `${price.interval}-${i}`,
            title: `${price.currency ?? ''} ${DoubleFormat.thousandFormat(price.amount)}`,
            trailingText:
              price.interval === null
                ? undefined
                : SubscriptionIntervalExtension.displayName(price.interval),
            trailingIcon: AppGlyphs.chevronRight,
            testId: 'membership-price',
            onTap: () => edit(price),
          })),
          {
            key: 'add',
            title: Strings.addAnother,
            leadingIcon: AppGlyphs.plus,
            leadingIconSize: 24,
            titleColor: VOMColors.link,
            leadingIconColor: VOMColors.link,
            disabled: available.length === 0,
            testId: 'membership-add-price',
            onTap: available.length === 0 ? undefined : add,
          },
        ]}
      />
    </div>
  );
}

/** Free or paid membership and its prices; `popToFirst` returns to the first page on save. */
export function MembershipSettings({ popToFirst = false }: { popToFirst?: boolean }) {
  const community = useProviderRead(CommunityProvider);
  // The unsaved access and prices live in this one provider, so it has to survive redraws; a new
  // instance per render would lose the edits.
  const membership = useOwned(() => new MembershipSettingsProvider(community, popToFirst));
  // `canSave` below is a plain value fixed at each render, so the page must redraw on every
  // notification to turn Save on and off. `isEdited` is a function instead and reads the provider
  // at the moment it is called.
  useNotifier(membership);
  useNotifier(community);
  const nav = useNavigator();
  return (
    <GuardedSavePage
      title={Strings.membership}
      isEdited={() => membership.membershipEdited}
      canSave={membership.membershipEdited}
      onSave={() => membership.updatePrices(nav).catch(TapErrors.report)}
      testId="membership"
      body={
        <div className={styles.page} data-testid="membership-body">
          <AccessToggle membership={membership} />
          <CommunityPricesList membership={membership} />
          <div className={styles.band} />
        </div>
      }
    />
  );
}
