/**
 * One stretch of the app's work for one signed-in person. A sign-out ends it; the stretch that
 * follows until the next sign-in is ended from its start, so that nothing done while nobody is
 * signed in serves the next person.
 */
export interface Session {
  /** True once the person signed out (or, for the stretch after a sign-out, from the start). */
  readonly ended: boolean;
  /** Aborted when the session ends: its calls still in flight stop. */
  readonly signal: AbortSignal;
}

class Stretch implements Session {
  private readonly abort = new AbortController();

  get ended(): boolean {
    return this.abort.signal.aborted;
  }

  get signal(): AbortSignal {
    return this.abort.signal;
  }

  end(): void {
    this.abort.abort();
  }
}

type Hook = () => void;

let current = new Stretch();
const endHooks = new Set<Hook>();
const beginHooks = new Set<Hook>();

function runAll(hooks: Set<Hook>): void {
  for (const hook of [...hooks]) {
    try {
      hook();
    } catch {
      // One holder failing to let go must not keep the others holding.
    }
  }
}

/**
 * The session that work started now belongs to. Held answers, joined runs and caches tag what
 * they keep with `SessionScope.current` and serve it only while `SessionScope.isCurrent` says
 * so; what must be let go at once at a sign-out registers with `SessionScope.onEnd`.
 *
 * The token store drives it: clearing the tokens ends the session (`end`), saving a pair while
 * none is under way begins the next (`begin`).
 */
export const SessionScope = {
  get current(): Session {
    return current;
  },

  /**
   * What was kept for `session` may serve now: it is the stretch under way (the signed-out
   * stretch counts as one, so a double tap on the sign-in screens still joins one run).
   */
  isCurrent(session: Session): boolean {
    return session === current;
  },

  /** Whether a session is under way (false from a sign-out to the next sign-in). */
  get live(): boolean {
    return !current.ended;
  },

  /**
   * Ends the session under way: its calls in flight are aborted, the `onEnd` hooks run, and
   * the stretch until the next `begin` is ended too. Nothing happens when none is under way.
   */
  end(): void {
    if (current.ended) return;
    const ending = current;
    const after = new Stretch();
    after.end();
    current = after;
    ending.end();
    runAll(endHooks);
  },

  /** Begins the next session after a sign-out; nothing happens while one is under way. */
  begin(): void {
    if (!current.ended) return;
    current = new Stretch();
    runAll(beginHooks);
  },

  /** `hook` runs at every sign-out (held answers dropped); gives the way to stop it. */
  onEnd(hook: Hook): () => void {
    endHooks.add(hook);
    return () => endHooks.delete(hook);
  },

  /** `hook` runs when a session begins after a sign-out; gives the way to stop it. */
  onBegin(hook: Hook): () => void {
    beginHooks.add(hook);
    return () => beginHooks.delete(hook);
  },
};
