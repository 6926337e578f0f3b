import { ConnectionError } from '../modules/exceptions/ConnectionError';
import { FailureKinds } from '../services/exception_handler/FailureKinds';
import { AfterFirstScreen } from '../services/init/AfterFirstScreen';
import { CodeLoads } from '../utils/CodeLoads';
import { SessionScope, type Session } from '../utils/SessionScope';
import {
  declaredState,
  type CommunityScopedName,
  type ProviderRegistry,
} from '../providers/ProviderRegistry';

/** Who sees a screen: a manager (the manager frame) or a member. */
export type OpenRole = 'manager' | 'member';

/** Where a screen opens: the session's state tree, the community, the route's query, the role. */
export interface OpenPlace {
  readonly registry: ProviderRegistry;
  readonly communityId: string;
  readonly query: Readonly<Record<string, string>>;
  readonly role: OpenRole;
  /** False once the call was dropped (a sign-out, a switch): what it waited to send goes nowhere. */
  held(): boolean;
}

/**
 * A screen's first call, named by the screen's entry in the page tables (`opens`): where the
 * screen opens → the call. The router starts it with the screen's code, at the tap, the link or
 * the start; the first load of the state it names takes it (`Openings.take`), once.
 */
export interface Opener<Sent extends object, State = unknown> {
  /** The state object whose first load takes the call, by the name it declares itself with. */
  readonly state: CommunityScopedName;
  /** Whom the call is for; none: both. */
  readonly role?: OpenRole;
  /**
   * The call for `place`, or null when there is nothing to ask. `state` is the state object once
   * its code has come, else null: with it there, the call goes only when its first load lacks it.
   * The call's requests are the members of what it gives that are promises.
   */
  send(place: OpenPlace, state: State | null): Sent | null | Promise<Sent | null>;
}

/**
 * An opener whose code loads later, once the first screen is drawn (at once after it), and
 * only for the role it names (none: both).
 */
export interface OpenerLoad {
  readonly role?: OpenRole;
  load(): Promise<Opener<object, never>>;
}

/** An opener as a screen's entry names it: itself when its code comes with the start, else its load. */
export type OpenerRef = Opener<object, never> | OpenerLoad;

/** A request that reached nothing: the device offline, or the network layer failing. */
function foundNoConnection(error: unknown): boolean {
  return error instanceof ConnectionError || FailureKinds.isNetworkFailure(error);
}

interface Started {
  readonly registry: ProviderRegistry;
  readonly session: Session;
  readonly communityId: string;
  sent: Promise<object | null>;
  dropped: boolean;
}

// What each opener started and no first load has taken yet.
const started = new Map<Opener<object>, Started>();
const watched = new WeakSet<ProviderRegistry>();

function drop(key: Opener<object>): void {
  const held = started.get(key);
  if (held === undefined) return;
  held.dropped = true;
  started.delete(key);
}

// A sign-out drops every call its session started.
SessionScope.onEnd(() => [...started.keys()].forEach(drop));

/** Drops, at a switch, what was started for a community other than the one switched to. */
function watch(registry: ProviderRegistry): void {
  if (watched.has(registry)) return;
  watched.add(registry);
  registry.subscribe(() => {
    for (const [key, held] of [...started]) {
      if (held.registry === registry && held.communityId !== registry.communityKey) drop(key);
    }
  });
}

/**
 * The openings under way: the router starts them (`start`), the state's first load takes what
 * was started for it (`take`). A started call belongs to the session and community that started
 * it: a sign-out or a switch to another community drops it unread.
 */
export const Openings = {
  /** Starts every opener `refs` name for `place` (the router, as the screen opens). */
  open(refs: readonly OpenerRef[], place: Omit<OpenPlace, 'held'>): void {
    for (const ref of refs) {
      if (ref.role !== undefined && ref.role !== place.role) continue;
      if ('send' in ref) Openings.start(ref, place);
      else {
        AfterFirstScreen.run(async () => {
          // Code that cannot come leaves the screen's first load to ask, and to show it.
          const opener = await CodeLoads.track(ref.load()).catch(() => null);
          if (opener !== null) Openings.start(opener, place);
        });
      }
    }
  },

  /**
   * Starts `opener` for `place`; a call it started before and no load took is dropped. The
   * state's code has come once its type is declared: the opener then sees the state object.
   */
  start<Sent extends object, State>(
    opener: Opener<Sent, State>,
    place: Omit<OpenPlace, 'held'>,
  ): void {
    const key = opener as Opener<object>;
    drop(key);
    if (opener.role !== undefined && opener.role !== place.role) return;
    watch(place.registry);
    const type = declaredState(opener.state);
    const state = type === null ? null : (place.registry.get(type) as State);
    const entry: Started = {
      registry: place.registry,
      session: SessionScope.current,
      communityId: place.communityId,
      sent: Promise.resolve(null),
      dropped: false,
    };
    started.set(key, entry);
    const sent = opener.send({ ...place, held: () => !entry.dropped }, state);
    if (sent === null) {
      if (started.get(key) === entry) started.delete(key);
      return;
    }
    entry.sent = Promise.resolve(sent);
    void entry.sent.then((value) => {
      // Once the opener decided to send nothing, there is nothing to take.
      if (value === null) {
        if (started.get(key) === entry) started.delete(key);
        return;
      }
      // A request that found no connection is not kept for the screen: by the time it opens
      // (the code that could not come with it, its community's Retry) that failure is stale.
      // Its first load asks itself then; offline, that fails the same way, reaching nothing.
      for (const request of Object.values(value)) {
        if (!(request instanceof Promise)) continue;
        request.catch((error: unknown) => {
          if (foundNoConnection(error) && started.get(key) === entry) drop(key);
        });
      }
    });
  },

  /**
   * What `opener` started for `communityId`, once: null when it started nothing there, or when
   * `fits` says it is not what this load asks. Either way nothing of it is held after.
   */
  async take<Sent extends object>(
    opener: Opener<Sent, never>,
    communityId: string,
    fits: (sent: Sent) => boolean = () => true,
  ): Promise<Sent | null> {
    const key = opener as Opener<object>;
    const held = started.get(key);
    if (held === undefined || held.communityId !== communityId) return null;
    started.delete(key);
    if (!SessionScope.isCurrent(held.session)) return null;
    const sent = (await held.sent) as Sent | null;
    return sent !== null && fits(sent) ? sent : null;
  },
};
