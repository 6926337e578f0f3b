/*
 * Checks that React's lazy is caught under a named, renamed, default or namespace import, while a
 * lazy from elsewhere passes.
 */
import noReactLazy from './noReactLazy.js';
import { ruleTester } from './ruleTester';

// The first invalid case both imports and calls lazy yet expects one error: the rule reports the
// import specifier and ignores the bare call. Default and namespace imports are reported where the
// member is read.
ruleTester.run('no-react-lazy', noReactLazy, {
  valid: [
    `const Pane = lazyPart(preloadable(() => import('./Pane').then((m) => m.Pane)));`,
    `import { Suspense, use } from 'react';`,
    // Another module's `lazy`, and a `lazy` member of something that is not React.
    `import { lazy } from './lazy'; const P = lazy(() => import('./P'));`,
    `import * as React from 'react'; const o = { lazy: 1 }; o.lazy;`,
  ],
  invalid: [
    {
      code: `import { lazy, Suspense } from 'react'; const P = lazy(() => import('./P'));`,
      errors: [{ messageId: 'lazy' }],
    },
    {
      code: `import { lazy as later } from 'react';`,
      errors: [{ messageId: 'lazy' }],
    },
    {
      code: `import React from 'react'; const P = React.lazy(() => import('./P'));`,
      errors: [{ messageId: 'lazy' }],
    },
    {
      code: `import * as R from 'react'; const P = R.lazy(() => import('./P'));`,
      errors: [{ messageId: 'lazy' }],
    },
  ],
});
