/*
 * Draws the manager's shortcuts as three groups of rows in a panel that can be dragged down. Row
 * descriptions are plain data, turned into list actions by one function that adds the vibration,
 * the closing and the navigation. The community id and the unread flag are fixed when the list
 * opens, so every row acts on the same community while it is shown. A chosen row closes the list
 * with `true`; a tap outside or a long enough drag closes it with no result.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { CommunityTab } from '../../../core/modules/community/CommunityTab';
import { UserLocalDB } from '../../../core/local_db/user/UserLocalDB';
import { ChatsProvider } from '../../../core/providers/chats/ChatsProvider';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useProviderRead } from '../../../core/providers/useProvider';
import type { NavContext } from '../../../core/route/NavigatorKey';
import { QORRouteNavigator } from '../../../core/route/QORRouteNavigator';
import { useNavigator } from '../../../core/route/useNavigator';
import { Haptics } from '../../../core/services/haptics/Haptics';
import { BackgroundErrors } from '../../../core/services/init/BackgroundErrors';
import { CommunityTabIcon } from '../../../core/utils/data_types/CommunityTabIcon';
import { VOMIcon } from '../../vom/icons/VOMIcon';
import { VOMImage } from '../../vom/image/VOMImage';
import type { VOMAction } from '../../vom/lists/VOMAction';
import { VOMActionList } from '../../vom/lists/VOMActionList';
import { HandleOnly } from '../../vom/sheets/HandleOnly';
import { Strings } from '../../../core/services/localization/Strings';
import { VOMText } from '../../vom/text/VOMText';
import { textStyle } from '../../vom/theme/TypeScale';
import { useFirstLoad } from '../../common/useFirstLoad';
import { DashGlyphs } from '../DashGlyphs';
import { DashPalette } from '../DashPalette';
import styles from './ManageList.module.css';

/**
 * Opens a tab for the given community id. The navigator's methods are stored as bare functions and
 * called through the row, so they must not depend on `this`.
 */
type Go = (nav: NavContext, id: string) => void;

/**
 * One shortcut before it becomes a list action. `box` is the background behind the icon, and `key`
 * also forms the row's test id.
 */
interface Row {
  key: string;
  title: string;
  icon: number;
  color: number;
  box: number;
  go: Go;
  /**
   * Left out means the tap vibrates; only an explicit `false` turns it off.
   */
  vibrate?: boolean;
}

const P = DashPalette;
const G = DashGlyphs;
/**
 * Taken off its class, so it is called without `this`.
 */
const name = CommunityTabIcon.displayName;
const RADIUS = { topLeft: 10, topRight: 10, bottomLeft: 10, bottomRight: 10 };
/** Share of the page's height a downward drag must pass to close the list. */
const CLOSE_SHARE = 0.2;

/**
 * The groups are functions, so the titles are looked up at each draw and not once when the module
 * loads.
 */
const engage = (): Row[] => [
  {
    key: 'challenges',
    title: name(CommunityTab.challenges),
    icon: G.challenges,
    color: P.gold1,
    box: P.gold1Box,
    go: QORRouteNavigator.openChallenges,
  },
  {
    key: 'products',
    title: name(CommunityTab.products),
    icon: G.products,
    color: P.magenta,
    box: P.magentaBox,
    go: QORRouteNavigator.openProducts,
  },
  {
    key: 'events',
    title: name(CommunityTab.events),
    icon: G.events,
    color: P.orange,
    box: P.orangeBox,
    go: QORRouteNavigator.openEvents,
  },
  {
    key: 'sessions',
    title: name(CommunityTab.sessions),
    icon: G.sessions,
    color: P.green,
    box: P.greenBox,
    go: QORRouteNavigator.openSessions,
    vibrate: false,
  },
  {
    key: 'feed',
    title: name(CommunityTab.feed),
    icon: G.feed,
    color: P.blue,
    box: P.blueBox,
    go: QORRouteNavigator.openFeed,
  },
];
const market = (): Row[] => [
  {
    key: 'magic-reach',
    title: name(CommunityTab.magicReach),
    icon: G.magicReach,
    color: P.indigo,
    box: P.indigoBox,
    // Passes the navigator and the id alone; with no index given, the address ends in
    // `?index=null`.
    go: (n, id) => QORRouteNavigator.openMR(n, id),
  },
  {
    key: 'promotions',
    title: name(CommunityTab.promotions),
    icon: G.promotions,
    color: P.green,
    box: P.greenBox,
    go: QORRouteNavigator.openPromotions,
  },
];
/**
 * The profile row is built inside the component instead, as it shows the user's picture and opens
 * a tab that takes no community id.
 */
const manage = (): Row[] => [
  {
    key: 'analytics',
    title: Strings.analytics,
    icon: G.analytics,
    color: P.orange,
    box: P.orangeBox,
    go: QORRouteNavigator.openAnalytics,
  },
  {
    key: 'members',
    title: Strings.members,
    icon: G.members,
    color: P.blue,
    box: P.blueBox,
    go: QORRouteNavigator.openPeopleTab,
  },
  {
    key: 'messages',
    title: Strings.messages,
    icon: G.messages,
    color: P.indigo,
    box: P.indigoBox,
    go: QORRouteNavigator.openMessages,
  },
  {
    key: 'settings',
    title: Strings.settings,
    icon: G.settings,
    color: P.grey,
    box: P.greyBox,
    go: QORRouteNavigator.openCommunitySettings,
  },
];

/** Whether the chats state says the community has unread messages (read when the list opens). */
function managerUnread(chats: ChatsProvider): boolean {
  return chats.managerHasUnreadMessages;
}

/** The manage list: shortcuts to every other manager tab, in three groups. */
export function ManageList() {
  // Also carries the router and navigator that `close` pops from, so the list removes itself from
  // the same stack its rows navigate on.
  const nav = useNavigator();
  const dash = useProviderRead(DashProvider);
  const chats = useProviderRead(ChatsProvider);
  // Computed once, when the list opens.
  const [opened] = useState(() => ({
    communityId: dash.selectedCommunity?.id ?? '',
    unread: managerUnread(chats),
  }));
  // A failed read is reported and becomes null, so the list still opens and only the picture is
  // missing.
  const stored = useFirstLoad(() =>
    UserLocalDB.get().catch((e: unknown) => {
      BackgroundErrors.report(e);
      return null;
    }),
  );
  // An empty path stands for three cases alike: still loading, no stored user, and a user without
  // a picture.
  const profileImage = stored.status === 'done' ? (stored.value?.learner.profileImage ?? '') : '';
  const [dragY, setDragY] = useState(0);
  const [dragging, setDragging] = useState(false);
  // Kept in a ref, as the start of the press is needed by the handlers but never drawn. It is null
  // whenever no press is being followed.
  const drag = useRef<{ startY: number; pointerId: number } | null>(null);

  // The result tells the opener whether a row was chosen: `true` from a row, undefined when the
  // list was dismissed.
  const close = (result?: boolean) => nav.router.pop(nav.navigator, result);

  // The list closes before the tab opens: the navigation then lands on the stack below it.
  const action = (row: Row): VOMAction => ({
    key: row.key,
    title: row.title,
    leadingIcon: row.icon,
    leadingIconColor: row.color,
    leadingIconBackground: row.box,
    leadingIconRadius: RADIUS,
    testId: `manage-row-${row.key}`,
    titleRow:
      row.key === 'messages' ? (
        <span className={styles.titleRow}>
          <VOMText text={row.title} style={textStyle(16, 400)} maxLines={1} overflow="ellipsis" />
          {opened.unread && (
            <span data-testid="manage-unread-dot">
              <VOMIcon icon={G.unreadDot} size={8} color={P.gold} />
            </span>
          )}
        </span>
      ) : undefined,
    onTap: () => {
      if (row.vibrate !== false) Haptics.vibrate();
      close(true);
      // Uses the id captured at opening, or an empty string if no community was selected then.
      row.go(nav, opened.communityId);
    },
  });

  const profile: VOMAction = {
    key: 'profile',
    title: Strings.profileAndAccount,
    leading: <VOMImage path={profileImage} width={32} height={32} shape="circle" />,
    testId: 'manage-row-profile',
    onTap: () => {
      Haptics.vibrate();
      close(true);
      QORRouteNavigator.openMeTab(nav);
    },
  };

  const onPointerDown = (e: PointerEvent) => {
    drag.current = { startY: e.clientY, pointerId: e.pointerId };
    // Drops the settling class for the length of the press, so the panel follows the finger
    // directly.
    setDragging(true);
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    // Upward movement is held at 0: the panel never rises above its resting place. A move from 300
    // to 420 draws it 120 px down.
    setDragY(Math.max(0, e.clientY - d.startY));
  };
  // Also runs when the browser cancels the pointer, so a cancelled drag ends by the same distance
  // rule as a release.
  const onPointerUp = () => {
    if (!drag.current) return;
    drag.current = null;
    setDragging(false);
    // On a window 800 px high the limit is 160 px: 161 closes, while exactly 160 goes back to 0.
    // When it closes, the offset is left as it is, so the panel does not jump back up first.
    if (dragY > window.innerHeight * CLOSE_SHARE) close();
    else setDragY(0);
  };

  return (
    <div
      className={styles.page}
      data-testid="manage-list"
      onClick={(e) => {
        // Clicks on the panel and its rows bubble up to here too; comparing the targets lets only
        // the bare page around the panel close the list.
        if (e.target === e.currentTarget) close();
      }}
    >
      <div
        className={`${styles.panel} ${dragging ? '' : styles.settling}`}
        style={{ transform: `translateY(${dragY}px)`, background: 'var(--vom-page-background)' }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <div className={styles.handle}>
          <HandleOnly />
        </div>
        <VOMActionList
          title={Strings.engage}
          actions={engage().map(action)}
          testId="manage-engage"
        />
        <div className={styles.gap} />
        <VOMActionList
          title={Strings.market}
          actions={market().map(action)}
          testId="manage-market"
        />
        <div className={styles.gap} />
        <VOMActionList
          title={Strings.manage}
          actions={[...manage().map(action), profile]}
          testId="manage-manage"
        />
      </div>
    </div>
  );
}
