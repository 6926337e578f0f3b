/*
 * Loads one member for the manager's view and shows it as a pinned, collapsing header over two
 * tabs that share one scroller. The outer component keys the loader by selected and requested
 * member, so a change of either discards the old state and fetches anew. While the load runs a
 * shimmer stands in; a failure gives an error page with retry, and a loaded member goes to the
 * body. The body owns tab, scroll offset and measured sizes, handing the offset to the header card
 * and the header height to the tabs. Stepping between rows and the community id come from the
 * providers.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { AdminMember } from '../../../../../core/modules/member/new_admin/member/AdminMember';
import { AdminMembersProvider } from '../../../../../core/providers/admin_members/AdminMembersProvider';
import { DashProvider } from '../../../../../core/providers/dash/DashProvider';
import { useProvider, useProviderRead } from '../../../../../core/providers/useProvider';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { FutureErrorWidget } from '../../../../common/FutureErrorWidget';
import { useFirstLoad } from '../../../../common/useFirstLoad';
import { AdminMemberShimmer } from '../../../../common/shimmers/AdminMemberShimmer';
import { AppGlyphs } from '../../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../../vom/icons/VOMIcon';
import { useVOMEnvironment } from '../../../../vom/environment/VOMEnvironment';
import { Strings } from '../../../../../core/services/localization/Strings';
import { MemberGlyphs } from '../MemberGlyphs';
import { ActivityTab } from './activity/ActivityTab';
import { DetailsTab } from './details/DetailsTab';
import { AdminMemberHeaderDetailsCard } from './header/AdminMemberHeaderDetailsCard';
import { headerHeight } from './header/HeaderGeometry';
import styles from './MemberDetails.module.css';

/**
 * Serves twice: as the whole header height until the card is measured, and then as the fixed part
 * added to the card's own height.
 */
const FIRST_HEADER_HEIGHT = 110;

function useCommunityId(): string {
  // With no community selected the id is the empty string rather than null, so callers can pass it
  // on as a plain string.
  return useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
}

function CloseButton() {
  const env = useVOMEnvironment();
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={Strings.cancel}
      data-testid="member-close"
      onClick={() => env.pop()}
    >
      <VOMIcon icon={AppGlyphs.close} size={20} />
    </button>
  );
}

/** Previous and next row of the members table; only while the page lies under the tab. */
export function MemberDetailsLeadingIcons({ member }: { member: AdminMember }) {
  const members = useProvider(AdminMembersProvider);
  const nav = useNavigator();
  const communityId = useCommunityId();
  const [loading, setLoading] = useState(false);
  // The early return has to stay below the hooks: React needs the same hooks to run on each
  // render, whichever way this flag goes.
  if (!members.fromMembersTab) return null;
  const id = member.id ?? '';
  const previousOn = members.isPreviousAvailable(id);
  // Next stays enabled on the last loaded row as long as another page can be fetched, which is why
  // only the next button has a spinner.
  const nextOn = members.isNextAvailable(id) || members.canLoadNext(id);
  return (
    <div className={styles.leading}>
      <button
        type="button"
        className={styles.stepButton}
        disabled={!previousOn}
        aria-label={Strings.back}
        data-testid="member-previous"
        onClick={() => members.previousMember(communityId, id, nav)}
      >
        <VOMIcon icon={MemberGlyphs.previous} size={18} />
      </button>
      <button
        type="button"
        className={styles.stepButton}
        disabled={!nextOn}
        aria-label={Strings.next}
        data-testid="member-next"
        onClick={async () => {
          setLoading(true);
          try {
            await members.nextMember(communityId, id, nav);
          } finally {
            setLoading(false);
          }
        }}
      >
        <VOMIcon icon={MemberGlyphs.next} size={18} />
        {loading && <span className={styles.nextSpinner} data-testid="member-next-loading" />}
      </button>
    </div>
  );
}

export function AdminMemberAppBar({ member }: { member: AdminMember }) {
  return (
    <div className={styles.appBar} data-testid="member-app-bar">
      <div className={styles.leadingArea}>
        <MemberDetailsLeadingIcons member={member} />
      </div>
      <CloseButton />
    </div>
  );
}

/**
 * Holds no state of its own: the body owns the index, where 0 is details and 1 is activity, the
 * same numbers that the initial index uses.
 */
export function AdminMemberTabBar({
  index,
  onTap,
}: {
  index: number;
  onTap: (index: number) => void;
}) {
  return (
    <div className={styles.tabBar} role="tablist">
      {[Strings.details, Strings.activity].map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={`${styles.tab} ${i === index ? styles.tabOn : ''}`}
          data-testid={`member-tab-${i === 0 ? 'details' : 'activity'}`}
          onClick={() => onTap(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** The frame: the pinned header over the two tabs, which scroll on one list. */
export function AdminMemberDetailsBody({
  member,
  initialIndex,
}: {
  member: AdminMember;
  initialIndex: number | null;
}) {
  // Only 1 opens the activity tab; null, 0 and any other number fall back to details.
  const [tab, setTab] = useState(initialIndex === 1 ? 1 : 0);
  const [height, setHeight] = useState(FIRST_HEADER_HEIGHT);
  // Stays null until the layout effect has run, which lets the header card tell "not measured yet"
  // from an offset of 0.
  const [offset, setOffset] = useState<number | null>(null);
  const [width, setWidth] = useState(() => window.innerWidth);
  const scroller = useRef<HTMLDivElement>(null);
  const page = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // The fallback uses || because an element without layout reports a width of 0, not null, and a
    // text measured against 0 would give a useless height.
    const measured = page.current?.clientWidth || window.innerWidth;
    setWidth(measured);
    // For example, a card height of 171 gives the tabs 171 + 110 = 281 pixels to keep free above
    // their content.
    setHeight(headerHeight(member, measured) + FIRST_HEADER_HEIGHT);
    setOffset(0);
    // Measured once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Scrolling far down in one jump, say from 80 to 640, skips the window's end, so the offset is
  // set to 200 to let the collapse finish. Further events beyond 200 return the same value and
  // cause no new render.
  const onScroll = () => {
    const top = scroller.current?.scrollTop ?? 0;
    // The card redraws only while the offset lies within its window.
    if (top >= -100 && top <= 200) setOffset(top);
    else setOffset((o) => (o !== null && o < 200 ? 200 : o));
  };
  // Both tabs share one scroller, so the position is reset before the switch; otherwise the new
  // tab would open part way down under a collapsed header. Only the chosen tab is mounted, so
  // switching also drops the state of the one left behind.
  const tapTab = (i: number) => {
    if (scroller.current) scroller.current.scrollTop = 0;
    setOffset(0);
    setTab(i);
  };
  return (
    <div ref={page} className={styles.page} data-testid="member-details">
      <div className={styles.pinned}>
        <AdminMemberAppBar member={member} />
        <AdminMemberHeaderDetailsCard member={member} offset={offset} screenWidth={width} />
        <AdminMemberTabBar index={tab} onTap={tapTab} />
      </div>
      <div
        ref={scroller}
        className={styles.tabList}
        onScroll={onScroll}
        data-testid="member-scroller"
      >
        {tab === 0 ? (
          <DetailsTab member={member} headerHeight={height} />
        ) : (
          <ActivityTab member={member} headerHeight={height} />
        )}
      </div>
    </div>
  );
}

/**
 * Keeps the close button so that a failed load can be left, but offers no previous or next, since
 * there is no loaded member to step from.
 */
function ErrorPage({ error, onRetry }: { error: unknown; onRetry: () => Promise<void> }) {
  return (
    <div className={styles.errorPage} data-testid="member-error">
      <div className={styles.appBar}>
        <div className={styles.leadingArea} />
        <CloseButton />
      </div>
      <FutureErrorWidget error={error} onRetry={onRetry} />
    </div>
  );
}

function MemberDetailsLoad({
  memberId,
  initialIndex,
}: {
  memberId: string;
  initialIndex: number | null;
}) {
  const members = useProviderRead(AdminMembersProvider);
  const communityId = useCommunityId();
  // One load per page state; the state is renewed for another member.
  const load = useFirstLoad(() => members.getMemberById(communityId, memberId));
  if (load.status === 'done') {
    return <AdminMemberDetailsBody member={load.value} initialIndex={initialIndex} />;
  }
  if (load.status === 'failed')
    return <ErrorPage error={load.error} onRetry={async () => load.retry()} />;
  return <AdminMemberShimmer />;
}

/** One member's details; another member reached by previous or next loads afresh. */
export function AdminMemberDetails({
  memberId,
  initialIndex = null,
}: {
  memberId: string;
  communityId?: string;
  initialIndex?: number | null;
}) {
  // Part of the key below: a new selection remounts the loader even if the route's id is
  // unchanged. With nothing selected the key is just ":" and the member id.
  const selected = useProvider(AdminMembersProvider, (p) => p.selectedMemberId);
  return (
    <MemberDetailsLoad
      key={`${selected ?? ''}:${memberId}`}
      memberId={memberId}
      initialIndex={initialIndex}
    />
  );
}
