import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

// The rules' cases run as Vitest tests.
RuleTester.describe = describe;
RuleTester.it = it;

/** Runs a local rule's cases on TypeScript with JSX, as the lint reads the app's files. */
export const ruleTester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});
