import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import firstLoadHook from './eslint-rules/firstLoadHook.js';
import noEffectDispose from './eslint-rules/noEffectDispose.js';
import noReactLazy from './eslint-rules/noReactLazy.js';
import coreLayer from './eslint-rules/coreLayer.js';

// One way to ask the native shell (its platform, a device file's address), without loading
// Capacitor's core; one way for a service module to get its plugin.
const ASK_THE_SHELL = {
  selector: "MemberExpression[object.name='Capacitor']",
  message:
    'Ask src/core/services/NativePlugin.ts (isNativePlatform, nativePlatform, convertFileSrc).',
};
const PLUGIN_PACKAGES = [
  '@capacitor/*',
  '@capacitor-*/*',
  '@capawesome/*',
  '@capgo/*',
  '@aparajita/*',
  '@ebarooni/*',
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-sandbox',
      'coverage',
      'android',
      'node_modules',
      'test-results',
      'playwright-report',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    plugins: {
      'react-hooks': reactHooks,
      local: {
        rules: {
          'no-effect-dispose': noEffectDispose,
          'first-load-hook': firstLoadHook,
          'no-react-lazy': noReactLazy,
          'core-layer': coreLayer,
        },
      },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'local/no-effect-dispose': 'error',
      'no-console': 'error',
      // No LazyMotion is mounted (motion stays out of the start-up code): the light `m`
      // components would never animate, and their exits never end.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'motion/react',
              importNames: ['m', 'LazyMotion'],
              message: 'Use `motion` from motion/react: no LazyMotion is mounted.',
            },
          ],
          patterns: [{ group: ['motion/react-m'], message: 'Use `motion` from motion/react.' }],
        },
      ],
      'no-restricted-syntax': ['error', ASK_THE_SHELL],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Screens start their first loads through the shared hook.
    files: ['src/ui/**/*.{ts,tsx}'],
    // The kit's parts are not screens; the development pages are not shipped.
    ignores: ['**/*.test.{ts,tsx}', 'src/ui/dev/**', 'src/ui/vom/**'],
    rules: { 'local/first-load-hook': 'error' },
  },
  {
    // Calls go one way: core takes from ui only the kit's `.ts` modules and, through import(),
    // what it opens; the kinds below are the others it may take, each for its reason.
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'local/core-layer': [
        'error',
        {
          allow: [
            // A page core opens is named lazily: lazyPage(preloadable(() => import(…))).
            { to: ['src/ui/common/lazyPage', 'src/ui/common/preloadable'] },
            // A sheet core opens goes through the kit's light front, which pushes it at once:
            // its face is a lazyPart(…, 'sheet') of its own code, refused with a Retry in place.
            { to: ['src/ui/vom/sheets/openSheet'] },
            // The router's binding puts every page under the page boundary: a page that fails
            // to draw, or whose code cannot come, shows its own failure page with back and Retry.
            { from: 'src/core/route/QorRouterView.tsx', to: ['src/ui/common/CodeBoundary'] },
            // The toast overlay is the messenger's own view, which comes only through import().
            { from: 'src/core/services/messenger/MessengerOverlay.tsx', to: ['src/ui/vom/'] },
          ],
        },
      ],
    },
  },
  {
    // Plugin code loads through nativePlugin(), whose first call loads Capacitor's core; the
    // app's modules import only the plugins' types.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/core/services/NativePlugin.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ASK_THE_SHELL,
        {
          selector: `ImportExpression[source.value=/^@(capacitor|capacitor-[a-z]+|capawesome|capgo|aparajita|ebarooni)\\//]`,
          message: 'Get the plugin with nativePlugin() (src/core/services/NativePlugin.ts).',
        },
      ],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: PLUGIN_PACKAGES,
              allowTypeImports: true,
              message:
                'Import its types only; get the plugin with nativePlugin() (src/core/services/NativePlugin.ts).',
            },
          ],
        },
      ],
    },
  },
  {
    // Code loads later through preloadable and lazyPage / lazyPart, or a service's LateCode.
    files: ['src/**/*.{ts,tsx}'],
    // The tests' own check of React's lazy views.
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'local/no-react-lazy': 'error' },
  },
  {
    // The loggers are the only places that write to the console; the sandbox and scripts are
    // command-line programs.
    files: ['src/core/services/logging/**', 'sandbox/**', 'scripts/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright's fixtures hand over their value with a `use` callback, not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Journeys run in parallel, each worker on its own sandbox: the fixtures module starts it.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/support/fixtures.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message:
                "Import `test` and `expect` from './support/fixtures': it gives each worker its own sandbox (e2e/support/README.md).",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2023, sourceType: 'module', globals: globals.node },
  },
);
