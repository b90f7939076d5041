/**
 * Jest runs modules as CommonJS and cannot run `import()` by itself: this Babel plugin makes
 * every `import(x)` a `Promise.resolve().then(() => interopRequireWildcard(require(x)))`, which
 * resolves a moment later to the module's namespace (a CommonJS module's exports as `default`),
 * as Metro's chunk loading does in the web build.
 */
module.exports = function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path, state) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(state.file.addHelper('interopRequireWildcard'), [
            t.callExpression(t.identifier('require'), path.node.arguments),
          ]),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
};
