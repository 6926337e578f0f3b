import { Fragment, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { DashProvider } from '../../core/providers/dash/DashProvider';
import { useProvider, useProviderRead } from '../../core/providers/useProvider';
import type { NavContext } from '../../core/route/NavigatorKey';
import { StateNavigator } from '../../core/route/StateNavigator';
import { useNavigator } from '../../core/route/useNavigator';
import { useNotifier } from '../../core/providers/useNotifier';
import { BackgroundErrors } from '../../core/services/init/BackgroundErrors';
import { InitService } from '../../core/services/init/InitService';
import {
  useVOMEnvironment,
  VOMEnvironmentContext,
  type VOMEnvironment,
} from '../vom/environment/VOMEnvironment';
import { lazyPage, lazyPart } from '../common/lazyPage';
import { preloadable } from '../common/preloadable';
import { DrawerController } from '../../core/providers/dash/DrawerController';
import { SideDrawer } from './SideDrawer';
import styles from './QorDash.module.css';

const SearchPage = lazyPage(
  preloadable(() =>
    import('../common/SearchParticipantsScreen').then((m) => m.SearchParticipantsScreen),
  ),
);

const MenuScreen = lazyPart(
  preloadable(() => import('./menu/MenuScreen').then((m) => m.MenuScreen)),
);

/**
 * The drawer's list, whose code loads when the drawer first opens (the home does not wait for,
 * nor fetch after it, a list it hides); it stays once drawn.
 */
function DrawerMenu({ controller }: { controller: DrawerController }) {
  const open = useNotifier(controller, (c) => c.isOpen);
  const [opened, setOpened] = useState(false);
  if (open && !opened) setOpened(true);
  if (!open && !opened) return null;
  return <MenuScreen />;
}

const MAX_MENU_SPAN = 700;
const MENU_GAP = 64;

function useWindowWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/** The context of the deepest navigator now shown (inside the open tab's branch). */
function shownContext(nav: NavContext): NavContext {
  const stacks = nav.router.visibleStacks();
  return { router: nav.router, navigator: stacks[stacks.length - 1].key };
}

/**
 * The dashboard: the community drawer behind, the tabs' shell in front. The shell is keyed
 * by the community, so a switch starts every screen below the drawer afresh.
 */
export function QorDash({ communityId, children }: { communityId: string; children: ReactNode }) {
  const dash = useProviderRead(DashProvider);
  const selectedId = useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? null);
  const nav = useNavigator();
  const parent = useVOMEnvironment();
  const width = useWindowWidth();
  const started = useRef(false);
  // The Me page has no community in its path; it stays in the selected community's shell.
  const shellId = communityId === 'null' ? (selectedId ?? communityId) : communityId;
  const shellKey = `DASH : ${shellId}`;

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    InitService.initListeners(nav, true).catch((e: unknown) => BackgroundErrors.report(e));
  }, [nav]);

  const env = useMemo<VOMEnvironment>(
    () => ({
      ...parent,
      pushFade: (page, fadeInMs, fadeOutMs) =>
        void StateNavigator.pushFade(shownContext(nav), page, {
          duration: fadeInMs,
          revDuration: fadeOutMs,
        }),
      pushNoAnimation: (page) => void StateNavigator.pushNoAnimation(shownContext(nav), page),
      searchPage: (props) => <SearchPage {...props} />,
    }),
    [parent, nav],
  );

  const menuWidth = Math.min(width, MAX_MENU_SPAN) - MENU_GAP;
  const drawer = DrawerController.of(dash);
  // The drawer's list listens to the dashboard state itself; the frame never redraws it.
  const menu = useMemo(() => <DrawerMenu controller={drawer} />, [drawer]);
  return (
    <VOMEnvironmentContext.Provider value={env}>
      <div className={styles.dash} data-testid="dash">
        <SideDrawer menu={menu} controller={drawer} menuWidth={menuWidth}>
          <Fragment key={shellKey}>{children}</Fragment>
        </SideDrawer>
      </div>
    </VOMEnvironmentContext.Provider>
  );
}
