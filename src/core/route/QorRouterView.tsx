import { AnimatePresence } from 'motion/react';
import { ScreenErrorBoundary } from '../services/exception_handler/ScreenErrorBoundary';
import { ErrorState } from '../../ui/common/ErrorState';
import * as m from 'motion/react-m';
import { useEffect, useMemo, useRef, type PointerEvent, type ReactNode } from 'react';
import { useNotifier } from '../providers/useNotifier';
import type { AppRouter, NavStack, PageEntry } from './AppRouter';
import { PageTransitions } from './PageTransitions';
import { RouteContexts } from './RouteContexts';
import styles from './QorRouterView.module.css';

/** The edge strip, as a share of the width, where a back-swipe may start. */
const backSwipeEdge = 0.15;
/** How far (share of the width) a back-swipe must travel to close the page. */
const backSwipeDistance = 0.3;

function ShellView({ router, entry }: { router: AppRouter; entry: PageEntry }) {
  const shell = entry.shell!;
  if (!shell.node.branches) {
    const nav = shell.navs[0];
    return nav ? <NavigatorView router={router} stack={nav} /> : null;
  }
  // Every opened branch stays mounted; only the current one is shown.
  const branches = shell.navs.map((nav, b) =>
    nav ? (
      <div key={b} className={styles.branch} hidden={b !== shell.current} data-branch={b}>
        <NavigatorView router={router} stack={nav} />
      </div>
    ) : null,
  );
  return shell.node.frame ? shell.node.frame(entry.state!, branches).build() : branches;
}

function PageHost({
  router,
  stack,
  entry,
  hidden,
  isTop,
}: {
  router: AppRouter;
  stack: NavStack;
  entry: PageEntry;
  hidden: boolean;
  isTop: boolean;
}) {
  const swipe = useRef<number | null>(null);
  const { route } = entry;
  const motionProps = PageTransitions.motionOf(route);
  const canSwipe = isTop && route.backSwipe && stack.entries.length > 1;

  const onPointerDown = (e: PointerEvent) => {
    swipe.current = canSwipe && e.clientX <= window.innerWidth * backSwipeEdge ? e.clientX : null;
  };
  const onPointerUp = (e: PointerEvent) => {
    const start = swipe.current;
    swipe.current = null;
    if (start !== null && e.clientX - start >= window.innerWidth * backSwipeDistance) {
      router.maybePop(stack.key);
    }
  };
  const content: ReactNode = entry.shell ? (
    <ShellView router={router} entry={entry} />
  ) : (
    // A page that fails to draw shows the error state; the failure goes to the handler.
    <ScreenErrorBoundary fallback={<ErrorState />}>{route.build()}</ScreenErrorBoundary>
  );

  return (
    <m.div
      className={styles.page}
      hidden={hidden}
      data-page={entry.pageKey ?? route.name ?? 'page'}
      style={route.barrierColor ? { background: route.barrierColor } : undefined}
      initial={motionProps.initial}
      animate={motionProps.animate}
      exit={motionProps.exit}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onClick={(e) => {
        // A tap on the page's own backdrop, outside its content.
        if (route.barrierDismissible && isTop && e.target === e.currentTarget)
          router.maybePop(stack.key);
      }}
    >
      <RouteContexts.Page.Provider value={entry}>{content}</RouteContexts.Page.Provider>
    </m.div>
  );
}

function NavigatorView({ router, stack }: { router: AppRouter; stack: NavStack }) {
  const nav = useMemo(() => ({ router, navigator: stack.key }), [router, stack.key]);
  const entries = stack.entries;
  // Pages below the top opaque page are not drawn, except the one just below it (seen while
  // the top page moves); pages under a see-through page stay drawn.
  let topOpaque = 0;
  for (let i = entries.length - 1; i >= 0; i--) {
    if (entries[i].route.opaque) {
      topOpaque = i;
      break;
    }
  }
  return (
    <RouteContexts.Navigator.Provider value={nav}>
      <div className={styles.navigator} data-navigator={stack.key.name}>
        <AnimatePresence initial={false}>
          {entries.map((entry, i) => (
            <PageHost
              key={entry.id}
              router={router}
              stack={stack}
              entry={entry}
              hidden={i < topOpaque - 1}
              isTop={i === entries.length - 1}
            />
          ))}
        </AnimatePresence>
      </div>
    </RouteContexts.Navigator.Provider>
  );
}

/** Draws the router's stacks; starts the router at the platform's location on first mount. */
export function QorRouterView({ router }: { router: AppRouter }) {
  useNotifier(router);
  useEffect(() => {
    if (!router.started) void router.start();
  }, [router]);
  return <NavigatorView router={router} stack={router.root} />;
}
