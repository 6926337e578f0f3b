// What one save of the feed's offline copy costs at 20, 100, 500 and 1,000 posts: the bytes it
// reads (and parses) and writes, and its time, for PostsLocalDB at a commit (`--before`, default
// main) and in the working tree, interleaved in one run. Each round scrolls the sandbox's long
// feed in pages of 20 and saves the merged page after each, as the feed does, into one memory
// store per version; the versions take turns at every page, the first one swapped each page.
// Times are medians over the rounds; read, never passed or failed.
//
//   node scripts/feed-save-figures.mjs [--before REF] [--rounds 7]
import { execFileSync } from 'node:child_process';
import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer, createServerModuleRunner } from 'vite';
import { median } from './lib/runStats.mjs';

/** `--name value` or `--name=value`. */
function arg(name, fallback) {
  const argv = process.argv.slice(2);
  const i = argv.findIndex((a) => a === `--${name}` || a.startsWith(`--${name}=`));
  if (i < 0) return fallback;
  return argv[i].includes('=') ? argv[i].slice(argv[i].indexOf('=') + 1) : argv[i + 1];
}
const BEFORE = arg('before', 'main');
const ROUNDS = Number(arg('rounds', 7));
const PAGE = 20;
const SHOWN = [20, 100, 500, 1000];
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const STORE = '/src/core/local_db/posts/PostsLocalDB.ts';

// "<file>?before" is the file as it stands at BEFORE; what it imports is the working tree's.
const before = {
  name: 'feed-save-before',
  resolveId(id) {
    return id === `${STORE}?before` ? `${ROOT}${STORE.slice(1)}?before` : null;
  },
  load(id) {
    if (!id.endsWith('?before')) return null;
    const path = relative(ROOT, id.slice(0, -'?before'.length));
    return execFileSync('git', ['show', `${BEFORE}:${path}`], { cwd: ROOT, encoding: 'utf8' });
  },
};

const server = await createServer({
  root: ROOT,
  configFile: false,
  mode: 'sandbox',
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
  plugins: [before],
});
const runner = createServerModuleRunner(server.environments.ssr, { hmr: false });

try {
  const { KeyValueStore } = await runner.import('/src/core/local_db/store/KeyValueStore.ts');
  const { PostsRes } = await runner.import('/src/core/modules/post/PostsRes.ts');
  const { Post } = await runner.import('/src/core/modules/post/Post.ts');
  const { manyPosts } = await runner.import('/sandbox/seed/posts.ts');
  const versions = {
    before: (await runner.import(`${STORE}?before`)).PostsLocalDB,
    after: (await runner.import(STORE)).PostsLocalDB,
  };

  /** A memory store that counts the UTF-8 bytes read and written. */
  class CountingStore {
    values = new Map();
    read = 0;
    written = 0;
    async get(key) {
      const value = this.values.get(key) ?? null;
      if (value !== null) this.read += Buffer.byteLength(value);
      return value;
    }
    async set(key, value) {
      this.written += Buffer.byteLength(value);
      this.values.set(key, value);
    }
    async remove(key) {
      this.values.delete(key);
    }
    async clear() {
      this.values.clear();
    }
  }

  // The posts as the feed's answer gives them (sandbox/routes/posts.ts).
  const posts = manyPosts('comm-chess', 1000).posts.map((p) =>
    Post.fromMap({
      ...p,
      content: { root: p.root },
      modifiedAt: p.createdAt,
      author: { _id: p.authorUserId, firstName: 'Maria', lastName: 'Lopez', role: 'owner' },
      reactionCounts: { like: 3 },
      commentCount: 2,
      totalImpressions: p.impressions,
    }),
  );
  const names = Object.keys(versions);
  const figures = Object.fromEntries(names.map((n) => [n, new Map()]));

  for (let round = 0; round < ROUNDS; round++) {
    const runs = names.map((name) => ({
      name,
      store: new CountingStore(),
      page: new PostsRes([]),
    }));
    for (let end = PAGE; end <= posts.length; end += PAGE) {
      const order = (end / PAGE + round) % 2 === 0 ? runs : [...runs].reverse();
      for (const run of order) {
        run.page.data.push(...posts.slice(end - PAGE, end));
        KeyValueStore.setService(run.store);
        const [read, written] = [run.store.read, run.store.written];
        const start = performance.now();
        await versions[run.name].save(run.page, 'comm-chess');
        const ms = performance.now() - start;
        if (!SHOWN.includes(end)) continue;
        const at = figures[run.name].get(end) ?? { times: [] };
        at.read = run.store.read - read;
        at.written = run.store.written - written;
        at.times.push(ms);
        figures[run.name].set(end, at);
      }
    }
  }

  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(`one save after each page of ${PAGE}; ${ROUNDS} rounds; before = ${BEFORE}`);
  console.log('posts  version  read       written    time (median)');
  for (const end of SHOWN) {
    for (const name of names) {
      const f = figures[name].get(end);
      const cells = [
        kb(f.read).padEnd(10),
        kb(f.written).padEnd(10),
        `${median(f.times).toFixed(2)} ms`,
      ];
      console.log(`${String(end).padEnd(6)} ${name.padEnd(8)} ${cells.join(' ')}`);
    }
  }
} finally {
  await runner.close();
  await server.close();
}
