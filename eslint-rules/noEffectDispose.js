// A state object held in useState / useMemo / useRef and disposed by an effect's cleanup is dead
// after React's development double mount (cleanup, then mount again with the same object).
// Such objects are held with `useOwned` (src/core/providers/useOwned.ts) instead.

const HOOKS = new Set(['useState', 'useMemo', 'useRef']);
/**
 * The effect's dependency list plays no part: a cleanup that disposes is looked at whatever the
 * list holds.
 */
const EFFECTS = new Set(['useEffect', 'useLayoutEffect', 'useInsertionEffect']);

/**
 * Gives 'useEffect' for both useEffect() and React.useEffect(), and null for a callee with no
 * plain name.
 */
function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && callee.property.type === 'Identifier') {
    return callee.property.name;
  }
  return null;
}

/** The identifier an expression such as `a.b.current` starts from. */
function rootIdentifier(node) {
  // For ref.current.dispose() it is handed ref.current and steps down to ref. An expression that
  // starts from a call or from this gives null and is not followed.
  let n = node;
  while (n.type === 'MemberExpression' || n.type === 'ChainExpression') {
    n = n.type === 'ChainExpression' ? n.expression : n.object;
  }
  return n.type === 'Identifier' ? n : null;
}

/** The functions an effect callback returns as its cleanup. */
function cleanups(effect) {
  // An arrow without braces, as in () => () => x.dispose(), returns its body, so that body is the
  // cleanup.
  if (effect.body.type !== 'BlockStatement') {
    return isFunction(effect.body) ? [effect.body] : [];
  }
  const found = [];
  const visit = (node) => {
    if (!node || typeof node.type !== 'string') return;
    // A return inside a nested function belongs to that function, not to the effect.
    if (isFunction(node)) return;
    if (node.type === 'ReturnStatement') {
      // Only a function written in the return itself is found; with 'return stop' there is no body
      // here to search.
      if (node.argument && isFunction(node.argument)) found.push(node.argument);
      return;
    }
    for (const key of Object.keys(node)) {
      // ESLint links each node back to its parent, so following that key would go round without
      // end.
      if (key === 'parent') continue;
      const child = node[key];
      if (Array.isArray(child)) child.forEach(visit);
      else if (child && typeof child.type === 'string') visit(child);
    }
  };
  effect.body.body.forEach(visit);
  return found;
}

function isFunction(node) {
  return node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression';
}

/** Whether the variable was made by a render-time hook of the component. */
function heldByHook(variable) {
  // For const [x] = useState(...) the definition's node is the whole declarator, so init is the
  // hook call for a destructured name too. Parameters and imports are turned down here.
  const def = variable?.defs[0];
  if (!def || def.type !== 'Variable') return false;
  const init = def.node.init;
  return init?.type === 'CallExpression' && HOOKS.has(calleeName(init.callee) ?? '');
}

function findVariable(scope, name) {
  // Goes from the innermost scope outwards, so a local of the cleanup that hides a component's
  // variable is the one judged.
  for (let s = scope; s; s = s.upper) {
    const v = s.set.get(name);
    if (v) return v;
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    docs: { description: 'Hold a screen-made state object with useOwned, not an effect cleanup' },
    messages: {
      owned:
        '`{{name}}` is disposed in an effect cleanup but held by {{hook}}: after the development ' +
        'double mount it stays disposed. Hold it with useOwned(() => new X()).',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!EFFECTS.has(calleeName(node.callee) ?? '')) return;
        const effect = node.arguments[0];
        if (!effect || !isFunction(effect)) return;
        for (const cleanup of cleanups(effect)) {
          const visit = (n) => {
            if (!n || typeof n.type !== 'string') return;
            if (
              n.type === 'CallExpression' &&
              n.callee.type === 'MemberExpression' &&
              n.callee.property.type === 'Identifier' &&
              n.callee.property.name === 'dispose'
            ) {
              const root = rootIdentifier(n.callee.object);
              if (root) {
                const scope = context.sourceCode.getScope(n);
                const variable = findVariable(scope, root.name);
                if (heldByHook(variable)) {
                  // heldByHook has just confirmed the definition and its call, so they are read
                  // here without checks.
                  const hook = calleeName(variable.defs[0].node.init.callee);
                  context.report({ node: n, messageId: 'owned', data: { name: root.name, hook } });
                }
              }
            }
            for (const key of Object.keys(n)) {
              if (key === 'parent') continue;
              const child = n[key];
              if (Array.isArray(child)) child.forEach(visit);
              else if (child && typeof child.type === 'string') visit(child);
            }
          };
          // Unlike the search for returns, this walk enters nested functions, so a dispose inside
          // a forEach callback is seen as well.
          visit(cleanup.body);
        }
      },
    };
  },
};
