/*
 * Draws the member filter sheet and sends its edits to the members provider, which holds both the
 * applied filters and a working copy. Opening the sheet starts the working copy, the widgets read
 * it and write each tap straight back through the provider's update methods, and Show results
 * applies it before the sheet closes. The widgets keep no filter state of their own, so a change
 * made in a nested list sheet appears here through the same provider. Which sections are drawn
 * depends on the selected segment first and on whether the community is paid second.
 */
import { useState, type ReactNode } from 'react';
import { EntityType } from '../../../../../../../core/modules/challenges/EntityType';
import { LastPaymentStatus } from '../../../../../../../core/modules/member/LastPaymentStatus';
import { MemberRole } from '../../../../../../../core/modules/member/MemberRole';
import { MemberStatus } from '../../../../../../../core/modules/member/MemberStatus';
import { PaymentInterval } from '../../../../../../../core/modules/member/PaymentInterval';
import type { FilterDate } from '../../../../../../../core/modules/member/new_admin/filter/FilterDate';
import { AdminMembersProvider } from '../../../../../../../core/providers/admin_members/AdminMembersProvider';
import { CommunityProvider } from '../../../../../../../core/providers/community/CommunityProvider';
import { useProvider, useProviderRead } from '../../../../../../../core/providers/useProvider';
import { useNavigator } from '../../../../../../../core/route/useNavigator';
import { LastPaymentStatusExtension } from '../../../../../../../core/utils/data_types/LastPaymentStatusExtension';
import { MemberStatusExtension } from '../../../../../../../core/utils/data_types/MemberStatusExtension';
import { VOMActionButton } from '../../../../../../vom/buttons/VOMActionButton';
import { VOMCheckbox } from '../../../../../../vom/controls/VOMCheckbox';
import { CustomRadio } from '../../../../../../vom/controls/CustomRadio';
import { AppGlyphs } from '../../../../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../../../../vom/icons/VOMIcon';
import { VOMBottomSheet } from '../../../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../../../core/services/localization/Strings';
import { MemberGlyphs } from '../../../MemberGlyphs';
import { SegmentCard } from '../../SegmentCard';
import { CountriesFilterList } from './CountriesFilterList';
import { EntitiesFilterList } from './EntitiesFilterList';
import { FilterDateButton } from './FilterDateButton';
import { SelectedItemChip } from './SelectedItemChip';
import styles from './FilterModal.module.css';
import { useLeave } from '../../../../../../../core/providers/useLeave';

type Members = AdminMembersProvider;

/**
 * The test id gets the filter-section- prefix here, so callers pass just the short name, such as
 * join-date.
 */
function Section({
  title,
  children,
  testId,
}: {
  title: string;
  children: ReactNode;
  testId: string;
}) {
  return (
    <section className={styles.section} data-testid={`filter-section-${testId}`}>
      <h3 className={styles.sectionTitle}>{title}</h3>
      {children}
    </section>
  );
}

interface Option<T> {
  value: T;
  text: string;
}

/**
 * Draws one checkbox button per option and keeps no state: a box is ticked when its value is in
 * held. A tap reports the value alone, without saying whether it was added or removed, so the
 * caller's handler has to work that out from what is held. The value doubles as React key and test
 * id suffix and must therefore be unique within the options.
 */
function CheckGrid<T extends string>({
  options,
  held,
  onTap,
  testId,
}: {
  options: readonly Option<T>[];
  held: readonly T[];
  onTap: (value: T) => void;
  testId: string;
}) {
  return (
    <div className={styles.grid}>
      {options.map((o) => (
        <button
          key={o.value}
          type="button"
          className={styles.option}
          data-testid={`${testId}-${o.value}`}
          onClick={() => onTap(o.value)}
        >
          <VOMCheckbox value={held.includes(o.value)} size={20} />
          {o.text}
        </button>
      ))}
    </div>
  );
}

/**
 * The array order is the order on screen. A status missing from this array gets no checkbox, so a
 * new MemberStatus has to be added here before it can be filtered on.
 */
const STATUSES: readonly MemberStatus[] = [
  MemberStatus.lead,
  MemberStatus.invited,
  MemberStatus.subscribed,
  MemberStatus.unsubscribed,
  MemberStatus.pendingApproval,
  MemberStatus.rejected,
  MemberStatus.removed,
  MemberStatus.notOnUblo,
];

/**
 * Subscribes to the provider itself, as the other widgets do, so a tap goes out through the update
 * method and comes back as a redraw with the new held list.
 */
export function MemberStatusWidget() {
  const members = useProvider(AdminMembersProvider);
  return (
    <CheckGrid
      testId="filter-status"
      options={STATUSES.map((s) => ({ value: s, text: MemberStatusExtension.showName(s) }))}
      held={members.editingFilters.status}
      onTap={(s) => members.updateMemberStatusValue(s)}
    />
  );
}

/**
 * Offers these three payment outcomes; any other LastPaymentStatus gets no checkbox.
 */
export function SubscriptionPaymentWidget() {
  const members = useProvider(AdminMembersProvider);
  const options = [
    LastPaymentStatus.successful,
    LastPaymentStatus.failed,
    LastPaymentStatus.cancelled,
  ].map((s) => ({ value: s, text: LastPaymentStatusExtension.showName(s) }));
  return (
    <CheckGrid
      testId="filter-payment"
      options={options}
      held={members.editingFilters.lastPaymentStatus}
      onTap={(s) => members.updateLastPaymentStatusValue(s)}
    />
  );
}

/**
 * The labels come from Strings on each draw, so the options are built inside the component and not
 * once for the module.
 */
export function PaymentIntervalWidget() {
  const members = useProvider(AdminMembersProvider);
  const options: Option<PaymentInterval>[] = [
    { value: PaymentInterval.oneMonth, text: Strings.perMonth },
    { value: PaymentInterval.threeMonth, text: Strings.threeMonths },
    { value: PaymentInterval.sixMonth, text: Strings.sixMonths },
    { value: PaymentInterval.oneYear, text: Strings.perYear },
  ];
  return (
    <CheckGrid
      testId="filter-interval"
      options={options}
      held={members.editingFilters.paymentInterval}
      onTap={(s) => members.updatePaymentIntervalValue(s)}
    />
  );
}

export function MemberRoleWidget() {
  const members = useProvider(AdminMembersProvider);
  const options: Option<MemberRole>[] = [
    { value: MemberRole.manager, text: Strings.manager },
    { value: MemberRole.member, text: Strings.member },
  ];
  return (
    <CheckGrid
      testId="filter-role"
      options={options}
      held={members.editingFilters.role}
      onTap={(r) => members.updateMemberRoleValue(r)}
    />
  );
}

/**
 * Two radios over a value that may also be unset. The strict comparison matters: while the held
 * value is neither true nor false, both radios stay off, whereas a truthiness test would show No
 * as chosen before anyone had answered.
 */
export function JoinChat() {
  const members = useProvider(AdminMembersProvider);
  const held = members.editingFilters.isInChatGroup;
  return (
    <div className={styles.halves}>
      {[true, false].map((value) => (
        <button
          key={String(value)}
          type="button"
          className={styles.option}
          role="radio"
          aria-checked={held === value}
          data-testid={`filter-chat-${value ? 'yes' : 'no'}`}
          onClick={() => members.updateIsJoinChat(value)}
        >
          <CustomRadio size={20} selected={held === value} />
          {value ? Strings.yes : Strings.no}
        </button>
      ))}
    </div>
  );
}

/**
 * Pairs two bounds so that the range covers whole days. The lower button yields the start of its
 * day and the upper one, through endOfDay, the last millisecond: picking 2026-01-01 and 2026-12-31
 * gives 1 January 00:00 to 31 December 23:59:59.999 local time. Each bound has its own setter and
 * may be null, so a range can be open on either side.
 */
function DatePair({
  testId,
  from,
  to,
  setFrom,
  setTo,
}: {
  testId: string;
  from: FilterDate | null;
  to: FilterDate | null;
  setFrom: (d: FilterDate) => void;
  setTo: (d: FilterDate) => void;
}) {
  return (
    <div className={styles.dates}>
      <FilterDateButton value={from} onPicked={setFrom} testId={`${testId}-from`} />
      <span className={styles.to}>{Strings.to}</span>
      <FilterDateButton value={to} onPicked={setTo} endOfDay testId={`${testId}-to`} />
    </div>
  );
}

export function JoinDate() {
  const m = useProvider(AdminMembersProvider);
  const f = m.editingFilters;
  return (
    <DatePair
      testId="filter-join"
      from={f.signUpDateFrom}
      to={f.signUpDateTo}
      setFrom={(d) => m.updateSignUpDateFrom(d)}
      setTo={(d) => m.updateSignUpDateTo(d)}
    />
  );
}

/**
 * Drawn for paid communities alone, as part of PaidCommunityFilterOptions.
 */
export function NextBillingDateWidget() {
  const m = useProvider(AdminMembersProvider);
  const f = m.editingFilters;
  return (
    <DatePair
      testId="filter-billing"
      from={f.nextBillingDateFrom}
      to={f.nextBillingDateTo}
      setFrom={(d) => m.updateNextBillingDateFrom(d)}
      setTo={(d) => m.updateNextBillingDateTo(d)}
    />
  );
}

function UnsubscribeDate() {
  const m = useProvider(AdminMembersProvider);
  const f = m.editingFilters;
  return (
    <DatePair
      testId="filter-unsubscribe"
      from={f.unsubscribedDateFrom}
      to={f.unsubscribedDateTo}
      setFrom={(d) => m.updateUnsubscribedDateFrom(d)}
      setTo={(d) => m.updateUnsubscribedDateTo(d)}
    />
  );
}

/**
 * Shows the chosen items as chips, or the placeholder when there are none, and opens a list on
 * tap. It is a div with a button role because the chips hold remove buttons of their own, and HTML
 * does not allow a button inside a button. A chip's remove click must not bubble up to here, or it
 * would open the list as well; the chip stops it.
 */
function SelectBox({
  chips,
  placeholder,
  onTap,
  testId,
}: {
  chips: ReactNode[];
  placeholder: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.selectBox}
      data-testid={testId}
      onClick={onTap}
      onKeyDown={(e) => e.key === 'Enter' && onTap()}
    >
      <div className={styles.chips}>
        {chips.length > 0 ? chips : <span className={styles.placeholder}>{placeholder}</span>}
      </div>
      <VOMIcon icon={MemberGlyphs.arrowDown} size={18} />
    </div>
  );
}

/**
 * Common settings for the nested list sheets. The const assertion keeps 'dialog' and 'handleOnly'
 * as literal types; without it they would widen to string.
 */
const listSheet = (content: ReactNode, testId: string) =>
  ({ type: 'dialog', headerType: 'handleOnly', content, testId }) as const;

/**
 * Countries change by two routes: removing a chip calls updateCountry at once, while picking goes
 * through the sheet opened on tap. The promise from opening is discarded with void, since the
 * chips redraw from the provider and need no result from the sheet.
 */
export function MemberCountriesFilter() {
  const members = useProvider(AdminMembersProvider);
  const nav = useNavigator();
  return (
    <SelectBox
      testId="filter-countries"
      placeholder={Strings.selectOrSearchForACountry}
      onTap={() =>
        void VOMBottomSheet.open(listSheet(<CountriesFilterList />, 'filter-countries-sheet'), nav)
      }
      chips={members.selectedCountries.map((c) => (
        <SelectedItemChip key={c.id} label={c.name} onRemove={() => members.updateCountry(c)} />
      ))}
    />
  );
}

/**
 * One select box for one kind of entity; the type picks the chips, the sheet's content and the
 * test ids. Removing a chip reaches the working copy immediately, whereas ticks inside the opened
 * sheet wait for its Save.
 */
function EntitySelect({
  type,
  title,
  placeholder,
}: {
  type: EntityType;
  title: string;
  placeholder: string;
}) {
  const members = useProvider(AdminMembersProvider);
  const nav = useNavigator();
  return (
    <div className={styles.entitySelect}>
      <span className={styles.entityTitle}>{title}</span>
      <SelectBox
        testId={`filter-entities-${type}`}
        placeholder={placeholder}
        onTap={() =>
          void VOMBottomSheet.open(
            listSheet(<EntitiesFilterList type={type} />, `filter-entities-sheet-${type}`),
            nav,
          )
        }
        chips={members.selectedEntities(type).map((e) => (
          <SelectedItemChip
            key={e.entityObjectId}
            label={e.title}
            onRemove={() => members.updateSelectedEntity(e)}
          />
        ))}
      />
    </div>
  );
}

/**
 * A details element that starts open and so can be folded away, used in place of Section. It
 * carries the filter-section- prefix itself, so it is found along with the other sections.
 */
export function InterestedInFilters() {
  return (
    <details className={styles.interested} open data-testid="filter-section-interested">
      <summary className={styles.interestedTitle}>
        <span className={styles.badge}>
          <VOMIcon icon={MemberGlyphs.interested} size={14} />
          {Strings.interestedIn}
        </span>
      </summary>
      <EntitySelect
        type={EntityType.products}
        title={Strings.products}
        placeholder={Strings.selectProductsOr1on1sessions}
      />
      <EntitySelect
        type={EntityType.event}
        title={Strings.events}
        placeholder={Strings.selectEvents}
      />
      <EntitySelect
        type={EntityType.challenge}
        title={Strings.challenges}
        placeholder={Strings.selectChallenges}
      />
    </details>
  );
}

/**
 * The shared sections are functions, not ready-made elements, so their Strings are looked up while
 * drawing and not when the module loads. Each carries a key because the callers place them in
 * arrays, where React needs one per item.
 */
const status = () => (
  <Section key="status" title={Strings.memberStatus} testId="status">
    <MemberStatusWidget />
  </Section>
);
const country = () => (
  <Section key="country" title={Strings.country} testId="country">
    <MemberCountriesFilter />
  </Section>
);
const joinDate = () => (
  <Section key="join" title={Strings.joinDate} testId="join-date">
    <JoinDate />
  </Section>
);
const joinChat = () => (
  <Section key="chat" title={Strings.joinedGroupChat} testId="chat">
    <JoinChat />
  </Section>
);
const role = () => (
  <Section key="role" title={Strings.role} testId="role">
    <MemberRoleWidget />
  </Section>
);
/**
 * Used by the free and paid sets but not by the abandoned one, as are the join date, chat and role
 * sections.
 */
const unsubscribe = () => (
  <Section key="unsubscribe" title={Strings.unsubscribeDate} testId="unsubscribe-date">
    <UnsubscribeDate />
  </Section>
);

/**
 * The shortest set: status and country, then the interested-in block, which no other set has.
 */
export function AbandonedCheckoutsFilters() {
  return <>{[status(), country(), <InterestedInFilters key="interested" />]}</>;
}

/**
 * The array order is the order on screen. Payment, interval and billing date are written inline
 * because no other set uses them.
 */
export function PaidCommunityFilterOptions() {
  return (
    <>
      {[
        status(),
        <Section key="payment" title={Strings.subscriptionPayment} testId="payment">
          <SubscriptionPaymentWidget />
        </Section>,
        joinDate(),
        <Section key="interval" title={Strings.subscriptionInterval} testId="interval">
          <PaymentIntervalWidget />
        </Section>,
        <Section key="billing" title={Strings.nextBillingDate} testId="billing-date">
          <NextBillingDateWidget />
        </Section>,
        country(),
        joinChat(),
        role(),
        unsubscribe(),
      ]}
    </>
  );
}

/**
 * The paid set without payment, interval, billing date and country, in the same relative order.
 */
export function FreeCommunityFilterOptions() {
  return <>{[status(), joinDate(), joinChat(), role(), unsubscribe()]}</>;
}

function Headers() {
  const nav = useNavigator();
  // Takes the first segment whose filters equal the working copy, and skips segments without
  // filters. The search runs against the edits, not the applied filters, so the card follows each
  // tap: swapping the one ticked status from subscribed to pendingApproval turns the members card
  // into the pending approval one. With no match, no card is drawn.
  const matching = useProvider(AdminMembersProvider, (p) =>
    p.segments.find((s) => s.filters !== null && s.filters.equals(p.editingFilters)),
  );
  // The span around the card is keyed by the segment's id, or 'none', so a different match mounts
  // a new span instead of updating the old one.
  return (
    <div className={styles.head}>
      <span className={styles.title}>{Strings.filters}</span>
      <span className={styles.matching} key={matching?.id ?? 'none'}>
        {matching !== undefined && <SegmentCard segment={matching} selected height={30} />}
      </span>
      <button
        type="button"
        className={styles.close}
        aria-label={Strings.cancel}
        data-testid="filter-close"
        onClick={() => nav.router.pop(nav.navigator)}
      >
        <VOMIcon icon={AppGlyphs.close} size={20} />
      </button>
    </div>
  );
}

/**
 * Reset leaves the sheet open and calls resetFilter with false, while leaving the sheet calls it
 * with true; the two calls are not interchangeable.
 */
function Footer({ members }: { members: Members }) {
  const nav = useNavigator();
  return (
    <div className={styles.foot}>
      <VOMActionButton
        onTap={async () => members.resetFilter(false)}
        config={{ label: Strings.reset, size: 'md', hierarchy: 'plain', testId: 'filter-reset' }}
      />
      <VOMActionButton
        onTap={async () => {
          // The order matters: popping the sheet sets off the leave handler, which resets the
          // working copy, so the results have to be applied first or the edits could be lost.
          members.showResults();
          nav.router.pop(nav.navigator);
        }}
        config={{
          label: Strings.showResults,
          size: 'md',
          hierarchy: 'neutralPrimary',
          testId: 'filter-show-results',
        }}
      />
    </div>
  );
}

/** The filter sheet: edits a working copy; Show results applies it, closing drops it. */
export function FilterModal() {
  const members = useProviderRead(AdminMembersProvider);
  // Selecting just this flag, and the paid flag next to it, ties the choice of sections to those
  // two values and not to each edit of the working copy.
  const abandoned = useProvider(AdminMembersProvider, (p) => p.abandonedSelected);
  // With no active community the sheet falls back to the free set.
  const paid = useProvider(CommunityProvider, (c) => c.activeCommunity?.isPaidCommunity ?? false);
  // The working copy starts from the applied filters, before the first draw.
  useState(() => members.initFilters());
  // The counterpart of initFilters above. It also runs after Show results, which is harmless to
  // the outcome because the edits have been applied by then.
  useLeave(() => members.resetFilter(true));
  let sections: ReactNode;
  // The segment is tested before the paid flag, so a paid community on the abandoned segment still
  // gets the short set.
  if (abandoned) sections = <AbandonedCheckoutsFilters />;
  else if (paid) sections = <PaidCommunityFilterOptions />;
  else sections = <FreeCommunityFilterOptions />;
  return (
    <div className={styles.modal} data-testid="filter-modal">
      <Headers />
      <div className={styles.sections}>{sections}</div>
      <Footer members={members} />
    </div>
  );
}
