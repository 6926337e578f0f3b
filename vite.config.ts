/// <reference types="vitest/config" />
import { posix } from 'node:path';
import { defineConfig, loadEnv, type Plugin } from 'vite';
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

// What only the member's first draw needs: his frame, his home, its state, its two calls and
// their readers, as one file. (The records his cards show are shared with the manager's tabs,
// whose first opens would fetch all of this with them: they keep their own files.)
const MEMBER_FIRST_DRAW = [
  // The frame, the home, its state, its two calls and their readers. (The tab controller and
  // swipe are shared with manager tabs.)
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
  'src/ui/community_tabs/home/member/ItemsCards.ts',
  'src/ui/community_tabs/home/member/HomeMember.module.css',
  'src/core/providers/member_home/',
  'src/core/api/home/member_home/',
  'src/core/utils/url/home/member/',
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
  'challenge-entry': [
    'src/core/modules/challenges/ChallengePreview.ts',
    'src/core/modules/challenges/ChallengeListStatus.ts',
    'src/core/modules/challenges/ChallengeJson.ts',
    'src/core/modules/challenges/ScheduleStatus.ts',
    'src/core/modules/events/isoTime.ts',
  ],
  'product-entry': [
    'src/core/modules/products/ProductPreview.ts',
    'src/core/modules/products/ProductParts.ts',
    'src/core/modules/products/ProductType.ts',
    'src/core/modules/products/SessionLocation.ts',
    'src/core/modules/products/ProductStatus.ts',
    'src/core/modules/community/Host.ts',
    'src/ui/community_tabs/sessions/SessionCardImage.tsx',
    'src/ui/community_tabs/sessions/SessionCardImage.module.css',
    'src/ui/dash/wrapper/AccessWrapper.tsx',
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

/**
 * Names in each file loaded by `import()` every file it needs underneath, not only those it
 * imports itself. Without preload lists the browser finds a file's imports only once it has it, so a
 * screen whose records sit five files deep waited for five fetches one after another; now they
 * all go out together. Files that come with the entry are there already and are left out. The
 * added imports come after the file's own, so modules run in the same order as before.
 */
function hoistTransitiveImports(): Plugin {
  return {
    name: 'hoist-transitive-imports',
    apply: 'build',
    generateBundle(_, bundle) {
      const imports = new Map<string, readonly string[]>();
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk') imports.set(file.fileName, file.imports);
      }
      const closure = (from: string, into = new Set<string>()) => {
        for (const next of imports.get(from) ?? []) {
          if (!into.has(next)) closure(next, into.add(next));
        }
        return into;
      };
      const always = new Set<string>();
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk' && file.isEntry)
          closure(file.fileName, always.add(file.fileName));
      }
      // Files that an `import()` loads: dynamic entries, and groups holding what one loads
      // (rolldown marks the group's file no dynamic entry).
      const loadedLazily = new Set<string>();
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk') file.dynamicImports.forEach((f) => loadedLazily.add(f));
      }
      for (const file of Object.values(bundle)) {
        // A file loaded only through another's imports is covered by the list of that other.
        if (file.type !== 'chunk' || file.isEntry) continue;
        if (!file.isDynamicEntry && !loadedLazily.has(file.fileName)) continue;
        const direct = new Set(file.imports);
        const hoisted = [...closure(file.fileName)].filter((f) => !direct.has(f) && !always.has(f));
        if (hoisted.length === 0) continue;
        const dir = posix.dirname(file.fileName);
        const lines = hoisted.map((f) => `import"./${posix.relative(dir, f)}";`);
        file.code += `\n${lines.join('')}\n`;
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
