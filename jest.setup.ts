/* Shared Jest setup: device-module mocks and the fake API server. */

import { configure } from '@testing-library/react-native';

import { mswServer, fakeServer } from './test/server';
import { memoryFileSystem } from './test/mocks/expo-file-system';
import { secureStore } from './test/mocks/expo-secure-store';
import { cameraFake } from './test/mocks/expo-camera';
import { mapFake } from './test/mocks/maplibre';
import { imageLibrary } from './test/mocks/expo-image-picker';
import { imageTransformer } from './test/mocks/expo-image-manipulator';
// Multipart parts that name a local file, sent as React Native's networking sends them.
import './test/mocks/formData';
// A test that writes to the console unasked fails.
import './test/console';

// A loaded machine (CI, parallel workers) can take longer than the default second to settle.
configure({ asyncUtilTimeout: 5000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Tests run as a build with a crash-report DSN: the reporter is a stand-in that records and
// sends nothing (the real SDK would leave its timers running in the test worker).
jest.mock('@sentry/react-native', () => require('./test/mocks/sentry'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = actual.default ?? actual;
  const patched = Object.assign(Object.create(Object.getPrototypeOf(Constants)), Constants, {
    expoConfig: {
      ...(Constants.expoConfig ?? {}),
      name: 'QUORVEL Kinmoor.App',
      extra: require('./test/settings').TEST_SETTINGS,
    },
  });
  return { __esModule: true, ...actual, default: patched };
});

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) =>
    React.createElement(View, { ...props, ref, testID: props.testID ?? 'webview' }),
  );
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('./test/mocks/flash-list-layout'),
);

// The background-location and task modules of the phone: stateful fakes (the real modules only
// warn that they are not available here).
jest.mock('expo-location', () => require('./test/mocks/expo-location'));
jest.mock('expo-task-manager', () => require('./test/mocks/expo-task-manager'));
jest.mock('expo-background-task', () => require('./test/mocks/expo-background-task'));

jest.mock('expo-contacts', () => require('./test/mocks/expo-contacts'));
jest.mock('expo-contacts/legacy', () => require('./test/mocks/expo-contacts'));
jest.mock('expo-camera', () => require('./test/mocks/expo-camera'));
jest.mock('@maplibre/maplibre-react-native', () => require('./test/mocks/maplibre'));
jest.mock('expo-file-system', () => require('./test/mocks/expo-file-system'));
jest.mock('expo-secure-store', () => require('./test/mocks/expo-secure-store'));
jest.mock('expo-image-picker', () => require('./test/mocks/expo-image-picker'));
jest.mock('expo-image-manipulator', () => require('./test/mocks/expo-image-manipulator'));

beforeAll(() => mswServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  fakeServer.reset();
  memoryFileSystem.reset();
  secureStore.reset();
  cameraFake.reset();
  mapFake.reset();
  imageLibrary.reset();
  imageTransformer.reset();
});
afterEach(() => mswServer.resetHandlers());
afterAll(() => mswServer.close());
