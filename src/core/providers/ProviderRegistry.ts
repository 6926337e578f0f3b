import { ChangeNotifier } from './ChangeNotifier';

/**
 * Layers of the state tree: app-wide objects live for the run, restart-keyed ones are renewed
 * by the restart key (sign-out, account switch), community-keyed ones when the current
 * community changes. Renewing the restart layer renews the community layer too.
 */
export type Layer = 'app' | 'restart' | 'community';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ProviderType<T> = abstract new (...args: any[]) => T;

type Factory<T> = (registry: ProviderRegistry) => T;

interface Entry {
  layer: Layer;
  create: Factory<unknown>;
}

/**
 * The community-scoped objects' order: renewal disposes them in it, whenever each joined.
 * By name, so that this list holds none of their code.
 */
const COMMUNITY_ORDER = [
  'ManagerHomeProvider',
  'MembersProvider',
  'EventsProvider',
  'AdminMembersProvider',
  'MagicReachProvider',
  'ChallengesProvider',
  'ChallengeDetailsProvider',
  'MemberHomeProvider',
  'AnalyticsProvider',
  'ChatsProvider',
  'CommunityProvider',
  'ProductsProvider',
  'InspiredProvider',
  'ActivityProvider',
  'MoneyProvider',
  'PostsProvider',
  'PostsManagerProvider',
] as const;

export type CommunityScopedName = (typeof COMMUNITY_ORDER)[number];

/**
 * The states the start reads by name once their code has come: the community-scoped ones and
 * the dashboard's, whose code is the dashboard's (a signed-out start never fetches it).
 */
export type DeclaredName = CommunityScopedName | 'DashProvider';

const communityScoped = (name: DeclaredName): name is CommunityScopedName =>
  (COMMUNITY_ORDER as readonly string[]).includes(name);

/** The community key of community-scoped objects made for no community yet. */
export const START_COMMUNITY_KEY = 'START';

const declared = new Map<ProviderType<unknown>, Entry>();
const ranks = new Map<ProviderType<unknown>, number>();
const byName = new Map<DeclaredName, ProviderType<unknown>>();
const declarations = new Set<() => void>();

/**
 * Declares how a state object is made, from the object's own module: any registry that has
 * no entry of its own for the type registers this one at its first read. The object so loads
 * with the code that reads it, and no table of every feature's code stands before a screen.
 */
export function declareProvider<T>(
  type: ProviderType<T>,
  layer: Layer,
  create: Factory<T>,
  name?: DeclaredName,
): void {
  declared.set(type, { layer, create });
  if (name === undefined) return;
  if (communityScoped(name)) rankProvider(type, name);
  byName.set(name, type);
  for (const listener of [...declarations]) listener();
}

/**
 * The type declared under `name`, once its module has loaded (its code has come); null before.
 * Asks for no code.
 */
export function declaredState(name: DeclaredName): ProviderType<unknown> | null {
  return byName.get(name) ?? null;
}

/**
 * Calls `listener` whenever a named type is declared (its module has loaded): a view of the
 * start that reads such a state once its code has come. Gives the unsubscribe.
 */
export function onDeclared(listener: () => void): () => void {
  declarations.add(listener);
  return () => declarations.delete(listener);
}

/** Gives a community-scoped type its place in the renewal order. */
export function rankProvider(type: ProviderType<unknown>, name: CommunityScopedName): void {
  ranks.set(type, COMMUNITY_ORDER.indexOf(name));
}

export class ProviderRegistry {
  private readonly entries = new Map<ProviderType<unknown>, Entry>();
  private readonly instances = new Map<ProviderType<unknown>, unknown>();
  private readonly listeners = new Set<() => void>();
  private _generation = 0;
  private _communityKey: string | null = null;

  /** Changes whenever a layer is renewed; views read it to pick up the new objects. */
  get generation(): number {
    return this._generation;
  }

  get communityKey(): string | null {
    return this._communityKey;
  }

  /**
   * Registers a factory. Renewal disposes objects in registration order; `before` places an
   * object registered later (from code that loads later) ahead of one already there.
   */
  register<T>(
    type: ProviderType<T>,
    layer: Layer,
    create: Factory<T>,
    before?: ProviderType<unknown>,
  ): this {
    if (before === undefined || !this.entries.has(before) || this.entries.has(type)) {
      this.entries.set(type, { layer, create });
      return this;
    }
    const old = [...this.entries];
    this.entries.clear();
    for (const [t, e] of old) {
      if (t === before) this.entries.set(type, { layer, create });
      this.entries.set(t, e);
    }
    return this;
  }

  /** Puts a ready object in place (tests); it belongs to the layer it was registered in. */
  set<T>(type: ProviderType<T>, instance: T, layer: Layer = 'app'): this {
    if (!this.entries.has(type)) {
      this.entries.set(type, {
        layer,
        create: () => {
          throw new Error(`No factory for ${type.name}`);
        },
      });
    }
    this.instances.set(type, instance);
    return this;
  }

  has(type: ProviderType<unknown>): boolean {
    return this.entries.has(type);
  }

  /**
   * Registers a declared type (see `declareProvider`) unless the registry has one already,
   * ahead of the first ranked object that comes after it in the renewal order.
   */
  registerDeclared(type: ProviderType<unknown>): boolean {
    if (this.entries.has(type)) return true;
    const entry = declared.get(type);
    if (!entry) return false;
    const rank = ranks.get(type);
    const next =
      rank === undefined
        ? undefined
        : [...this.entries.keys()].find((t) => (ranks.get(t) ?? -1) > rank);
    this.register(type, entry.layer, entry.create, next);
    return true;
  }

  get<T>(type: ProviderType<T>): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    this.registerDeclared(type);
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    const instance = entry.create(this);
    this.instances.set(type, instance);
    return instance as T;
  }

  /**
   * Disposes the objects of a layer; the next read creates them afresh, for no community yet
   * (the key is the start key again), so that opening any community after it renews them.
   */
  renew(layer: Exclude<Layer, 'app'>): void {
    this._communityKey = START_COMMUNITY_KEY;
    this.renewLayers(layer);
  }

  private renewLayers(layer: Exclude<Layer, 'app'>): void {
    const layers: Layer[] = layer === 'restart' ? ['restart', 'community'] : ['community'];
    for (const [type, entry] of this.entries) {
      if (!layers.includes(entry.layer) || !this.instances.has(type)) continue;
      const old = this.instances.get(type);
      this.instances.delete(type);
      if (old instanceof ChangeNotifier) old.dispose();
    }
    this._generation++;
    for (const l of [...this.listeners]) l();
  }

  /** Renews the community layer when the key differs from the current one. */
  setCommunityKey(key: string | null): void {
    if (key === this._communityKey) return;
    this._communityKey = key;
    this.renewLayers('community');
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
