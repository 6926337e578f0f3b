import { ChangeNotifier } from '../providers/ChangeNotifier';
import { NavigatorKey } from './NavigatorKey';
import { pageRoute, type PageRoute } from './PageRoute';
import type { ChainLink } from './RouteMatcher';
import { normaliseLocation, resolveLocation, type Resolution } from './RouteResolver';
import type { RouteState, RouteTreeConfig, ShellNode, TreeNode } from './RouteTree';

/** One page on a stack; shells hold the stacks of their navigators. */
export interface PageEntry {
  readonly id: number;
  route: PageRoute;
  /** The location this page stands for; null for pages without a URL. */
  location: string | null;
  pageKey: string | null;
  node: TreeNode | null;
  state: RouteState | null;
  shell: ShellState | null;
  /** The history index this page added, or null when it added none. */
  historyIdx: number | null;
  vetoes: Set<() => boolean>;
  resolve: ((value: unknown) => void) | null;
}

export interface NavStack {
  key: NavigatorKey;
  entries: PageEntry[];
}

export interface ShellState {
  node: ShellNode;
  /** One stack per branch (one for a plain shell), made when the branch is first opened. */
  navs: (NavStack | undefined)[];
  current: number;
  /** What the stacks show now (`ShellNode.stacksOf`), null until a location names it. */
  shows: string | null;
}

/** The slice of the History API the router mirrors its stacks to. */
export interface HistoryPort {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
  back(): void;
}

export interface AppRouterOptions {
  /** Mirror to the browser's history and follow its back and forward. */
  history?: boolean;
  /** Called when the Android back button finds nothing to close. */
  onExit?: () => void;
}

type HistoryMode = 'push' | 'replace' | 'none';

interface PlannedPage {
  link: ChainLink;
  rest: ChainLink[];
}

const shellRoute = pageRoute(() => null, {
  transition: 'none',
  forwardMs: 0,
  reverseMs: 0,
  backSwipe: false,
});

/**
 * A history write the browser refuses (a SecurityError for an address it would not keep in
 * this tab) leaves the address bar as it was: the app's own location and pages go on.
 */
function writeHistory(write: () => void): void {
  try {
    write();
  } catch {
    // The locations are own-origin paths (`normaliseLocation`); nothing else to do.
  }
}

function historyIdxOf(state: unknown): number | null {
  if (state && typeof state === 'object' && 'qorIdx' in state) {
    const v = (state as { qorIdx: unknown }).qorIdx;
    return typeof v === 'number' ? v : null;
  }
  return null;
}

/**
 * The page stacks of the app: the root navigator, shells whose branches keep their own
 * stacks, pages with and without a URL. `go` rebuilds the stacks from a location's routes,
 * `push` adds one page and completes with its result when it closes.
 *
 * History: `go` adds an entry (or replaces it for the same location); every push, with or
 * without a URL, adds one, so browser back closes that page (unless it refuses: the entry is
 * put back). Closing a pushed page in the app moves history back; closing a page that `go`
 * built replaces the entry with the location now shown. Browser back past a `go` opens the
 * previous location again.
 */
export class AppRouter extends ChangeNotifier {
  readonly root: NavStack;
  private nextId = 1;
  private navSeq = 0;
  private _location: string;
  private historyIdx = 0;
  private ignoredPops = 0;
  private readonly history: HistoryPort | null;
  private readonly onExit: () => void;
  private readonly onPopState = () => void this.followHistory();
  /**
   * `history.back()` completes later, with its popstate. Writes asked for meanwhile (a page
   * closed and another opened in one go) wait for it, or they would land on the entry that is
   * being left and the browser's back button would then go nowhere.
   */
  private pendingHistory: Promise<void> | null = null;
  private afterIgnoredPop: (() => void) | null = null;

  constructor(
    readonly config: RouteTreeConfig,
    options: AppRouterOptions = {},
  ) {
    super();
    this.root = { key: config.navigatorKey, entries: [] };
    config.navigatorKey.router = this;
    this._location = config.initialLocation;
    this.onExit = options.onExit ?? (() => undefined);
    this.history = options.history && typeof window !== 'undefined' ? window.history : null;
    if (this.history) window.addEventListener('popstate', this.onPopState);
  }

  /** The current location, path and query. */
  get location(): string {
    return this._location;
  }

  private _started = false;

  get started(): boolean {
    return this._started;
  }

  /** Opens the location the platform handed over ("/" opens the initial location). */
  start(location?: string): Promise<void> {
    this._started = true;
    const from =
      location ??
      (typeof window !== 'undefined'
        ? window.location.pathname + window.location.search
        : this.config.initialLocation);
    return this.navigate(from, undefined, 'replace');
  }

  /** Makes the location current and builds the whole stack its routes give. */
  go(location: string, options: { extra?: unknown } = {}): Promise<void> {
    return this.navigate(location, options.extra, 'push');
  }

  /**
   * Evaluates the current location again: its guards run and its pages are rebuilt with the
   * extra they had; pages that stay keep their place, pages without a URL on top stay too.
   */
  refresh(): Promise<void> {
    return this.navigate(this._location, this.deepestRouted(this.root)?.state?.extra, 'replace');
  }

  /** The deepest page that stands for a location (pages without a URL skipped). */
  private deepestRouted(nav: NavStack): PageEntry | undefined {
    const top = nav.entries.findLast((e) => e.state !== null);
    const inner = top?.shell?.navs[top.shell.current];
    return (inner && this.deepestRouted(inner)) ?? top;
  }

  /** Puts the location's page on the stack of the navigator that serves it. */
  async push<T = unknown>(
    location: string,
    options: { extra?: unknown } = {},
  ): Promise<T | undefined> {
    const seq = ++this.navSeq;
    const res = await resolveLocation(
      this.config,
      location,
      options.extra,
      () => seq === this.navSeq,
    );
    if (res.kind === 'superseded') return undefined;
    this.opened(res);
    return new Promise<T | undefined>((resolve) => {
      const entry = this.pushResolution(res);
      entry.resolve = resolve as (v: unknown) => void;
      this.recordPush(entry);
      this.notifyListeners();
    });
  }

  /** Pushes a page without a URL on the given navigator (the deepest shown one if unknown). */
  pushPage<T = unknown>(navigator: NavigatorKey | null, route: PageRoute): Promise<T | undefined> {
    const nav = this.stackFor(navigator);
    return new Promise<T | undefined>((resolve) => {
      const entry = this.makeEntry(route, null, null, null);
      entry.resolve = resolve as (v: unknown) => void;
      nav.entries.push(entry);
      this.recordPush(entry);
      this.notifyListeners();
    });
  }

  /** Replaces the top page of the navigator with a page without a URL. */
  replacePage<T = unknown>(
    navigator: NavigatorKey | null,
    route: PageRoute,
  ): Promise<T | undefined> {
    const nav = this.stackFor(navigator);
    return new Promise<T | undefined>((resolve) => {
      const old = nav.entries.pop();
      const entry = this.makeEntry(route, null, null, null);
      entry.resolve = resolve as (v: unknown) => void;
      entry.historyIdx = old?.historyIdx ?? null;
      nav.entries.push(entry);
      if (old) this.release(old);
      this.syncLocation('replace');
      this.notifyListeners();
    });
  }

  /** Whether some navigator on the shown path has a page to close. */
  canPop(): boolean {
    return this.visibleStacks().some((s) => s.entries.length > 1);
  }

  /** Closes the top page of `navigator` (or of the deepest that can close one), with `result`. */
  pop(navigator?: NavigatorKey | null, result?: unknown): boolean {
    const nav = this.popTarget(navigator ?? null);
    if (!nav) return false;
    this.popFrom(nav, result, true);
    return true;
  }

  /** Like `pop`, unless the page refuses (its `canPop`, a veto it registered). */
  maybePop(navigator?: NavigatorKey | null): boolean {
    const nav = this.popTarget(navigator ?? null);
    if (!nav) return false;
    const top = nav.entries[nav.entries.length - 1];
    if (!this.allowsPop(top)) return false;
    this.popFrom(nav, undefined, true);
    return true;
  }

  /** The Android back button: closes the top page, or leaves the app when none is left. */
  handleBack(): void {
    const nav = this.popTarget(null);
    if (!nav) {
      if (this.allowsPop(this.topEntry())) this.onExit();
      return;
    }
    this.maybePop(nav.key);
  }

  /** Closes every page of the root navigator above its first. */
  popToFirst(): void {
    let changed = false;
    while (this.root.entries.length > 1) {
      this.release(this.root.entries.pop()!);
      changed = true;
    }
    if (changed) {
      this.syncLocation('replace');
      this.notifyListeners();
    }
  }

  /** The stack of a navigator, when it exists now. */
  stackOf(key: NavigatorKey): NavStack | null {
    return this.findStack(this.root, key);
  }

  /** Lets a page refuse back, back-swipe and barrier closes while `veto` answers false. */
  addVeto(entry: PageEntry, canPop: () => boolean): () => void {
    entry.vetoes.add(canPop);
    return () => entry.vetoes.delete(canPop);
  }

  override dispose(): void {
    if (this.history) window.removeEventListener('popstate', this.onPopState);
    super.dispose();
  }

  // ---- navigation ----

  private async navigate(location: string, extra: unknown, mode: HistoryMode): Promise<void> {
    const seq = ++this.navSeq;
    const res = await resolveLocation(this.config, location, extra, () => seq === this.navSeq);
    if (res.kind === 'superseded') return;
    this.opened(res);
    this.applyResolution(res);
    this.syncLocation(mode, res.location);
    this.notifyListeners();
  }

  /** The location's screens start their code and first calls before they are built. */
  private opened(res: Exclude<Resolution, { kind: 'superseded' }>): void {
    if (res.kind !== 'notFound') this.config.opened?.(res.location);
  }

  private applyResolution(res: Exclude<Resolution, { kind: 'superseded' }>): void {
    if (res.kind === 'notFound') {
      this.reconcile(this.root, []);
      const entry = this.makeEntry(this.config.errorPage(res.state), res.location, 'error', null);
      entry.state = res.state;
      this.root.entries = [entry];
      return;
    }
    this.reconcile(this.root, res.chain);
  }

  private planOf(links: ChainLink[]): PlannedPage[] {
    const plans: PlannedPage[] = [];
    for (let i = 0; i < links.length; i++) {
      const link = links[i];
      if (link.node.type === 'shell') {
        plans.push({ link, rest: links.slice(i + 1) });
        break;
      }
      if (link.node.page) plans.push({ link, rest: [] });
    }
    return plans;
  }

  /** Keeps the pages that stay, updates them, closes the rest and adds the new ones. */
  private reconcile(nav: NavStack, links: ChainLink[]): void {
    const plans = this.planOf(links);
    const deepest = links.length ? links[links.length - 1] : null;
    const kept: PageEntry[] = [];
    let j = 0;
    let i = 0;
    for (; i < nav.entries.length; i++) {
      const old = nav.entries[i];
      const plan = plans[j];
      if (old.location === null && !old.shell) {
        if (j === plans.length) {
          kept.push(old);
          continue;
        }
        break;
      }
      if (!plan || old.node !== plan.link.node) break;
      if (old.shell) {
        this.updateShell(old, plan);
      } else {
        if (old.pageKey !== plan.link.state.pageKey) break;
        this.updatePage(old, plan.link, plan.link === deepest);
      }
      kept.push(old);
      j++;
    }
    for (const gone of nav.entries.slice(i)) this.release(gone);
    for (; j < plans.length; j++) kept.push(this.entryFor(plans[j], plans[j].link === deepest));
    nav.entries = kept;
  }

  private entryFor(plan: PlannedPage, deepest: boolean): PageEntry {
    const { link } = plan;
    if (link.node.type === 'shell') {
      const node = link.node;
      const entry = this.makeEntry(shellRoute, null, link.state.pageKey, node);
      entry.state = link.state;
      entry.shell = { node, navs: [], current: 0, shows: null };
      this.updateShell(entry, plan);
      return entry;
    }
    const entry = this.makeEntry(shellRoute, null, link.state.pageKey, link.node);
    this.updatePage(entry, link, deepest);
    return entry;
  }

  private updatePage(entry: PageEntry, link: ChainLink, deepest: boolean): void {
    const node = link.node;
    if (node.type !== 'route' || !node.page) return;
    entry.state = link.state;
    entry.location = deepest ? link.state.uri : link.state.pageKey;
    entry.route = node.page(link.state);
  }

  /** Drops every branch's stack when the location names something else for them to show. */
  private renewStacks(shell: ShellState, state: RouteState): void {
    const shows = shell.node.stacksOf?.(state) ?? null;
    if (shows === null) return;
    if (shell.shows !== null && shell.shows !== shows) {
      for (const nav of shell.navs) nav?.entries.forEach((e) => this.release(e));
      shell.navs = [];
    }
    shell.shows = shows;
  }

  private updateShell(entry: PageEntry, plan: PlannedPage): void {
    const shell = entry.shell!;
    entry.state = plan.link.state;
    this.renewStacks(shell, plan.link.state);
    const branch = plan.link.branch ?? 0;
    shell.current = branch;
    let nav = shell.navs[branch];
    if (!nav) {
      const key = shell.node.branches?.[branch]?.navigatorKey ?? shell.node.navigatorKey;
      nav = { key: key ?? new NavigatorKey(shell.node.name), entries: [] };
      nav.key.router = this;
      shell.navs[branch] = nav;
    }
    this.reconcile(nav, plan.rest);
  }

  private pushResolution(res: Exclude<Resolution, { kind: 'superseded' }>): PageEntry {
    if (res.kind === 'notFound') {
      const entry = this.makeEntry(this.config.errorPage(res.state), res.location, 'error', null);
      entry.state = res.state;
      this.root.entries.push(entry);
      return entry;
    }
    const chain = res.chain;
    const deepest = chain[chain.length - 1];
    let nav = this.root;
    for (let i = 0; i < chain.length; i++) {
      const link = chain[i];
      if (link.node.type === 'shell') {
        const top = nav.entries[nav.entries.length - 1];
        if (top?.shell && top.node === link.node) {
          this.renewStacks(top.shell, link.state);
          const branch = link.branch ?? 0;
          top.shell.current = branch;
          const existing = top.shell.navs[branch];
          if (existing) {
            nav = existing;
            continue;
          }
          // A branch not opened yet: it starts with the location's stack.
          this.updateShell(top, { link, rest: chain.slice(i + 1) });
          return this.deepestEntry(top.shell.navs[branch]!);
        }
        const entry = this.entryFor({ link, rest: chain.slice(i + 1) }, false);
        nav.entries.push(entry);
        return entry;
      }
      if (link === deepest) {
        const entry = this.entryFor({ link, rest: [] }, true);
        nav.entries.push(entry);
        return entry;
      }
    }
    throw new Error('push: no page');
  }

  // ---- stacks ----

  private deepestEntry(nav: NavStack): PageEntry {
    const top = nav.entries[nav.entries.length - 1];
    const inner = top.shell?.navs[top.shell.current];
    return inner ? this.deepestEntry(inner) : top;
  }

  private makeEntry(
    route: PageRoute,
    location: string | null,
    pageKey: string | null,
    node: TreeNode | null,
  ): PageEntry {
    return {
      id: this.nextId++,
      route,
      location,
      pageKey,
      node,
      state: null,
      shell: null,
      historyIdx: null,
      vetoes: new Set(),
      resolve: null,
    };
  }

  /** Completes the page (and every page inside it) with no result. */
  private release(entry: PageEntry, result?: unknown): void {
    for (const nav of entry.shell?.navs ?? []) nav?.entries.forEach((e) => this.release(e));
    const resolve = entry.resolve;
    entry.resolve = null;
    resolve?.(result);
  }

  private findStack(nav: NavStack, key: NavigatorKey): NavStack | null {
    if (nav.key === key) return nav;
    for (const e of nav.entries) {
      for (const inner of e.shell?.navs ?? []) {
        const found = inner ? this.findStack(inner, key) : null;
        if (found) return found;
      }
    }
    return null;
  }

  /** The stacks shown now, from the root navigator to the deepest. */
  visibleStacks(): NavStack[] {
    const out: NavStack[] = [];
    let nav: NavStack | undefined = this.root;
    while (nav) {
      out.push(nav);
      const top: PageEntry | undefined = nav.entries[nav.entries.length - 1];
      nav = top?.shell ? top.shell.navs[top.shell.current] : undefined;
    }
    return out;
  }

  private topEntry(): PageEntry | undefined {
    const stacks = this.visibleStacks();
    const last = stacks[stacks.length - 1];
    return last.entries[last.entries.length - 1];
  }

  private stackFor(key: NavigatorKey | null): NavStack {
    const found = key ? this.stackOf(key) : null;
    if (found) return found;
    const stacks = this.visibleStacks();
    return stacks[stacks.length - 1];
  }

  /** The navigator whose top page a pop closes: the given one or, upwards, one with two pages. */
  private popTarget(key: NavigatorKey | null): NavStack | null {
    const stacks = this.visibleStacks();
    let from = stacks.length - 1;
    if (key) {
      const at = stacks.findIndex((s) => s.key === key);
      if (at >= 0) from = at;
      else {
        const hidden = this.stackOf(key);
        return hidden && hidden.entries.length > 1 ? hidden : null;
      }
    }
    for (let i = from; i >= 0; i--) if (stacks[i].entries.length > 1) return stacks[i];
    return null;
  }

  private allowsPop(entry: PageEntry | undefined): boolean {
    if (!entry) return true;
    if (entry.route.canPop && !entry.route.canPop()) return false;
    for (const veto of entry.vetoes) if (!veto()) return false;
    return true;
  }

  private popFrom(nav: NavStack, result: unknown, moveHistory: boolean): void {
    const entry = nav.entries.pop()!;
    this.release(entry, result);
    if (
      moveHistory &&
      this.history &&
      entry.historyIdx !== null &&
      entry.historyIdx === this.historyIdx
    ) {
      this.historyIdx--;
      this.ignoredPops++;
      this._location = this.shownLocation();
      this.historyBack();
    } else {
      this.syncLocation('replace');
    }
    this.notifyListeners();
  }

  /** The location of the deepest page with a URL on the shown path. */
  private shownLocation(): string {
    const stacks = this.visibleStacks();
    for (let s = stacks.length - 1; s >= 0; s--) {
      const entries = stacks[s].entries;
      for (let e = entries.length - 1; e >= 0; e--) {
        const loc = entries[e].location;
        if (loc !== null) return loc;
      }
    }
    return this._location;
  }

  // ---- history ----

  private syncLocation(mode: HistoryMode, location?: string): void {
    const previous = this._location;
    this._location = location ?? this.shownLocation();
    if (!this.history || mode === 'none') return;
    const history = this.history;
    const loc = this._location;
    if (mode === 'push' && this._location !== previous) {
      const idx = ++this.historyIdx;
      this.historyWrite(() => history.pushState({ qorIdx: idx }, '', loc));
    } else {
      const idx = this.historyIdx;
      this.historyWrite(() => history.replaceState({ qorIdx: idx }, '', loc));
    }
  }

  private recordPush(entry: PageEntry): void {
    this._location = this.shownLocation();
    if (!this.history) return;
    const history = this.history;
    const loc = this._location;
    const idx = ++this.historyIdx;
    entry.historyIdx = idx;
    this.historyWrite(() => history.pushState({ qorIdx: idx }, '', loc));
  }

  /** Runs a history write now, or after the `back()` still under way. */
  private historyWrite(write: () => void): void {
    const guarded = () => writeHistory(write);
    if (this.pendingHistory === null) {
      guarded();
      return;
    }
    this.chainHistory(async () => guarded());
  }

  private historyBack(): void {
    const history = this.history!;
    const back = () =>
      new Promise<void>((resolve) => {
        // A browser that swallows the popstate must not hold the writes forever.
        const timer = setTimeout(done, 500);
        function done() {
          clearTimeout(timer);
          resolve();
        }
        this.afterIgnoredPop = () => {
          this.afterIgnoredPop = null;
          done();
        };
        history.back();
      });
    this.chainHistory(back);
  }

  private chainHistory(step: () => Promise<void>): void {
    const tail: Promise<void> = (this.pendingHistory ?? Promise.resolve())
      .then(step, step)
      .then(() => {
        if (this.pendingHistory === tail) this.pendingHistory = null;
      });
    this.pendingHistory = tail;
  }

  /** The browser moved in its history: close the page that entry added, or open its location. */
  private async followHistory(): Promise<void> {
    const history = this.history!;
    const idx = historyIdxOf(history.state);
    if (this.ignoredPops > 0) {
      this.ignoredPops--;
      this.afterIgnoredPop?.();
      return;
    }
    const top = this.topEntry();
    const back = idx !== null && idx < this.historyIdx;
    if (back && !this.allowsPop(top)) {
      const idx = this.historyIdx;
      writeHistory(() => history.pushState({ qorIdx: idx }, '', this._location));
      return;
    }
    if (back) {
      const owner = this.visibleStacks()
        .reverse()
        .find(
          (s) =>
            s.entries.length > 1 && s.entries[s.entries.length - 1].historyIdx === this.historyIdx,
        );
      this.historyIdx = idx;
      if (owner) {
        this.popFrom(owner, undefined, false);
        return;
      }
    } else {
      this.historyIdx = idx ?? this.historyIdx + 1;
    }
    const loc = normaliseLocation(
      window.location.pathname + window.location.search,
      this.config.initialLocation,
    );
    await this.navigate(loc, undefined, 'replace');
  }
}
