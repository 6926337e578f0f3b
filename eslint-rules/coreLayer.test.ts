import fs from 'node:fs';
import path from 'node:path';
import coreLayer from './coreLayer.js';
import { ruleTester } from './ruleTester';

// A small tree: a kit controller and a kit view, a lazy-page helper, a screen, a core module.
const root = path.resolve('test-results/core-layer');
const files = [
  'src/ui/vom/fields/FocusNode.ts',
  'src/ui/vom/text/VOMText.tsx',
  'src/ui/vom/theme/index.ts',
  'src/ui/common/lazyPage.tsx',
  'src/ui/common/ErrorState.tsx',
  'src/ui/feed/FeedScreen.tsx',
  'src/ui/feed/Feed.module.css',
  'src/core/providers/FeedProvider.ts',
  'src/core/route/RouterView.tsx',
];
for (const file of files) {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), '');
}

const provider = path.join(root, 'src/core/providers/FeedProvider.ts');
const router = path.join(root, 'src/core/route/RouterView.tsx');
const options = [
  {
    root,
    allow: [
      { to: ['src/ui/common/lazyPage'] },
      { from: 'src/core/route/RouterView.tsx', to: ['src/ui/common/ErrorState'] },
    ],
  },
];
const layer = [{ messageId: 'layer' }];

ruleTester.run('core-layer', coreLayer, {
  valid: [
    // A kit controller, a kit folder's index, a type of the kit: they draw nothing.
    "import { FocusNode } from '../../ui/vom/fields/FocusNode';",
    "import { Insets } from '../../ui/vom/theme';",
    "import type { FocusNode } from '../../ui/vom/fields/FocusNode';",
    // What it opens comes through import().
    "const open = () => import('../../ui/feed/FeedScreen');",
    // Within core, and packages.
    "import { ChangeNotifier } from './ChangeNotifier'; import { useState } from 'react';",
    // A named kind, for every module of core.
    "import { lazyPage } from '../../ui/common/lazyPage';",
    // A named kind for one module.
    { code: "import { ErrorState } from '../../ui/common/ErrorState';", filename: router },
  ].map((test) => ({
    filename: provider,
    options,
    ...(typeof test === 'string' ? { code: test } : test),
  })),
  invalid: [
    // A view of the kit, a screen, a view's styles, a re-export: none of them statically.
    "import { VOMText } from '../../ui/vom/text/VOMText';",
    "import type { FeedProps } from '../../ui/feed/FeedScreen';",
    "import styles from '../../ui/feed/Feed.module.css';",
    "export { FeedScreen } from '../../ui/feed/FeedScreen';",
    "export * from '../../ui/feed/FeedScreen';",
    // A module that is not there is no kit module.
    "import { Gone } from '../../ui/vom/fields/Gone';",
    // A kind named for another module.
    "import { ErrorState } from '../../ui/common/ErrorState';",
  ].map((code) => ({ code, filename: provider, options, errors: layer })),
});
