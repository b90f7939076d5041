/**
 * Jest runs modules as CommonJS without a loader for `import()`: this Babel plugin turns each
 * `import(x)` into `Promise.resolve().then(() => interopRequireWildcard(require(x)))`, so lazily
 * loaded parts (screen parts, the web build's translations) load in tests as they do in the app,
 * a moment later and as the module's namespace (a CommonJS module's exports as `default`, as
 * Metro gives them).
 *
 * With the option `log` (a global's name), each `import()` of a relative path also adds that
 * path, from the repository's root and without extension, to the list in that global when it is
 * called: where the web build would start fetching the chunk (`test/lazyImports.ts` reads it).
 */
const path = require('path');

module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'test-dynamic-import-to-require',
    visitor: {
      CallExpression(callPath, state) {
        if (callPath.node.callee.type !== 'Import') return;
        const required = t.callExpression(state.file.addHelper('interopRequireWildcard'), [
          t.callExpression(t.identifier('require'), callPath.node.arguments),
        ]);
        const loaded = t.callExpression(
          t.memberExpression(
            t.callExpression(
              t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
              [],
            ),
            t.identifier('then'),
          ),
          [t.arrowFunctionExpression([], required)],
        );
        const [specifier] = callPath.node.arguments;
        const log = state.opts.log;
        if (!log || !t.isStringLiteral(specifier) || !specifier.value.startsWith('.')) {
          callPath.replaceWith(loaded);
          return;
        }
        const from = path.dirname(state.file.opts.filename);
        const root = state.file.opts.root ?? process.cwd();
        const logged = path
          .relative(root, path.resolve(from, specifier.value))
          .split(path.sep)
          .join('/');
        // (globalThis[log] = globalThis[log] || []).push(logged), <loaded>
        const list = t.memberExpression(t.identifier('globalThis'), t.stringLiteral(log), true);
        callPath.replaceWith(
          t.sequenceExpression([
            t.callExpression(
              t.memberExpression(
                t.assignmentExpression(
                  '=',
                  list,
                  t.logicalExpression('||', list, t.arrayExpression([])),
                ),
                t.identifier('push'),
              ),
              [t.stringLiteral(logged)],
            ),
            loaded,
          ]),
        );
      },
    },
  };
};
