'use strict';
// Jest runs CommonJS without the VM-modules flag, so `import()` would reject at run time there:
// under Jest only, a lazy import becomes a require that settles on the next microtask.
module.exports = ({ types: t }) => ({
  name: 'osta-jest-dynamic-import',
  visitor: {
    CallExpression(path) {
      if (!t.isImport(path.node.callee)) return;
      const load = t.callExpression(t.identifier('require'), path.node.arguments);
      const settle = t.arrowFunctionExpression([], load);
      path.replaceWith(
        t.callExpression(
          t.memberExpression(
            t.callExpression(
              t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
              [],
            ),
            t.identifier('then'),
          ),
          [settle],
        ),
      );
    },
  },
});
