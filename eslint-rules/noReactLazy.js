// Code loaded later has one form: `preloadable(load)` drawn through `lazyPage` or `lazyPart`
// (src/ui/common/lazyPage.tsx), whose boundary shows a failed load with Retry. React's own
// `lazy` draws a screen a frame late when its code is there already, and its failure has no
// boundary of its own.

const MESSAGE =
  'Load code later with preloadable(load) drawn through lazyPage or lazyPart ' +
  '(src/ui/common/lazyPage.tsx), a service through LateCode, not React.lazy.';

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    docs: { description: 'Code loaded later goes through preloadable and lazyPage / lazyPart' },
    messages: { lazy: MESSAGE },
    schema: [],
  },
  create(context) {
    // The names this file gives React's default or namespace import.
    const reactNames = new Set();
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react') return;
        for (const spec of node.specifiers) {
          if (spec.type === 'ImportSpecifier') {
            const imported = spec.imported.type === 'Identifier' ? spec.imported.name : '';
            if (imported === 'lazy') context.report({ node: spec, messageId: 'lazy' });
          } else {
            reactNames.add(spec.local.name);
          }
        }
      },
      MemberExpression(node) {
        if (
          node.object.type === 'Identifier' &&
          reactNames.has(node.object.name) &&
          node.property.type === 'Identifier' &&
          node.property.name === 'lazy'
        ) {
          context.report({ node, messageId: 'lazy' });
        }
      },
    };
  },
};
