/*
 * Lays out the magic-reach tab: an app bar with drafts, create and a two-way tab strip, over the
 * messages and e-mails pages. One MemberTabController is the shared state. TabBar moves it, Pages
 * shows the page at its index, and both listen to it through useNotifier. While the tab is mounted
 * the controller is also lent to MagicReachProvider, so a move can come from outside the strip.
 * Drafts and the composer are pushed onto the navigator and not drawn here.
 */
import { useEffect, useState } from 'react';
import { MagicReachOpenSource } from '../../../core/modules/magic_reach/MagicReachOpenSource';
import { MagicReachProvider } from '../../../core/providers/magic_reach/MagicReachProvider';
import { useNotifier } from '../../../core/providers/useNotifier';
import { useProviderRead } from '../../../core/providers/useProvider';
import { useNavigator } from '../../../core/route/useNavigator';
import { StateNavigator } from '../../../core/route/StateNavigator';
import { Haptics } from '../../../core/services/haptics/Haptics';
import { CommunityTabIcon } from '../../../core/utils/data_types/CommunityTabIcon';
import { CommunityTab } from '../../../core/modules/community/CommunityTab';
import { CommunityLogoButton } from '../../dash/CommunityLogoButton';
import { MemberTabController } from '../../dash/member/MemberTabController';
import { VOMActionButton } from '../../vom/buttons/VOMActionButton';
import { VOMIcon } from '../../vom/icons/VOMIcon';
import { VOMBasicAppBar } from '../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../vom/scaffold/VOMScaffold';
import { Strings } from '../../../core/services/localization/Strings';
import { EmailsTab } from './EmailsTab';
import { MagicReachGlyphs as G } from './MagicReachGlyphs';
import { MagicReachPages } from './MagicReachPages';
import { SentTab } from './SentTab';
import styles from './MagicReach.module.css';
import { useOwned } from '../../../core/providers/useOwned';
import { lazyPage } from '../../common/lazyPage';
import { preloadable } from '../../common/preloadable';

// The drafts list comes with its tap, not with the tab; refused, it says so with Retry.
const DraftsPage = lazyPage(
  preloadable(() => import('./DraftsScreen').then((m) => m.DraftsScreen)),
);

/**
 * The position in this array is the controller's index: 0 for messages, 1 for e-mails. Pages tests
 * for the same two numbers and the controller is created with 2, so reordering or adding an entry
 * means changing all three places. The labels are functions so that each string is looked up at
 * render and not at import.
 */
const TABS = [
  ['messages', () => Strings.messages],
  ['emails', () => Strings.automatedEmails],
] as const;

function TabBar({ controller }: { controller: MemberTabController }) {
  // Keeps the highlighted tab right when the index is changed by something other than a tap on
  // this strip.
  useNotifier(controller);
  return (
    <div className={styles.tabBar} role="tablist" data-testid="mr-tab-bar">
      {TABS.map(([key, label], i) => (
        <button
          key={key}
          type="button"
          role="tab"
          aria-selected={i === controller.index}
          className={`${styles.tab} ${i === controller.index ? styles.selectedTab : ''}`}
          data-testid={`mr-tab-${key}`}
          onClick={() => controller.animateTo(i)}
        >
          {label()}
        </button>
      ))}
    </div>
  );
}

function Pages({ controller }: { controller: MemberTabController }) {
  useNotifier(controller);
  // The indexes opened so far. A page mounts on its first visit and then stays mounted but hidden,
  // so its loaded data and local state survive a switch. Starting on messages gives {0}; opening
  // e-mails makes it {0, 1}, and going back changes nothing.
  const [visited, setVisited] = useState(() => new Set([controller.index]));
  // Setting a component's own state during render makes React render it again at once, before the
  // browser paints, so a newly chosen page doesn't start with a blank frame. The has check keeps
  // this from looping, and a new Set is needed because React compares state by identity.
  if (!visited.has(controller.index)) setVisited(new Set([...visited, controller.index]));
  return (
    <div className={styles.pages}>
      {visited.has(0) && (
        <div className={styles.page} hidden={controller.index !== 0} data-testid="mr-page-messages">
          <SentTab />
        </div>
      )}
      {visited.has(1) && (
        <div className={styles.page} hidden={controller.index !== 1} data-testid="mr-page-emails">
          <EmailsTab />
        </div>
      )}
    </div>
  );
}

/** The magic-reach tab: sent and scheduled messages, automated e-mails, drafts and create. */
export function QorMagicReachTab() {
  const nav = useNavigator();
  const mr = useProviderRead(MagicReachProvider);
  // Always opens on the messages; the composer moves the controller after it sends.
  const controller = useOwned(() => new MemberTabController(2, 0));
  // Lends the controller for as long as the tab is mounted. The cleanup passes the same controller
  // back, which lets the provider tell it from one that a later mount may have set.
  useEffect(() => {
    mr.setTabController(controller);
    return () => mr.releaseTabController(controller);
  }, [mr, controller]);
  return (
    <div className={styles.root} data-testid="mr-tab">
      <VOMScaffold
        backgroundColor={0xfff9f9f8}
        appBar={
          <VOMBasicAppBar
            title={CommunityTabIcon.displayName(CommunityTab.magicReach)}
            centerTitle={false}
            leading={<CommunityLogoButton />}
            actions={[
              <VOMActionButton
                key="drafts"
                config={{
                  label: Strings.drafts,
                  size: 'sm',
                  hierarchy: 'neutralSecondary',
                  testId: 'mr-drafts-button',
                }}
                onTap={async () => void StateNavigator.push(nav, <DraftsPage />)}
              />,
              <button
                key="create"
                type="button"
                className={styles.create}
                aria-label={Strings.createMagicReach}
                data-testid="mr-create-button"
                onClick={() => {
                  // Vibrates before the push, whose promise isn't awaited. Only the source is
                  // passed, with no message to edit or duplicate.
                  Haptics.vibrate();
                  void StateNavigator.pushVertical(
                    nav,
                    MagicReachPages.createMR({ source: MagicReachOpenSource.fab }),
                  );
                }}
              >
                <VOMIcon icon={G.plus} size={18} color={0xff7e5800} />
              </button>,
            ]}
            bottom={<TabBar controller={controller} />}
            testId="mr-app-bar"
          />
        }
        body={<Pages controller={controller} />}
        testId="mr-scaffold"
      />
    </div>
  );
}
