// A screen's first load started from a bare `[]` effect runs twice under React's development
// double mount (mount, cleanup, mount) and grows its own loading/failed state beside the shared
// one. Screens start it with `useFirstLoad` (src/ui/common/useFirstLoad.ts) instead.

const EFFECTS = new Set(['useEffect', 'useLayoutEffect']);
// The verbs of the state objects' and API classes' loads.
const LOAD = /^(get|load|fetch|refresh)([A-Z]|$)|^init$/;
const PROMISE_METHODS = new Set(['then', 'catch', 'finally']);

function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && callee.property.type === 'Identifier') {
    return callee.property.name;
  }
  return null;
}

function isFunction(node) {
  return node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression';
}

/** Whether the call's answer is followed as a promise: chained, awaited, voided or returned. */
function followedAsPromise(call) {
  const parent = call.parent;
  if (!parent) return false;
  if (parent.type === 'MemberExpression' && parent.object === call) {
    return parent.property.type === 'Identifier' && PROMISE_METHODS.has(parent.property.name);
  }
  if (parent.type === 'AwaitExpression') return true;
  if (parent.type === 'UnaryExpression' && parent.operator === 'void') return true;
  if (parent.type === 'ArrowFunctionExpression' && parent.body === call) return true;
  return false;
}

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    docs: { description: "Start a screen's first load with useFirstLoad, not a bare [] effect" },
    messages: {
      firstLoad:
        '`{{name}}` starts a load from a bare [] effect: it runs twice under the development ' +
        'double mount and needs its own state. Use useFirstLoad (src/ui/common/useFirstLoad.ts).',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!EFFECTS.has(calleeName(node.callee) ?? '')) return;
        const [effect, deps] = node.arguments;
        if (!effect || !isFunction(effect)) return;
        if (!deps || deps.type !== 'ArrayExpression' || deps.elements.length > 0) return;
        const visit = (n) => {
          if (!n || typeof n.type !== 'string') return;
          const name = n.type === 'CallExpression' ? calleeName(n.callee) : null;
          if (name !== null && LOAD.test(name) && followedAsPromise(n)) {
            context.report({ node: n, messageId: 'firstLoad', data: { name } });
          }
          for (const key of Object.keys(n)) {
            if (key === 'parent') continue;
            const child = n[key];
            if (Array.isArray(child)) child.forEach(visit);
            else if (child && typeof child.type === 'string') visit(child);
          }
        };
        visit(effect.body);
      },
    };
  },
};
