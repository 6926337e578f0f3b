/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { chunkGroups, type ChunkGroup } from './build/chunkGroups.ts';
import { hoistTransitiveImports } from './build/hoistTransitiveImports.ts';
import { returningStart } from './build/returningStart.ts';
import { stringKeys } from './build/stringKeys.ts';
import { STORED_USER_KEY, WEB_PREFERENCES_PREFIX } from './src/core/local_db/store/storedKeys.ts';
import { storedFrameRole } from './src/core/providers/dash/storedFrameRole.ts';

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

// The screens a member's tabs draw (src/ui/dash/member/TopTabsCheck.tsx), which the manager's
// tabs share: his first-draw file stays out of them, and the member's out of his frame.
const SHARED_TABS = [
  'src/ui/community_tabs/feed/QorFeedTab.tsx',
  'src/ui/community_tabs/events/QorEventsTab.tsx',
  'src/ui/community_tabs/products/QorProductsTab.tsx',
  'src/ui/community_tabs/challenges/QorChallengesTab.tsx',
  'src/ui/community_tabs/sessions/QorSessionTab.tsx',
  'src/ui/community_tabs/community/QorCommunityTab.tsx',
  'src/ui/community_tabs/activity/ActivityScreen.tsx',
  'src/ui/community_tabs/chat/QorChatTab.tsx',
  'src/ui/community_tabs/me/MeScreen.tsx',
];

// The files that hold modules which would otherwise come as many small ones: a file each
// costs gzip's start again, so twenty files of a few hundred bytes cost more than one. Each
// group lists a few modules and takes what they import (`imports`); an earlier group keeps
// what it holds. The build fails when a listed path names no module, when a module a group
// keeps out of (`keepOutOf`) imports what it holds, or when a module meant for a group ends
// elsewhere (build/chunkGroups.ts). `npm run size` shows what a change costs.
export const CHUNK_GROUPS: ChunkGroup[] = [
  // What the entry (main.tsx) imports, with what the first screens share with it: the file
  // comes with the entry (the page names it), for a signed-out start as for a reopen. Without
  // it the modules that the entry shares with lazily loaded files came as many small files.
  {
    name: 'start',
    imports: 'all',
    modules: [
      'src/MainApp.tsx',
      'src/core/route/createAppRouter.tsx',
      'src/core/services/init/AppWiring.tsx',
      'src/core/services/deep_links/LinkHandling.ts',
      'src/ui/auth/registerAuthPages.ts',
      'src/ui/splash/Splash.tsx',
      'src/ui/dash/other_states/NoConnectionPage.tsx',
      'src/core/providers/AppRegistry.ts',
      'src/ui/common/useFirstLoad.ts',
      'src/ui/vom/sheets/useSheetContext.ts',
      'src/core/providers/useOwned.ts',
      // The router's binding and the join of a load asked again, which the sign-in screens use
      // as the dashboard's do.
      'src/core/route/useNavigator.ts',
      'src/core/utils/SingleFlight.ts',
      // Held here, not in the entry: the first-draw file then reads it from one file, not two.
      'src/core/services/localization/LocalizationService.ts',
      // The sheets' front: the e-mail sheet of the sign-in and the manager's home open sheets
      // through it, and as a file of its own it came a round trip after his home's file.
      'src/ui/vom/sheets/openSheet.tsx',
      'src/ui/vom/sheets/SheetRoute.ts',
      // The palette, fonts and base styles (main.tsx imports them first): in the start's own
      // stylesheet, so every start asks for one stylesheet, not two.
      'src/ui/vom/theme/theme.css',
    ],
  },
  // The dashboard's start: its routes, pages and state (DashStart), the tab table with its
  // first calls, and the dashboard state's reads of the communities with their records. A
  // signed-out start never fetches it; a returning person's start asks for it as it begins
  // (main.tsx), a sign-in as its code or password screen opens. It holds no stylesheet, so that nothing waits for one to read the
  // stored communities: the user's role there, which the frame and home to fetch depend on.
  {
    name: 'dash-start',
    imports: 'beyond the start',
    unstyled: true,
    modules: [
      'src/ui/dash/DashStart.ts',
      'src/core/route/QORDashPages.tsx',
      'src/core/providers/dash/DashProvider.ts',
      'src/core/providers/dash/DashRecords.ts',
    ],
    keepOutOf: [
      'src/ui/auth/AuthLanding.tsx',
      'src/ui/auth/EmailField.tsx',
      'src/core/providers/auth/registerAuthProvider.ts',
    ],
  },
  // What the home's first draw needs beyond the start and the dashboard's, whichever the role:
  // the frame and the community page (DashFrames), the home's chooser, the community state, the
  // dashboard's wiring, and the small modules the homes load lazily. The dashboard's start
  // asks for it as a dashboard location opens, beside the frame and home of the user's role.
  {
    name: 'first-draw',
    imports: 'beyond the start',
    modules: [
      'src/ui/dash/DashFrames.ts',
      'src/ui/community_tabs/home/QORHomeTab.tsx',
      'src/core/providers/wireDashboard.ts',
      'src/ui/dash/DashBottomBar.tsx',
      'src/ui/dash/CommunityLogoButton.tsx',
      'src/ui/dash/DashGlyphs.ts',
      'src/ui/community_tabs/home/HomeGlyphs.ts',
      'src/ui/vom/refresh/VOMPullToRefresh.tsx',
      'src/ui/common/useComesIntoView.ts',
      'src/core/utils/allThenFirstError.ts',
      // An event's place: the member's home awaits it, the manager's start fetches it after his.
      'src/core/modules/events/EventLocation.ts',
      // The month's names: the manager's home uses them, and so does the date formatter in
      // either role's tabs (in his first-draw file, they made every member tab fetch that file).
      'src/core/services/time_formatter/monthName.ts',
      // Two small records that most tabs' first opens of either role fetch beside the community
      // records (in this file since those left the start), a file each of a few hundred bytes.
      'src/core/modules/challenges/ChallengeType.ts',
      'src/core/modules/money/PurchaseType.ts',
      // The signed-in user's records (read with the stored user and the user's call): a reopen
      // needs them as it draws, a signed-out start never.
      'src/core/modules/user/User.ts',
      // The collapsing app bar: only the dashboard's pages draw it (registerDashPages loads it).
      'src/ui/vom/scaffold/ExpandableVOMAppBar.tsx',
      // The fronts of the pages the manager's home opens, shared with many tabs: as files of
      // their own they came a round trip after his home's file.
      'src/ui/community_tabs/settings/SettingsPages.tsx',
      'src/ui/community_tabs/me/profile/ProfilePages.tsx',
    ],
    // What a signed-out start fetches never fetches it: the landing, its e-mail sheet's field
    // and the sign-in state. (The code and password screens start it: a sign-in follows.)
    keepOutOf: [
      'src/ui/auth/AuthLanding.tsx',
      'src/ui/auth/EmailField.tsx',
      'src/core/providers/auth/registerAuthProvider.ts',
    ],
  },
  // The small modules the member's home cards and frame share with a few manager tabs, one file
  // per set of tabs that open with them: apart they came as fifteen files of a few hundred bytes
  // each before his home. A tab's first open fetches such a file whole, so only the full
  // `npm run size` tells whether a module may join one (`me`, `feed`, `magicReach` are close).
  {
    name: 'card-dates',
    imports: 'beyond the start',
    modules: ['src/core/services/time_formatter/cardDates.ts'],
  },
  // The challenge entry, an event's start, the product status (which tells a session item
  // from none) and the access check.
  {
    name: 'member-cards',
    imports: 'beyond the start',
    modules: [
      'src/core/modules/challenges/ChallengePreview.ts',
      'src/core/modules/events/isoTime.ts',
      'src/core/modules/products/ProductStatus.ts',
      'src/ui/dash/wrapper/AccessWrapper.tsx',
    ],
  },
  // Not before the home: the session card and the content sections, which load when in view.
  // (What they import beyond these is shared with many tabs.)
  {
    name: 'product-entry',
    modules: [
      'src/core/modules/products/ProductPreview.ts',
      'src/core/modules/products/ProductParts.ts',
      'src/core/modules/products/ProductType.ts',
      'src/core/modules/products/SessionLocation.ts',
      'src/core/modules/community/Host.ts',
      'src/ui/community_tabs/sessions/SessionCardImage.tsx',
      'src/ui/community_tabs/sessions/SessionCardImage.module.css',
    ],
  },
  {
    name: 'member-tabs',
    modules: [
      'src/ui/dash/member/MemberTabController.ts',
      'src/ui/dash/member/useTabSwipe.ts',
      'src/core/utils/data_types/CommunityTabIcon.ts',
    ],
  },
  // What only the manager's first draw needs beside his home's screen: his frame, his home's
  // state and the small modules his home shares with later screens.
  {
    name: 'manager-first-draw',
    imports: 'beyond the start',
    modules: [
      'src/ui/dash/manager/ManagerView.tsx',
      'src/core/providers/manager_home/ManagerHomeProvider.ts',
      'src/core/modules/manager_home/ToDoList.ts',
      'src/ui/community_tabs/inspired/InspiredGradientBg.tsx',
      'src/ui/community_tabs/inspired/InspiredGradientText.tsx',
      'src/ui/vom/charts/linePath.ts',
    ],
    keepOutOf: [
      ...SHARED_TABS,
      'src/ui/community_tabs/activity/InboxWrapper.tsx',
      'src/ui/dash/member/',
      'src/ui/community_tabs/home/member/',
    ],
  },
  // What only the member's first draw needs: his frame, his home, its state and the readers of
  // its two calls. (The records his cards show are shared with the manager's tabs, whose first
  // opens would fetch all of this with them: they are in the groups above.)
  {
    name: 'member-first-draw',
    imports: 'beyond the start',
    modules: [
      'src/ui/dash/member/MemberView.tsx',
      'src/ui/community_tabs/home/member/HomeMemberView.tsx',
      'src/core/modules/home/',
    ],
    keepOutOf: [...SHARED_TABS, 'src/ui/dash/manager/', 'src/ui/community_tabs/home/manager/'],
  },
  // The bones of the loading states most tabs' first opens share. (Parts that lean on the
  // start's own modules, such as the tabs' app bar, would pull those out of the entry.)
  {
    name: 'tab-bones',
    imports: 'all',
    modules: [
      'src/ui/common/shimmers/SkeletonList.tsx',
      'src/ui/common/shimmers/AvatarRowBones.tsx',
    ],
  },
];
const chunks = chunkGroups(fileURLToPath(new URL('.', import.meta.url)), CHUNK_GROUPS);
// A returning person's page asks for the dashboard's start, the frame's code and that of the
// stored role's frame as it opens, beside the entry: asked by the start, they came one after
// the other, each once the file before had run.
const returning = returningStart({
  groups: ['dash-start', 'first-draw'],
  whenStored: WEB_PREFERENCES_PREFIX + STORED_USER_KEY,
  choose: {
    pick: storedFrameRole,
    prefix: WEB_PREFERENCES_PREFIX,
    // The manager's home screen is a file of its own (the member's is in his frame's): asked
    // for by the start, it came once the splash had run, and its stylesheet after it.
    groups: {
      manager: ['manager-first-draw', 'HomeManagerView'],
      member: ['member-first-draw'],
    },
  },
});
// Every read of a text gets its key here, in the build, the dev server and the unit tests alike.
const texts = stringKeys(
  fileURLToPath(new URL('./src/core/services/localization/Strings.ts', import.meta.url)),
);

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
    plugins: [texts, react(), hoistTransitiveImports(), chunks.plugin, returning],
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
    // storage. The page names the files the entry imports (Vite's own links), so they come
    // beside it rather than once it has been read; lazily loaded files name theirs
    // (hoistTransitiveImports, which leaves Vite no list to write at an `import()`).
    build: {
      target: 'es2022',
      // The journeys' build names its files' modules (e2e/signed_out_start.spec.ts reads them);
      // the page never asks for the maps.
      sourcemap: mode === 'sandbox' ? 'hidden' : false,
      modulePreload: { polyfill: false },
      rolldownOptions: { output: { codeSplitting: { groups: chunks.groups } } },
    },
    test: {
      globals: true,
      environment: 'jsdom',
      setupFiles: ['src/test/setup.ts'],
      include: [
        'src/**/*.test.{ts,tsx}',
        'sandbox/**/*.test.ts',
        'eslint-rules/**/*.test.ts',
        'build/**/*.test.ts',
        'scripts/**/*.test.ts',
      ],
      restoreMocks: true,
      // The whole suite runs in parallel; slow lists under load must not time out.
      testTimeout: 30_000,
      hookTimeout: 30_000,
      env: { TZ: 'America/New_York' },
    },
  };
});
