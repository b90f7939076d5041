const expoPreset = require('jest-expo/jest-preset');

// A worker recycled for its size at the very end of a run is not started again.
require('./test/workerEnd');

const jsTransformKey = Object.keys(expoPreset.transform).find((key) => key.includes('[jt]sx?'));
const [babelJest, babelOptions] = expoPreset.transform[jsTransformKey];
// `import()` of lazily loaded screen parts becomes a `require` (Jest has no loader for it), and
// is noted where tests can see which chunks the web build would have fetched (test/lazyImports).
const jsTransform = [
  babelJest,
  {
    ...babelOptions,
    plugins: [[require.resolve('./test/babelDynamicImport'), { log: '__lazyImports' }]],
  },
];

const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  'standard-navigation',
  'rettime',
  'until-async',
  '@open-draft',
  'immer',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'reselect',
  'redux-persist',
  '@maplibre',
  'simple-icons',
  '@mdi',
  'msw',
  '@mswjs',
  'headers-polyfill',
  'outvariant',
  'strict-event-emitter',
  'is-node-process',
  'formik',
  'yup',
  'tiny-case',
  'toposort',
  'property-expr',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    ...expoPreset.transform,
    [jsTransformKey]: jsTransform,
    '\\.mjs$': jsTransform,
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  setupFiles: ['<rootDir>/test/env.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/bench/',
    '<rootDir>/app/',
  ],
  testTimeout: 30000,
  // Whole-app tests load the app afresh per launch, and a worker keeps the module graphs of the
  // files it ran: recycle it once it has grown large. Jest gives a worker half a second to exit
  // at the end of a run, and a process of a gigabyte takes longer than that to be torn down when
  // all workers end at once; one of 400 MB is gone in time (test/workerEnd.js keeps a worker
  // recycled at the very end from starting again).
  workerIdleMemoryLimit: '400MB',
};
