/**
 * Jest runs modules as CommonJS without a loader for `import()`: this Babel plugin turns each
 * `import(x)` into `Promise.resolve().then(() => interopRequireWildcard(require(x)))`, so lazily
 * loaded parts (screen parts, the web build's translations) load in tests as they do in the app,
 * a moment later and as the module's namespace (a CommonJS module's exports as `default`, as
 * Metro gives them).
 */
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'test-dynamic-import-to-require',
    visitor: {
      CallExpression(path, state) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(state.file.addHelper('interopRequireWildcard'), [
          t.callExpression(t.identifier('require'), path.node.arguments),
        ]);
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
