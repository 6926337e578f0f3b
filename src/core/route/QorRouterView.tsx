import { CodeBoundary } from '../../ui/common/CodeBoundary';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { useNotifier } from '../providers/useNotifier';
import type { AppRouter, NavStack, PageEntry } from './AppRouter';
import { PageTransitions, type PageMotion } from './PageTransitions';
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

/** Plays one direction of a page's motion; ends at once where none can run. */
function play(element: HTMLElement | null, motion: PageMotion | null): Animation | null {
  if (element === null || motion === null || typeof element.animate !== 'function') return null;
  return element.animate(motion.keyframes, motion.options);
}

function PageHost({
  router,
  stack,
  entry,
  hidden,
  isTop,
  animateEntry,
  leaving,
  onLeft,
}: {
  router: AppRouter;
  stack: NavStack;
  entry: PageEntry;
  hidden: boolean;
  isTop: boolean;
  /** False for the pages present when the navigator first draws. */
  animateEntry: boolean;
  /** The page has left its stack and plays its exit before it is removed. */
  leaving: boolean;
  onLeft: (id: PageEntry['id']) => void;
}) {
  const swipe = useRef<number | null>(null);
  const element = useRef<HTMLDivElement>(null);
  const { route } = entry;
  const canSwipe = !leaving && isTop && route.backSwipe && stack.entries.length > 1;
  const [entering] = useState(animateEntry);
  const [exits] = useState(() => new Set<() => Promise<unknown>>());
  const pageExits = useMemo(
    () => ({
      add: (exit: () => Promise<unknown>) => {
        exits.add(exit);
        return () => void exits.delete(exit);
      },
    }),
    [exits],
  );

  useLayoutEffect(() => {
    if (!entering || leaving) return;
    const animation = play(element.current, PageTransitions.motionOf(entry.route).enter);
    return () => animation?.cancel();
    // Only on mount: a later leave replaces the entering motion.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    if (!leaving) return;
    // The route as it stands when the page leaves (an updated page may have changed it).
    const animation = play(element.current, PageTransitions.motionOf(entry.route).exit);
    let cancelled = false;
    const ended = (run: () => Promise<unknown>) => run().catch(() => undefined);
    void Promise.all([
      ended(() => animation?.finished ?? Promise.resolve()),
      ...[...exits].map(ended),
    ]).then(() => {
      if (!cancelled) onLeft(entry.id);
    });
    return () => {
      cancelled = true;
      animation?.cancel();
    };
  }, [leaving, onLeft, entry, exits]);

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
  // A page's view is built again only when its route is: a navigation elsewhere (another tab,
  // a page pushed above) leaves it as it is.
  const page = useMemo(() => (entry.shell ? null : route.build()), [entry.shell, route]);
  // A page (or a shell's frame) that fails to draw shows a page of its own with back and
  // Retry, over the page under it; the failure goes to the handler.
  const content: ReactNode = (
    <CodeBoundary form="page">
      {entry.shell ? <ShellView router={router} entry={entry} /> : page}
    </CodeBoundary>
  );

  return (
    <div
      ref={element}
      className={`${styles.page} ${leaving ? styles.leaving : ''}`}
      // A closed page is out of reach while it plays its exit: no taps, focus or reading.
      inert={leaving || undefined}
      aria-hidden={leaving || undefined}
      hidden={hidden}
      data-page={entry.pageKey ?? route.name ?? 'page'}
      style={route.barrierColor ? { background: route.barrierColor } : undefined}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onClick={(e) => {
        // A tap on the page's own backdrop, outside its content.
        if (!leaving && route.barrierDismissible && isTop && e.target === e.currentTarget)
          router.maybePop(stack.key);
      }}
    >
      <RouteContexts.Page.Provider value={entry}>
        <RouteContexts.Exits.Provider value={pageExits}>{content}</RouteContexts.Exits.Provider>
      </RouteContexts.Page.Provider>
    </div>
  );
}

interface Shown {
  entry: PageEntry;
  leaving: boolean;
}

/** The new entries plus those of `before` that left, each after the entry it followed. */
function mergeLeaving(before: readonly Shown[], entries: readonly PageEntry[]): Shown[] {
  const next: Shown[] = entries.map((entry) => ({ entry, leaving: false }));
  before.forEach((item, i) => {
    if (entries.includes(item.entry)) return;
    let at = 0;
    for (let j = i - 1; j >= 0; j--) {
      const k = next.findIndex((n) => n.entry === before[j].entry);
      if (k >= 0) {
        at = k + 1;
        break;
      }
    }
    next.splice(at, 0, { entry: item.entry, leaving: true });
  });
  return next;
}

/**
 * The stack's entries plus those that just left it, each at its old place, until `left` says
 * its exit has ended. The stack is changed in place, so its ids tell a change.
 */
function usePagePresence(entries: readonly PageEntry[]) {
  const key = entries.map((e) => e.id).join(',');
  const [state, setState] = useState(() => ({
    key,
    shown: mergeLeaving([], entries),
    // Pages there at the navigator's first draw open without motion.
    initial: new Set(entries.map((e) => e.id)),
  }));
  let shown = state.shown;
  if (state.key !== key) {
    shown = mergeLeaving(state.shown, entries);
    setState({ ...state, key, shown });
  }
  const left = useCallback((id: PageEntry['id']) => {
    setState((s) => ({ ...s, shown: s.shown.filter((x) => !(x.leaving && x.entry.id === id)) }));
  }, []);
  return { shown, left, initial: state.initial };
}

function NavigatorView({ router, stack }: { router: AppRouter; stack: NavStack }) {
  const nav = useMemo(() => ({ router, navigator: stack.key }), [router, stack.key]);
  const entries = stack.entries;
  const { shown, left, initial } = usePagePresence(entries);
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
        {shown.map(({ entry, leaving }) => {
          const i = leaving ? -1 : entries.indexOf(entry);
          return (
            <PageHost
              key={entry.id}
              router={router}
              stack={stack}
              entry={entry}
              hidden={!leaving && i < topOpaque - 1}
              isTop={i === entries.length - 1}
              animateEntry={!initial.has(entry.id)}
              leaving={leaving}
              onLeft={left}
            />
          );
        })}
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
