// Counts which components React renders, through the hook React offers its developer tools.
// Installed before React loads (first import of the test set-up); it does nothing until a test
// asks for counts.

interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
}
interface FiberRoot {
  current: Fiber;
}

// Function, class, forward-ref and memo components.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
// Set on a fiber whose render function ran in the work of this commit.
const PERFORMED_WORK = 1;

const roots = new Set<FiberRoot>();
let counts: Map<string, number> | null = null;
let commits = 0;
// The fibers of the trees as last committed: a subtree React skipped keeps these same objects.
let before = new WeakSet<Fiber>();

function nameOf(fiber: Fiber): string {
  const type = fiber.type as { displayName?: string; name?: string; render?: { name?: string } };
  return type?.displayName ?? type?.name ?? type?.render?.name ?? 'Anonymous';
}

function walk(fiber: Fiber | null, visit: (f: Fiber) => void): void {
  // Iterative: app trees are deep.
  const stack: Fiber[] = [];
  let f = fiber;
  while (f !== null || stack.length > 0) {
    if (f === null) f = stack.pop()!;
    visit(f);
    if (f.sibling) stack.push(f.sibling);
    f = f.child;
  }
}

function snapshot(): WeakSet<Fiber> {
  const seen = new WeakSet<Fiber>();
  for (const root of roots) walk(root.current, (f) => seen.add(f));
  return seen;
}

const hook = {
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => undefined,
  onScheduleFiberRoot: () => undefined,
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  onCommitFiberRoot(_id: number, root: FiberRoot) {
    roots.add(root);
    if (counts === null) return;
    commits++;
    const now = new WeakSet<Fiber>();
    walk(root.current, (f) => {
      now.add(f);
      if (!COMPONENT_TAGS.has(f.tag) || before.has(f) || (f.flags & PERFORMED_WORK) === 0) return;
      const name = nameOf(f);
      counts!.set(name, (counts!.get(name) ?? 0) + 1);
    });
    before = now;
  },
};
(globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ ??=
  hook;

/**
 * The components rendered while `run` runs (name to times), commits included; `commits` is
 * how many times React committed meanwhile.
 */
export async function countRenders(
  run: () => unknown,
): Promise<Map<string, number> & { commits: number }> {
  before = snapshot();
  counts = new Map();
  commits = 0;
  try {
    await run();
    return Object.assign(counts, { commits });
  } finally {
    counts = null;
  }
}

/** Unmounted roots stay out of later counts. */
export function forgetRoots(): void {
  roots.clear();
}
