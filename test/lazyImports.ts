/**
 * The modules that the app has loaded through `import()` since the test began (from the
 * repository's root, without extension, in call order): in the web build each is a chunk of its
 * own, fetched when `import()` is called (test/babelDynamicImport.js notes them).
 */
const store = globalThis as { __lazyImports?: string[] };

beforeEach(() => {
  store.__lazyImports = [];
});

export function lazyImports(): readonly string[] {
  return store.__lazyImports ?? [];
}
