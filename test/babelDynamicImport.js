/**
 * Jest runs modules as CommonJS without a loader for `import()`: this Babel plugin turns each
 * `import(x)` into `Promise.resolve().then(() => require(x))`, so lazily loaded screen parts
 * load in tests as they do in the app (on the phone and in the browser's separate chunks).
 */
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'test-dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
};
