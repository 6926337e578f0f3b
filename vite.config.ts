/// <reference types="vitest/config" />
import { posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, parseAst, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

const sandboxPort = Number(process.env.SANDBOX_PORT ?? 8787);
const sandbox = `http://127.0.0.1:${sandboxPort}`;
// Paths the sandbox answers for the API, authentication, localisation, maps, content and test
// hosts.
const proxied = [
  '/api',
  '/production',
  '/media',
  '/storage',
  '/__sandbox',
  '/data',
  '/maps',
  '/content',
];
const proxy = Object.fromEntries(proxied.map((p) => [p, { target: sandbox, changeOrigin: true }]));

// Shared with the backend, so they have no default: without them every signed chat call and
// every checkout hand-off fails at run time.
const RELEASE_KEYS = {
  VITE_REQUEST_SIGNING_KEY: 'the key that signs chat requests',
  VITE_HANDOFF_PUBLIC_KEY: 'the public key of the web checkout hand-off',
};

/** A release build stops here, naming each missing key, rather than build an app that fails. */
function requireReleaseKeys(mode: string): void {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  const missing = Object.entries(RELEASE_KEYS).filter(([k]) => !env[k]?.trim());
  if (missing.length === 0) return;
  const lines = missing.map(([k, what]) => `  ${k}: ${what}`);
  throw new Error(
    `A release build needs these settings (in .env.local or the environment):\n${lines.join('\n')}`,
  );
}

// The small modules the manager home's first draw shares with later screens. Left to the
// automatic split they came as about twenty files of a few hundred bytes each, and gzip's cost
// per file made them 2.6 KB more than one file. The file comes with the entry, so a signed-out
// start fetches it too (about 6 KB more there). `npm run size` shows what a change here costs.
const FIRST_DRAW = [
  'src/ui/dash/CommunityLogoButton.tsx',
  'src/ui/dash/DashGlyphs.ts',
  'src/ui/dash/DashPalette.ts',
  'src/ui/dash/DrawerController.ts',
  'src/ui/dash/SideDrawer.tsx',
  'src/core/modules/post/components/ContentContext.ts',
  'src/ui/common/translateKey.ts',
  'src/ui/common/FutureErrorWidget.tsx',
  'src/core/route/StateNavigator.tsx',
  'src/ui/community_tabs/home/member/HomeShimmer.tsx',
  'src/ui/community_tabs/home/HomeGlyphs.ts',
  'src/ui/community_tabs/home/HomeViews.ts',
  // The member home's calls, which a start sends before his home's code is there.
  'src/core/providers/member_home/MemberHomeOpening.ts',
  'src/core/api/home/member_home/MemberHomeAPI.ts',
  'src/core/utils/url/home/member/MemberHomeURLs.ts',
  'src/ui/community_tabs/home/QORHomeTab.tsx',
  'src/ui/community_tabs/TabSlots.tsx',
  'src/ui/dash/TabScreen.tsx',
  'src/ui/dash/DashBottomBar.tsx',
  'src/ui/common/shimmers/LightShimmer.tsx',
  'src/core/utils/allThenFirstError.ts',
  'src/ui/vom/components/VOMClickableCard.tsx',
  'src/ui/vom/components/VOMIconWrapper.tsx',
  'src/ui/vom/refresh/RefreshIndicator.ts',
  'src/ui/vom/refresh/VOMPullToRefresh.tsx',
  'src/core/providers/useOnce.ts',
  'src/ui/common/useFirstLoad.ts',
  'src/core/utils/SingleFlight.ts',
  'src/core/services/init/useFirstScreenDrawn.ts',
  'src/ui/common/useComesIntoView.ts',
  'src/core/providers/useOwned.ts',
  'src/core/providers/posts/wireContentContext.ts',
  'src/core/providers/wireDashboard.ts',
  // The frame, the community page and the tab slots (DashFrames) of every dashboard start.
  'src/ui/dash/DashFrames.ts',
  'src/ui/dash/QorDash.tsx',
  'src/ui/dash/QorDash.module.css',
  'src/ui/dash/wrapper/QORCommunityView.tsx',
  'src/ui/dash/wrapper/CommunityFutureWrapper.tsx',
  'src/ui/dash/wrapper/CommunityRoleWrapper.tsx',
  // An event's place: the member's home awaits it, the manager's start fetches it after his.
  'src/core/modules/events/EventLocation.ts',
  // Fetched before either home in files of their own, where gzip's cost per file is most of
  // their size.
  'src/core/firebase/remote_config/RemoteConfigService.ts',
  'src/core/services/notifications/BrowserNotifications.ts',
];

// What only the manager's first draw needs: his frame, his home's state and the small modules
// his home shares with later screens, as one file beside his home rather than several small
// ones, and not in the first-draw file, which the member fetches too.
const MANAGER_FIRST_DRAW = [
  'src/core/route/CircularRevealRoute.tsx',
  'src/ui/dash/manager/ManagerView.tsx',
  'src/ui/dash/manager/ManagerViewBottomNavBar.tsx',
  'src/ui/dash/manager/openManageModals.tsx',
  'src/core/providers/manager_home/ManagerHomeProvider.ts',
  'src/ui/community_tabs/inspired/InspiredGradientBg.tsx',
  'src/ui/community_tabs/inspired/InspiredColors.ts',
  'src/ui/community_tabs/inspired/InspiredGradientText.tsx',
  'src/core/modules/manager_home/PermissionLevel.ts',
  'src/core/modules/manager_home/ToDoList.ts',
  'src/core/services/time_formatter/monthName.ts',
  'src/ui/vom/charts/linePath.ts',
  'src/ui/vom/sheets/useSheetContext.ts',
  'src/core/modules/analytics/DurationSelectionType.ts',
];

// What only the member's first draw needs: his frame, his home, its state and the readers of
// its two calls, as one file. (The records his cards show are shared with the manager's tabs,
// whose first opens would fetch all of this with them: they keep their own files.)
const MEMBER_FIRST_DRAW = [
  // The frame, the home, its state and its readers. (The tab controller and swipe are shared
  // with manager tabs.)
  'src/ui/dash/member/MemberView.tsx',
  'src/ui/dash/member/MemberViewBottomNavBar.tsx',
  'src/ui/dash/member/MemberViewCommunityTabBar.tsx',
  'src/ui/dash/member/MemberViewCommunityTabBar.module.css',
  'src/ui/dash/member/ActiveMembersView.tsx',
  'src/ui/dash/member/ActiveMembersView.module.css',
  'src/ui/dash/member/MembersTabsWrapper.tsx',
  'src/ui/dash/member/TopTabsCheck.tsx',
  'src/ui/dash/CommunityTitleWidget.tsx',
  'src/ui/dash/CommunityTitleWidget.module.css',
  'src/ui/dash/fitTitle.ts',
  'src/ui/community_tabs/home/member/HomeMemberView.tsx',
  'src/ui/community_tabs/home/member/HomeOngoings.tsx',
  'src/ui/community_tabs/home/member/BannerCard.tsx',
  'src/ui/community_tabs/home/member/ItemsCards.ts',
  'src/ui/community_tabs/home/member/HomeMember.module.css',
  'src/core/providers/member_home/MemberHomeProvider.ts',
  'src/core/modules/home/',
  'src/core/modules/events/EventPreview.ts',
];

// The small modules the member's home cards and frame share with a few manager tabs, one file
// per set of tabs that open with them: apart they came as fifteen files of a few hundred bytes
// each before his home. A tab's first open fetches such a file whole, so only the full
// `npm run size` tells whether a module may join one (`me`, `feed`, `magicReach` are close).
const CARD_PARTS: Readonly<Record<string, readonly string[]>> = {
  'card-dates': [
    'src/core/services/time_formatter/DatePattern.ts',
    'src/core/services/time_formatter/cardDates.ts',
  ],
  // The challenge entry, an event's start, the product status (which tells a session item
  // from none) and the access check.
  'member-cards': [
    'src/core/modules/challenges/ChallengePreview.ts',
    'src/core/modules/challenges/ChallengeListStatus.ts',
    'src/core/modules/challenges/ChallengeJson.ts',
    'src/core/modules/challenges/ScheduleStatus.ts',
    'src/core/modules/events/isoTime.ts',
    'src/core/modules/products/ProductStatus.ts',
    'src/ui/dash/wrapper/AccessWrapper.tsx',
  ],
  // Not before the home: the session card and the content sections, which load when in view.
  'product-entry': [
    'src/core/modules/products/ProductPreview.ts',
    'src/core/modules/products/ProductParts.ts',
    'src/core/modules/products/ProductType.ts',
    'src/core/modules/products/SessionLocation.ts',
    'src/core/modules/community/Host.ts',
    'src/ui/community_tabs/sessions/SessionCardImage.tsx',
    'src/ui/community_tabs/sessions/SessionCardImage.module.css',
  ],
  'member-tabs': [
    'src/ui/dash/member/MemberTabController.ts',
    'src/ui/dash/member/useTabSwipe.ts',
    'src/core/utils/data_types/CommunityTabIcon.ts',
  ],
};

// The small parts most tabs' first opens share: the bones of their loading states. Apart, each
// came as a file of a few hundred bytes with each tab. (Parts that lean on the start's own
// modules, such as the tabs' app bar, would pull those out of the entry.)
const TAB_BONES = [
  'src/ui/common/shimmers/SkeletonList.tsx',
  'src/ui/common/shimmers/Shimmers.module.css',
  'src/ui/common/shimmers/AvatarRowBones.tsx',
];

// Vite wraps every `import()` in its helper and leaves a marker at each for the list of files
// the import needs; the build gives both their form here (`hoistTransitiveImports`).
const PRELOAD_HELPER = '\0vite/preload-helper.js';
const PRELOAD_MARKER = /^__VITE_PRELOAD__/;
// The helper the build puts in its place, and the name its files call it by.
const LAZY_STYLESHEETS = fileURLToPath(
  new URL('./src/ui/common/LazyStylesheets.ts', import.meta.url),
);
const NEED_STYLESHEETS = '__needStylesheets';

type AstNode = { type: string; start: number; end: number } & Record<string, unknown>;

/** Calls `visit` on every node under `node`; a node for which it returns false is not entered. */
function walk(node: unknown, visit: (n: AstNode) => boolean | void): void {
  if (Array.isArray(node)) {
    for (const n of node) walk(n, visit);
    return;
  }
  if (node === null || typeof node !== 'object') return;
  const n = node as AstNode;
  if (typeof n.type === 'string' && visit(n) === false) return;
  for (const key in n) {
    const value = n[key];
    if (value !== null && typeof value === 'object') walk(value, visit);
  }
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/** The first number of a source map segment, and the characters it takes. */
function firstOfSegment(segment: string): [number, number] {
  let value = 0;
  let shift = 0;
  let i = 0;
  for (;;) {
    const digit = BASE64.indexOf(segment[i++]);
    value += (digit & 31) << shift;
    if ((digit & 32) === 0) break;
    shift += 5;
  }
  return [value & 1 ? -(value >>> 1) : value >>> 1, i];
}
function toVlq(n: number): string {
  let v = n < 0 ? (-n << 1) | 1 : n << 1;
  let out = '';
  do {
    const digit = v & 31;
    v >>>= 5;
    out += BASE64[v ? digit | 32 : digit];
  } while (v);
  return out;
}

type Edit = { start: number; end: number; text: string };

/**
 * `code` with `edits` (in order, apart, each within one line) made, and the source map's
 * mappings moved with them, so that the bytes still name their modules (`npm run size`).
 */
function editCode(code: string, edits: readonly Edit[], mappings?: string) {
  let out = '';
  let at = 0;
  for (const e of edits) {
    out += code.slice(at, e.start) + e.text;
    at = e.end;
  }
  out += code.slice(at);
  if (mappings === undefined) return { code: out };
  const lineStarts = [0];
  for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  const lineOf = (pos: number) => {
    let line = 0;
    while (line + 1 < lineStarts.length && lineStarts[line + 1] <= pos) line++;
    return line;
  };
  const byLine = new Map<number, { from: number; to: number; delta: number }[]>();
  for (const e of edits) {
    const line = lineOf(e.start);
    const from = e.start - lineStarts[line];
    const moves = byLine.get(line) ?? [];
    moves.push({ from, to: from + e.end - e.start, delta: e.text.length - (e.end - e.start) });
    byLine.set(line, moves);
  }
  const lines = mappings.split(';').map((segments, line) => {
    const moves = byLine.get(line);
    if (!moves || segments === '') return segments;
    let column = 0;
    let moved = 0;
    return segments
      .split(',')
      .map((segment) => {
        const [step, length] = firstOfSegment(segment);
        column += step;
        let to = column;
        for (const m of moves) {
          if (column >= m.to) to += m.delta;
          // Inside a replaced stretch: its start.
          else if (column > m.from) to -= column - m.from;
        }
        const out = toVlq(to - moved) + segment.slice(length);
        moved = to;
        return out;
      })
      .join(',');
  });
  return { code: out, mappings: lines.join(';') };
}

/**
 * Names in each file loaded by `import()` every file it needs underneath, not only those it
 * imports itself. Without preload lists the browser finds a file's imports only once it has it, so a
 * screen whose records sit five files deep waited for five fetches one after another; now they
 * all go out together. Files that come with the entry are there already and are left out. The
 * added imports come after the file's own, so modules run in the same order as before.
 *
 * Each such file also names the stylesheets of all those files (the page links the start's
 * own) and starts them as it begins to run; every `import()` goes through `loadLazily`
 * (src/ui/common/LazyStylesheets.ts), which hands the module over once the stylesheets of the
 * file it loads are in, and fails if one cannot be fetched. It takes the place of Vite's helper,
 * which kept a list of stylesheets in every importing file (about 2 KB of the start) and asked
 * for a file's code only once its stylesheets had come.
 */
export function hoistTransitiveImports(): Plugin {
  return {
    name: 'hoist-transitive-imports',
    apply: 'build',
    // After Vite's CSS step has settled each file's stylesheets, before its import analysis.
    enforce: 'post',
    load(id) {
      if (id === PRELOAD_HELPER) {
        return `export { loadLazily as __vitePreload } from ${JSON.stringify(LAZY_STYLESHEETS)};`;
      }
    },
    generateBundle(_, bundle) {
      const chunks = Object.values(bundle).filter((f) => f.type === 'chunk');
      const setMappings = (chunk: (typeof chunks)[number], mappings: string) => {
        const map = chunk.map!;
        map.mappings = mappings;
        chunk.map = map;
        const file = bundle[`${chunk.fileName}.map`];
        if (file?.type === 'asset') file.source = JSON.stringify(map);
      };
      const byName = new Map(chunks.map((c) => [c.fileName, c]));
      const closure = (from: string, into = new Set<string>()) => {
        for (const next of byName.get(from)?.imports ?? []) {
          if (!into.has(next)) closure(next, into.add(next));
        }
        return into;
      };
      const always = new Set<string>();
      for (const file of chunks) {
        if (file.isEntry) closure(file.fileName, always.add(file.fileName));
      }
      // The stylesheets of a file and of every file under it that the start has not brought,
      // those underneath first, in the order their modules run.
      const stylesheets = (from: string) => {
        const seen = new Set<string>();
        const css: string[] = [];
        const visit = (name: string) => {
          if (seen.has(name) || always.has(name)) return;
          seen.add(name);
          const chunk = byName.get(name);
          chunk?.imports.forEach(visit);
          chunk?.viteMetadata?.importedCss.forEach((f) => css.push(f));
        };
        visit(from);
        return css;
      };
      // Files that an `import()` loads: dynamic entries, and groups holding what one loads
      // (rolldown marks the group's file no dynamic entry).
      const loadedLazily = new Set<string>();
      for (const file of chunks) {
        for (const f of file.dynamicImports) {
          if (!byName.has(f)) {
            this.error(
              `${file.fileName} loads ${f}, which holds styles alone and which the build left out: ` +
                'import the styles from the module that the screen loads.',
            );
          }
          loadedLazily.add(f);
        }
      }

      // Every `import()` through `loadLazily`, naming the file it loads when that has
      // stylesheets, in place of Vite's list of the files it needs.
      const runtime = chunks.find((c) => c.moduleIds.includes(LAZY_STYLESHEETS));
      const styled = new Set(
        [...loadedLazily].filter((f) => !always.has(f) && stylesheets(f).length > 0),
      );
      for (const chunk of chunks) {
        if (!chunk.code.includes('__VITE_PRELOAD__')) continue;
        if (!runtime) this.error(`${chunk.fileName} loads code, but the build holds no loader`);
        const edits: Edit[] = [];
        walk(parseAst(chunk.code), (call) => {
          if (call.type !== 'CallExpression') return;
          const args = call.arguments as AstNode[];
          const marker = args.at(-1);
          if (marker?.type !== 'Identifier' || !PRELOAD_MARKER.test(marker.name as string)) return;
          if (args.length !== 2 || chunk.code.slice(marker.start, marker.end) !== marker.name) {
            this.error(`${chunk.fileName}: an import() not in the form of Vite's helper`);
          }
          let source: AstNode | undefined;
          walk(args[0], (n) => {
            if (n.type === 'ImportExpression') source ??= n.source as AstNode;
          });
          const spec =
            source?.type === 'Literal'
              ? source.value
              : source?.type === 'TemplateLiteral' && (source.expressions as []).length === 0
                ? (source.quasis as { value: { cooked: string } }[])[0].value.cooked
                : undefined;
          const target =
            typeof spec === 'string' ? posix.join(posix.dirname(chunk.fileName), spec) : '';
          const from = posix.relative(posix.dirname(runtime!.fileName), target);
          const file = styled.has(target) ? JSON.stringify(`./${from}`) : undefined;
          // The marker goes, with its comma where both are on one line.
          if (!chunk.code.slice(args[0].end, marker.start).includes('\n')) {
            edits.push({ start: args[0].end, end: marker.end, text: file ? `,${file}` : '' });
          } else edits.push({ start: marker.start, end: marker.end, text: file ?? 'void 0' });
        });
        edits.sort((a, b) => a.start - b.start);
        const edited = editCode(chunk.code, edits, chunk.map?.mappings);
        if (edited.code.includes('__VITE_PRELOAD__')) {
          this.error(`${chunk.fileName}: an import() left with Vite's list of the files it needs`);
        }
        chunk.code = edited.code;
        if (edited.mappings !== undefined) setMappings(chunk, edited.mappings);
      }

      for (const file of chunks) {
        // A file loaded only through another's imports is covered by the list of that other.
        if (file.isEntry) continue;
        if (!file.isDynamicEntry && !loadedLazily.has(file.fileName)) continue;
        const dir = posix.dirname(file.fileName);
        const direct = new Set(file.imports);
        const hoisted = [...closure(file.fileName)].filter((f) => !direct.has(f) && !always.has(f));
        if (hoisted.length > 0) {
          const lines = hoisted.map((f) => `import"./${posix.relative(dir, f)}";`);
          file.code += `\n${lines.join('')}\n`;
        }
        if (styled.has(file.fileName)) {
          const css = stylesheets(file.fileName).map((f) => posix.relative(dir, f));
          // On a line of its own before the file's code, so that it runs first.
          file.code = `${NEED_STYLESHEETS}(import.meta.url,${JSON.stringify(css)});\n${file.code}`;
          if (file.map) setMappings(file, `;${file.map.mappings}`);
        }
      }
    },
  };
}

export default defineConfig(({ command, mode, isPreview }) => {
  // The sandbox build (e2e) and the dev server carry the sandbox's test values.
  if (command === 'build' && mode !== 'sandbox') requireReleaseKeys(mode);
  // The dev server and the unit tests always run on the sandbox's stand-ins and test values
  // (.env.sandbox); a build has them only with `--mode sandbox` (e2e), never a release build.
  if (command === 'serve' && !isPreview && mode !== 'sandbox') {
    for (const [k, v] of Object.entries(loadEnv('sandbox', process.cwd(), 'VITE_'))) {
      process.env[k] ??= v;
    }
  }
  return {
    plugins: [react(), hoistTransitiveImports()],
    server: {
      port: Number(process.env.PORT ?? 5173),
      strictPort: true,
      proxy,
      // Every screen is a lazy chunk: transform them at start, not on each first visit.
      warmup: { clientFiles: ['./src/main.tsx', './src/ui/**/*.tsx'] },
    },
    preview: { port: Number(process.env.PREVIEW_PORT ?? 4173), strictPort: true, proxy },
    // No preload lists in the code: they cost every chunk that imports lazily a list of file
    // names (about 9 KB gzip before the home), while on the phone the files come from local
    // storage. The page itself names the files the entry imports, so they come beside it rather
    // than once it has been read; lazily loaded files name theirs (hoistTransitiveImports).
    build: {
      target: 'es2022',
      sourcemap: false,
      modulePreload: {
        polyfill: false,
        resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []),
      },
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [
              {
                name: 'first-draw',
                test: (id: string) => FIRST_DRAW.some((m) => id.endsWith(m)),
              },
              {
                name: 'manager-first-draw',
                // Only these: their dependencies come with the start.
                includeDependenciesRecursively: false,
                test: (id: string) => MANAGER_FIRST_DRAW.some((m) => id.endsWith(m)),
              },
              {
                name: 'member-first-draw',
                includeDependenciesRecursively: false,
                test: (id: string) =>
                  MEMBER_FIRST_DRAW.some((m) =>
                    m.endsWith('/') ? id.includes(m) : id.endsWith(m),
                  ),
              },
              ...Object.entries(CARD_PARTS).map(([name, modules]) => ({
                name,
                includeDependenciesRecursively: false,
                test: (id: string) => modules.some((m) => id.endsWith(m)),
              })),
              {
                name: 'tab-bones',
                test: (id: string) => TAB_BONES.some((m) => id.endsWith(m)),
              },
            ],
          },
        },
      },
    },
    test: {
      globals: true,
      environment: 'jsdom',
      setupFiles: ['src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'eslint-rules/**/*.test.ts'],
      restoreMocks: true,
      // The whole suite runs in parallel; slow lists under load must not time out.
      testTimeout: 30_000,
      hookTimeout: 30_000,
      env: { TZ: 'America/New_York' },
    },
  };
});
