/** Layering rules: screens and components never reach the server client; no cycles. */
module.exports = {
  forbidden: [
    {
      name: 'screens-no-api',
      comment:
        'Screens, their parts and UI components read the store and dispatch actions; only sagas call the API.',
      severity: 'error',
      from: { path: '^(app|screens|components)/' },
      to: { path: '^api/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'app-code-no-fake-server',
      comment: 'The fake server is a development tool, never part of the app.',
      severity: 'error',
      from: {
        path: '^(app|screens|components|store|api|tasks|config|i18n)/',
        pathNot: '(__tests__|\\.test\\.tsx?$)',
      },
      to: { path: '^fake-server/' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-imports-from-routes',
      comment: 'Nothing outside app/ imports a route file (tests excepted).',
      severity: 'error',
      from: { pathNot: '^(app/|test/)|(__tests__|\\.test\\.tsx?$)' },
      to: { path: '^app/' },
    },
    {
      name: 'crash-reporter-sdk-in-one-place',
      comment:
        "The crash reporter's SDK is part of a build only when it has a DSN: report through reportException of config/crashReports, which alone loads it.",
      severity: 'error',
      from: { pathNot: '^(config/crashReports\\.ts$|test/)|(__tests__|\\.test\\.tsx?$)' },
      to: { path: '@sentry/react-native', dependencyTypesNot: ['type-only'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|bench/tmp|e2e/artifacts)' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
